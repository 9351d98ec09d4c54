import type { ViewStyle } from 'react-native';

/**
 * A block of a long page that the browser leaves out of its style, layout and painting while it
 * is away from the window, and draws as it comes near: an idle page costs only what is in view.
 * Until first drawn it holds a place of about one row; then it keeps the size it last had.
 */
export const offscreenSkip = {
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 240px',
} as ViewStyle;

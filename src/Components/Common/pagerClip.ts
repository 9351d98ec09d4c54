import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a tab pager's frame. On the web a frame that only hides its overflow can still
 * be scrolled sideways, by focus or by bringing a tab into view, which leaves the tab bar and
 * the pages shifted; a clipping frame cannot be scrolled at all.
 */
export const pagerClip: ViewStyle | null =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : null;

import type { ViewStyle } from 'react-native';

// A phone lays out and draws only what its scroll view shows: nothing to add there.
export const offscreenSkip: ViewStyle = {};

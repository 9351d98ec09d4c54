import React from 'react';
import { View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import tabBarStyles from './tabBar.styles';

/** The Feed tab's own screen shows nothing: the bar's Feed slot opens the home page's feed. */
export default function FeedsTab() {
  const { Colors } = useThemeColors();
  return <View style={tabBarStyles(Colors).parentContainer} testID="tab.Feed" />;
}

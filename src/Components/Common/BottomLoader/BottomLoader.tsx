import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** The spinner at the foot of a paged list while its next page loads. */
export default function BottomLoader({
  loaderColor,
  style,
}: {
  loaderColor?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { Colors } = useThemeColors();
  return (
    <View style={[{ padding: moderateScale(10) }, style]} testID="bottom.loader">
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="small"
        color={loaderColor ?? Colors.tabBlue}
      />
    </View>
  );
}

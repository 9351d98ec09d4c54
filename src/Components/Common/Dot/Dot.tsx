import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** The small status dot of legends and markers; callers colour it through `style`. */
export default function Dot({ style }: { style?: StyleProp<ViewStyle> }) {
  const { Colors } = useThemeColors();
  return (
    <View
      testID="dot"
      style={[
        {
          width: moderateScale(6),
          height: moderateScale(6),
          borderRadius: moderateScale(4),
          backgroundColor: Colors.blackFont,
        },
        style,
      ]}
    />
  );
}

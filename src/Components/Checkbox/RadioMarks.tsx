import React from 'react';
import Svg, { Circle } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';

const SIZE = 20;

/** A chosen radio mark: a blue ring around a blue dot. */
export function RadioSelectedIcon() {
  const { Colors } = useThemeColors();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" testID="radio.selected">
      <Circle cx={10} cy={10} r={9} stroke={Colors.tabBlue} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={5} fill={Colors.tabBlue} />
    </Svg>
  );
}

/** An empty grey radio mark. */
export function RadioUnselectedIcon() {
  const { Colors } = useThemeColors();
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 20 20" testID="radio.unselected">
      <Circle cx={10} cy={10} r={9} stroke={Colors.lightGreyText} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

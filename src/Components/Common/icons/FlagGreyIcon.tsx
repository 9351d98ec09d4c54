import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import type { ColorIconProps } from './SharedIcons';

/** A flag in outline: a pole with a pennant whose right part hangs a little lower. */
export default function FlagGreyIcon({ width = 16, height = 16, color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        fillRule="evenodd"
        d="M4 2h1.8v1H13l.6 2H20v10h-6.6l-.6-2H5.8v9H4Zm1.8 3v6h8.4l.6 2H18V7h-5.8l-.6-2Z"
        fill={color ?? Colors.greyText}
      />
    </Svg>
  );
}

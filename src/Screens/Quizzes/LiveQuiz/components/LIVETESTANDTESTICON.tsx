import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../../hooks/useThemeColors';

/** A stopwatch over a sheet: the mark of a scheduled quiz or test. */
export default function LIVETESTANDTESTICON({ width = 24, height = 24, ...props }: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={width} height={height} viewBox="0 0 29.75 29.75" {...props}>
      <Path
        fill={Colors.tabBlue}
        d="M12.4 1.5h5v2.2h-1.4v1.5a11.1 11.1 0 1 1-2.2 0V3.7h-1.4zM14.9 7.4a8.9 8.9 0 1 0 0 17.8 8.9 8.9 0 0 0 0-17.8zm-1.1 2.9h2.2v6.1l4.2 2.5-1.1 1.9-5.3-3.2z"
      />
    </Svg>
  );
}

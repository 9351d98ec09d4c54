/*
 * Draws a fixed eye shape as an SVG inside a slightly offset wrapper, sized 24 by 24 unless the
 * caller says otherwise.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { moderateScale } from '../../utils/scaling';

/** An eye: the item is on the device and opens from there. */
export default function ViewItemEyeIcon({
  color = '#222',
  ...props
}: SvgProps & { color?: string }) {
  // The props are spread last, so a caller's width or viewBox wins; color is taken out first and
  // reaches the path's fill alone.
  return (
    <View style={{ marginLeft: moderateScale(4), marginTop: -moderateScale(2) }}>
      <Svg width={24} height={24} viewBox="0 0 21 20" {...props}>
        <Path
          d="M10.5 4C5.9 4 2.3 7.1 1 10c1.3 2.9 4.9 6 9.5 6s8.2-3.1 9.5-6c-1.3-2.9-4.9-6-9.5-6Zm0 10a4 4 0 1 1 0-8 4 4 0 0 1 0 8Zm0-6.2a2.2 2.2 0 1 0 0 4.4 2.2 2.2 0 0 0 0-4.4Z"
          fill={color}
        />
      </Svg>
    </View>
  );
}

/*
 * Draws the trending mark as a vector in a 16 by 16 coordinate space, scaled to the size asked
 * for.
 */
import React from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** A green zig-zag rising to the right into an arrow head. */
export default function TrendingIcon(props: SvgProps) {
  // The caller's props are spread last and so win over the defaults: a width of 16 replaces 24,
  // and the path scales through the viewBox.
  return (
    <Svg width={24} height={24} viewBox="0 0 16 16" fill="none" {...props}>
      <Defs>
        <Mask id="trendingMask" maskUnits="userSpaceOnUse" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <G mask="url(#trendingMask)">
        <Path
          d="M1.2 11.6l4.1-4.1 2.7 2.7 4.3-4.3-1.6-1.6H15v4.3l-1.6-1.6-5.4 5.4-2.7-2.7-3.2 3.2z"
          fill="#009B47"
        />
      </G>
    </Svg>
  );
}

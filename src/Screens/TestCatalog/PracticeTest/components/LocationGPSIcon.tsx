import React from 'react';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

const COLOR = '#E6E6E6';

/** A target: a ring with a dot and four short ticks, drawn at its own size (not scaled). */
export default function LocationGPSIcon({ width = 32, height = 33, ...props }: SvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 33" fill="none" {...props}>
      <Defs>
        <Mask id="gpsMask" maskUnits="userSpaceOnUse" x={0} y={0} width={32} height={32}>
          <Rect width={32} height={32} fill="#FFFFFF" />
        </Mask>
      </Defs>
      <G mask="url(#gpsMask)">
        <Circle cx={16} cy={16} r={9} stroke={COLOR} strokeWidth={2.5} />
        <Circle cx={16} cy={16} r={3} fill={COLOR} />
        <Path
          d="M16 2v5M16 25v5M2 16h5M25 16h5"
          stroke={COLOR}
          strokeWidth={2.5}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

export type CheckboxIconProps = { color?: string; tickColor?: string };

/** A disc with a tick; the tick takes the disc's colour unless told otherwise. */
export default function CheckboxIcon({ color = '#2e81f7', tickColor }: CheckboxIconProps) {
  const tick = tickColor ?? (color === '#2e81f7' ? '#fff' : color);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={10} fill={color} />
      <Path
        d="M5.6 10.2l3 3 5.8-6"
        fill="none"
        stroke={tick}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export { CheckboxIcon };

import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// The result figures' icons, drawn in design units.

/** A document on a clipboard: questions attempted. */
export function DocumentIcon(props: SvgProps) {
  return (
    <Svg width={18} height={19} viewBox="0 0 18 19" fill="none" {...props}>
      <Rect x={2} y={2.5} width={14} height={15.5} rx={2} stroke="#216DE0" strokeWidth={1.5} />
      <Rect x={6} y={0.75} width={6} height={3.5} rx={1} fill="#216DE0" />
      <Path d="M5.5 8.5h7M5.5 11.5h7M5.5 14.5h4" stroke="#216DE0" strokeWidth={1.4} />
    </Svg>
  );
}

/** A trophy cup on a base: the score. */
export function TrophyIcon(props: SvgProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none" {...props}>
      <Path
        d="M4.5 1.5h9v4.5a4.5 4.5 0 0 1-9 0V1.5ZM4.5 3H1.5a3 3 0 0 0 3 4M13.5 3h3a3 3 0 0 1-3 4"
        stroke="#1AAB00"
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path d="M9 10.5v3.5M5.5 16.5h7l-1-2.5h-5Z" stroke="#1AAB00" strokeWidth={1.5} />
    </Svg>
  );
}

/** A target of rings with a centre dot: accuracy. */
export function LoopIcon(props: SvgProps) {
  return (
    <Svg width={20} height={19} viewBox="0 0 20 19" fill="none" {...props}>
      <Circle cx={10} cy={9.5} r={8.5} stroke="#3B12F0" strokeWidth={1.4} />
      <Circle cx={10} cy={9.5} r={5} stroke="#3B12F0" strokeWidth={1.4} />
      <Circle cx={10} cy={9.5} r={1.8} fill="#3B12F0" />
    </Svg>
  );
}

/** A stopwatch: time. */
export function StopWatchIcon(props: SvgProps) {
  return (
    <Svg width={18} height={21} viewBox="0 0 18 21" fill="none" {...props}>
      <Circle cx={9} cy={12.5} r={7.5} stroke="#D6A800" strokeWidth={1.5} />
      <Path d="M6.5 1.5h5M9 1.5V5M9 12.5V8.5M15 5.5l1.5-1.5" stroke="#D6A800" strokeWidth={1.5} />
    </Svg>
  );
}

/** An outline star with four short rays: rank. */
export function StarIcon(props: SvgProps) {
  return (
    <Svg width={22} height={19} viewBox="0 0 22 19" fill="none" {...props}>
      <Path
        d="m11 2.5 2.2 4.5 4.9.7-3.5 3.4.8 4.9L11 13.7 6.6 16l.8-4.9L3.9 7.7l4.9-.7Z"
        stroke="#F26173"
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M2 2l1.5 1.5M20 2l-1.5 1.5M1 14l1.8-.6M21 14l-1.8-.6" stroke="#F26173" />
    </Svg>
  );
}

/** A person's head and shoulders in outline: percentile, and people without a picture. */
export function UserProfile({ color = '#AD60BD', ...props }: SvgProps & { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Circle cx={8} cy={5} r={3.25} stroke={color} strokeWidth={1.4} />
      <Path d="M1.75 15a6.25 5.5 0 0 1 12.5 0" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/*
 * Draws the outlined download and share glyphs on one shared 24-unit frame. An icon takes its
 * stroke from the caller's `color` or the theme's `blackFont`, then passes its size and remaining
 * props to `ActionSvg`, which scales the size and wraps the paths. Callers therefore give sizes
 * unscaled.
 */
import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

type Props = SvgProps & { color?: string };

/** A scaled 24-unit frame for an outlined glyph. */
export function ActionSvg({ width, height, children, ...props }: SvgProps) {
  // `Number` turns a string such as "26" into 26 before scaling, while a percentage or a missing
  // size would reach `moderateScale` as NaN. The spread comes last, so a `viewBox` or `fill` from
  // the caller wins.
  return (
    <Svg
      width={moderateScale(Number(width))}
      height={moderateScale(Number(height))}
      viewBox="0 0 24 24"
      fill="none"
      {...props}
    >
      {children}
    </Svg>
  );
}

/** An arrow down into an open tray: download. */
export function DownloadArrowIcon({ color, width = 26, height = 26, ...props }: Props) {
  const { Colors } = useThemeColors();
  const stroke = color ?? Colors.blackFont;
  return (
    <ActionSvg width={width} height={height} {...props}>
      <Path
        d="M12 3v12m0 0-5-5m5 5 5-5M4 15v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </ActionSvg>
  );
}

/** Three joined nodes: share. */
export function ShareBlackIcon({ color, width = 24, height = 24, ...props }: Props) {
  const { Colors } = useThemeColors();
  const stroke = color ?? Colors.blackFont;
  return (
    <ActionSvg width={width} height={height} {...props}>
      <Circle cx={18} cy={5} r={3} stroke={stroke} strokeWidth={1.6} />
      <Circle cx={6} cy={12} r={3} stroke={stroke} strokeWidth={1.6} />
      <Circle cx={18} cy={19} r={3} stroke={stroke} strokeWidth={1.6} />
      <Path d="m8.6 13.5 6.8 4M15.4 6.5l-6.8 4" stroke={stroke} strokeWidth={1.6} />
    </ActionSvg>
  );
}

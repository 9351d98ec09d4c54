/*
 * Draws the icons for the states and actions of a download. The first four scale their default
 * size and let the caller's props override it, while the two glyphs at the end take exact sizes
 * and a required colour and apply no scaling themselves.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/** An arrow down inside a broken circle: downloads are running. */
export function DownloadingBlueIcon(props: SvgProps) {
  // The arc goes the long way round from the top to the right-hand side, anticlockwise, which
  // leaves the upper right quarter open.
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 3a9 9 0 1 0 9 9M12 7v9m0 0-3.5-3.5M12 16l3.5-3.5"
        stroke="#2d81f7"
        strokeWidth={1.8}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A tick above a bar: the video is on the device. */
export function DownloadCompleteIcon({ color, ...props }: SvgProps & { color?: string }) {
  const { Colors } = useThemeColors();
  // The drawing space stays 24 units while the default size is 32, so the stroke of 2 shows about
  // 2.7 thick before screen scaling.
  return (
    <Svg width={moderateScale(32)} height={moderateScale(32)} viewBox="0 0 24 24" {...props}>
      <Path
        d="m6 10 4 4 8-8M5 19h14"
        stroke={color ?? Colors.tabBlueLight}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A waste bin. */
export function DeleteDownloadIcon(props: SvgProps) {
  // The stroke comes from the theme alone; a `color` in the props does not change it.
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24" {...props}>
      <Path
        d="M4 7h16M9 7V4h6v3m-8 0 1 13h8l1-13M10 11v6m4-6v6"
        stroke={Colors.blackFont}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** An arrow down into a tray. */
export function DownloadBlackIcon(props: SvgProps) {
  // The stroke is a literal black and does not follow the theme.
  return (
    <Svg width={moderateScale(15)} height={moderateScale(14)} viewBox="0 0 15 14" {...props}>
      <Path
        d="M7.5 1v8m0 0L4.5 6m3 3 3-3M1.5 9.5V13h12V9.5"
        stroke="#000"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Two bars: the download is held. */
export function PausedGlyph({ size, color }: { size: number; color: string }) {
  // The bars cover 7 to 10.5 and 13.5 to 17, so they mirror each other about the centre at 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={7} y={6} width={3.5} height={12} rx={1} fill={color} />
      <Rect x={13.5} y={6} width={3.5} height={12} rx={1} fill={color} />
    </Svg>
  );
}

/** A narrow upright arrow: the download runs. */
export function RunningGlyph({
  width,
  height,
  color,
}: {
  width: number;
  height: number;
  color: string;
}) {
  // The box is 6 by 10, so sizes in that ratio fill it without empty margins.
  return (
    <Svg width={width} height={height} viewBox="0 0 6 10">
      <Path
        d="M3 0.5v8m0 0L0.8 6.3M3 8.5l2.2-2.2"
        stroke={color}
        strokeWidth={1.2}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

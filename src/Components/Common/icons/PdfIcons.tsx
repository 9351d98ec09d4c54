/*
 * Draws the pictures for a PDF's actions: download, delete, read, view, and a divider between
 * them. Each component spreads the caller's props onto the Svg after its own size and viewBox, so
 * a passed width or height wins, while the ink set on the inner shapes stays. Only the download
 * arrow reads the theme; the bin falls back to black, and the book, eye and divider have fixed
 * pale ink that needs a darker ground to show.
 */
import React from 'react';
import Svg, { Line, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

type ColorIconProps = SvgProps & { color?: string };

/** An arrow down onto a line: download this file. */
export function DownloadArrowIcon({ color, ...props }: ColorIconProps) {
  // The hook runs even when `color` is given, because React needs the same hooks in the same order
  // on each render.
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 4v11m0 0-4-4m4 4 4-4M5 19.5h14"
        stroke={color ?? Colors.black}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A bin, filled with `color`. */
export function DeleteButtonIcon({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={moderateScale(18)} height={moderateScale(18)} viewBox="0 0 18 18" {...props}>
      <Path
        d="M6.5 2h5l.6 1.5H15a.75.75 0 0 1 0 1.5H3a.75.75 0 0 1 0-1.5h2.9L6.5 2ZM4.2 6h9.6l-.7 9.1A1.5 1.5 0 0 1 11.6 16.5H6.4a1.5 1.5 0 0 1-1.5-1.4L4.2 6Z"
        fill={color ?? '#000'}
      />
    </Svg>
  );
}

/** A white open book. */
export function ReadOfflineIcon(props: SvgProps) {
  return (
    <Svg width={moderateScale(18)} height={moderateScale(17)} viewBox="0 0 18 17" {...props}>
      <Path
        d="M9 3.5C7.3 2.3 4.8 1.8 1.5 2v11.5c3.3-.2 5.8.3 7.5 1.5 1.7-1.2 4.2-1.7 7.5-1.5V2c-3.3-.2-5.8.3-7.5 1.5Zm0 0V15"
        stroke="#fff"
        strokeWidth={1.3}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** A white eye. */
export function ViewEyeIcon(props: SvgProps) {
  // The 17-unit drawing fills a 24-unit box, so everything grows by about 1.41: the 1.2 stroke
  // comes out near 1.7 before moderateScale has its effect.
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 17 17" {...props}>
      <Path
        d="M1.5 8.5S4 3.8 8.5 3.8s7 4.7 7 4.7-2.5 4.7-7 4.7-7-4.7-7-4.7Z"
        stroke="#fff"
        strokeWidth={1.2}
        fill="none"
      />
      <Path d="M8.5 10.6a2.1 2.1 0 1 0 0-4.2 2.1 2.1 0 0 0 0 4.2Z" fill="#fff" />
    </Svg>
  );
}

/** A short pale upright stroke between two actions. */
export function SepratorLine(props: SvgProps) {
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24" {...props}>
      <Line
        x1={12}
        y1={5}
        x2={12}
        y2={19}
        stroke="#FFF9F9"
        strokeOpacity={0.5}
        strokeWidth={1}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/*
 * Draws the header's star and pause glyphs as SVG, sized through moderateScale. The stars take
 * their fill from the theme, while the pause glyph is given its colour by the caller. Props spread
 * onto a star come after its defaults, so a caller can replace its size.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';

/** Outline star: the question is not marked for review. */
export function BookmarkGreyIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(20)} height={moderateScale(19)} viewBox="0 0 20 19" {...props}>
      <Path
        fill={Colors.black}
        fillRule="evenodd"
        d="M10 0l2.94 6.06 6.56.87-4.8 4.6 1.18 6.57L10 14.93 4.12 18.1l1.18-6.57L.5 6.93l6.56-.87L10 0zm0 2.9L7.9 7.25l-4.7.62 3.44 3.3-.85 4.7L10 13.6l4.21 2.27-.85-4.7 3.44-3.3-4.7-.62L10 2.9z"
      />
    </Svg>
  );
}

/** Filled star: the question is marked for review. */
export function BookmarkYellowIcon(props: SvgProps) {
  // The path has its own 27 by 28 box but is shown at the outline star's 20 by 19 size, so
  // toggling the mark does not shift its neighbours.
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(20)} height={moderateScale(19)} viewBox="0 0 27 28" {...props}>
      <Path
        fill={Colors.buttonYellow}
        d="M13.5 1.6c.6 0 1.1.3 1.4.9l3 6.3 6.8 1c1.3.2 1.8 1.8.9 2.7l-5 4.9 1.2 6.9c.2 1.3-1.2 2.3-2.3 1.6l-6-3.3-6.1 3.3c-1.1.7-2.5-.3-2.3-1.6l1.2-6.9-5-4.9c-.9-.9-.4-2.5.9-2.7l6.8-1 3-6.3c.3-.6.9-.9 1.5-.9z"
      />
    </Svg>
  );
}

/** The pause glyph of the header. */
export function PauseGlyph({ color, size = 24 }: { color: string; size?: number }) {
  // The bars span 6 to 10 and 14 to 18, centred in the 24-wide box.
  return (
    <Svg width={moderateScale(size)} height={moderateScale(size)} viewBox="0 0 24 24">
      <Rect x={6} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={14} y={5} width={4} height={14} rx={1} fill={color} />
    </Svg>
  );
}

/*
 * Draws the small fixed-size SVG pictures of the downloads screens. Only the star takes its colour
 * from the theme; the others keep fixed colours, and none takes props, so a change here shows
 * wherever the glyph is used.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';

/** The star beside a video's average rating. */
export function RatingIcon() {
  const { Colors } = useThemeColors();
  return (
    <Svg width={10} height={10} viewBox="0 0 24 24">
      <Path
        d="M12 2l3.1 6.3 6.9 1-5 4.9 1.2 6.8L12 17.8 5.8 21l1.2-6.8-5-4.9 6.9-1z"
        fill={Colors.yellowColor}
      />
    </Svg>
  );
}

/** A download waiting its turn: a clock face. */
export function QueuedGlyph() {
  // The hands run from 12,7 down to the centre and on to 15,15.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke="#fff" strokeWidth={2} fill="none" />
      <Path d="M12 7v5l3 3" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A stored video, ready to play. */
export function StoredPlayGlyph() {
  // The triangle's corners average to 14,14, the circle's centre, so it looks centred although its
  // box is not.
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28">
      <Circle cx={14} cy={14} r={13} fill="rgba(0,0,0,0.35)" stroke="#fff" strokeWidth={1.5} />
      <Path d="M11 8.5v11l9-5.5z" fill="#fff" />
    </Svg>
  );
}

/** A PDF document. */
export function PdfIcon() {
  // Later shapes cover earlier ones: page, fold, red band, then the white letters, which must stay
  // last.
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38">
      <Path d="M8 3h16l8 8v24H8z" fill="#F4F4F4" stroke="#D93025" strokeWidth={1.5} />
      <Path d="M24 3v8h8" fill="none" stroke="#D93025" strokeWidth={1.5} />
      <Path d="M5 18h22v10H5z" fill="#D93025" />
      <Path
        d="M8 26v-6h2.2a1.6 1.6 0 010 3.2H8M14 20v6h1.6a3 3 0 000-6zM21 26v-6h3.5M21 23h3"
        stroke="#fff"
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The glyph of a playlist: two long bars, a short one and a play triangle. */
export default function PlaylistIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M3 6h14v2H3zM3 10h14v2H3zM3 14h8v2H3zM15 14.5v6l5-3z" fill="#fff" />
    </Svg>
  );
}

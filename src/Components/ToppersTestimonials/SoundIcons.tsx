/*
 * Draws a white speaker in a 24 by 24 view box, with a cross beside it when muted and two sound
 * waves otherwise; the size passes through moderateScale, while the paths keep their view box
 * units.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '../../utils/scaling';

const SPEAKER = 'M3 9v6h4l5 5V4L7 9H3Z';

/** The speaker, crossed while the sound is off. */
export function SoundIcon({ muted, size = 26 }: { muted: boolean; size?: number }) {
  return (
    <Svg width={moderateScale(size)} height={moderateScale(size)} viewBox="0 0 24 24">
      <Path d={SPEAKER} fill="#fff" />
      {muted ? (
        <Path d="m15 9 6 6m0-6-6 6" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
      ) : (
        <Path
          d="M15.5 8.5a5 5 0 0 1 0 7M18 6a8.5 8.5 0 0 1 0 12"
          stroke="#fff"
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      )}
    </Svg>
  );
}

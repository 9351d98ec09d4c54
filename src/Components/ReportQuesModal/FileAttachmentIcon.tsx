/*
 * Strokes a single SVG path in the colour the caller passes. It holds no state and handles no
 * press, so the control around it must supply the action and the accessibility label.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { moderateScale } from '../../utils/scaling';

/** A paper clip: attach a picture. */
export default function FileAttachmentIcon({ color }: { color: string }) {
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24" fill="none">
      <Path
        d="M20.5 11.2 12.4 19.3a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

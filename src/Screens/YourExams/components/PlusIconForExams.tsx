import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A white plus sign with rounded arm ends, centred at (10, 10). */
export default function PlusIconForExams() {
  return (
    <Svg width={24} height={24} fill="none">
      <Path d="M10 4v12M4 10h12" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

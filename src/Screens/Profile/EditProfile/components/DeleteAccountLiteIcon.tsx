/*
 * Draws a trash can and its caption as one vector image whose colours follow the theme.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import SvgLabel from '../../../../Components/Common/Texts/SvgLabel';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/** A trash can and the words beside it, muted in either theme. */
export default function DeleteAccountLiteIcon() {
  const { isDarkTheme } = useThemeColors();
  const glyph = isDarkTheme ? '#6F6F74' : '#ABAEAD';
  // The caption starts from a strong colour and is muted by the fill opacity below, 0.4 in the
  // dark theme and 0.3 in the light one.
  const words = isDarkTheme ? '#EBEBF5' : '#000';
  // Path and caption are placed in viewBox units of 117 by 17, so they grow together with the
  // scaled width and height.
  return (
    <Svg width={moderateScale(117)} height={moderateScale(17)} viewBox="0 0 117 17">
      <Path
        d="M6 2.5h5M2.5 4.5h12M4 4.5l.8 10a1 1 0 0 0 1 .9h5.4a1 1 0 0 0 1-.9l.8-10M7 7.5v5M10 7.5v5"
        stroke={glyph}
        strokeWidth={1.4}
        strokeLinecap="round"
        fill="none"
      />
      <SvgLabel x={24} y={13} fontSize={12} fill={words} fillOpacity={isDarkTheme ? 0.4 : 0.3}>
        Delete Account
      </SvgLabel>
    </Svg>
  );
}

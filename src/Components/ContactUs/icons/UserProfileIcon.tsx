/*
 * Draws a profile icon by painting one theme-coloured square through a mask, so the white shapes
 * in the mask decide what shows and the colour is set in one place.
 */
import React from 'react';
import Svg, { Circle, Defs, Mask, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';

/** A person's head and shoulders in a circle; any prop given wins. */
export default function UserProfileIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  // The ring's outer edge is 8.2 + 0.7 = 8.9 units from the centre, just inside the 18-unit box; a
  // larger radius or stroke would be cut off. The mask's id must match the url in the Rect.
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props}>
      <Defs>
        <Mask id="userProfileMask">
          <Circle cx={9} cy={9} r={8.2} stroke="#fff" strokeWidth={1.4} fill="none" />
          <Circle cx={9} cy={7} r={2.8} fill="#fff" />
          <Path d="M3.8 14.6a6 6 0 0 1 10.4 0" stroke="#fff" strokeWidth={1.4} fill="none" />
        </Mask>
      </Defs>
      <Rect width={18} height={18} fill={Colors.BlackNwhite} mask="url(#userProfileMask)" />
    </Svg>
  );
}

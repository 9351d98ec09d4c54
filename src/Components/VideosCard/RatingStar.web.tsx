import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';

// the star of the cards' icons as the mask of a box of the star's colour: one element, where a
// drawn icon is three in every row of a long list
const STAR_MASK =
  "url(\"data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='m12 2 2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z'/%3E%3C/svg%3E\")";
const SIZE = { width: 12, height: 13 };

/** The yellow star beside a card's rating, in a box placed by `style`. */
export default function RatingStar({ style }: { style: StyleProp<ViewStyle> }) {
  const { Colors } = useThemeColors();
  const star = {
    ...SIZE,
    backgroundColor: Colors.yellowColor,
    maskImage: STAR_MASK,
    maskSize: 'contain',
    maskRepeat: 'no-repeat',
    maskPosition: 'center',
  } as ViewStyle;
  return <View style={[style, star]} />;
}

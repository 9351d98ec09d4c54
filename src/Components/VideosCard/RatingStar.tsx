import React from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { YellowStar } from '../NewVideoCard';

/** The yellow star beside a card's rating, in a box placed by `style`. */
export default function RatingStar({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <View style={style}>
      <YellowStar />
    </View>
  );
}

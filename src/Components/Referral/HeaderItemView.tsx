import React from 'react';
import { View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { LightText } from '../Common/Texts/Texts';
import { referralStyles } from './referralStyles';

/** A card's title row, with an amount at the right when there is one. */
export default function HeaderItemView({ h1, h2 }: { h1: string; h2?: string | number | null }) {
  const { Colors } = useThemeColors();
  const text = [referralStyles.amount, { color: Colors.black }];
  return (
    <View style={referralStyles.headerRow}>
      <LightText style={text}>{h1}</LightText>
      {h2 !== undefined && h2 !== null && h2 !== '' && h2 !== 0 ? (
        <LightText style={text}>{`Rs. ${h2}`}</LightText>
      ) : null}
    </View>
  );
}

/*
 * Two empty-list messages: a line of text in the theme's grey, and a larger one with a picture
 * that can be held back while loading.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import Images from '../Assets/Images';
import { BoldText } from './Texts';

/**
 * Used for null, undefined and empty text alike, because the fallback is made with ||.
 */
const NO_DATA = 'No data';

export function ListEmptyText({ text }: { text?: string | null }) {
  const { Colors } = useThemeColors();
  return (
    <View style={{ alignItems: 'center', marginTop: moderateScale(20) }}>
      <BoldText style={{ fontSize: moderateScale(14), color: Colors.greyText }}>
        {text || NO_DATA}
      </BoldText>
    </View>
  );
}

export type ListEmptyViewProps = {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  /** Lists pass their loading flag, so the empty state never flashes before the first page. */
  hideView?: boolean;
  /** Top margin in screen units. */
  mt?: number;
};

export function ListEmptyView({ text, textStyle, hideView, mt }: ListEmptyViewProps) {
  // Checked first, so neither the picture nor the list.empty test id exists while hidden; an empty
  // view is rendered in their place.
  if (hideView) return <View />;
  // The margin is used as given, without moderateScale, and textStyle comes last so it can
  // override the font size.
  return (
    <View style={[styles.box, { marginTop: mt ?? 0 }]} testID="list.empty">
      <Image source={Images.Common.NoData} style={styles.picture} resizeMode="contain" />
      <BoldText style={[{ fontSize: moderateScale(14) }, textStyle]}>{text || NO_DATA}</BoldText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 0.8, alignItems: 'center', justifyContent: 'center' },
  picture: { height: 200, width: '100%' },
});

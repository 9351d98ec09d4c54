/*
 * Draws the pieces of the class and subject grids: a pressable tile, and two pictures that can be
 * put in it as children. The tile takes its surface and text colours from the theme, while the
 * drawn book takes its own from the palette entry it is given. Sizes go through moderateScale,
 * except for borders and corner radii.
 */
import React from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import FastImageComponent from '../../../Components/Common/FastImageComponent/FastImageComponent';
import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../constants/constants';
import type { PypColor } from '../../../constants/palette/cardColors';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

// measured once, as the grid is laid out for the starting window
export const TILE_WIDTH = Dimensions.get('window').width / 2 - moderateScale(23);

/**
 * Starting at x = 4, the outline runs 55 to the right and turns a corner of radius 4, reaching 63.
 * It is therefore 63 by 49, the same as the viewBox, with round corners at the top and square ones
 * at the bottom.
 */
const BOOK = 'M4 0h55a4 4 0 0 1 4 4v45H0V4a4 4 0 0 1 4-4Z';

/** A book in the colours of `colors`, with `label` written on it. */
export function NcertClassIcons({ colors, label }: { colors: PypColor; label: string }) {
  return (
    <View style={styles.icon}>
      <Svg width={moderateScale(63)} height={moderateScale(49)} viewBox="0 0 63 49">
        <Defs>
          <ClipPath id="book">
            <Path d={BOOK} />
          </ClipPath>
        </Defs>
        <G clipPath="url(#book)">
          <Rect width={63} height={49} fill="#fff" />
          <Rect x={4} width={59} height={49} fill={colors.backColor} />
          <Rect x={4} y={36} width={59} height={13} fill={colors.iconBackColor} />
          <Rect width={8} height={49} fill={colors.iconColor} />
        </G>
      </Svg>
      <BoldText style={styles.iconLabel}>{label}</BoldText>
    </View>
  );
}

/**
 * The children stand above the title and are not resized by the tile, so a picture must bring its
 * own size and fit the fixed tile height.
 */
type TileProps = {
  title: string;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
};

/** One tile of the class or subject grid: a picture over a one-line title. */
export function NcertTile({ title, onPress, testID, children }: TileProps) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.tile,
        { borderColor: Colors.borderGrey, backgroundColor: Colors.PageBackground3 },
      ]}
      testID={testID}
    >
      {children}
      <LightText numberOfLines={1} style={[styles.title, { color: Colors.blackFont }]}>
        {title}
      </LightText>
    </TouchableOpacity>
  );
}

/** A subject's picture. */
export const SubjectPicture = ({ uri }: { uri: string | null | undefined }) => (
  <FastImageComponent source={{ uri }} style={styles.picture} />
);

/**
 * At a scale of 1 and a window 360 wide, a tile is 360 / 2 - 23 = 157. Two tiles take 314 of the
 * 328 left by NcertGridPage's side padding, so the gap between columns is 14, equal to the tile's
 * top margin. Change these numbers together.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    height: moderateScale(97),
    marginTop: moderateScale(14),
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: moderateScale(11), fontWeight: '500', marginTop: moderateScale(6) },
  icon: { width: moderateScale(63), height: moderateScale(49), alignItems: 'center' },
  iconLabel: {
    position: 'absolute',
    top: moderateScale(4),
    color: '#fff',
    fontSize: moderateScale(28),
    fontWeight: '700',
  },
  picture: { width: moderateScale(48), height: moderateScale(48) },
});

import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Dot from '../../../../../Components/Common/Dot/Dot';
import RightArrow from '../../../../../Components/Common/icons/RightArrow';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import { GRID_COLUMNS } from './palette.helpers';
import { QuestionSquare, QuestionSuareMarked } from './paletteIcons';

export type PaletteCellProps = {
  grid: boolean;
  /** the question's number as the square shows it */
  number: string;
  /** the number as the list row's box shows it */
  listNumber?: string;
  fill: string;
  numberColor: string;
  marked: boolean;
  shortText?: string;
  onPress: () => void;
  /** describes the question's state to assistive technology */
  stateText: string;
  testID: string;
  gridStyle?: StyleProp<ViewStyle>;
};

/** One question of a palette: a numbered square in the grid, a row with its text in the list. */
export default function PaletteCell({
  grid,
  number,
  listNumber = number,
  fill,
  numberColor,
  marked,
  shortText = '',
  onPress,
  stateText,
  testID,
  gridStyle,
}: PaletteCellProps) {
  const { Colors } = useThemeColors();
  const size = moderateScale(36);
  const touch = {
    onPress,
    activeOpacity: TouchableOpacityValue,
    accessibilityRole: 'button' as const,
    accessibilityLabel: `Question ${number}`,
    accessibilityValue: { text: stateText },
    testID,
  };
  if (grid) {
    return (
      <TouchableOpacity {...touch} style={[styles.cell, gridStyle]}>
        {marked ? (
          <QuestionSuareMarked color={fill} width={size} height={size} />
        ) : (
          <QuestionSquare color={fill} width={size} height={size} show />
        )}
        <View style={[StyleSheet.absoluteFill, styles.centred]} pointerEvents="none">
          <LightText style={{ color: numberColor }}>{number}</LightText>
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity {...touch} style={[styles.listRow, { borderColor: Colors.borderColor }]}>
      <View style={[styles.badge, { backgroundColor: fill }]}>
        <BoldText style={[styles.badgeText, { color: numberColor }]}>{listNumber}</BoldText>
        {marked ? (
          <Dot style={[styles.badgeDot, { backgroundColor: Colors.yellowbutton }]} />
        ) : null}
      </View>
      <LightText numberOfLines={2} style={[styles.shortText, { color: Colors.moderateGreyText }]}>
        {shortText}
      </LightText>
      <RightArrow width={10} height={15} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: `${100 / GRID_COLUMNS}%`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    padding: moderateScale(8),
    marginTop: moderateScale(12),
  },
  badge: {
    minWidth: moderateScale(28),
    minHeight: moderateScale(28),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(4),
  },
  badgeText: { fontSize: moderateScale(14) },
  badgeDot: { position: 'absolute', top: -2, right: -2 },
  shortText: { flex: 1, fontSize: moderateScale(14), marginHorizontal: moderateScale(10) },
});

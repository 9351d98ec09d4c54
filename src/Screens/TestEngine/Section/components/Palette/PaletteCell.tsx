import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import Dot from '../../../../../Components/Common/Dot/Dot';
import RightArrow from '../../../../../Components/Common/icons/RightArrow';
import { BoldText, LightText } from '../../../../../Components/Common/Texts/Texts';
import { FONT_FAMILIES } from '../../../../../Components/Common/Texts/fonts';
import { TouchableOpacityValue } from '../../../../../constants';
import type { ColorSet } from '../../../../../constants/Colors';
import { moderateScale } from '../../../../../utils/scaling';
import { GRID_COLUMNS } from './palette.helpers';
import { QuestionSuareMarked } from './paletteIcons';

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
  /** describes the question's state to assistive technology, where the platform has it */
  stateText?: string;
  /** the element a status is written to, where it is written rather than drawn */
  statusRef?: React.Ref<View>;
  testID: string;
  gridStyle?: StyleProp<ViewStyle>;
  /** the theme's colours, from the palette: a cell subscribes to nothing itself */
  Colors: ColorSet;
};

// the square of an unmarked question: a 33 by 33 rounded square centred in 36
const SQUARE = moderateScale(36);
const SQUARE_SIDE = (SQUARE * 33) / 36;
const INSET = (SQUARE - SQUARE_SIDE) / 2;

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
  statusRef,
  testID,
  gridStyle,
  Colors,
}: PaletteCellProps) {
  const touch = {
    ref: statusRef,
    onPress,
    activeOpacity: TouchableOpacityValue,
    accessibilityRole: 'button' as const,
    accessibilityLabel: `Question ${number}`,
    accessibilityValue: stateText === undefined ? undefined : { text: stateText },
    testID,
  };
  if (grid) {
    return (
      <TouchableOpacity {...touch} style={[styles.cell, gridStyle]}>
        {/* a plain view draws the unmarked square: a grid opens with dozens of them */}
        <View
          style={[styles.square, !marked && { backgroundColor: fill }]}
          testID={`${testID}.square`}
        >
          {marked ? (
            <View style={styles.markedShape} pointerEvents="none">
              <QuestionSuareMarked color={fill} width={SQUARE} height={SQUARE} />
            </View>
          ) : null}
          <Text style={[styles.number, { color: numberColor }]}>{number}</Text>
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
  square: {
    width: SQUARE_SIDE,
    height: SQUARE_SIDE,
    margin: INSET,
    borderRadius: (SQUARE * 8) / 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markedShape: { position: 'absolute', left: -INSET, top: -INSET },
  number: { fontFamily: FONT_FAMILIES.medium, fontSize: moderateScale(12) },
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

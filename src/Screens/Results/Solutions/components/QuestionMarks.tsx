/*
 * Shows two icon and number pairs in one row, each icon drawn in the same colour as its number.
 * The caller chooses both colours, so whether a mark is highlighted or greyed is decided outside.
 * The sign is part of the text, not taken from the value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { RegularText } from '../../../../Components/Common';
import { moderateScale } from '../../../../utils/scaling';
import { QuestionCorrectIcon, QuestionWrongIcon } from './solutionIcons';

export type QuestionMarksProps = {
  positiveMarks?: number | null;
  /**
   * May arrive signed or unsigned, since Math.abs drops the sign before "-" is put in front: 0.25
   * and -0.25 both read "-0.25". Null or undefined reads "-0".
   */
  negativeMarks?: number | null;
  plusColor: string;
  minusColor: string;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The marks a question gives and takes: a tick with "+" and a cross with "-". */
export default function QuestionMarks({
  positiveMarks,
  negativeMarks,
  plusColor,
  minusColor,
  testID,
  style,
}: QuestionMarksProps) {
  return (
    <View style={[styles.marks, style]} testID={`${testID}.marks`}>
      <QuestionCorrectIcon color={plusColor} />
      <RegularText style={[styles.mark, { color: plusColor }]} testID={`${testID}.plus`}>
        {`+${positiveMarks ?? 0}`}
      </RegularText>
      <QuestionWrongIcon color={minusColor} />
      <RegularText style={[styles.mark, { color: minusColor }]} testID={`${testID}.minus`}>
        {`-${Math.abs(negativeMarks ?? 0)}`}
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: {
    fontSize: moderateScale(12),
    marginLeft: moderateScale(3),
    marginRight: moderateScale(10),
  },
});

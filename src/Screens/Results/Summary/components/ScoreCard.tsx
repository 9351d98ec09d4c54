/*
 * Draws one result line and decides the colour and the joining slash of its value. With
 * `isAnswer`, `scoreTone` turns the first part into a tone that picks the colour; otherwise the
 * value keeps the plain text colour. The theme comes in as a prop, so the caller has to pass it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, RegularText } from '../../../../Components/Common';
import { moderateScale } from '../../../../utils/scaling';
import { scoreTone } from '../summary.helpers';

export type ScoreCardProps = {
  title: string;
  icon?: React.ReactNode;
  firstPart?: string | number | null;
  secondPart?: string | number | null;
  bgColor?: string;
  /** colour the value by its sign */
  isAnswer?: boolean;
  isDarkTheme?: boolean;
  /** write the value as "value/secondPart" */
  score?: boolean;
  testID?: string;
};

/**
 * Has no neutral entry: that tone takes the theme's text colour, so it must be ruled out before a
 * lookup here.
 */
const TONE_COLORS = { positive: '#1AAB00', negative: 'red' } as const;

/** One result row: the icon on its tile and the title, the value at the right end. */
export default function ScoreCard({
  title,
  icon,
  firstPart,
  secondPart,
  bgColor,
  isAnswer = false,
  isDarkTheme = false,
  score = false,
  testID,
}: ScoreCardProps) {
  const textColor = isDarkTheme ? 'white' : 'black';
  // With `isAnswer`, "4" turns green and "-2" red, while "0.5" and an empty value stay neutral.
  const tone = isAnswer ? scoreTone(firstPart) : 'neutral';
  const valueColor = tone === 'neutral' ? textColor : TONE_COLORS[tone];
  // A second part of 0 counts as present; only null, undefined and '' hide it. The slash belongs
  // to the first text and depends on `score` or `isAnswer`, so "12" and "50" with `isAnswer`
  // render as "12/" followed by "50".
  const hasSecond = secondPart !== null && secondPart !== undefined && secondPart !== '';
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={[styles.tile, { backgroundColor: bgColor }]}>{icon}</View>
        <RegularText style={[styles.title, { color: textColor }]}>{title}</RegularText>
      </View>
      <View style={styles.right}>
        <BoldText
          style={[styles.value, { color: valueColor }]}
          testID={testID && `${testID}.value`}
        >
          {`${firstPart ?? ''}${score || isAnswer ? '/' : ''}`}
        </BoldText>
        {hasSecond ? (
          <RegularText style={[styles.second, { color: textColor }]}>{`${secondPart}`}</RegularText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: moderateScale(8),
    paddingHorizontal: moderateScale(6),
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: moderateScale(38),
    height: moderateScale(38),
    borderRadius: moderateScale(8),
    marginRight: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: moderateScale(14) },
  right: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(15) },
  value: { fontSize: moderateScale(14) },
  second: { fontSize: moderateScale(14), marginLeft: moderateScale(2) },
});

/*
 * Turns a list of exams into a wrapping grid of tappable cells, each with a round picture and a
 * short name. The records are loosely typed, so each field is narrowed at the point where it is
 * read. Nothing is fetched or stored here: the list comes from the caller, and a tap hands the
 * same exam record back through the callback.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import FastImageComponent from '../../../../Components/Common/FastImageComponent/FastImageComponent';
import { LightText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { showItemsOnEnvBased } from '../../../../utils/edition';
import { moderateScale } from '../../../../utils/scaling';
import { TRENDING_NAME_LENGTH } from '../search.helpers';
import ContainerWrapper from './ContainerWrapper';

type AnyRecord = Record<string, unknown>;

/**
 * Accepts a plain string or an object with an `en` text. Null, a missing name or another shape
 * gives an empty string, so callers can slice the result without a check.
 */
const shortNameOf = (exam: AnyRecord): string => {
  const name = exam.shortName as AnyRecord | string | undefined;
  const text = typeof name === 'string' ? name : name?.en;
  return typeof text === 'string' ? text : '';
};

/** The trending exams in two columns; a tap opens the exam page. */
export default function TrendingExamsView({
  exams,
  onOpenExam,
}: {
  exams: readonly AnyRecord[];
  onOpenExam: (exam: AnyRecord) => void;
}) {
  const { Colors } = useThemeColors();
  // An empty list drops the heading along with the grid. The theme hook has to stay above this
  // exit, because React needs the same hooks to run on each render.
  if (exams.length === 0 || !showItemsOnEnvBased()) return null;
  // Keys join id and position, so exams that share an id or have none still differ, as in
  // `undefined_0` and `undefined_1`. The accessibility label keeps the full name; only the visible
  // text is cut.
  return (
    <ContainerWrapper title="Trending Exams" testID="search.trending">
      <View style={styles.grid}>
        {exams.map((exam, index) => (
          <TouchableOpacity
            key={`${String(exam.id)}_${index}`}
            activeOpacity={TouchableOpacityValue}
            onPress={() => onOpenExam(exam)}
            accessibilityRole="button"
            accessibilityLabel={shortNameOf(exam)}
            testID={`search.trending.${index}`}
            style={[styles.cell, { borderColor: Colors.borderGrey }]}
          >
            <View style={[styles.picture, { backgroundColor: Colors.inputGreyBg }]}>
              <FastImageComponent
                source={{ uri: ((exam.image as AnyRecord | null)?.url as string) ?? null }}
                style={styles.picture}
              />
            </View>
            <LightText numberOfLines={3} style={styles.name}>
              {shortNameOf(exam).slice(0, TRENDING_NAME_LENGTH)}
            </LightText>
          </TouchableOpacity>
        ))}
      </View>
    </ContainerWrapper>
  );
}

/**
 * Two cells of 48% leave 4% of the row as the gap between them. The picture's radius is half its
 * side, which makes it a circle.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(8),
    padding: moderateScale(8),
    marginBottom: moderateScale(8),
  },
  picture: {
    width: moderateScale(28),
    height: moderateScale(28),
    borderRadius: moderateScale(14),
    overflow: 'hidden',
  },
  name: { flex: 1, marginLeft: moderateScale(8) },
});

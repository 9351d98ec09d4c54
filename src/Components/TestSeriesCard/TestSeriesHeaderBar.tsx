/*
 * Draws the header of a single series and keeps for itself whether the sections list is open. The
 * record may still be absent: each read goes through optional chaining or a helper, so the bar
 * then shows an empty name and zero counts. The tab below the gradient flips the open state, and
 * the list appears inside the gradient, under the logo and texts.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import type { AnyRecord } from '../../store/types';
import { moderateScale } from '../../utils/scaling';
import FastImageComponent from '../Common/FastImageComponent/FastImageComponent';
import MultiLanguageView from '../Common/MultiLanguageView/MultiLanguageView';
import { LightText } from '../Common/Texts/Texts';
import { countValueOf, englishNameOf, languagesOf } from './testSeriesCard.helpers';
import { CheckIconForTestSeriesList } from './testSeriesIcons';
import {
  AttemptedUsersTestCountView,
  SubSectionTestSeriesList,
  TestCountAndTotalTestView,
  ViewMoreLessTestSeriesView,
} from './TestSeriesPieces';

export type TestSeriesHeaderBarProps = {
  /**
   * Its test count is read from testsCount, whereas the card in this folder reads
   * tests.totalCount, so a record made for one does not necessarily fill the other.
   */
  data?: AnyRecord | null;
  /** Hides the users count, the languages and the sections toggle. */
  viewAllClicked?: boolean;
  /**
   * Removes the tab alone; the users count and languages stay. The list starts closed and only the
   * tab opens it, so a bar mounted with this set keeps its sections closed.
   */
  hideViewSections?: boolean;
};

/** The top of a series' overview and contents: logo, name, counts and its sections. */
export function TestSeriesHeaderBar({
  data,
  viewAllClicked = false,
  hideViewSections = false,
}: TestSeriesHeaderBarProps) {
  const { Colors } = useThemeColors();
  // Local to this bar, unlike the card, whose open index lives in the parent. The setter goes
  // straight to the tab because the tab passes an updater function, which a useState setter
  // accepts.
  const [sectionsOpen, setSectionsOpen] = useState(false);
  const gradient = Colors.testSeriesGradientColorCode;
  // A missing exam or image ends as an undefined uri, not an exception; the logo's space stays
  // reserved by its fixed size.
  const exam = (data?.exam ?? null) as AnyRecord | null;
  const image = (exam?.image ?? null) as { url?: string } | null;
  // Shared gap between the stacked text rows. The users row adds marginLeft 0 after it, which
  // cancels that piece's default indent and lines it up with the rows above.
  const below = { marginTop: moderateScale(8) };

  return (
    <View style={{ backgroundColor: Colors.PageBackground }} testID="series.header">
      <LinearGradient colors={[gradient.ColorF4FAFF, gradient.ColorFFFFFF]} style={styles.gradient}>
        <View style={styles.row}>
          <FastImageComponent
            source={{ uri: image?.url }}
            style={styles.logo}
            resizeMode="contain"
          />
          <View style={styles.texts}>
            <LightText
              numberOfLines={2}
              style={[styles.name, { color: Colors.white333333 }]}
              testID="series.header.name"
            >
              {englishNameOf(data)}
            </LightText>
            <TestCountAndTotalTestView
              Colors={Colors}
              totalTestsCount={countValueOf(data?.testsCount)}
              style={below}
            />
            {!viewAllClicked && (
              <>
                <AttemptedUsersTestCountView
                  Colors={Colors}
                  attemptedCount={countValueOf(data?.totalAttempts)}
                  style={[below, { marginLeft: 0 }]}
                />
                <MultiLanguageView item={languagesOf(data)} fullText customStyle={below} />
              </>
            )}
          </View>
        </View>
        {sectionsOpen && (
          <SubSectionTestSeriesList
            Colors={Colors}
            item={data}
            checkIcon={<CheckIconForTestSeriesList />}
          />
        )}
      </LinearGradient>
      {!hideViewSections && !viewAllClicked && (
        <ViewMoreLessTestSeriesView
          Colors={Colors}
          viewMore={sectionsOpen}
          setViewMore={setSectionsOpen}
          testID="series.header.sectionsToggle"
        />
      )}
    </View>
  );
}

export default TestSeriesHeaderBar;

/**
 * The texts column takes flex 1 so that a long name wraps within the width left by the logo
 * instead of running past the edge.
 */
const styles = StyleSheet.create({
  gradient: {
    width: '100%',
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(8),
    paddingBottom: moderateScale(12),
  },
  row: { flexDirection: 'row' },
  logo: { width: moderateScale(44), height: moderateScale(44) },
  texts: { flex: 1, marginLeft: moderateScale(12) },
  name: { fontSize: moderateScale(20), fontWeight: '600' },
});

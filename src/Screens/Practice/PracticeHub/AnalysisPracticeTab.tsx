/*
 * Shows the user's practice figures as a scrolling column of cards: progress, chapters, question
 * outcomes, time and subjects. One uncached query supplies all of them through useLoadState, and
 * its result is read as `analysis`, which is null while there is no data. The cards are drawn
 * either way, with helper functions turning missing values into text and bar lengths; a failure
 * adds a retry notice above them. Bar and the local `row` function draw the repeated lines inside
 * Card, and a chapter group with topics leads on to the topics list.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { PRACTICE_SET_ANALYSIS_API } from '../../../api/documents';
import { BoldText, ListLoadFailed, RegularText } from '../../../Components/Common';
import ChevronRight from '../../../Components/Common/icons/ChevronRight';
import { ClockIcon } from '../../../Components/Common/icons/SharedIcons';
import { useLoadState } from '../../../hooks/useLoadState';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import {
  barShare,
  breakdownTime,
  CHAPTER_ROWS,
  figure,
  subjectColumns,
  type PracticeAnalysis,
} from './practiceHub.helpers';

/**
 * Gives the shared document a result type, so the query's data is checked here without casts; both
 * the field and its value may be absent.
 */
const ANALYSIS: TypedDocumentNode<{ practiceSetAnalysis?: PracticeAnalysis | null }> =
  PRACTICE_SET_ANALYSIS_API;

/**
 * The keys index both the question counts and the times, so the two cards list the outcomes in the
 * same order. `as const` keeps them as literal types, which that indexing needs.
 */
const OUTCOMES = [
  { key: 'correct', label: 'Correct' },
  { key: 'incorrect', label: 'Incorrect' },
  { key: 'skipped', label: 'Skipped' },
] as const;

/**
 * The body is a slot: the card supplies only the titled band, the padding and the gaps between its
 * children.
 */
function Card({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children: React.ReactNode;
}) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.card, { backgroundColor: Colors.PageWhiteBackground }]} testID={testID}>
      <View style={[styles.band, { backgroundColor: Colors.lightGreyBg }]}>
        <BoldText>{title}</BoldText>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function Bar({
  label,
  text,
  share,
  testID,
}: {
  label: string;
  text: string;
  /**
   * A fraction of the full track, not a percentage: 0.25 fills a quarter and 1 fills it. Bar does
   * not clamp it, so the caller has to pass a value from 0 to 1.
   */
  share: number;
  /**
   * Also the stem for the figure's own test id, which adds ".figure".
   */
  testID: string;
}) {
  const { Colors } = useThemeColors();
  const { width } = useWindowDimensions();
  // Computed in points from the window width, so the track and its filled part both follow a
  // rotation or resize. With a full width of 320, a share of 0.5 draws 160.
  const full = width - moderateScale(46);
  return (
    <View style={styles.barBlock} testID={testID}>
      <View style={styles.between}>
        <RegularText>{label}</RegularText>
        <RegularText testID={`${testID}.figure`}>{text}</RegularText>
      </View>
      <View style={[styles.track, { width: full, backgroundColor: Colors.lightGreyBg }]}>
        <View style={[styles.track, { width: full * share, backgroundColor: Colors.greenText }]} />
      </View>
    </View>
  );
}

/** The practice analysis over all sets. */
export default function AnalysisPracticeTab() {
  const { Colors } = useThemeColors();
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // the cards keep their labels without figures when the request fails
  const load = useLoadState(() =>
    client
      .query({ query: ANALYSIS, fetchPolicy: 'no-cache' })
      .then(({ data }) => data?.practiceSetAnalysis ?? null),
  );
  // Folds undefined, before any data, into the null that an empty answer gives, so the code below
  // has one missing case to handle.
  const analysis: PracticeAnalysis | null = load.data ?? null;

  const topics = analysis?.topicAnalysis;
  // The test id does three jobs here: React key, test handle and switch for the chevron, which
  // appears when the id contains "chapter". The chapter rows match, while the question and time
  // rows do not, so renaming an id can change what is drawn. Without onPress the row is disabled
  // and works as plain text.
  const row = (label: string, value: string, testID: string, onPress?: () => void) => (
    <TouchableOpacity
      key={testID}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.between, styles.row]}
      testID={testID}
    >
      <RegularText>{label}</RegularText>
      <View style={styles.inline}>
        <RegularText testID={`${testID}.value`}>{value}</RegularText>
        {testID.includes('chapter') ? <ChevronRight /> : null}
      </View>
    </TouchableOpacity>
  );

  // A speed of 0 is passed to `figure` as null, the same as a missing one, while progress and
  // accuracy are passed as they are. A chapter percentage of 0 leaves the text beside its bar
  // empty. In the subject strip the row index ties a column's value to the subject name at the
  // same position in subjectAnalysis, so subjectColumns must keep that order.
  return (
    <ScrollView style={{ backgroundColor: Colors.PageBackground }} testID="practiceHub.analysis">
      {load.failed ? <ListLoadFailed onRetry={load.retry} /> : null}
      <Card title="Progress in Practice" testID="practiceHub.progress">
        <Bar
          label="Progress"
          text={figure(analysis?.progressPercent, ' %')}
          share={barShare(analysis?.progressPercent)}
          testID="practiceHub.progress.bar"
        />
        <Bar
          label="Accuracy"
          text={figure(analysis?.accuracy, ' %')}
          share={barShare(analysis?.accuracy)}
          testID="practiceHub.accuracy.bar"
        />
        <View style={[styles.inline, styles.row]}>
          <ClockIcon width={16} height={16} />
          <RegularText>Speed</RegularText>
          <RegularText testID="practiceHub.speed">
            {figure(analysis?.speed || null, ' Q/hr')}
          </RegularText>
        </View>
      </Card>
      <Card title="Chapter Breakdown" testID="practiceHub.chapters">
        <Bar
          label={`${topics?.totalTopics ?? 0} Chapters`}
          text={topics?.completePercent ? `${topics.completePercent} %` : ''}
          share={barShare(topics?.completePercent)}
          testID="practiceHub.chapters.bar"
        />
        {CHAPTER_ROWS.map(({ key, label }) => {
          const group = topics?.[key];
          // Depends on the topics themselves, not on the count: a group with a count of 5 but no
          // topics shows 5 and stays disabled, so the next screen is not opened with nothing to
          // list.
          const open = group?.topics?.length
            ? () => navigation.navigate('TopicsList', { data: group, title: `${label} Chapters` })
            : undefined;
          // `row` is called as a function rather than used as a component, so the key it sets
          // lands directly on the element in this array.
          return row(label, String(group?.count ?? 0), `practiceHub.chapter.${key}`, open);
        })}
      </Card>
      <Card title="Question Breakdown" testID="practiceHub.questions">
        {OUTCOMES.map(({ key, label }) =>
          row(
            label,
            String(analysis?.questionAnalysis?.[key] || 0),
            `practiceHub.questions.${key}`,
          ),
        )}
      </Card>
      <Card title="Time Breakdown" testID="practiceHub.time">
        {OUTCOMES.map(({ key, label }) =>
          row(label, breakdownTime(analysis?.timeAnalysis?.[key]), `practiceHub.time.${key}`),
        )}
      </Card>
      <Card title="Subject Breakdown" testID="practiceHub.subjectsBreakdown">
        {/* the columns are not controls, so the strip itself takes the keyboard to scroll */}
        <ScrollView horizontal tabIndex={0} role="region" aria-label="Subject Breakdown">
          {subjectColumns(analysis).map((column) => (
            <View
              key={column.key}
              style={styles.column}
              testID={`practiceHub.column.${column.key}`}
            >
              <View style={styles.between}>
                <BoldText>{column.title}</BoldText>
                <BoldText testID={`practiceHub.column.${column.key}.head`}>{column.head}</BoldText>
              </View>
              {column.rows.map((value, i) => (
                <View
                  key={i}
                  style={[
                    styles.between,
                    styles.row,
                    { borderTopWidth: 1, borderColor: Colors.borderGrey },
                  ]}
                >
                  <RegularText>
                    {analysis?.subjectAnalysis?.[i]?.subject?.name?.default ?? ''}
                  </RegularText>
                  <RegularText>{value}</RegularText>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </Card>
    </ScrollView>
  );
}

/**
 * The track style serves both the grey bar and its green fill, which keeps their height and
 * corners equal. The card hides its overflow so the band's square corners do not stick out of the
 * rounded ones. The column's minimum width keeps subject columns readable and makes the strip
 * scroll once they exceed the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: moderateScale(12),
    marginTop: moderateScale(12),
    borderRadius: moderateScale(8),
    overflow: 'hidden',
  },
  band: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  body: { padding: moderateScale(12), gap: moderateScale(6) },
  barBlock: { gap: moderateScale(4) },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(8) },
  row: { paddingVertical: moderateScale(6) },
  track: { height: moderateScale(3), borderRadius: moderateScale(2) },
  column: { minWidth: moderateScale(224), paddingRight: moderateScale(16) },
});

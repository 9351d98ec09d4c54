/*
 * Stacks the blocks of a test's analysis in a fixed order with even spacing. It does no computing
 * of its own: it hands each block its part of the result, the test data or the raw answers, and
 * fills in empty values where a block needs a list, a record or a number. Some blocks also receive
 * the navigation object to open other screens.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { GetTestSummaryAnswer } from '../../../api/answers';
import DownloadButton from '../../../Components/DownloadButton';
import { moderateScale } from '../../../utils/scaling';
import type { SectionScoreSummary } from '../Summary/scoreStats';
import type { AnalysisResult, AnalysisTestData, DetailedAnalysisAnswer } from './analysis.types';
import CompareGraph from './components/CompareGraph';
import Leaderboard from './components/Leaderboard';
import RenderCard from './components/RenderCard';
import { SectionSummary } from './components/SectionSummary';
import StrengthWeakness from './components/StrengthWeakness';

/**
 * The first two properties are the result and test records already taken out of the answer and
 * must be present. The raw answers are optional, as the tab can be shown before they arrive.
 */
export type AnalysisProps = {
  detailData: AnalysisResult;
  testDetails: AnalysisTestData;
  navigation: { navigate: (name: string, params?: object) => void };
  testName?: string;
  detailedAnalysisData?: DetailedAnalysisAnswer;
  /** the summary answer */
  data?: GetTestSummaryAnswer;
  /**
   * An array is accepted beside the record, so a caller can pass an empty list while there is no
   * summary; it goes on to SectionSummary unchanged.
   */
  sectionScoreSummary?: SectionScoreSummary | unknown[] | null;
};

/** The blocks of the detailed analysis, one under the other. */
export default function Analysis({
  detailData,
  testDetails,
  navigation,
  testName,
  detailedAnalysisData,
  data,
  sectionScoreSummary,
}: AnalysisProps) {
  // The order of this array is the order on screen, and the keys identify the blocks to React.
  // Missing topics, attempts and leaderboard rows become empty values, so those blocks need no
  // null checks. The leaderboard gets 0 for missing total marks, while the comparison graph gets
  // them as they are and has to handle undefined itself.
  const entries: { key: string; element: React.ReactNode }[] = [
    { key: 'Percentile&Rank', element: <RenderCard scores={detailData.scores} /> },
    {
      key: 'SectionSummary',
      element: (
        <SectionSummary
          testDetails={testDetails}
          detailedAnalysisData={detailedAnalysisData}
          newData={data}
          testName={testName}
          sectionScoreSummary={sectionScoreSummary}
        />
      ),
    },
    {
      key: 'DownloadBtn',
      element: <DownloadButton item={data?.testAttempt?.testData ?? null} src="Analysis" />,
    },
    {
      key: 'StrengthWeakness',
      element: (
        <StrengthWeakness
          data={detailData.topics ?? {}}
          questionData={detailData.questionAttempts ?? []}
          navigation={navigation}
          testName={testName}
        />
      ),
    },
    {
      key: 'CompareGraph',
      element: <CompareGraph detailData={detailData} totalMarks={testDetails.totalMarks} />,
    },
    {
      key: 'LeaderBoard',
      element: (
        <Leaderboard data={detailData.leaderBoard ?? []} totalMarks={testDetails.totalMarks ?? 0} />
      ),
    },
  ];
  // The margin goes above every block but the first, so six blocks have five gaps. It belongs to
  // the wrapper, so a block that renders nothing still leaves its gap.
  return (
    <View style={styles.list} testID="analysis.list">
      {entries.map(({ key, element }, index) => (
        <View key={key} style={index > 0 ? styles.gap : undefined}>
          {element}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(10), paddingVertical: moderateScale(10) },
  gap: { marginTop: 10 },
});

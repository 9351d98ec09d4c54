/*
 * Splits the detailed answer into its result and its test data and renders the analysis blocks
 * from them on a themed background. The raw answer, the summary answer and the section scores are
 * passed through as well, because some blocks read them directly.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import type { GetTestSummaryAnswer } from '../../../api/answers';
import { useThemeColors } from '../../../hooks/useThemeColors';
import type { SectionScoreSummary } from '../Summary/scoreStats';
import Analysis from './Analysis';
import analysisStyles from './analysis.styles';
import type { DetailedAnalysisAnswer } from './analysis.types';
import { analysisRecords } from './detailedAnalysis.helpers';

export type DetailedAnalysisProps = {
  detailedAnalysisData?: DetailedAnalysisAnswer;
  /** the summary answer */
  data?: GetTestSummaryAnswer;
  sectionScoreSummary?: SectionScoreSummary | unknown[] | null;
  testName?: string;
  navigation: { navigate: (name: string, params?: object) => void };
};

/** The second tab of the result: the analysis of the attempt the summary shows. */
function DetailedAnalysis({
  detailedAnalysisData,
  data,
  sectionScoreSummary,
  testName,
  navigation,
}: DetailedAnalysisProps) {
  const { Colors } = useThemeColors();
  // Both records are passed on without a null check, so analysisRecords has to return them even
  // when the answer is undefined or has no result.
  const { detail, test } = analysisRecords(detailedAnalysisData);
  return (
    <View style={analysisStyles(Colors).container} testID="analysis.tab">
      <Analysis
        detailData={detail}
        testDetails={test}
        navigation={navigation}
        testName={testName}
        detailedAnalysisData={detailedAnalysisData}
        data={data}
        sectionScoreSummary={sectionScoreSummary}
      />
    </View>
  );
}

/**
 * The memo compares props by reference, so a parent skips a render here only if it passes the same
 * objects again; a summary rebuilt on each render would defeat it.
 */
export default memo(DetailedAnalysis);

/*
 * Puts an attempt's rank and percentile into two score cards that share one bordered box. The
 * values come ready for display from rankCardValues, so the box is drawn even when the scores are
 * missing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { StarIcon, UserProfile } from '../../Summary/components/ResultIcons';
import ScoreCard from '../../Summary/components/ScoreCard';
import analysisStyles from '../analysis.styles';
import type { AnalysisResult } from '../analysis.types';
import { rankCardValues } from '../detailedAnalysis.helpers';

/** The attempt's rank and percentile. */
export default function RenderCard({ scores }: { scores: AnalysisResult['scores'] }) {
  const { Colors, isDarkTheme } = useThemeColors();
  const shared = analysisStyles(Colors);
  // A rank of 12 and a percentile of 87.5 come back as the number 12 and the text "87.5%". Missing
  // or non-finite values become 0 and "0%", so neither card needs a check of its own.
  const { rank, percentile } = rankCardValues(scores);
  return (
    <View style={styles.box} testID="analysis.rankCard">
      <ScoreCard
        title="Rank"
        icon={<StarIcon />}
        bgColor="#FFF5F6"
        firstPart={rank}
        isDarkTheme={isDarkTheme}
        testID="analysis.rank"
      />
      <View style={shared.separator} />
      <ScoreCard
        title="Percentile"
        icon={<UserProfile color="#AD60BD" />}
        bgColor="#FFF5F6"
        firstPart={percentile}
        isDarkTheme={isDarkTheme}
        testID="analysis.percentile"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#EFEFEF', borderRadius: 7 },
});

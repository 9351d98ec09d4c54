/*
 * Lays out an attempt's figures from a ready `StatsView`, which `statsViewOf` builds, and computes
 * none itself. The gradient panel holds the score row, the three count chips and the tiles from
 * `tilesOf`; rank and percentile follow below it, each only when the view has a value.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import type { StatsView } from '../summary.helpers';
import QuestionInfo from './QuestionInfo';
import {
  DocumentIcon,
  LoopIcon,
  StarIcon,
  StopWatchIcon,
  TrophyIcon,
  UserProfile,
} from './ResultIcons';
import ScoreCard from './ScoreCard';
import StatsCard from './StatsCard';

/**
 * `as const` keeps each pair a fixed two-colour tuple instead of a plain string array.
 */
const GRADIENTS = { dark: ['#2c2c2e', '#1c1c1e'], light: ['#FFF', '#F5FAFF'] } as const;

/**
 * Spreading `attempted` and `time` supplies both `value` and `secondPart`: 6 correct and 2
 * incorrect of 10 questions give "8/10". Accuracy has no second part and stands alone. `key` is
 * both the React key and the end of the tile's test id, so it must stay unique.
 */
const tilesOf = (view: StatsView) => [
  {
    key: 'attempted',
    label: 'Qs. Attempted',
    icon: <DocumentIcon />,
    bgColor: '#EBF2FF',
    ...view.attempted,
  },
  { key: 'time', label: 'Time', icon: <StopWatchIcon />, bgColor: '#FFF8D7', ...view.time },
  {
    key: 'accuracy',
    label: 'Accuracy',
    icon: <LoopIcon />,
    bgColor: '#EFEDFF',
    value: view.accuracy,
  },
];

/** The statistics block of the summary tab. */
export default function SummaryStats({ view }: { view: StatsView }) {
  // `isDarkTheme` picks the gradient and is passed on to each `ScoreCard`, which does not read the
  // theme itself; the chips and tiles do. The separator depends on the percentile alone: 0 shows a
  // "0%" row without the line, and 12 shows both.
  const { Colors, isDarkTheme } = useThemeColors();
  return (
    <View testID="summary.stats">
      <LinearGradient colors={isDarkTheme ? GRADIENTS.dark : GRADIENTS.light} style={styles.panel}>
        <ScoreCard
          title="Score Achieved"
          icon={<TrophyIcon />}
          bgColor="#EAFFE7"
          firstPart={view.score.firstPart}
          secondPart={view.score.secondPart}
          isAnswer
          isDarkTheme={isDarkTheme}
          testID="summary.stats.score"
        />
        <View style={styles.chips}>
          <QuestionInfo title="Correct" info={view.correct} testID="summary.stats.correct" />
          <QuestionInfo title="Incorrect" info={view.incorrect} testID="summary.stats.incorrect" />
          <QuestionInfo
            title="Unattempted"
            info={view.unattempted}
            testID="summary.stats.unattempted"
          />
        </View>
        <View style={styles.tiles}>
          {tilesOf(view).map(({ key, ...tile }) => (
            <StatsCard key={key} {...tile} testID={`summary.stats.${key}`} />
          ))}
        </View>
      </LinearGradient>
      {view.rank !== null ? (
        <ScoreCard
          title="Rank"
          icon={<StarIcon />}
          bgColor="#FFF5F6"
          firstPart={view.rank}
          isDarkTheme={isDarkTheme}
          testID="summary.stats.rank"
        />
      ) : null}
      {view.percentile?.separator ? (
        <View style={[styles.separator, { backgroundColor: Colors.colorEFEFEF }]} />
      ) : null}
      {view.percentile ? (
        <ScoreCard
          title="Percentile"
          icon={<UserProfile color="#AD60BD" />}
          bgColor="#FBF5FF"
          firstPart={view.percentile.text}
          isDarkTheme={isDarkTheme}
          testID="summary.stats.percentile"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: moderateScale(20),
    borderBottomRightRadius: moderateScale(20),
    marginBottom: moderateScale(10),
  },
  chips: { flexDirection: 'row' },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginVertical: moderateScale(10),
  },
  separator: { height: 1, marginVertical: moderateScale(12) },
});

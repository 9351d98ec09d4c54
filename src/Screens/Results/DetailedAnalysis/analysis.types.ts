// The detailed-analysis answer as the tab reads it; every field may be null or missing.

import type { GetTestDetailedAnalysisAnswer } from '../../../api/answers';
import type { MultilingualText } from '../../../services/attempts/engine';
import type { AttemptScores, QuestionAttempt, ScoredSection } from '../Summary/scoreStats';

export type AnalysisTopic = {
  topicId?: string | null;
  name?: MultilingualText | null;
  /**
   * Null is allowed for the list and for its members; squareRows turns a null list into no rows.
   */
  qIndexes?: (number | null)[] | null;
  /**
   * A percentage, not a fraction: 66.6 is written as 67% and fills 0.666 of the bar.
   */
  accuracy?: number | null;
};

/**
 * The keys are the chip names in lower case, which is how topicsOfChip finds a list.
 */
export type AnalysisTopics = {
  strong?: (AnalysisTopic | null)[] | null;
  weak?: (AnalysisTopic | null)[] | null;
  uncategorized?: (AnalysisTopic | null)[] | null;
};

export type CompareEntry = {
  total?: number | null;
  accuracy?: number | null;
  attempt?: number | null;
  /**
   * In seconds; the compare graph divides by 60 before drawing.
   */
  timeTaken?: number | null;
  correct?: number | null;
  incorrect?: number | null;
} | null;

/**
 * An absent or null entry is skipped by compareValues, not drawn from a default.
 */
export type CompareStats = { user?: CompareEntry; topper?: CompareEntry; average?: CompareEntry };

export type LeaderBoardEntry = {
  id?: string | null;
  marks?: number | null;
  user?: { name?: string | null; avatar?: { url?: string | null } | null } | null;
} | null;

export type AnalysisResult = {
  scores?: AttemptScores | null;
  questionAttempts?: (QuestionAttempt | null)[] | null;
  topics?: AnalysisTopics | null;
  compareStats?: CompareStats | null;
  leaderBoard?: LeaderBoardEntry[] | null;
  /**
   * Other fields stay unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

export type AnalysisTestData = {
  totalQuestions?: number | null;
  totalTime?: number | null;
  totalMarks?: number | null;
  sections?: (ScoredSection | null)[] | null;
  [field: string]: unknown;
};

/** The answer of the detailed-analysis query. */
export type DetailedAnalysisAnswer = GetTestDetailedAnalysisAnswer | null;

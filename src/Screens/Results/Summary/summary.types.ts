// The summary and analysis answers as the screen reads them; every field may be null or missing.

import type { MultilingualText } from '../../../services/attempts/engine';
import type { SummaryResult, SummaryTestData } from '../SolutionData/solutionData';
import type { AttemptScores, QuestionAttempt, ScoredTest } from './scoreStats';

export type SummaryAttemptEntry = {
  id?: string | null;
  status?: string | null;
  attemptLanguage?: string | null;
  result?: { scores?: { total?: number | null } | null } | null;
} | null;

export type SummaryTest = ScoredTest &
  SummaryTestData & {
    id?: string | null;
    type?: string | null;
    name?: MultilingualText | null;
    availableTill?: string | null;
    resultAfter?: number | null;
    attempts?: SummaryAttemptEntry[] | null;
    cutOff?:
      ({ category?: string | null; lower?: number | null; upper?: number | null } | null)[] | null;
    rating?: { stars?: number | null; id?: string | null } | null;
    [field: string]: unknown;
  };

export type SummaryAnswer = {
  testId?: string | null;
  testSeriesId?: string | null;
  testData?: SummaryTest | null;
  result?:
    | (SummaryResult & {
        scores?: AttemptScores | null;
        sectionScores?: (AttemptScores | null)[] | null;
      })
    | null;
};

export type AnalysisAnswer = {
  testData?: (ScoredTest & { totalTime?: number | null }) | null;
  result?: {
    scores?: AttemptScores | null;
    questionAttempts?: (QuestionAttempt | null)[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

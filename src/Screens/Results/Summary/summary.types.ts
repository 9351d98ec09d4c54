// The summary and analysis answers as the screen reads them; every field may be null or missing.

import type { GetTestDetailedAnalysisAnswer, GetTestSummaryAnswer } from '../../../api/answers';
import type { MultilingualText } from '../../../services/attempts/engine';
import type { SummaryTestData } from '../SolutionData/solutionData';
import type { ScoredTest } from './scoreStats';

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

/** The attempt the summary shows, as its document asks for it. */
export type SummaryAnswer = NonNullable<GetTestSummaryAnswer['testAttempt']>;

/** The attempt the analysis and the solutions show, as their document asks for it. */
export type AnalysisAnswer = NonNullable<GetTestDetailedAnalysisAnswer['testAttempt']>;

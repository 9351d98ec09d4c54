// The texts of an attempt's scores. Every figure comes from the server; here they are only
// joined into "x/y" texts, given a "%" or written as times.

import type { MultilingualText } from '../../../services/attempts/engine';
import { convertSecondsToHHmmss } from '../../../utils/durations';

export type AttemptScores = {
  total?: number | null;
  correct?: number | null;
  incorrect?: number | null;
  timeTaken?: number | null;
  accuracy?: number | null;
  rank?: number | null;
  percentile?: number | null;
};

export type ScoredSection = {
  name?: MultilingualText | null;
  totalQuestions?: number | null;
  totalMarks?: number | null;
  maxAttemptableQuestions?: number | null;
};

export type ScoredTest = {
  totalMarks?: number | null;
  totalQuestions?: number | null;
  maxAttemptableQuestions?: number | null;
  sections?: (ScoredSection | null)[] | null;
};

export const NO_RANK = '   -';

export type OverallStats = {
  Right: string;
  Wrong: string;
  Score: string;
  /** the number 0 when no time was taken */
  Time: string | 0;
  Accuracy: string;
  Rank: number | typeof NO_RANK;
};

export type SectionScoreSummary = {
  Right: string[];
  Wrong: string[];
  Score: string[];
  Time: (string | 0)[];
  Accuracy: string[];
  Rank: (number | string)[];
  sectionName: string[];
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const count = (value: unknown): number => (isNumber(value) ? value : 0);

const sectionQuestionCount = (section: ScoredSection | null | undefined): number =>
  count(section?.maxAttemptableQuestions ?? section?.totalQuestions);

/** The test's attemptable questions, else its questions, else those of its sections. */
function testQuestionCount(test: ScoredTest | null | undefined): number {
  if (isNumber(test?.maxAttemptableQuestions)) return test.maxAttemptableQuestions;
  if (isNumber(test?.totalQuestions)) return test.totalQuestions;
  return (test?.sections ?? []).reduce((sum, section) => sum + sectionQuestionCount(section), 0);
}

const accuracyText = (scores: AttemptScores | null | undefined) => `${count(scores?.accuracy)}%`;

/** The overall texts of an attempt over the given test totals. */
export function calculateTestScores(
  scores: AttemptScores | null | undefined,
  totalMarks: number | null | undefined,
  maxAttemptableQuestions: number | null | undefined,
): OverallStats {
  const questions = count(maxAttemptableQuestions);
  const rank = scores?.rank;
  return {
    Right: `${count(scores?.correct)}/${questions}`,
    Wrong: `${count(scores?.incorrect)}/${questions}`,
    Score: `${count(scores?.total)}/${count(totalMarks)}`,
    Time: scores?.timeTaken ? convertSecondsToHHmmss(scores.timeTaken) : 0,
    Accuracy: accuracyText(scores),
    Rank: isNumber(rank) && rank !== 0 ? rank : NO_RANK,
  };
}

const emptySummary = (): SectionScoreSummary => ({
  Right: [],
  Wrong: [],
  Score: [],
  Time: [],
  Accuracy: [],
  Rank: [],
  sectionName: [],
});

/**
 * The overall record and one entry per section score (paired with the section at the same
 * position), with the overall value last in every list but `sectionName`. Without section
 * scores every list stays empty: the results are not out yet.
 */
export function formatScoresData(
  scores: AttemptScores | null | undefined,
  sectionScores: (AttemptScores | null)[] | null | undefined,
  test: ScoredTest | null | undefined,
): { overall: OverallStats; sectionScoreSummary: SectionScoreSummary } {
  const overall = calculateTestScores(scores, test?.totalMarks, testQuestionCount(test));
  const summary = emptySummary();
  if (!sectionScores?.length) return { overall, sectionScoreSummary: summary };
  sectionScores.forEach((score, i) => {
    const section = test?.sections?.[i];
    const questions = sectionQuestionCount(section);
    const rank = score?.rank;
    summary.Right.push(`${count(score?.correct)}/${questions}`);
    summary.Wrong.push(`${count(score?.incorrect)}/${questions}`);
    summary.Score.push(`${count(score?.total)}/${count(section?.totalMarks)}`);
    summary.Time.push(score?.timeTaken ? convertSecondsToHHmmss(score.timeTaken) : '0s');
    summary.Accuracy.push(accuracyText(score));
    summary.Rank.push(isNumber(rank) && rank !== 0 ? rank : '');
    summary.sectionName.push(section?.name?.default ?? '');
  });
  summary.Right.push(overall.Right);
  summary.Wrong.push(overall.Wrong);
  summary.Score.push(overall.Score);
  summary.Time.push(overall.Time);
  summary.Accuracy.push(overall.Accuracy);
  summary.Rank.push(overall.Rank);
  return { overall, sectionScoreSummary: summary };
}

/** Results are out once an answer carried section scores. */
export const resultsAnnounced = (summary: SectionScoreSummary): boolean => summary.Rank.length > 0;

export type QuestionAttempt = {
  qIndex?: number | null;
  sectionIndex?: number | null;
  isCorrect?: boolean | null;
  isAttempted?: boolean | null;
  isMarked?: boolean | null;
  attemptData?: { status?: string | null } | null;
  [field: string]: unknown;
};

type SectionGroup = { questionList: QuestionAttempt[]; name: string };
export type QuestionGroup = Record<number, SectionGroup>;
export type QuestionGroups = {
  Correct: QuestionGroup;
  Incorrect: QuestionGroup;
  Unattempted: QuestionGroup;
  Bookmarked: QuestionGroup;
};

const MARKED_STATUSES = new Set(['MARKED', 'MARKED_ATTEMPTED']);

/** The detailed analysis' question attempts by outcome, section by section, in answer order. */
export function groupQuestionAttempts(
  questionAttempts: (QuestionAttempt | null)[] | null | undefined,
  sections: (ScoredSection | null)[] | null | undefined,
): QuestionGroups {
  const groups: QuestionGroups = { Correct: {}, Incorrect: {}, Unattempted: {}, Bookmarked: {} };
  const add = (group: QuestionGroup, attempt: QuestionAttempt) => {
    const index = count(attempt.sectionIndex);
    group[index] ??= { questionList: [], name: sections?.[index]?.name?.default ?? '' };
    group[index].questionList.push(attempt);
  };
  for (const attempt of questionAttempts ?? []) {
    if (!attempt) continue;
    if (attempt.isCorrect === true) add(groups.Correct, attempt);
    else if (attempt.isAttempted === true) add(groups.Incorrect, attempt);
    if (attempt.isAttempted === false) add(groups.Unattempted, attempt);
    if (MARKED_STATUSES.has(attempt.attemptData?.status ?? '') || attempt.isMarked === true) {
      add(groups.Bookmarked, attempt);
    }
  }
  return groups;
}

/** The questions of a group over all its sections. */
export const getCount = (group: QuestionGroup): number =>
  Object.values(group).reduce((sum, section) => sum + section.questionList.length, 0);

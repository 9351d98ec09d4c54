/*
 * Holds the data shapes of the practice hub and the pure functions that turn them into display
 * text, bar widths and table columns. Server figures may be null or absent at every level, so most
 * functions pass them through `count`, which gives 0 for anything that is not a finite number.
 * raiseAttemptedCount is the one that produces new list data; it copies what it changes and leaves
 * its input untouched, so its result can go straight into React state.
 */
import { getTimeFormat } from '../../../utils/durations';
import type { MultilingualName } from '../practiceTypes';

export type HubPracticeSet = {
  id?: string | null;
  totalQuestions?: number | null;
  topic?: { id?: string | null; name?: MultilingualName | null } | null;
  /**
   * Null when the set has no attempt. The total shown beside the attempted count comes from
   * `practiceSetData` in here, not from the set's own `totalQuestions`.
   */
  attempt?: {
    canAttempt?: boolean | null;
    result?: { scores?: { attempt?: number | null } | null } | null;
    practiceSetData?: { totalQuestions?: number | null } | null;
  } | null;
};

export type HubSubject = {
  id?: string | null;
  name?: MultilingualName | null;
  practiceSets?: (HubPracticeSet | null)[] | null;
};

/**
 * NaN, infinities and numeric strings also give 0, so "5" is not counted as 5. Negative numbers
 * pass through unchanged.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export const attemptedOf = (set: HubPracticeSet | null | undefined) =>
  count(set?.attempt?.result?.scores?.attempt);

/** "9/10 Questions": attempted over the attempt's total, 0 for what is absent. */
export const attemptedText = (set: HubPracticeSet | null | undefined) =>
  `${attemptedOf(set)}/${count(set?.attempt?.practiceSetData?.totalQuestions)} Questions`;

/**
 * The list after a submit in set `practiceSetId`: its attempted count rises by one while below
 * the attempt's total; a set without an attempt has no total and stays as it was.
 */
export function raiseAttemptedCount(
  subjects: HubSubject[],
  practiceSetId: string | null | undefined,
): HubSubject[] {
  // Returns the very same array, so a React setter given the result sees no change.
  if (!practiceSetId) return subjects;
  // From here on the array and every subject are new objects, even when no set matches, and an
  // absent `practiceSets` becomes an empty array.
  return subjects.map((subject) => ({
    ...subject,
    practiceSets: (subject.practiceSets ?? []).map((set) => {
      // Sets that are not touched keep their identity. The id is compared in each subject, so a
      // set listed under two subjects rises in both.
      if (!set || set.id !== practiceSetId || !set.attempt) return set;
      const done = attemptedOf(set);
      const total = set.attempt.practiceSetData?.totalQuestions;
      // The count never passes the total: 9 of 10 gives 10, and 10 of 10 stays 10. The raw total
      // is tested, so an absent one leaves the count where it is. A missing count starts from 0
      // and becomes 1 if the total allows.
      const next = typeof total === 'number' && total > done ? done + 1 : done;
      return {
        ...set,
        attempt: {
          ...set.attempt,
          result: {
            ...set.attempt.result,
            scores: { ...set.attempt.result?.scores, attempt: next },
          },
        },
      };
    }),
  }));
}

/**
 * Every field is optional, so an analysis that is null or only partly filled can be handed to the
 * helpers below.
 */
export type PracticeAnalysis = {
  accuracy?: number | null;
  speed?: number | null;
  progressPercent?: number | null;
  totalQuestions?: number | null;
  questionAnalysis?: Partial<
    Record<'correct' | 'incorrect' | 'seen' | 'skipped', number | null>
  > | null;
  timeAnalysis?: Partial<
    Record<'correct' | 'incorrect' | 'skipped' | 'totalTime', number | null>
  > | null;
  subjectAnalysis?:
    | ({
        accuracy?: number | null;
        attempted?: number | null;
        correct?: number | null;
        incorrect?: number | null;
        totalQuestions?: number | null;
        subject?: { name?: MultilingualName | null } | null;
      } | null)[]
    | null;
  /**
   * The three group names match the keys in CHAPTER_ROWS, so a row's key can be used to read its
   * group.
   */
  topicAnalysis?: {
    completePercent?: number | null;
    totalTopics?: number | null;
    complete?: TopicGroup | null;
    ongoing?: TopicGroup | null;
    pending?: TopicGroup | null;
  } | null;
};

export type TopicGroup = {
  count?: number | null;
  topics?:
    | ({
        id?: string | null;
        name?: MultilingualName | null;
        practiceSet?: { id?: string | null } | null;
      } | null)[]
    | null;
};

/** A figure as the server sent it, with its unit; empty before it arrives. */
export const figure = (value: number | null | undefined, unit: string): string =>
  typeof value === 'number' && Number.isFinite(value) ? `${value}${unit}` : '';

/** The share a bar is filled to, between 0 and 1. */
export const barShare = (percent: number | null | undefined): number =>
  Math.min(1, Math.max(0, count(percent) / 100));

/**
 * Absent seconds become 0 first, so the formatter gets a finite number and the text reads
 * 00:00:00.
 */
export const breakdownTime = (seconds: number | null | undefined) => getTimeFormat(count(seconds));

/**
 * `as const` keeps the keys as literal types, which lets them index the topic analysis without a
 * cast. The array order is the row order.
 */
export const CHAPTER_ROWS = [
  { key: 'complete', label: 'Complete' },
  { key: 'ongoing', label: 'Ongoing' },
  { key: 'pending', label: 'Not Started' },
] as const;

/**
 * Column-wise data: `rows[i]` belongs to the same subject in every column, so the columns must be
 * drawn side by side in the same order.
 */
export type SubjectColumn = { key: string; title: string; head: string; rows: string[] };

/** The four columns of the subject breakdown, with the overall figure at their head. */
export function subjectColumns(analysis: PracticeAnalysis | null | undefined): SubjectColumn[] {
  const total = count(analysis?.totalQuestions);
  const correct = count(analysis?.questionAnalysis?.correct);
  const incorrect = count(analysis?.questionAnalysis?.incorrect);
  // Null subjects are removed once, before any column is built, so the row positions agree across
  // all four columns.
  const subjects = (analysis?.subjectAnalysis ?? []).filter((s) => !!s);
  const ofSubject = (pick: (s: (typeof subjects)[number]) => string) =>
    subjects.map((s) => pick(s));
  // The overall attempted count is correct plus incorrect, so 5 and 3 out of 20 give 8/20, while
  // each subject's row uses its own `attempted` figure. Accuracy is printed as sent, without
  // rounding: 62.5 gives 62.5%.
  return [
    {
      key: 'accuracy',
      title: 'Accuracy',
      head: `${count(analysis?.accuracy)}%`,
      rows: ofSubject((s) => `${count(s?.accuracy)}%`),
    },
    {
      key: 'attempted',
      title: 'Attempt',
      head: `${correct + incorrect}/${total}`,
      rows: ofSubject((s) => `${count(s?.attempted)}/${count(s?.totalQuestions)}`),
    },
    {
      key: 'correct',
      title: 'Correct',
      head: `${correct}/${total}`,
      rows: ofSubject((s) => `${count(s?.correct)}/${count(s?.totalQuestions)}`),
    },
    {
      key: 'incorrect',
      title: 'Incorrect',
      head: `${incorrect}/${total}`,
      rows: ofSubject((s) => `${count(s?.incorrect)}/${count(s?.totalQuestions)}`),
    },
  ];
}

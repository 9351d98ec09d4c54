import { convertSecondsToHHmmss } from '../../../utils/durations';
import type { MultilingualName, PracticeQuestionData, PracticeTopic } from '../practiceTypes';

export type StartParams = {
  topic?: PracticeTopic | null;
  subject?: { id?: string | null; name?: MultilingualName | null } | null;
  practiceSetId?: string | null;
};

const defaultOrEnglish = (name: MultilingualName | null | undefined): string | undefined =>
  name?.default ?? name?.en ?? undefined;

/** The start event's topic and subject fields; what the route lacks is left out. */
export function startEventParams(params: StartParams | null | undefined): Record<string, string> {
  const fields: Record<string, string | null | undefined> = {
    topicId: params?.topic?.id,
    topicName: defaultOrEnglish(params?.topic?.name),
    subjectId: params?.subject?.id,
    subjectName: defaultOrEnglish(params?.subject?.name),
  };
  return Object.fromEntries(
    Object.entries(fields).filter((pair): pair is [string, string] => typeof pair[1] === 'string'),
  );
}

/** A name in the app language, else its `default` text, else the empty text. */
export function nameIn(name: MultilingualName | null | undefined, language: string): string {
  const own = name?.[language];
  if (typeof own === 'string' && own) return own;
  return name?.default ?? '';
}

/** The bookmark flags of the set's questions, in order; an absent flag is false. */
export const bookmarkFlagsOf = (questions: (PracticeQuestionData | null)[] | null | undefined) =>
  (questions ?? []).map((q) => q?.isBookmarked === true);

export type AttemptScores = {
  attempt?: number | null;
  correct?: number | null;
  incorrect?: number | null;
  skipped?: number | null;
  timeTaken?: number | null;
  accuracy?: number | null;
};

const count = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export type AnalysisRow = {
  key: string;
  label: string;
  value: string;
  tone: 'green' | 'red' | 'grey';
};

/** The attempt's six figures as the table shows them; absent numbers read as 0. */
export function attemptAnalysisRows(
  scores: AttemptScores | null | undefined,
  totalQuestions: number | null | undefined,
): AnalysisRow[] {
  const attempt = count(scores?.attempt);
  return [
    { key: 'right', label: 'Right', value: `${count(scores?.correct)}/${attempt}`, tone: 'green' },
    { key: 'wrong', label: 'Wrong', value: `${count(scores?.incorrect)}/${attempt}`, tone: 'red' },
    {
      key: 'time',
      label: 'Time',
      value: convertSecondsToHHmmss(count(scores?.timeTaken)),
      tone: 'grey',
    },
    {
      key: 'attempted',
      label: 'Attempted',
      value: `${attempt}/${count(totalQuestions)}`,
      tone: 'grey',
    },
    { key: 'skipped', label: 'Skipped', value: `${count(scores?.skipped)}`, tone: 'grey' },
    {
      key: 'accuracy',
      label: 'Accuracy',
      value: `${count(scores?.accuracy).toFixed(2)}%`,
      tone: 'grey',
    },
  ];
}

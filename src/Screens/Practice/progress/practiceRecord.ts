// The practice-set progress record: how each entry's status and seconds move, and the sendable
// `input` built from the list.

export type PracticeEntry = {
  questionId?: string | null;
  status?: string | null;
  time?: number | null;
  choice?: number | null;
  choices?: number[] | null;
  value?: string | number | null;
  __typename?: string;
  [key: string]: unknown;
};

export type PracticeRecord = {
  id: string;
  progress: { lastQuestionIndex: number; questions: PracticeEntry[] };
};

export type AnswerField = 'choice' | 'choices' | 'value';

const UNVIEWED = 'UNVIEWED';
const VIEWED = 'VIEWED';
const ATTEMPTED = 'ATTEMPTED';

// a leading decimal number, as a typed "12.5", "-3" or "12abc"
const LEADING_NUMBER = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?/;

/** Whole seconds from `startedAt` to `now` (milliseconds), never below 0. */
export const elapsedSeconds = (startedAt: number, now: number): number =>
  Math.max(0, Math.floor((now - startedAt) / 1000));

/** The typed answer as a number, or null; a text that is not a number also makes the entry VIEWED. */
export function applyValueRule(entry: PracticeEntry): PracticeEntry {
  const { value } = entry;
  if (value === undefined || value === null || value === '') return { ...entry, value: null };
  if (typeof value === 'number') {
    return Number.isFinite(value) ? entry : { ...entry, value: null, status: VIEWED };
  }
  const match = LEADING_NUMBER.exec(String(value));
  const number = match ? Number.parseFloat(match[0]) : Number.NaN;
  if (Number.isFinite(number)) return { ...entry, value: number };
  return { ...entry, value: null, status: VIEWED };
}

const viewed = (entry: PracticeEntry): PracticeEntry =>
  !entry.status || entry.status === UNVIEWED ? { ...entry, status: VIEWED } : entry;

const withSeconds = (entry: PracticeEntry, seconds: number): PracticeEntry => ({
  ...entry,
  time: (typeof entry.time === 'number' && Number.isFinite(entry.time) ? entry.time : 0) + seconds,
});

/** The entry at `index` shown: made VIEWED when it has no status yet. */
export const markViewed = (list: PracticeEntry[], index: number): PracticeEntry[] =>
  list.map((entry, i) => (i === index ? viewed(entry) : entry));

/** Leaving question `from` for `to`: the seconds go to `from` unless it was attempted. */
export function changeQuestion(
  list: PracticeEntry[],
  from: number,
  to: number,
  seconds: number,
): PracticeEntry[] {
  return list.map((entry, i) => {
    let next = entry;
    if (i === from && entry.status !== ATTEMPTED) next = withSeconds(next, seconds);
    if (i === to) next = viewed(next);
    return next;
  });
}

export const answerEntry = (
  list: PracticeEntry[],
  index: number,
  field: AnswerField,
  value: unknown,
): PracticeEntry[] => list.map((entry, i) => (i === index ? { ...entry, [field]: value } : entry));

/** A submit: ATTEMPTED, the seconds since the clock started added, the value rule applied. */
export const submitEntry = (
  list: PracticeEntry[],
  index: number,
  seconds: number,
): PracticeEntry[] =>
  list.map((entry, i) =>
    i === index ? applyValueRule({ ...withSeconds(entry, seconds), status: ATTEMPTED }) : entry,
  );

/**
 * The list as it stands when the screen closes: the shown question's running seconds added
 * (unless it was attempted) and the value rule applied to every entry.
 */
export const closingList = (
  list: PracticeEntry[],
  shown: number,
  seconds: number,
): PracticeEntry[] =>
  list.map((entry, i) =>
    applyValueRule(i === shown && entry.status !== ATTEMPTED ? withSeconds(entry, seconds) : entry),
  );

/** The record to send or keep: the type-name field the server adds is left out of each entry. */
export function buildRecord(
  id: string,
  lastQuestionIndex: number,
  list: PracticeEntry[],
): PracticeRecord {
  const questions = list.map((entry) => {
    const { __typename: _typename, ...rest } = entry;
    return rest;
  });
  return { id, progress: { lastQuestionIndex, questions } };
}

/** The card's head: "Ques" with the 1-based number (two digits at least) and ".". */
export const questionNumberText = (questionIndex: number): string =>
  `Ques${String(questionIndex + 1).padStart(2, '0')}.`;

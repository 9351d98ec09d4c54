// The all-questions view's groups, tabs and question cards.

import type { ColorKey } from '../../../constants/Colors';
import type { DetailedAnalysisAnswer } from '../DetailedAnalysis';
import { groupQuestionAttempts } from '../Summary/scoreStats';
import type { QuestionAttempt, QuestionGroup, QuestionGroups } from '../Summary/scoreStats';

export type GroupKey = keyof QuestionGroups;

export const GROUP_TABS: readonly { key: GroupKey; label: string; color: ColorKey }[] = [
  { key: 'Correct', label: 'Correct', color: 'greenText' },
  { key: 'Incorrect', label: 'Incorrect', color: 'redColor' },
  { key: 'Unattempted', label: 'Unattempted', color: 'boldBlack' },
  { key: 'Bookmarked', label: 'Marked', color: 'yellowbutton' },
];

const EMPTY_GROUPS: QuestionGroups = {
  Correct: {},
  Incorrect: {},
  Unattempted: {},
  Bookmarked: {},
};

/** The four groups of an analysis answer; all empty unless it holds a result and its test. */
export function questionGroupsOf(answer: DetailedAnalysisAnswer | undefined): QuestionGroups {
  const attempt = answer?.testAttempt;
  if (!attempt?.result || !attempt.testData) return EMPTY_GROUPS;
  return groupQuestionAttempts(attempt.result.questionAttempts, attempt.testData.sections);
}

export const emptyGroupText = (key: GroupKey) =>
  `Hi, You do not have any ${key.toLowerCase()} questions`;

export type AttemptQuestionData = {
  id?: string | null;
  shortText?: Record<string, string | null | undefined> | null;
  isBookmarked?: boolean | null;
  positiveMarks?: number | null;
  negativeMarks?: number | null;
  languages?: ({ code?: string | null; name?: string | null } | null)[] | null;
};

export const questionDataOf = (attempt: QuestionAttempt): AttemptQuestionData =>
  (attempt.questionData as AttemptQuestionData | null | undefined) ?? {};

/** The group with the bookmark flag of question `itemId` set to `value` wherever it stands. */
export function withGroupBookmark(
  group: QuestionGroup,
  itemId: string,
  value: boolean,
): QuestionGroup {
  return Object.fromEntries(
    Object.entries(group).map(([index, section]) => [
      index,
      {
        ...section,
        questionList: section.questionList.map((attempt) =>
          questionDataOf(attempt).id === itemId
            ? { ...attempt, questionData: { ...questionDataOf(attempt), isBookmarked: value } }
            : attempt,
        ),
      },
    ]),
  );
}

/** The short text in the question language, else in the question's first language. */
export function shortTextIn(
  data: AttemptQuestionData,
  questionLanguage: string | null | undefined,
): string {
  const languages = (data.languages ?? []).filter(Boolean);
  const code =
    languages.find((language) => language?.code === questionLanguage)?.code ?? languages[0]?.code;
  return (code ? data.shortText?.[code] : undefined) ?? '';
}

export type MarkTones = { plus: ColorKey; minus: ColorKey };

/** The "+" mark is green for a right answer, the "-" mark red for a wrong one. */
export const markTones = (attempt: QuestionAttempt): MarkTones => ({
  plus: attempt.isAttempted && attempt.isCorrect ? 'greenText' : 'grayFont',
  minus: attempt.isAttempted && !attempt.isCorrect ? 'redText' : 'grayFont',
});

/** "Ques" and the question's number in the whole test, without a leading zero. */
export const questionLabel = (qIndex: number | null | undefined) =>
  `Ques${(typeof qIndex === 'number' ? qIndex : 0) + 1}.`;

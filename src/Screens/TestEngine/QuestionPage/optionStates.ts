// Which state each option of a question is drawn in, and whether an answer is right.

import { isAnsweredStatus, QUESTION_TYPES } from '../../../services/attempts/engine';
import type { QuestionProgress, TestQuestion } from '../../../services/attempts/engine';
import type { QuestionPageColors } from './questionPageColors';
import { isDarkColorSet } from './questionPageColors';
import {
  BlueWhiteTick,
  GreenTickIcon,
  GreyCircleIcon,
  GreyDarkCircleIcon,
  RedCrossIcon,
} from './questionPageIcons';

/**
 * questionPageRules has no rule for these values; optionLook turns each one into a class, text
 * colour and icon.
 */
export const OPTION_STATES = {
  ATTEMPTED: 'ATTEMPTED',
  UNATTEMPTED: 'UNATTEMPTED',
  ATTEMPTED_RIGHTANSWER: 'ATTEMPTED_RIGHTANSWER',
  ATTEMPTED_WRONGANSWER: 'ATTEMPTED_WRONGANSWER',
  UNATTEMPTED_RIGHTANSWER: 'UNATTEMPTED_RIGHTANSWER',
} as const;
export type OptionState = (typeof OPTION_STATES)[keyof typeof OPTION_STATES];

/** The entry a page shows before it has read one of its own. */
export const PLACEHOLDER_ENTRY: QuestionProgress = {
  choice: null,
  status: 'ATTEMPTED',
  choices: [],
  value: null,
};

/** An entry of the placeholder's form shows no status line. */
export const isPlaceholderEntry = (entry: QuestionProgress | null | undefined): boolean =>
  !!entry &&
  (entry.choice === null || entry.choice === undefined) &&
  Array.isArray(entry.choices) &&
  entry.choices.length === 0 &&
  (entry.value === null || entry.value === undefined) &&
  isAnsweredStatus(entry.status);

/**
 * Anything that is not a list becomes an empty one and non-number entries drop out, so callers
 * need no null checks of their own.
 */
const numbers = (list: unknown): number[] =>
  Array.isArray(list) ? list.filter((n): n is number => typeof n === 'number') : [];

/** The right answers: the range, the right places, or the one right place. */
export function rightAnswers(question: TestQuestion): number[] {
  if (question.type === QUESTION_TYPES.RANGE_QUESTION) return numbers(question.answerRange);
  if (question.type === QUESTION_TYPES.MULTIPLE_ANSWER_MCQ) return numbers(question.answers);
  // Covers single-answer questions and any other type. Wrapping the answer lets numbers drop a
  // missing one: 2 gives [2], null gives [].
  return numbers([question.answer]);
}

/**
 * Both fields count whatever the question's type. The test is against null, not truthiness,
 * because place 0 is a real option.
 */
export const isSelectedOption = (place: number, entry: QuestionProgress | null | undefined) =>
  (entry?.choice !== null && entry?.choice !== undefined && entry.choice === place) ||
  numbers(entry?.choices).includes(place);

export function getOptionContainerType(
  place: number,
  question: TestQuestion,
  entry: QuestionProgress | null | undefined,
  attemptMode: boolean,
  showAnswer: boolean,
): OptionState {
  const chosen = isSelectedOption(place, entry);
  const right = rightAnswers(question).includes(place);
  // Showing answers wins over attempt mode. With right answer 2 and choice 1, option 1 is
  // ATTEMPTED_WRONGANSWER, option 2 UNATTEMPTED_RIGHTANSWER and option 0 UNATTEMPTED.
  if (showAnswer) {
    if (chosen) return right ? 'ATTEMPTED_RIGHTANSWER' : 'ATTEMPTED_WRONGANSWER';
    return right ? 'UNATTEMPTED_RIGHTANSWER' : 'UNATTEMPTED';
  }
  // An attempt in progress must not reveal the right answer, so only the choice decides here.
  if (attemptMode) return chosen ? 'ATTEMPTED' : 'UNATTEMPTED';
  return right ? 'UNATTEMPTED_RIGHTANSWER' : 'UNATTEMPTED';
}

export type OptionLook = { className: string; textColor: string; icon: string };

/**
 * The class names are shared with questionPageRules and the page script, which finds options by
 * option-container and toggles selected; rename them together.
 */
export function optionLook(state: OptionState, colors: QuestionPageColors): OptionLook {
  switch (state) {
    case 'ATTEMPTED':
      return {
        className: 'option-container selected',
        textColor: colors.blackFont,
        icon: BlueWhiteTick,
      };
    case 'ATTEMPTED_RIGHTANSWER':
    case 'UNATTEMPTED_RIGHTANSWER':
      return {
        className: 'option-container correct',
        textColor: colors.greenText,
        icon: GreenTickIcon,
      };
    case 'ATTEMPTED_WRONGANSWER':
      return {
        className: 'option-container incorrect',
        textColor: colors.redText,
        icon: RedCrossIcon,
      };
    default:
      return {
        className: 'option-container',
        textColor: colors.blackFont,
        icon: unselectedOptionIcon(colors),
      };
  }
}

export const unselectedOptionIcon = (colors: QuestionPageColors): string =>
  isDarkColorSet(colors) ? GreyDarkCircleIcon : GreyCircleIcon;

export type AnswerVerdict = 'Right' | 'Wrong' | 'Unattempted';

/** The answer-mode verdict; a question with no right answers is never right. */
export function checkAnswer(
  question: TestQuestion,
  entry: QuestionProgress | null | undefined,
): AnswerVerdict {
  // Status decides before the answer is looked at, so a choice under an unanswered status still
  // gives Unattempted.
  if (!isAnsweredStatus(entry?.status)) return 'Unattempted';
  const right = rightAnswers(question);
  let isRight = false;
  if (question.type === QUESTION_TYPES.SINGLE_ANSWER_MCQ) {
    // Without the length check, a missing answer and a missing choice would both be undefined and
    // compare as equal.
    isRight = right.length > 0 && entry?.choice === right[0];
  } else if (question.type === QUESTION_TYPES.MULTIPLE_ANSWER_MCQ) {
    const chosen = numbers(entry?.choices);
    // Order does not matter, but the counts must match: for right answers [0, 2], choices [2, 0]
    // are Right, while [0, 1, 2] and [0, 0] are Wrong.
    isRight =
      right.length > 0 &&
      Array.isArray(entry?.choices) &&
      entry.choices.length === right.length &&
      right.every((place) => chosen.includes(place));
  } else if (question.type === QUESTION_TYPES.RANGE_QUESTION) {
    const value = parseFloat(String(entry?.value ?? ''));
    // Both bounds are included: for [2, 3], "3" is Right and "3.1" Wrong. Empty text parses to NaN
    // and is Wrong.
    isRight = right.length >= 2 && Number.isFinite(value) && value >= right[0] && value <= right[1];
  }
  return isRight ? 'Right' : 'Wrong';
}

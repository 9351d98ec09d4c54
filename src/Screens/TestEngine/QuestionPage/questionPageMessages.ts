// What the host does with a message of the question page. Pages are untrusted: only the known
// message shapes, with well-formed answers, lead anywhere.

import type { AnswerField } from '../../../services/attempts/engine';

export type PageAnswer = { field: AnswerField; value: number | null | number[] | string };

export type QuestionPageAction =
  | { kind: 'nestedScroll' }
  | { kind: 'showMaxAttempt' }
  | { kind: 'answer'; answer: PageAnswer }
  | { kind: 'scrollToEnd' }
  | { kind: 'ignore' };

// a typed numeric answer is short; a page that sends more is not answering
const MAX_VALUE_LENGTH = 100;

/** A place among the question's options (any place from 0 when their number is unknown). */
const placeCheck =
  (optionCount: number | undefined) =>
  (value: unknown): value is number =>
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= 0 &&
    (optionCount === undefined || value < optionCount);

function readAnswer(raw: unknown, optionCount: number | undefined): PageAnswer | null {
  if (!raw || typeof raw !== 'object') return null;
  const { field, value } = raw as { field?: unknown; value?: unknown };
  const isPlace = placeCheck(optionCount);
  if (field === 'choice' && (value === null || isPlace(value))) return { field, value };
  if (
    field === 'choices' &&
    Array.isArray(value) &&
    value.every(isPlace) &&
    new Set(value).size === value.length
  ) {
    return { field, value };
  }
  if (field === 'value' && typeof value === 'string' && value.length <= MAX_VALUE_LENGTH) {
    return { field, value };
  }
  return null;
}

/** How many options a question offers, when it says. */
export const optionCountOf = (
  question: { options?: readonly unknown[] | null } | null | undefined,
): number | undefined => (Array.isArray(question?.options) ? question.options.length : undefined);

/**
 * In this order: a touch on a table cell (Android lets the page scroll sideways), the cap
 * refusal, an answer (when the host takes answers), a request to scroll to the end.
 */
export function routeQuestionPageMessage(
  message: Record<string, unknown>,
  {
    isAndroid,
    takesAnswers,
    optionCount,
  }: { isAndroid: boolean; takesAnswers: boolean; optionCount?: number },
): QuestionPageAction {
  if (message.tagName === 'TD') return isAndroid ? { kind: 'nestedScroll' } : { kind: 'ignore' };
  if (message.type === 'showMaxAttempt') return { kind: 'showMaxAttempt' };
  const answer = readAnswer(message.answer, optionCount);
  if (takesAnswers && answer) return { kind: 'answer', answer };
  if (message.type === 'scrollToEnd') return { kind: 'scrollToEnd' };
  return { kind: 'ignore' };
}

export type ConfirmationPayload = {
  header: string;
  message: string;
  secondButtonText: string;
  RightButtonAction: () => void;
};

/**
 * The popup shown when the section's cap refuses a new answer; none for a section without a
 * cap (a page claiming a refusal there is not believed).
 */
export const maxAttemptDialog = (cap: unknown): ConfirmationPayload | null =>
  typeof cap === 'number' && Number.isInteger(cap) && cap > 0
    ? {
        header: `You can not attempt more than ${cap} questions in this section`,
        message:
          'Please clear the response for some of your questions of this section to attempt this question.',
        secondButtonText: 'Okay',
        RightButtonAction: () => {},
      }
    : null;

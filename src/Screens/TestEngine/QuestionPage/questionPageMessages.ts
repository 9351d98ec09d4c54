// What the host does with a message of the question page. Pages are untrusted: only the known
// message shapes, with well-formed answers, lead anywhere.

import type { AnswerField } from '../engine';

export type PageAnswer = { field: AnswerField; value: number | null | number[] | string };

export type QuestionPageAction =
  | { kind: 'nestedScroll' }
  | { kind: 'showMaxAttempt' }
  | { kind: 'answer'; answer: PageAnswer }
  | { kind: 'scrollToEnd' }
  | { kind: 'ignore' };

const isPlace = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

function readAnswer(raw: unknown): PageAnswer | null {
  if (!raw || typeof raw !== 'object') return null;
  const { field, value } = raw as { field?: unknown; value?: unknown };
  if (field === 'choice' && (value === null || isPlace(value))) return { field, value };
  if (field === 'choices' && Array.isArray(value) && value.every(isPlace)) {
    return { field, value };
  }
  if (field === 'value' && typeof value === 'string') return { field, value };
  return null;
}

/**
 * In this order: a touch on a table cell (Android lets the page scroll sideways), the cap
 * refusal, an answer (when the host takes answers), a request to scroll to the end.
 */
export function routeQuestionPageMessage(
  message: Record<string, unknown>,
  { isAndroid, takesAnswers }: { isAndroid: boolean; takesAnswers: boolean },
): QuestionPageAction {
  if (message.tagName === 'TD') return isAndroid ? { kind: 'nestedScroll' } : { kind: 'ignore' };
  if (message.type === 'showMaxAttempt') return { kind: 'showMaxAttempt' };
  const answer = readAnswer(message.answer);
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

/** The popup shown when the section's cap refuses a new answer. */
export const maxAttemptDialog = (cap: number | null | undefined): ConfirmationPayload => ({
  header: `You can not attempt more than ${cap} questions in this section`,
  message:
    'Please clear the response for some of your questions of this section to attempt this question.',
  secondButtonText: 'Okay',
  RightButtonAction: () => {},
});

// The question status machine: a status changes only through these events.

import { QUESTION_PROGRESS_STATUS as S, type QuestionProgressStatus } from './engineConstants';
import type { AnswerField, QuestionProgress } from './types';

export type QuestionEvent =
  'opened' | 'answerGiven' | 'answerCleared' | 'markToggled' | 'savedWithInvalidRange';

export const isAnsweredStatus = (status: string | null | undefined): boolean =>
  status === S.ATTEMPTED || status === S.MARKED_ATTEMPTED;

export const isMarkedStatus = (status: string | null | undefined): boolean =>
  status === S.MARKED || status === S.MARKED_ATTEMPTED;

/** The status after `event`; an entry without a status counts as unviewed. */
export function nextQuestionStatus(
  status: QuestionProgressStatus | null | undefined,
  event: QuestionEvent,
): QuestionProgressStatus {
  const current = status ?? S.UNVIEWED;
  const marked = isMarkedStatus(current);
  switch (event) {
    case 'opened':
      return current === S.UNVIEWED ? S.VIEWED : current;
    case 'answerGiven':
      return marked ? S.MARKED_ATTEMPTED : S.ATTEMPTED;
    case 'answerCleared':
    case 'savedWithInvalidRange':
      // the mark survives losing the answer; an unviewed question has now been seen
      return marked ? S.MARKED : S.VIEWED;
    case 'markToggled':
      if (current === S.ATTEMPTED) return S.MARKED_ATTEMPTED;
      if (current === S.MARKED_ATTEMPTED) return S.ATTEMPTED;
      return current === S.MARKED ? S.VIEWED : S.MARKED;
  }
}

export const blankQuestionProgress = (): QuestionProgress => ({
  choice: null,
  choices: [],
  value: null,
  status: S.UNVIEWED,
  time: 0,
});

/** Whether setting `field` to `value` takes the answer away rather than giving one. */
export function isAnswerCleared(field: AnswerField, value: unknown): boolean {
  if (field === 'choice') return value === null || value === undefined;
  if (field === 'value') return value === null || value === undefined || value === '';
  return !Array.isArray(value) || value.length === 0;
}

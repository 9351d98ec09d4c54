/*
 * Keeps uploaded answers in two lists, finished and waiting, beside the latest upload data and an
 * attempt number. A list update names its target through the payload's own `listType` and replaces
 * that list whole; the other fields stay as they were.
 */
import { answerEvaluationActionTypes } from '../actionTypes/answerEvaluation';
import { isRecord, type StoreAction } from '../storeUtils';
import type { EvaluationList } from '../types';

export type EvaluationListType = 'AnswerEvaluationData' | 'inQueAnswerEvaluationData';

export type AnswerEvaluationDataState = {
  /** uploaded answers whose evaluation is finished */
  AnswerEvaluationData: EvaluationList;
  /** uploaded answers still waiting */
  inQueAnswerEvaluationData: EvaluationList;
  uploadedData: unknown;
  currentAttempt: number;
};

export const initialAnswerEvaluationDataState: AnswerEvaluationDataState = {
  AnswerEvaluationData: {},
  inQueAnswerEvaluationData: {},
  uploadedData: null,
  currentAttempt: 1,
};

/**
 * Must stay in step with `EvaluationListType`: an update for a list name missing here is ignored.
 * Typed as plain strings so that `includes` accepts an unchecked value.
 */
const listTypes: readonly string[] = ['AnswerEvaluationData', 'inQueAnswerEvaluationData'];

export function answerEvaluationDataReducer(
  state: AnswerEvaluationDataState = initialAnswerEvaluationDataState,
  action: StoreAction,
): AnswerEvaluationDataState {
  switch (action.type) {
    case answerEvaluationActionTypes.UPDATE_UPLOADED_DATA:
      return { ...state, uploadedData: action.payload };
    case answerEvaluationActionTypes.UPDATE_ANSWER_EVALUATION_LIST: {
      const list = action.payload;
      // only the two lists: any other `listType` would overwrite an unrelated field
      if (!isRecord(list) || !listTypes.includes(list.listType as string)) return state;
      // The payload itself becomes the list, `listType` included; nothing is merged with the list
      // held before.
      return { ...state, [list.listType as EvaluationListType]: list };
    }
    case answerEvaluationActionTypes.CHANGE_CURRENT_ATTEMPT:
      return { ...state, currentAttempt: action.payload as number };
    default:
      return state;
  }
}

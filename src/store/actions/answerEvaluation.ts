import { ANSWER_EVALUATIONS_STATUS } from '../../constants/constants';
import { answerEvaluationActionTypes } from '../actionTypes/answerEvaluation';
import type { EvaluationListType } from '../reducers/answerEvaluationDataReducer';
import type { EvaluationList } from '../types';
import { deferredCreator } from './createActions';

/** Stores the list record under the member its `listType` names. */
export const updateEvaluationsListData = deferredCreator<EvaluationList>(
  answerEvaluationActionTypes.UPDATE_ANSWER_EVALUATION_LIST,
);
export const updateUploadData = deferredCreator<unknown>(
  answerEvaluationActionTypes.UPDATE_UPLOADED_DATA,
);

const FINISHED_STATUSES: readonly unknown[] = [
  ANSWER_EVALUATIONS_STATUS.EVALUATED,
  ANSWER_EVALUATIONS_STATUS.REJECTED,
];

/** The list an uploaded answer of this status belongs to. */
export const getEvaluationListType = (record?: { status?: unknown } | null): EvaluationListType =>
  FINISHED_STATUSES.includes(record?.status) ? 'AnswerEvaluationData' : 'inQueAnswerEvaluationData';

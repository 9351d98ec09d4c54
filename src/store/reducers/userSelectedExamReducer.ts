import { USER_SELECTED_EXAM } from '../actionTypes/testProgress';
import type { StoreAction } from '../storeUtils';
import type { ExamRecord } from '../types';

/** An exam record, an empty record (none chosen yet, or after sign-out) or null (no exams left). */
export type UserSelectedExamState = ExamRecord | null;

export const initialUserSelectedExamState: UserSelectedExamState = {};

export function userSelectedExamReducer(
  state: UserSelectedExamState = initialUserSelectedExamState,
  action: StoreAction,
): UserSelectedExamState {
  switch (action.type) {
    case USER_SELECTED_EXAM:
      return (action.payload ?? null) as UserSelectedExamState;
    default:
      return state;
  }
}

import { UPDATE_LAST_PRACTICE_SET_PROGRESS } from '../actionTypes/testProgress';
import { recordOrEmpty, type StoreAction } from '../storeUtils';
import type { PracticeSetProgress } from '../types';

export type PracticeSetProgressState = PracticeSetProgress;

export const initialPracticeSetProgressState: PracticeSetProgressState = {};

export function practiceSetProgressReducer(
  state: PracticeSetProgressState = initialPracticeSetProgressState,
  action: StoreAction,
): PracticeSetProgressState {
  switch (action.type) {
    case UPDATE_LAST_PRACTICE_SET_PROGRESS:
      return { ...recordOrEmpty(action.payload) };
    default:
      return state;
  }
}

import { TEST_LAST_ATTEMPT, TEST_LAST_ATTEMPT_EMPTY } from '../actionTypes/testProgress';
import { recordOrEmpty, type StoreAction } from '../storeUtils';
import type { SavedTestAttempt } from '../types';

export type TestLastAttemptState = SavedTestAttempt;

export const initialTestLastAttemptState: TestLastAttemptState = {};

export function testLastAttemptReducer(
  state: TestLastAttemptState = initialTestLastAttemptState,
  action: StoreAction,
): TestLastAttemptState {
  switch (action.type) {
    case TEST_LAST_ATTEMPT: {
      const attempt = recordOrEmpty(action.payload) as SavedTestAttempt;
      // another attempt replaces the saved one: its members (a time window, say) must not leak
      // into the new attempt; a later save of the same attempt merges over it
      const isOtherAttempt = attempt.id !== undefined && attempt.id !== state.id;
      return isOtherAttempt ? { ...attempt } : { ...state, ...attempt };
    }
    case TEST_LAST_ATTEMPT_EMPTY:
      return initialTestLastAttemptState;
    default:
      return state;
  }
}

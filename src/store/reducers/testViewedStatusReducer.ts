/*
 * Keeps a duplicate-free list of the strings dispatched one at a time, until an empty action
 * resets it to the shared initial array.
 */
import { TEST_VIEWED_STATUS_EMPTY, TEST_VIEWED_STATUS_UPDATE } from '../actionTypes/testProgress';
import type { StoreAction } from '../storeUtils';

export type TestViewedStatusState = string[];

export const initialTestViewedStatusState: TestViewedStatusState = [];

export function testViewedStatusReducer(
  state: TestViewedStatusState = initialTestViewedStatusState,
  action: StoreAction,
): TestViewedStatusState {
  switch (action.type) {
    // A repeat still gives a new array: ['a', 'b'] with 'a' yields equal contents under a new
    // reference.
    case TEST_VIEWED_STATUS_UPDATE:
      // first occurrence kept, order kept
      return [...new Set([...state, action.payload as string])];
    case TEST_VIEWED_STATUS_EMPTY:
      return initialTestViewedStatusState;
    default:
      return state;
  }
}

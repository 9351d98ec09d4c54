import { UPDATE_TESTIMONIALS_LIST_DATA } from '../actionTypes/testimonials';
import type { StoreAction } from '../storeUtils';
import type { AnyRecord } from '../types';

export type TestimonialsListState = {
  /** `nodes` loaded so far and `pageInfo` of the last page */
  testimonialsListData: AnyRecord;
};

export const initialTestimonialsListState: TestimonialsListState = { testimonialsListData: {} };

export function TestimonialsListReducer(
  state: TestimonialsListState = initialTestimonialsListState,
  action: StoreAction,
): TestimonialsListState {
  switch (action.type) {
    case UPDATE_TESTIMONIALS_LIST_DATA:
      return { ...state, testimonialsListData: action.payload as AnyRecord };
    default:
      return state;
  }
}

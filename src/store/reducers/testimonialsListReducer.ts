/*
 * Holds the testimonials list as one object that each update replaces whole. Nothing is merged
 * here, so a dispatcher adding a page must send the earlier nodes along with the new ones.
 */
import { UPDATE_TESTIMONIALS_LIST_DATA } from '../actionTypes/testimonials';
import type { StoreAction } from '../storeUtils';
import type { TestimonialsApiAnswer } from '../../api/answers';

/**
 * Null is stripped from the connection here, then from its node array and each element below; this
 * is compile-time only, and the reducer filters nothing.
 */
type TestimonialsConnection = NonNullable<TestimonialsApiAnswer['testimonials']>;
export type Testimonial = NonNullable<NonNullable<TestimonialsConnection['nodes']>[number]>;

/** The testimonials loaded so far, without holes, and the cursor of the last page. */
export type TestimonialsList = {
  nodes?: Testimonial[];
  pageInfo?: TestimonialsConnection['pageInfo'];
};

export type TestimonialsListState = { testimonialsListData: TestimonialsList };

export const initialTestimonialsListState: TestimonialsListState = { testimonialsListData: {} };

export function TestimonialsListReducer(
  state: TestimonialsListState = initialTestimonialsListState,
  action: StoreAction,
): TestimonialsListState {
  switch (action.type) {
    case UPDATE_TESTIMONIALS_LIST_DATA:
      return { ...state, testimonialsListData: action.payload as TestimonialsList };
    default:
      return state;
  }
}

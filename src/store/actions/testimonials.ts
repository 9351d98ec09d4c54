import { UPDATE_TESTIMONIALS_LIST_DATA } from '../actionTypes/testimonials';
import type { TestimonialsList } from '../reducers/testimonialsListReducer';
import { plainCreator } from './createActions';

/** Stores the testimonials loaded so far (`nodes`, `pageInfo`). */
export const testimonialsListUpdateAction = plainCreator<TestimonialsList>(
  UPDATE_TESTIMONIALS_LIST_DATA,
);

import { UPDATE_TESTIMONIALS_LIST_DATA } from '../actionTypes/testimonials';
import type { AnyRecord } from '../types';
import { plainCreator } from './createActions';

/** Stores the testimonials loaded so far (`nodes`, `pageInfo`). */
export const testimonialsListUpdateAction = plainCreator<AnyRecord>(UPDATE_TESTIMONIALS_LIST_DATA);

import {
  STORE_TEST_SERIES_DATA,
  TEST_SERIES_PROGRESS_COUNT_UPDATE,
} from '../actionTypes/testSeriesStoreData';
import type { AnyRecord } from '../types';
import { plainCreator } from './createActions';

export const addTestSeriesDataAction = plainCreator<AnyRecord[]>(STORE_TEST_SERIES_DATA);
/** Raises the member `keyToUpdate` by one on every series with the id `testSeriesId`. */
export const testSeriesProgressUpdateCountAction = plainCreator<{
  testSeriesId: unknown;
  keyToUpdate: string;
}>(TEST_SERIES_PROGRESS_COUNT_UPDATE);

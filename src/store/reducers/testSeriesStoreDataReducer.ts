/*
 * Keeps the list of test series and raises a named counter on the series with a given id. Storing
 * replaces the list whole, and a count update works on whichever list is held at that moment.
 */
import {
  STORE_TEST_SERIES_DATA,
  TEST_SERIES_PROGRESS_COUNT_UPDATE,
} from '../actionTypes/testSeriesStoreData';
import { isRecord, recordOrEmpty, type StoreAction } from '../storeUtils';
import type { AnyRecord } from '../types';

export type TestSeriesStoreDataState = { testSeriesListData: AnyRecord[] };

export const initialTestSeriesStoreDataState: TestSeriesStoreDataState = { testSeriesListData: [] };

export function testSeriesStoreDataReducer(
  state: TestSeriesStoreDataState = initialTestSeriesStoreDataState,
  action: StoreAction,
): TestSeriesStoreDataState {
  switch (action.type) {
    case STORE_TEST_SERIES_DATA:
      return { ...state, testSeriesListData: action.payload as AnyRecord[] };
    case TEST_SERIES_PROGRESS_COUNT_UPDATE: {
      const { testSeriesId, keyToUpdate } = recordOrEmpty(action.payload);
      if (typeof keyToUpdate !== 'string') return state;
      // The fallback covers a null list, which the store action would accept unchecked. An unknown
      // id leaves every series unchanged.
      const testSeriesListData = (state.testSeriesListData ?? []).map((series) =>
        isRecord(series) && series.id === testSeriesId
          ? { ...series, [keyToUpdate]: (Number(series[keyToUpdate]) || 0) + 1 }
          : series,
      );
      return { ...state, testSeriesListData };
    }
    default:
      return state;
  }
}

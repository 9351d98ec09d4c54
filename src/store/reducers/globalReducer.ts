/*
 * Holds app-wide flags, cached lists and the access and refresh tokens. A table maps simple action
 * types to the one field they set, and the switch handles the merge into `testStorage` and the
 * reset. The store watches both tokens here and copies their changes to protected storage, while
 * the plain persisted copy leaves them out.
 */
import { globalActionTypes } from '../actionTypes/global';
import { isRecord, type StoreAction } from '../storeUtils';
import type { AnyRecord, NotificationsCache, PdfRecord } from '../types';

export type GlobalState = {
  globalErrorState: boolean;
  testStorage: AnyRecord;
  isDarkTheme: boolean;
  tabBarVisible: boolean;
  examCategoryLoading: boolean;
  refreshToken: string | null;
  accessToken: string | null;
  pdfData: PdfRecord[];
  temporaryQuestionTimeShow: number;
  notificationsArray: NotificationsCache;
};

export const initialGlobalState: GlobalState = {
  globalErrorState: false,
  testStorage: {},
  isDarkTheme: false,
  tabBarVisible: false,
  examCategoryLoading: false,
  refreshToken: null,
  accessToken: null,
  pdfData: [],
  temporaryQuestionTimeShow: 0,
  notificationsArray: { listData: [], apiData: null, fetchTime: null },
};

/** Action types that set one field of the slice to the payload as it comes. */
const fieldSetters: Partial<Record<string, keyof GlobalState>> = {
  [globalActionTypes.ERROR]: 'globalErrorState',
  [globalActionTypes.THEME]: 'isDarkTheme',
  [globalActionTypes.TAB_BAR_VISIBLE]: 'tabBarVisible',
  [globalActionTypes.EXAM_CATEGORY_LOADING]: 'examCategoryLoading',
  [globalActionTypes.ACCESS_TOKEN]: 'accessToken',
  [globalActionTypes.REFRESH_TOKEN]: 'refreshToken',
  [globalActionTypes.TEMPORARY_QUESTION_TIME_SHOW]: 'temporaryQuestionTimeShow',
  [globalActionTypes.NOTIFICATIONS_DATA]: 'notificationsArray',
  [globalActionTypes.PDF_DATA]: 'pdfData',
};

export function globalReducer(
  state: GlobalState = initialGlobalState,
  action: StoreAction,
): GlobalState {
  // The table is consulted first, so a type listed there never reaches the switch, and its payload
  // is stored unchecked.
  const field = fieldSetters[action.type];
  if (field) return { ...state, [field]: action.payload };
  switch (action.type) {
    case globalActionTypes.TEST_STORAGE:
      if (!isRecord(action.payload)) return state;
      // Merges one level deep: `{a: 1}` over `{a: 0, b: 2}` gives `{a: 1, b: 2}`, so a nested
      // record is replaced whole.
      return { ...state, testStorage: { ...state.testStorage, ...action.payload } };
    case globalActionTypes.RESET_GLOBAL_STORE:
      // This nulls both tokens too, and the store's subscriber then writes those nulls to
      // protected storage if either token was set.
      return initialGlobalState;
    default:
      return state;
  }
}

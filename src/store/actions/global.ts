/*
 * Pairs the global action types with the payloads they carry. Most creators return a function that
 * must itself be dispatched, so calling one alone changes nothing.
 */
import { globalActionTypes } from '../actionTypes/global';
import type { AnyRecord, NotificationsCache, PdfRecord } from '../types';
import { deferredCreator, plainCreator } from './createActions';

export const setTheme = deferredCreator<boolean>(globalActionTypes.THEME);
export const setExamCategoryLoading = deferredCreator<boolean>(
  globalActionTypes.EXAM_CATEGORY_LOADING,
);
/**
 * Null is a valid payload here and is sent on as it is.
 */
export const updateAccessToken = deferredCreator<string | null>(globalActionTypes.ACCESS_TOKEN);
export const updateRefreshToken = deferredCreator<string | null>(globalActionTypes.REFRESH_TOKEN);
export const updateNotificationsData = deferredCreator<NotificationsCache>(
  globalActionTypes.NOTIFICATIONS_DATA,
);
export const updateTemporaryQuestionTime = deferredCreator<number>(
  globalActionTypes.TEMPORARY_QUESTION_TIME_SHOW,
);
/** Stores the whole new list of PDFs on the device, newest first. */
export const updatePDFData = deferredCreator<PdfRecord[]>(globalActionTypes.PDF_DATA);
export const toggleGlobalErrorView = deferredCreator<boolean>(globalActionTypes.ERROR);
/**
 * Unlike its neighbours, this returns the `{type, payload}` object itself, so it can be dispatched
 * without the store having to accept functions.
 */
export const testStorage_Action = plainCreator<AnyRecord>(globalActionTypes.TEST_STORAGE);
export const setTabBarVisibleAction = deferredCreator<boolean>(globalActionTypes.TAB_BAR_VISIBLE);
export const resetGlobalStoreAction = deferredCreator<unknown>(
  globalActionTypes.RESET_GLOBAL_STORE,
);

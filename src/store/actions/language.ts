/*
 * Carries the app language and the question language as separate actions; only the latter accepts
 * null or undefined.
 */
import { LanguageActionTypes } from '../actionTypes/language';
import { deferredCreator } from './createActions';

export const changeLanguageAction = deferredCreator<string>(
  LanguageActionTypes.CHANGE_APP_LANGUAGE,
);
export const changeQuestionLanguageAction = deferredCreator<string | null | undefined>(
  LanguageActionTypes.CHANGE_QUESTION_LANGUAGE,
);

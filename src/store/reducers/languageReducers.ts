/*
 * Two independent reducers keep the app's language and the question language, so changing one
 * leaves the other alone. Both start at 'en' and store the payload without checking that it is a
 * known language.
 */
import { LanguageActionTypes } from '../actionTypes/language';
import type { StoreAction } from '../storeUtils';

export type SelectedAppLanguageState = { selectedLanguage: string };
/**
 * Unlike the app language, this one may be null or absent, so readers must cope with no choice.
 */
export type SelectedQuestionLanguageState = { selectedQuestionLanguage?: string | null };

export const initialSelectedAppLanguageState: SelectedAppLanguageState = {
  selectedLanguage: 'en',
};
export const initialSelectedQuestionLanguageState: SelectedQuestionLanguageState = {
  selectedQuestionLanguage: 'en',
};

export function selectedAppLanguageReducer(
  state: SelectedAppLanguageState = initialSelectedAppLanguageState,
  action: StoreAction,
): SelectedAppLanguageState {
  switch (action.type) {
    case LanguageActionTypes.CHANGE_APP_LANGUAGE:
      return { ...state, selectedLanguage: action.payload as string };
    default:
      return state;
  }
}

export function selectedQuestionLanguageReducer(
  state: SelectedQuestionLanguageState = initialSelectedQuestionLanguageState,
  action: StoreAction,
): SelectedQuestionLanguageState {
  switch (action.type) {
    case LanguageActionTypes.CHANGE_QUESTION_LANGUAGE:
      // A null or undefined payload is kept as it is; it does not fall back to 'en'.
      return { ...state, selectedQuestionLanguage: action.payload as string | null | undefined };
    default:
      return state;
  }
}

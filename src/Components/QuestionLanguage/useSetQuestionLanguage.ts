import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback } from 'react';

import { changeQuestionLanguageAction } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { resolveQuestionLanguage, type LanguageEntry } from './questionLanguage.helpers';

export const CURRENT_LANGUAGE_KEY = 'currLang';

export type ChangeLanguageInput = {
  attemptLanguage?: string | null;
  languages?: readonly LanguageEntry[] | null;
};

/** Turns a chosen language name and a language list into the stored question language. */
export function useSetQuestionLanguage() {
  const dispatch = useAppDispatch();
  const changeLanguageAccordingToEnum = useCallback(
    (input: ChangeLanguageInput) => {
      const { code, remembered } = resolveQuestionLanguage(input);
      if (remembered) {
        // not awaited: the store is set either way, and a failed write only loses the hint
        AsyncStorage.setItem(CURRENT_LANGUAGE_KEY, JSON.stringify(remembered)).catch(() => {});
      }
      dispatch(changeQuestionLanguageAction(code));
    },
    [dispatch],
  );
  return { changeLanguageAccordingToEnum };
}

export default useSetQuestionLanguage;

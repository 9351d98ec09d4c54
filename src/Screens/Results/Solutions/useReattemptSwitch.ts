import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { CURRENT_LANGUAGE_KEY } from '../../../Components/QuestionLanguage';
import { changeQuestionLanguageAction, reattempt_mode_update_action } from '../../../store';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import { readSolutionData } from '../SolutionData/solutionData';
import type { SolutionSection } from '../SolutionData/solutionData';
import { clearedForReattempt } from './solutions.helpers';

async function rememberedLanguageCode(): Promise<string | null> {
  try {
    const parsed: unknown = JSON.parse(
      (await AsyncStorage.getItem(CURRENT_LANGUAGE_KEY)) ?? 'null',
    );
    const code = (parsed as { code?: unknown } | null)?.code;
    return typeof code === 'string' && code ? code : null;
  } catch {
    return null;
  }
}

/**
 * Turns Reattempt Mode the other way: on, every question is shown unanswered (in memory only);
 * off, the recorded answers come back from storage. The question language the student chose
 * stays in force. The viewer opens with the mode off, showing the student's answers and the
 * solutions, whatever flag an earlier viewer left in the store.
 */
export function useReattemptSwitch(
  sections: readonly SolutionSection[],
  setData: (sections: SolutionSection[]) => void,
) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const latest = useRef({ sections, setData });
  useLayoutEffect(() => {
    latest.current = { sections, setData };
  });

  const applyRememberedLanguage = useCallback(() => {
    rememberedLanguageCode()
      .then((code) => code && dispatch(changeQuestionLanguageAction(code)))
      .catch(() => {});
  }, [dispatch]);

  const onReattemptModeClick = useCallback(() => {
    const on = store.getState().reattempt_mode_questions_list.reattempt_status;
    if (on) {
      dispatch(reattempt_mode_update_action(false));
      readSolutionData()
        .then((stored) => stored && latest.current.setData(stored))
        .catch(() => {});
    } else {
      latest.current.setData(clearedForReattempt(latest.current.sections));
      dispatch(reattempt_mode_update_action(true));
    }
    applyRememberedLanguage();
  }, [store, dispatch, applyRememberedLanguage]);

  // the sections come from storage with the recorded answers: the mode starts off to match
  useEffect(() => {
    dispatch(reattempt_mode_update_action(false));
    applyRememberedLanguage();
  }, [dispatch, applyRememberedLanguage]);

  return onReattemptModeClick;
}

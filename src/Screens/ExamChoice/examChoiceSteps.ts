import AsyncStorage from '@react-native-async-storage/async-storage';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { AppDispatch } from '../../store';
import { alterUserData, persistor, user_selected_exam_update } from '../../store';
import type { ExamCategoryRecord, ExamRecord, UserProfile } from '../../store/types';
import { selectedExamChange } from './examChoice.helpers';
import { PREVIOUS_SCREEN_KEY } from '../../constants/storageKeys';

export const UPDATE_FAILED_MESSAGE = 'Something went wrong while updating exams.';

/** The server's answer when the preferences equal what it holds: as good as saved. */
export const isNothingToChange = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) && error.errors[0]?.message === 'Nothing to change';

/**
 * Marks that the choice was just saved, and writes the store's copy of the choice to the device
 * before the home screen shows: an app closed right after opens on the home screen again.
 */
export async function markChoiceSaved(): Promise<void> {
  await AsyncStorage.setItem(PREVIOUS_SCREEN_KEY, 'SelectExamSubCategory').catch(() => {});
  await persistor.flush().catch(() => {});
}

export type SavedChoice = {
  currentExamCategoryId?: string | null;
  currentExams?: ExamRecord[] | null;
  examCategories?: ExamCategoryRecord[] | null;
};

/**
 * Brings the store along with a saved choice: the selected exam follows the category and the
 * exams, and the profile takes the new categories. A profile without a current category (a
 * new user's, before the first refresh) takes the saved one and its exams too, which is what
 * the next start is routed by.
 */
export function applySavedChoice(
  dispatch: AppDispatch,
  me: UserProfile | null | undefined,
  answer: SavedChoice,
  updateUserSelectedExam: (exam: ExamRecord | null, mode?: string) => void,
): void {
  const change = selectedExamChange(me, answer);
  if (change.clear) updateUserSelectedExam(null, 'update');
  if (change.select !== undefined) {
    dispatch(user_selected_exam_update(change.select));
    updateUserSelectedExam(change.select, 'update');
  }
  const chosen = me?.currentExamCategoryId
    ? {}
    : {
        ...(answer.currentExamCategoryId
          ? { currentExamCategoryId: answer.currentExamCategoryId }
          : {}),
        ...(answer.currentExams ? { currentExams: answer.currentExams } : {}),
      };
  dispatch(alterUserData({ examCategories: answer.examCategories ?? [], ...chosen }));
}

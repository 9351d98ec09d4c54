import AsyncStorage from '@react-native-async-storage/async-storage';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import type { AppDispatch } from '../../store';
import { alterUserData, user_selected_exam_update } from '../../store';
import type { ExamCategoryRecord, ExamRecord, UserProfile } from '../../store/types';
import { selectedExamChange } from './examChoice.helpers';
import { PREVIOUS_SCREEN_KEY } from '../../constants/storageKeys';

/** Marks that the choice was just saved, so the home screen does not follow the opening link. */

export const UPDATE_FAILED_MESSAGE = 'Something went wrong while updating exams.';

/** The server's answer when the preferences equal what it holds: as good as saved. */
export const isNothingToChange = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) && error.errors[0]?.message === 'Nothing to change';

export const markChoiceSaved = (): Promise<void> =>
  AsyncStorage.setItem(PREVIOUS_SCREEN_KEY, 'SelectExamSubCategory').catch(() => {});

export type SavedChoice = {
  currentExamCategoryId?: string | null;
  currentExams?: ExamRecord[] | null;
  examCategories?: ExamCategoryRecord[] | null;
};

/**
 * Brings the store along with a saved choice: the selected exam follows the category and the
 * exams, and the profile takes the new categories.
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
  dispatch(alterUserData({ examCategories: answer.examCategories ?? [] }));
}

import { useCallback } from 'react';

import { user_selected_exam_update } from '../store/actions/testProgress';
import { useAppDispatch, useAppStore } from '../store/hooks';
import type { ExamRecord } from '../store/types';

/**
 * `updateUserSelectedExam(exam, mode)`: with mode "update" the exam (null included) always
 * becomes the selected exam; with any other mode only while no exam with an id is selected.
 */
export function useChangeExam() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const updateUserSelectedExam = useCallback(
    (exam: ExamRecord | null, mode?: string) => {
      // read at call time: the exam may have changed since the last draw
      if (mode !== 'update' && store.getState().user_selected_exam?.id) return;
      dispatch(user_selected_exam_update(exam));
    },
    [dispatch, store],
  );
  return { updateUserSelectedExam };
}

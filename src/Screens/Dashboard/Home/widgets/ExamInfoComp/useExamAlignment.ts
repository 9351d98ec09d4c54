import { useEffect } from 'react';

import { useChangeExam } from '../../../../../hooks/useChangeExam';
import { useAppSelector } from '../../../../../store/hooks';
import { examToAlign, examToSeed } from './examInfo.helpers';

/**
 * Fills the selected exam when none is stored, and replaces a stored exam that is not a chosen
 * exam of the current category once no category switch is running.
 */
export function useExamAlignment(): void {
  const me = useAppSelector((s) => s.userReducer.userData?.me);
  const stored = useAppSelector((s) => s.user_selected_exam);
  const switching = useAppSelector((s) => s.globalReducer.examCategoryLoading === true);
  const { updateUserSelectedExam } = useChangeExam();
  const categoryId = me?.currentExamCategoryId;

  useEffect(() => {
    const seed = examToSeed(me, stored);
    if (seed) updateUserSelectedExam(seed, 'update');
    // only on the first showing and on a new category
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId]);

  useEffect(() => {
    const aligned = examToAlign(me, stored, switching);
    if (aligned) updateUserSelectedExam(aligned, 'update');
  }, [me, stored, switching, updateUserSelectedExam]);
}

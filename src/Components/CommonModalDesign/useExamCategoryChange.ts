/*
 * Carries out a switch of exam category in two requests: a mutation that must confirm the new id,
 * then a query for fresh lists. The store is read for the tapped entry, and it changes category
 * and exam only after the confirmation. An event and a store flag tell the rest of the app when
 * loading ends, whichever way the switch goes. A failed refresh leaves the confirmed switch in
 * place with the old lists.
 */
import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  GET_USER_EXAM_CATEGORIES_AND_CURRENT_EXAMS,
  UPDATE_EXAM_CATEGORY,
} from '../../api/documents';
import { useChangeExam } from '../../hooks/useChangeExam';
import { toast } from '../../services/platform/toast';
import { alterUserData, changegoToHomeOrFeed, setExamCategoryLoading } from '../../store/actions';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import type { UserProfile } from '../../store/types';
import { emit } from '../../utils/eventBus';
import { examToSelect } from './commonModal.helpers';

type SwitchAnswer = {
  updateCurrentExamCategory?: { currentExamCategoryId?: string | null } | null;
};
type RefreshAnswer = { me?: Pick<UserProfile, 'examCategories' | 'currentExams' | 'exams'> | null };

const SWITCH: TypedDocumentNode<SwitchAnswer, { id: string }> = UPDATE_EXAM_CATEGORY;
const REFRESH: TypedDocumentNode<
  RefreshAnswer,
  Record<string, string>
> = GET_USER_EXAM_CATEGORIES_AND_CURRENT_EXAMS;

export const SWITCH_FAILED_MESSAGE = 'Something went wrong while updating exam.';

const announce = (examCategoryLoading: boolean) =>
  emit('onExamCategoryChangeEvent', { examCategoryLoading });

/** Only the lists the refresh answer holds replace the stored ones. */
const refreshedLists = (me: RefreshAnswer['me']): Partial<UserProfile> => {
  // Leaves out undefined fields but copies null ones. An answer with just examCategories gives an
  // object with that single key, so the other stored lists are not overwritten with undefined.
  const lists: Partial<UserProfile> = {};
  if (me?.examCategories !== undefined) lists.examCategories = me.examCategories;
  if (me?.currentExams !== undefined) lists.currentExams = me.currentExams;
  if (me?.exams !== undefined) lists.exams = me.exams;
  return lists;
};

/**
 * Switches the user's current exam category. The new category's exam is chosen only once the
 * server has confirmed the switch, and every way out ends the loading state.
 */
export function useExamCategoryChange() {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { updateUserSelectedExam } = useChangeExam();

  const onChangeExamCategory = useCallback(
    async (index: number): Promise<void> => {
      dispatch(changegoToHomeOrFeed(false));
      // Read from the store at the moment of the call, so the callback sees the latest profile
      // without being rebuilt whenever the profile changes.
      const me = store.getState().userReducer.userData?.me;
      const categories = Array.isArray(me?.examCategories) ? me.examCategories : [];
      const entry = categories[index];
      // Covers an index outside the list, an entry without an id and the category already in use.
      // It returns before loading is announced, so finish is not needed here.
      if (!entry?.id || me?.currentExamCategoryId === entry.id) return;

      // every way out, failures included, ends the header's spinner and the home widgets' wait
      const finish = () => {
        dispatch(setExamCategoryLoading(false));
        announce(false);
      };

      announce(true);
      let confirmedId: string | null | undefined;
      try {
        const { data } = await client.mutate({
          mutation: SWITCH,
          variables: { id: entry.id },
          fetchPolicy: 'no-cache',
        });
        confirmedId = data?.updateCurrentExamCategory?.currentExamCategoryId;
      } catch {
        // refused: the client has shown the server's message
        finish();
        return;
      }
      // A request can succeed and still not confirm the switch; nothing has been stored yet, so
      // there is nothing to undo.
      if (!confirmedId) {
        toast.show(SWITCH_FAILED_MESSAGE);
        finish();
        return;
      }

      dispatch(alterUserData({ currentExamCategoryId: confirmedId }));
      // The entry was read before the mutation, so the exam comes from the stored category and
      // does not wait for the refresh. A category without exams keeps the present exam.
      const exam = examToSelect(entry);
      if (exam) updateUserSelectedExam(exam, 'update');
      try {
        const { data } = await client.query({
          query: REFRESH,
          variables: { examCategoryId: '', examId: '' },
          fetchPolicy: 'no-cache',
        });
        dispatch(alterUserData(refreshedLists(data?.me)));
      } catch {
        // the stored lists stay as they were
      }
      // Reached after both a good and a failed refresh, because the catch above does not return.
      finish();
    },
    [client, dispatch, store, updateUserSelectedExam],
  );

  return { onChangeExamCategory };
}

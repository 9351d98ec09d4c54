/*
 * Runs the profile update mutation and handles its outcome in the callbacks, not in the caller. A
 * usable answer goes into the store, the choice is then marked as saved on the device, and the
 * stack is reset to the home page.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { UPDATE_USER } from '../../api/documents';
import { useChangeExam } from '../../hooks/useChangeExam';
import { toast } from '../../services/platform/toast';
import { useAppDispatch, useAppStore } from '../../store/hooks';
import { resetToHomePage } from '../SignIn/UserCheck/useHookForUserCheck';
import {
  applySavedChoice,
  isNothingToChange,
  markChoiceSaved,
  UPDATE_FAILED_MESSAGE,
  type SavedChoice,
} from './examChoiceSteps';

/** Saves the exam preferences, then brings the store along and opens the home page. */
export function useUserUpdateCategory() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { updateUserSelectedExam } = useChangeExam();

  const finish = useCallback(async () => {
    // stored first: the home screen reads it when it starts
    await markChoiceSaved();
    resetToHomePage(navigation);
  }, [navigation]);

  const [updateUserExamCategory, { loading }] = useMutation<{ updateProfile?: SavedChoice | null }>(
    UPDATE_USER,
    {
      onCompleted: (data) => {
        const answer = data?.updateProfile;
        if (!answer) {
          toast.show(UPDATE_FAILED_MESSAGE);
          return;
        }
        // a new user has no profile record yet: the choice starts one
        const me = store.getState().userReducer.userData?.me;
        // Has to run before finish, which flushes the persisted store: the other way round, the
        // old choice could be written. The profile is read when the answer arrives, so the
        // comparison uses the state just before this save.
        applySavedChoice(dispatch, me, answer, updateUserSelectedExam);
        void finish();
      },
      // Preferences the server already holds end like a save, but the store stays as it is because
      // there is no answer to apply.
      onError: (error) => {
        if (isNothingToChange(error)) void finish();
      },
    },
  );

  return {
    // Turns a rejected promise into undefined, so callers need no catch of their own.
    updateUserExamCategory: (options: Parameters<typeof updateUserExamCategory>[0]) =>
      updateUserExamCategory(options).catch(() => undefined),
    loadingUserUpdate: loading,
  };
}

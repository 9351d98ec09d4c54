import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import {
  ACCOUNT_RESTORE_TOKEN,
  STARTUP_STORAGE_KEYS,
} from '../../Startup/AuthLoading/authLoading.helpers';
import { alterUserData, persistor, store } from '../../../store';
import { chosenExamOf, decideAfterSignIn, type SignInResult } from './userCheck.helpers';

export type CheckUserInput = {
  isNew: boolean | null | undefined;
  accessToken: string | null | undefined;
  /** called for a user who needs none of the onboarding steps */
  callBack: () => void;
  completeUserData: SignInResult | null | undefined;
};

type Resettable = Pick<NativeStackNavigationProp<ParamListBase>, 'reset'>;

/** Leaves `HomePage` as the navigator's only route, where every finished onboarding road ends. */
export const resetToHomePage = (navigation: Resettable): void =>
  navigation.reset({ index: 0, routes: [{ name: 'HomePage' }] });

/**
 * A returning user's chosen exam goes into the profile record and onto the device before the
 * home screen shows: the full profile may come seconds later, and an app closed before that
 * must not open on the exam choice. A record that already names a category is left as it is.
 */
async function keepChosenExam(result: SignInResult | null | undefined): Promise<void> {
  const chosen = chosenExamOf(result);
  if (!chosen || store.getState().userReducer.userData?.me?.currentExamCategoryId) return;
  store.dispatch(alterUserData(chosen));
  await persistor.flush().catch(() => {});
}

/** The routing after sign-in, with the navigator of the screen that calls it. */
export function useHookForUserCheck() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const checkUser = useCallback(
    async ({ isNew, accessToken, callBack, completeUserData }: CheckUserInput): Promise<void> => {
      try {
        // awaited: the start-up routing must find the flag if the app closes on the next screen
        await AsyncStorage.setItem(
          STARTUP_STORAGE_KEYS.newUserStatus,
          JSON.stringify(isNew === true),
        );
      } catch {
        return;
      }
      const step = decideAfterSignIn(isNew, accessToken, completeUserData);
      switch (step.kind) {
        case 'replace':
          navigation.replace(step.route);
          return;
        case 'push':
          if (step.route === 'RecoverAccount') {
            // not awaited: recovery opens at once, the mark only matters after a restart
            void AsyncStorage.setItem(
              STARTUP_STORAGE_KEYS.tokenType,
              JSON.stringify(ACCOUNT_RESTORE_TOKEN),
            ).catch(() => {});
          }
          navigation.push(step.route);
          return;
        case 'callBack':
          await keepChosenExam(completeUserData);
          callBack();
          return;
        case 'none':
          return;
      }
    },
    [navigation],
  );

  return { checkUser };
}

/*
 * Keeps the chosen recovery option and carries it out on Submit. Restoring sends a mutation and,
 * once it is granted, removes the tokenType mark and resets to the home page. Starting afresh asks
 * for confirmation first, then raises the new-user flag, removes the mark and opens EditProfile
 * without a request. Storage errors are swallowed on both paths, so navigation follows even if a
 * write fails.
 */
import { useMutation } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { RESTORE_USER_ACCOUNT } from '../../../api/documents';
import { emit } from '../../../utils';
import { resetToHomePage } from '../../SignIn/UserCheck/useHookForUserCheck';
import { STARTUP_STORAGE_KEYS } from '../../Startup/AuthLoading/authLoading.helpers';
import { writeNewUserFlag } from '../EditProfile/newUserFlag';

/**
 * The order carries meaning: position 0 is compared with RESTORE_OLD, and any other position leads
 * to the fresh start.
 */
export const RECOVERY_OPTIONS = [{ label: 'Restore Old' }, { label: 'Start Fresh' }] as const;

const RESTORE_OLD = 0;

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'reset' | 'replace'>;

/** The choice between bringing the old account back and signing up afresh. */
export function useRecoverAccount(navigation: Navigation) {
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  // The answer stays out of the Apollo cache; here it is only tested for being there.
  const [restoreAccount, { loading }] = useMutation<{ restoreAccount?: unknown }>(
    RESTORE_USER_ACCOUNT,
    { fetchPolicy: 'no-cache' },
  );

  const actionAfterRestore = useCallback(async () => {
    // Awaited so that the removal has been tried before the home page opens.
    await AsyncStorage.removeItem(STARTUP_STORAGE_KEYS.tokenType).catch(() => {});
    resetToHomePage(navigation);
  }, [navigation]);

  const startFresh = useCallback(async () => {
    // Written before the form opens, because useNewUserFlag reads the flag once at mount and would
    // miss a later change.
    await writeNewUserFlag(true).catch(() => {});
    await AsyncStorage.removeItem(STARTUP_STORAGE_KEYS.tokenType).catch(() => {});
    // replace takes this screen off the stack, so going back from the form does not return to the
    // choice.
    navigation.replace('EditProfile');
  }, [navigation]);

  const handleAction = useCallback(() => {
    if (selectedIndex === null) return;
    if (selectedIndex === RESTORE_OLD) {
      // An answer without restoreAccount changes nothing, just like a refusal: the mark and the
      // screen stay.
      restoreAccount()
        .then(({ data }) => (data?.restoreAccount ? actionAfterRestore() : undefined))
        // the client shows the refusal; the mark stays and Submit can be pressed again
        .catch(() => {});
      return;
    }
    emit('showConfirmationModal', {
      header: 'Start Fresh',
      message: 'Continuing will erase all your previous data. Are you sure you want to continue?',
      firstButtonText: 'Cancel',
      secondButtonText: 'Continue',
      RightButtonAction: startFresh,
    });
  }, [selectedIndex, restoreAccount, actionAfterRestore, startFresh]);

  return {
    options: RECOVERY_OPTIONS,
    selectedIndex,
    choose: setSelectedIndex,
    handleAction,
    restoring: loading,
    canSubmit: selectedIndex !== null && !loading,
  };
}

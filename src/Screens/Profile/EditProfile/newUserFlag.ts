import AsyncStorage from '@react-native-async-storage/async-storage';

import { STARTUP_STORAGE_KEYS } from '../../Startup/AuthLoading/authLoading.helpers';

/** The stored new-user flag; a missing or unreadable one counts as false. */
export async function readNewUserFlag(): Promise<boolean> {
  try {
    return (
      JSON.parse((await AsyncStorage.getItem(STARTUP_STORAGE_KEYS.newUserStatus)) ?? 'false') ===
      true
    );
  } catch {
    return false;
  }
}

export const writeNewUserFlag = (value: boolean): Promise<void> =>
  AsyncStorage.setItem(STARTUP_STORAGE_KEYS.newUserStatus, JSON.stringify(value));

import { useCallback } from 'react';

import { cleverTap } from '../services/platform/clevertap';
import type { UserProfile } from '../store/types';
import { buildCleverTapProfile } from './cleverTapProfile';

/** The user-record query's answer. */
export type UserRecordAnswer = { data?: { me?: UserProfile | null } | null } | null | undefined;

/** `setCleverTapUser(answer)` signs the user in to the engagement service and updates the profile. */
export function useSetClevertapUserProfile() {
  const setCleverTapUser = useCallback((answer: UserRecordAnswer): void => {
    const profile = buildCleverTapProfile(answer?.data?.me);
    if (!profile) return;
    cleverTap.onUserLogin(profile);
    cleverTap.profileSet(profile);
  }, []);
  return { setCleverTapUser };
}

export default useSetClevertapUserProfile;

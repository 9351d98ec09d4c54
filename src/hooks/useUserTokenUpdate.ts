import type { TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { UPDATE_USER } from '../api/documents';
import type { UpdateProfileInput } from '../api/documents';
import { cleverTap } from '../services/platform/clevertap';
import { pushMessaging } from '../services/platform/pushMessaging';
import { alterUserData } from '../store/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { useCustomMutationApiCall } from './useCustomApiCalls';

const UPDATE_PROFILE: TypedDocumentNode<unknown, { input: UpdateProfileInput }> = UPDATE_USER;

const fetchDeviceToken = (): Promise<string | null> => pushMessaging.getToken().catch(() => null);

/**
 * Keeps the server's push token for the signed-in user current: whenever the user id is set or
 * changes, a device token the profile does not hold yet is handed to the engagement service and
 * sent to the server, and stored in the profile once the server has it.
 */
export function useUserTokenUpdate(): void {
  const userId = useAppSelector((state) => state.userReducer.userData?.me?.id);
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [updateProfile] = useCustomMutationApiCall(UPDATE_PROFILE, { fetchPolicy: 'no-cache' });

  useEffect(() => {
    if (!userId) return;
    const storedMe = () => store.getState().userReducer.userData?.me;
    const sync = async () => {
      const token = await fetchDeviceToken();
      if (!token || storedMe()?.firebaseToken === token) return;
      cleverTap.setPushToken(token, 'FCM');
      await updateProfile({ variables: { input: { firebaseToken: token } } });
      // the token went out under this user's session; another user signed in meanwhile lacks it
      if (storedMe()?.id === userId) dispatch(alterUserData({ firebaseToken: token }));
    };
    // a failed send is reported by the client and leaves the stored token as it was
    sync().catch(() => {});
  }, [dispatch, store, updateProfile, userId]);
}

export default useUserTokenUpdate;

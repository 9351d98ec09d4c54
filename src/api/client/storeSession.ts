import { getUniqueId } from '../../services/platform/device';
import { store, updateAccessToken, updateRefreshToken } from '../../store';
import { httpHeaderForApi } from '../../utils/edition';
import type { ClientSession } from './session';

/**
 * Stores the access token, then the refresh token, each as it comes. The access token is in the
 * store as soon as this is called; the refresh token follows after it.
 */
export async function updateUserTokens({
  accessToken,
  refreshToken,
}: {
  accessToken?: string | null;
  refreshToken?: string | null;
}): Promise<void> {
  await store.dispatch(updateAccessToken(accessToken ?? null));
  await store.dispatch(updateRefreshToken(refreshToken ?? null));
}

/** The client's view of the app: tokens and user from the store, the device's id and label. */
export const storeSession: ClientSession = {
  getTokens: () => {
    const { accessToken, refreshToken } = store.getState().globalReducer;
    return { accessToken: accessToken ?? null, refreshToken: refreshToken ?? null };
  },
  getUserId: () => {
    const id = store.getState().userReducer.userData?.me?.id;
    return id ? String(id) : null;
  },
  getDeviceId: getUniqueId,
  getClientLabel: httpHeaderForApi,
  updateUserTokens,
};

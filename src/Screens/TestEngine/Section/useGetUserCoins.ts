/*
 * Runs the coins query when called, copies the balance into the store and hands the whole result
 * back to the caller.
 */
import { useCallback } from 'react';

import { GET_USER_COINS } from '../../../api/documents';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import { alterUserData } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';

/** Refreshes the signed-in user's coins after a submitted attempt. */
export function useGetUserCoins() {
  const dispatch = useAppDispatch();
  const [runQuery] = useCustomLazyQueryApiCall(GET_USER_COINS, { fetchPolicy: 'no-cache' });
  const getUserCoins = useCallback(async () => {
    const result = await runQuery();
    const { data } = result;
    // A result without data leaves the stored balance as it was, while data with no `me` or no
    // coins stores 0.
    if (data) dispatch(alterUserData({ coins: data.me?.coins || 0 }));
    return result;
  }, [runQuery, dispatch]);
  return { getUserCoins };
}

export default useGetUserCoins;

import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import type { ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { GET_USER_DATA } from '../../../api/documents';
import { useSetClevertapUserProfile } from '../../../hooks/useSetClevertapUserProfile';
import { persistor } from '../../../store';
import { setExamCategoryLoading, updateUserData } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { UserProfile } from '../../../store/types';
import { refreshOutcome } from './drawer.helpers';

type UserAnswer = { me?: UserProfile | null };
const USER_RECORD: TypedDocumentNode<UserAnswer, Record<string, never>> = GET_USER_DATA;

type Navigator = { navigate(route: keyof ParamListBase & string): void };

/**
 * Refreshes the signed-in user's profile once, when the home route is created. Asked for
 * before anything the home screens ask for (a layout effect runs before every child's
 * requests), and written to the device as soon as it comes: the next start is routed by it.
 */
export function useProfileRefresh(navigation: Navigator): void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const { setCleverTapUser } = useSetClevertapUserProfile();

  useLayoutEffect(() => {
    let live = true;
    client
      .query({ query: USER_RECORD, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (!live) return;
        const outcome = refreshOutcome(data?.me);
        if (outcome === 'chooseExamCategory') navigation.navigate('SelectExamCategory');
        if (outcome !== 'keep' || !data) return;
        dispatch(updateUserData(data));
        dispatch(setExamCategoryLoading(false));
        void persistor.flush().catch(() => undefined);
        setCleverTapUser({ data });
      })
      .catch(() => {
        // the stored profile stays; the client has reported the failure
      });
    return () => {
      live = false;
    };
    // once, when the route is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

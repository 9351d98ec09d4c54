import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_WITHDRAW_TRASACTIONS } from '../../../api/documents';
import { useRetryWhenShown } from '../../../hooks/useLoadState';
import { useAppSelector } from '../../../store/hooks';
import {
  appendPayoutPage,
  firstPageVariables,
  nextPageVariables,
  type PayoutPage,
} from '../redeemList.helpers';

type Answer = { me?: { payouts?: PayoutPage | null } | null };

/**
 * The user's payouts of one status, paged by ten; `refresh` brings the first page back. A failed
 * first page sets `failed`; `retry` asks for it again.
 */
export function useRedeemList(status: string | null | undefined) {
  const client = useApolloClient();
  const userId = useAppSelector((state) => state.userReducer.userData?.me?.id);
  // `failed`: the latest first page failed, and the list offers to ask again
  const [held, setHeld] = useState<{ page: PayoutPage | null; failed: boolean }>({
    page: null,
    failed: false,
  });
  const { page, failed } = held;
  // a first page makes every page asked for before it stale
  const generation = useRef(0);
  const loadingMore = useRef(false);

  const ask = useCallback(
    (variables: Record<string, unknown>) =>
      client
        .query<Answer>({ query: GET_WITHDRAW_TRASACTIONS, variables, fetchPolicy: 'no-cache' })
        .then(({ data }) => data?.me?.payouts ?? null)
        // the client shows the error; the list keeps what it showed
        .catch(() => undefined),
    [client],
  );

  const refresh = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    loadingMore.current = false;
    const answer = await ask(firstPageVariables(status));
    if (mine !== generation.current) return;
    setHeld((before) =>
      answer === undefined ? { ...before, failed: true } : { page: answer, failed: false },
    );
  }, [ask, status]);
  const retry = useCallback(() => void refresh(), [refresh]);
  useRetryWhenShown(failed, retry);

  const loadMore = useCallback(async () => {
    const variables = nextPageVariables(status, page);
    if (!variables || loadingMore.current) return;
    loadingMore.current = true;
    const mine = generation.current;
    const answer = await ask(variables);
    if (mine !== generation.current) return;
    loadingMore.current = false;
    setHeld((before) => ({ ...before, page: appendPayoutPage(before.page, answer) }));
  }, [ask, page, status]);

  useEffect(() => {
    if (userId) void refresh();
  }, [userId, refresh]);

  return { page, failed, refresh, retry, loadMore };
}

import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GET_WITHDRAW_TRASACTIONS } from '../../../api/documents';
import { useAppSelector } from '../../../store/hooks';
import {
  appendPayoutPage,
  firstPageVariables,
  nextPageVariables,
  type PayoutPage,
} from '../redeemList.helpers';

type Answer = { me?: { payouts?: PayoutPage | null } | null };

/** The user's payouts of one status, paged by ten; `refresh` brings the first page back. */
export function useRedeemList(status: string | null | undefined) {
  const client = useApolloClient();
  const userId = useAppSelector((state) => state.userReducer.userData?.me?.id);
  const [page, setPage] = useState<PayoutPage | null>(null);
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
    if (mine === generation.current && answer !== undefined) setPage(answer);
  }, [ask, status]);

  const loadMore = useCallback(async () => {
    const variables = nextPageVariables(status, page);
    if (!variables || loadingMore.current) return;
    loadingMore.current = true;
    const mine = generation.current;
    const answer = await ask(variables);
    if (mine !== generation.current) return;
    loadingMore.current = false;
    setPage((current) => appendPayoutPage(current, answer));
  }, [ask, page, status]);

  useEffect(() => {
    if (userId) void refresh();
  }, [userId, refresh]);

  return { page, refresh, loadMore };
}

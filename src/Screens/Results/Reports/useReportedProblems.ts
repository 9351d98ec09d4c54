import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { USER_REPORTED_PROBLEMS } from '../../../api/documents';
import { mergeReportsPage, nextCursorOf } from './reports.helpers';
import type { ReportConnection, ReportsTabConfig } from './reports.helpers';

type Answer = { me?: { reportedProblems?: Parameters<typeof mergeReportsPage>[1] } | null };

const REPORTS: TypedDocumentNode<Answer, { status: string; limit: number; after?: string }> =
  USER_REPORTED_PROBLEMS;

/** One tab's reports: the first page when shown, then a page at a time while there are more. */
export function useReportedProblems({ status, limit }: Pick<ReportsTabConfig, 'status' | 'limit'>) {
  const client = useApolloClient();
  const [held, setHeld] = useState<ReportConnection | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const latest = useRef<ReportConnection | null>(null);
  const asking = useRef(false);
  const live = useRef(true);

  const ask = useCallback(
    (after?: string) => {
      asking.current = true;
      return (
        client
          .query({
            query: REPORTS,
            variables: { status, limit, ...(after ? { after } : {}) },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => {
            if (!live.current) return;
            latest.current = mergeReportsPage(latest.current, data?.me?.reportedProblems);
            setHeld(latest.current);
          })
          // the client has shown the message; what is held stays, and a failed first page
          // offers to ask again
          .catch(() => {
            if (live.current && !after) setFailed(true);
          })
          .finally(() => {
            asking.current = false;
          })
      );
    },
    [client, status, limit],
  );

  const askFirst = useCallback(() => {
    ask().finally(() => {
      if (live.current) setLoading(false);
    });
  }, [ask]);

  useEffect(() => {
    live.current = true;
    askFirst();
    return () => {
      live.current = false;
    };
  }, [askFirst]);

  // the first page again (a retry or a pull): its answer replaces what is held
  const retry = useCallback(() => {
    latest.current = null;
    setFailed(false);
    setLoading(true);
    askFirst();
  }, [askFirst]);

  const loadMore = useCallback(() => {
    const after = nextCursorOf(latest.current);
    if (after && !asking.current) ask(after);
  }, [ask]);

  return { nodes: held?.nodes ?? [], loading, failed, loadMore, retry };
}

/*
 * Loads the tickets of one payout and sends new ones, holding the list, the draft text and the
 * sending state for the screen. A new payout id rebuilds `load`, which makes the effect fetch
 * again. After a successful send the draft is cleared and the list is read back from the server
 * rather than extended locally.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { REPORT_PROBLEM, USER_REPORTED_PROBLEM_TICKETS } from '../../../api/documents';
import { toast } from '../../../services/platform/toast';

export type PayoutTicket = {
  id?: string | null;
  itemId?: string | null;
  message?: string | null;
  statusRemarks?: string | null;
  status?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
};

type Answer = {
  me?: { reportedProblems?: { nodes?: (PayoutTicket | null)[] | null } | null } | null;
};

/** The tickets raised about one payout, and raising a new one (one request at a time). */
export function usePayoutTickets(payoutId: string | null | undefined) {
  const client = useApolloClient();
  const [tickets, setTickets] = useState<PayoutTicket[]>([]);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  // State changes show up on the next render, so two quick taps could both see `sending` as false;
  // the ref changes at once and stops the second.
  const sendingNow = useRef(false);

  // A failed query counts as no tickets: the catch sits before the last step, so the list is set
  // to empty and the promise does not reject.
  const load = useCallback(
    () =>
      client
        .query<Answer>({
          query: USER_REPORTED_PROBLEM_TICKETS,
          variables: { itemId: payoutId, itemType: 'PAYOUT' },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => data?.me?.reportedProblems?.nodes ?? [])
        .catch((): (PayoutTicket | null)[] => [])
        .then((nodes) => setTickets(nodes.filter((t): t is PayoutTicket => !!t))),
    [client, payoutId],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const raise = useCallback(async () => {
    // An empty message is never sent.
    if (!message || sendingNow.current) return;
    sendingNow.current = true;
    setSending(true);
    try {
      await client.mutate({
        mutation: REPORT_PROBLEM,
        variables: { input: { itemId: payoutId, message, itemType: 'PAYOUT' } },
      });
      toast.show('Ticket Raised Successfully.');
      setMessage(undefined);
      void load();
    } catch {
      // the client shows the server's message; the text stays
    } finally {
      sendingNow.current = false;
      setSending(false);
    }
  }, [client, load, message, payoutId]);

  return { tickets, message, setMessage, sending, raise };
}

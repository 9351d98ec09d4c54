/*
 * Keeps the withdrawal sheet's state and runs its server calls: loading the accounts, adding one,
 * requesting a payout and learning how it ended. A request answered with an id goes to the
 * follower, which polls the payout's status; a request without an answer goes to the finder, which
 * reads the wallet and hands an id it finds to that same follower. Both report through callbacks
 * that refresh the wallet and choose the page. Closing the sheet stops both and raises the opening
 * counter, by which a late answer can tell that its sheet is gone.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  BENEFECIERIES_LIST,
  CREATE_PAYOUT_QUERY,
  GET_WITHDRAW_TRASACTIONS,
  PARTNER_REDEEMABLE_AMOUNT,
  USER_ADD_BENEFIECERY,
  WALLET_PAYOUT_QUERY,
} from '../../../api/documents';
import { toast } from '../../../services/platform/toast';
import { payablePaise } from '../wallet.helpers';
import {
  accountToPay,
  createPayoutFollower,
  createUnansweredPayoutCheck,
  EMPTY_BANK_FORM,
  lostRequestWasTaken,
  OPENING_MODE,
  verifyInput,
  type BankForm,
  type NewestPayout,
  type PayoutAccount,
  type PayoutEnd,
  type SheetPage,
  type WalletReading,
} from '../withdraw.helpers';

/**
 * One entry of the field errors that the server puts in a GraphQL error's extensions; either part
 * may be absent.
 */
type FieldError = { field?: string; message?: string };

export type WithdrawSheetOptions = {
  withdrawAbleAmount: number;
  setModalVisible: (visible: boolean) => void;
  onSucessCallBack: () => void;
};

/** The balance and the newest payout, as the server holds them now (each absent if unread). */
async function readWallet(client: ApolloClient): Promise<WalletReading> {
  // Each query catches its own failure, so one failed read does not lose the other: if the balance
  // fails, the result is an undefined balance beside the newest payout. An empty payout list also
  // gives an undefined newest, so that value alone does not prove a failed read. The cache is
  // bypassed because an older balance would hide a payout just made.
  const [balance, newest] = await Promise.all([
    client
      .query<{ me?: { redeemableAmount?: number | null } | null }>({
        query: PARTNER_REDEEMABLE_AMOUNT,
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => data?.me?.redeemableAmount)
      .catch(() => undefined),
    client
      .query<{ me?: { payouts?: { nodes?: NewestPayout[] } | null } | null }>({
        query: GET_WITHDRAW_TRASACTIONS,
        variables: { limit: 1 },
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => data?.me?.payouts?.nodes?.[0])
      .catch(() => undefined),
  ]);
  return { balance, newest };
}

/**
 * Reads only the first GraphQL error. Another kind of failure, such as a lost connection, gives an
 * empty list, which clears the field marks of an earlier try.
 */
const firstErrors = (error: unknown): FieldError[] => {
  if (!CombinedGraphQLErrors.is(error)) return [];
  const errors = error.errors[0]?.extensions?.errors;
  return Array.isArray(errors) ? (errors as FieldError[]) : [];
};

/** The withdrawal sheet's state: accounts, the payout request and the checks that follow it. */
export function useWithdrawSheet({
  withdrawAbleAmount,
  setModalVisible,
  onSucessCallBack,
}: WithdrawSheetOptions) {
  const client = useApolloClient();
  const [mode, setMode] = useState<string>(OPENING_MODE);
  const [page, setPage] = useState<SheetPage>('paymentPage');
  const [vpa, setVpa] = useState<string | undefined>(undefined);
  const [bank, setBank] = useState<BankForm>(EMPTY_BANK_FORM);
  // Undefined until the list has loaded, and still undefined if loading failed, which is different
  // from an empty list.
  const [accounts, setAccounts] = useState<PayoutAccount[] | undefined>(undefined);
  // Starts true because the accounts are requested as soon as the hook mounts.
  const [overlay, setOverlay] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [invalidValues, setInvalidValues] = useState<FieldError[]>([]);
  const [end, setEnd] = useState<PayoutEnd | null>(null);
  // Fixed at the moment of the press. After a payout of 350 the refreshed balance may be 0, and
  // the success page must still name 350.
  const [requestedAmount, setRequestedAmount] = useState<number | null>(null);
  const [paying, setPaying] = useState(false);
  // the request got no answer but the server may hold it: the way to the history is offered
  const [lostRequest, setLostRequest] = useState(false);
  // the request got no answer: the wallet is asked what became of it
  const [checking, setChecking] = useState(false);

  // Holds the latest callback, so the effect below can depend on the client alone. Were the
  // callback a dependency, a new function from the caller would stop a payout being followed.
  const refresh = useRef(onSucessCallBack);
  // Guards against a second press. A ref changes at once, while the paying state is seen only
  // after the next render, too late for a quick double tap.
  const payingNow = useRef(false);
  // each close starts a new opening; answers of an earlier one change no page
  const opening = useRef(0);
  const follower = useRef<ReturnType<typeof createPayoutFollower> | null>(null);
  const finder = useRef<ReturnType<typeof createUnansweredPayoutCheck> | null>(null);

  useEffect(() => {
    refresh.current = onSucessCallBack;
  }, [onSucessCallBack]);

  useEffect(() => {
    let live = true;
    const following = createPayoutFollower({
      // A rejected check is passed on to the follower, which counts it as one of its tries.
      check: (id) =>
        client
          .query<{ payout?: { status?: string | null } | null }>({
            query: WALLET_PAYOUT_QUERY,
            variables: { id },
            fetchPolicy: 'no-cache',
          })
          .then(({ data }) => data?.payout?.status),
      onEnd: (ended) => {
        refresh.current();
        setEnd(ended);
        setPage(ended.page);
      },
    });
    follower.current = following;
    // A found id enters the follower, so an unanswered request that turns up ends through the same
    // onEnd as an answered one.
    const finding = createUnansweredPayoutCheck({
      read: () => readWallet(client),
      onFound: (id) => following.follow(id),
      onUnconfirmed: () => {
        refresh.current();
        setLostRequest(true);
        setEnd({ page: 'redeemFailed', status: null, look: 'unconfirmed' });
        setPage('redeemFailed');
      },
    });
    finder.current = finding;
    client
      .query<{ beneficiaries?: PayoutAccount[] | null }>({
        query: BENEFECIERIES_LIST,
        fetchPolicy: 'no-cache',
      })
      .then(({ data }) => live && setAccounts(data?.beneficiaries ?? undefined))
      .catch(() => {})
      .finally(() => live && setOverlay(false));
    // Stops both pollers when the hook unmounts or the client changes; live keeps a late account
    // list from being stored.
    return () => {
      live = false;
      following.stop();
      finding.stop();
    };
  }, [client]);

  const onVerifyClick = useCallback(
    async (type: string) => {
      // The input to send comes from the check, not from the raw fields: ' hdfc0000123 ' is sent
      // as 'HDFC0000123'. A failed check ends here with its message and no request.
      const checked = verifyInput(type, vpa, bank);
      if (!checked.ok) {
        toast.show(checked.message);
        return;
      }
      setOverlay(true);
      setVerifying(true);
      try {
        const { data } = await client.mutate<{ createBeneficiary?: PayoutAccount | null }>({
          mutation: USER_ADD_BENEFIECERY,
          variables: { input: checked.input },
        });
        const added = data?.createBeneficiary;
        if (added) setAccounts((list) => [...(list ?? []), added]);
        if (type === 'UPI') setVpa(undefined);
        else setBank(EMPTY_BANK_FORM);
      } catch (error) {
        // the client shows the server's message; the input stays as typed
        setInvalidValues(firstErrors(error));
      } finally {
        setOverlay(false);
        setVerifying(false);
      }
    },
    [bank, client, vpa],
  );

  // Drops each account of the type, not just one, so accountToPay then finds nothing for that mode
  // and the pay button goes.
  const ondDeleteItem = useCallback((type: string) => {
    setAccounts((list) => list?.filter((a) => a?.type !== type));
  }, []);

  // a refusal may answer a repeat of a request the server took (a browser resends a request
  // whose connection broke), so the wallet is asked what it holds
  const afterRefusal = useCallback(
    async (mine: number) => {
      refresh.current();
      const { balance, newest } = await readWallet(client);
      // The sheet may have been closed during the read; the wallet was already refreshed, and the
      // page must stay as the close left it.
      if (mine !== opening.current) return;
      // A balance of 0, an unread balance or a newest payout in PROCESSING counts as taken. With
      // 350 still there and a newest SUCCESS, the form stays and the user may press again.
      if (lostRequestWasTaken(balance, newest?.status)) {
        setLostRequest(true);
        setEnd({ page: 'redeemFailed', status: 'PROCESSING', look: 'pending' });
        setPage('redeemFailed');
      }
    },
    [client],
  );

  // Sends only the beneficiary's id, no amount. It ends in one of three ways: an id to follow, a
  // refusal from the server, or no answer at all.
  const withrawAmountRequest = useCallback(async () => {
    const account = accountToPay(mode, accounts);
    // nothing is asked for when no whole paisa can be paid
    if (!account?.id || payingNow.current || payablePaise(withdrawAbleAmount) === 0) return;
    // Must be set before the first await, or a second press could pass the guard above.
    payingNow.current = true;
    setPaying(true);
    setRequestedAmount(withdrawAbleAmount);
    const mine = opening.current;
    try {
      const { data } = await client.mutate<{ createPayout?: { id?: string | null } | null }>({
        mutation: CREATE_PAYOUT_QUERY,
        variables: { beneficiaryId: account.id },
        fetchPolicy: 'no-cache',
      });
      const id = data?.createPayout?.id;
      // An answer for a sheet closed meanwhile still refreshes the wallet, but starts no polling
      // and changes no page.
      if (mine !== opening.current) refresh.current();
      else if (id) {
        setPage('processingPayment');
        follower.current?.follow(id);
      }
    } catch (error) {
      // A GraphQL error means the server did answer, unlike the last branch, where the outcome is
      // unknown.
      if (CombinedGraphQLErrors.is(error)) {
        // a refusal is shown and may be pressed again
        toast.show(error.errors[0]?.message ?? '');
        // Awaited so that payingNow stays set until the wallet has been read; a press during that
        // read does nothing.
        await afterRefusal(mine);
      } else if (mine !== opening.current) {
        refresh.current();
      } else {
        // no answer (too late, cut, lost): the server may have paid, so the request is never
        // sent again; the wallet tells what became of it
        refresh.current();
        setChecking(true);
        setPage('processingPayment');
        finder.current?.start(withdrawAbleAmount);
      }
    } finally {
      // Also released when no answer came. The sheet then shows the processing page, which has no
      // pay button.
      payingNow.current = false;
      setPaying(false);
    }
  }, [accounts, afterRefusal, client, mode, withdrawAbleAmount]);

  // Used for closing from any page. The accounts and the typed UPI or bank input survive it; only
  // the page, the mode and the outcome are reset.
  const onPaymentDoneButton = useCallback(() => {
    const succeeded = page === 'redeemSuccess';
    follower.current?.stop();
    finder.current?.stop();
    // Raised so that a request still on its way finds a different number from the one it noted as
    // mine.
    opening.current += 1;
    setPage('paymentPage');
    setMode(OPENING_MODE);
    setEnd(null);
    setLostRequest(false);
    setChecking(false);
    setModalVisible(false);
    if (succeeded) refresh.current();
  }, [page, setModalVisible]);

  return {
    mode,
    setMode,
    page,
    vpa,
    setVpa,
    bank,
    setBank,
    accounts,
    overlay,
    verifying,
    invalidValues,
    end,
    requestedAmount,
    paying,
    lostRequest,
    checking,
    onVerifyClick,
    ondDeleteItem,
    withrawAmountRequest,
    onPaymentDoneButton,
  };
}

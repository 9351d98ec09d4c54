/*
 * Tests RedeemList inside a one-screen stack with mocked payout pages. A small parent component
 * owns the flag that asks for a reload, and the tests watch the rows, the flag and the requests
 * sent. They cover the reload after a payout ends and the empty list with and without see-all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { GET_WITHDRAW_TRASACTIONS } from '../../../api/documents';
import { updateUserData } from '../../../store';
import { renderInStack } from '../../../testUtils/renderInStack';
import RedeemList from '../RedeemList/RedeemList';

const payout = (id: string, amount: number) => ({
  __typename: 'Payout',
  id,
  amount,
  type: 'UPI',
  message: `about ${id}`,
  status: 'SUCCESS',
  createdAt: '2024-02-03T15:35:00.000Z',
  statusHistory: [],
});

/**
 * Answers only the first page's request, with no status and a limit of 10. It reports no next
 * page, so a further request can only come from a reload.
 */
const pageOf = (nodes: ReturnType<typeof payout>[]) => ({
  request: { query: GET_WITHDRAW_TRASACTIONS, variables: { status: null, limit: 10 } },
  result: {
    data: {
      me: {
        __typename: 'User',
        payouts: {
          __typename: 'PayoutConnection',
          nodes,
          pageInfo: { __typename: 'PageInfo', endCursor: null, hasNextPage: false },
        },
      },
    },
  },
});

/**
 * Plays the owner of the flag: pressing payoutEnded raises it, and the list gets the setter to
 * lower it again.
 */
function Wallet({ showSeeAll }: { showSeeAll: boolean }) {
  const [flag, setFlag] = useState(false);
  return (
    <>
      <Text testID="flag">{String(flag)}</Text>
      <Pressable testID="payoutEnded" onPress={() => setFlag(true)} />
      <RedeemList showSeeAll={showSeeAll} redeenderList={flag} setRerenderList={setFlag} />
    </>
  );
}

function open(showSeeAll: boolean, pages: ReturnType<typeof pageOf>[]) {
  const view = renderInStack({
    screens: { Wallet: () => <Wallet showSeeAll={showSeeAll} /> },
    initialRoute: 'Wallet',
    mocks: pages,
  });
  // The user enters the store after the first render, inside act so that the resulting updates are
  // applied before the test goes on.
  act(() => {
    view.store.dispatch(updateUserData({ me: { id: 'u1' } }));
  });
  return view;
}

describe('the withdrawal list', () => {
  it('a payout that ends brings the first page back in place of the rows, and lowers the flag', async () => {
    const view = open(true, [
      pageOf([payout('p1', 200)]),
      pageOf([payout('p2', 350), payout('p1', 200)]),
    ]);
    // The first page must be on screen before the press, or the two loads could not be told apart.
    await screen.findByText('₹200');
    expect(screen.queryByText('₹350')).toBeNull();
    fireEvent.press(screen.getByTestId('payoutEnded'));
    await screen.findByText('₹350');
    await waitFor(() => expect(screen.getByTestId('flag')).toHaveTextContent('false'));
    // Two rows prove a replacement: appending the second page to the first would give three.
    expect(screen.getAllByText(/^₹/)).toHaveLength(2);
    // Exactly two requests also shows that lowering the flag does not start a third load.
    expect(view.sent.filter((s) => s.operationName === 'partnerRedeemAmount')).toHaveLength(2);
  });

  it.each([
    [true, null],
    [false, 'No Transactions Found'],
  ])('no payouts, with see-all %s: %s', async (showSeeAll, text) => {
    const view = open(showSeeAll, [pageOf([])]);
    // Waits for the answer first; before it, the texts would be missing simply because nothing had
    // loaded.
    await waitFor(() => expect(view.answered).toHaveLength(1));
    if (text) await screen.findByText(text);
    else {
      expect(screen.queryByText('No Transactions Found')).toBeNull();
      expect(screen.queryByText('Withdrawal History')).toBeNull();
    }
  });
});

/*
 * Checks the ticket list from its pure paging rules up to the rendered tab, then the two entries
 * of the support tab. The list tests put the real hook and component on Apollo's mocked provider:
 * each test queues answers by exact variables, drives the list with `endReached` or the retry
 * button, and counts rows by test id. Answers handed out are logged in the shared `asked` array,
 * which is emptied before each test together with the navigation mock.
 */
import { GraphQLError } from 'graphql';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { USER_RAISED_TICKETS } from '../../../../api/documents';
import { createBareStore } from '../../../../testUtils/renderWithProviders';
import MyContactSupportTickets from '../components/MyContactSupportTickets';
import SupportScreenTab from '../components/SupportScreenTab';
import { mergeTicketPage, nextPageVariables, type TicketConnection } from '../tickets.helpers';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigate` only when a component calls the hook, by which time the
  // constant has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Odd numbers are pending and even ones resolved, so `ticket(1)` has id `t1` and status PENDING,
 * which the status check in the paging test relies on.
 */
const ticket = (n: number) => ({
  id: `t${n}`,
  message: `Ticket ${n}`,
  category: 'MOCK_TEST_RELATED_ISSUE',
  resolvedOn: null,
  createdAt: '2026-02-05T10:00:00Z',
  status: n % 2 ? 'PENDING' : 'RESOLVED',
  itemType: 'EMAIL',
});
/**
 * Both ends are included: `tickets(11, 20)` has length 20 - 11 + 1 = 10 and runs from t11 to t20.
 */
const tickets = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => ticket(from + i));
const page = (nodes: object[], endCursor: string | null, hasNextPage: boolean) => ({
  data: { me: { tickets: { nodes, pageInfo: { endCursor, hasNextPage } } } },
});

type Answer = ReturnType<typeof page> | { errors: GraphQLError[] };
const asked: object[] = [];
/**
 * The mocked provider matches a request by its query and variables, and by default uses each mock
 * once. Two mocks with equal variables therefore answer two successive requests in the order
 * listed.
 */
const mock = (variables: object, result: Answer, delay = 0) => ({
  request: { query: USER_RAISED_TICKETS, variables },
  delay,
  // A function rather than a plain value, so that handing out the answer also records which
  // variables it was for.
  result: () => {
    asked.push(variables);
    return result;
  },
});

function renderTickets(mocks: ReturnType<typeof mock>[]) {
  render(
    <MockedProvider mocks={mocks}>
      <Provider store={createBareStore()}>
        <MyContactSupportTickets />
      </Provider>
    </MockedProvider>,
  );
}
/**
 * The pattern is anchored at both ends, so it counts `report.card.t1` but not its inner
 * `report.card.t1.title` or `report.card.t1.status`.
 */
const rows = () => screen.queryAllByTestId(/^report\.card\.t\d+$/);
/**
 * Nothing really scrolls in the test renderer, so the event is fired on the list by hand. The
 * async `act` lets the resulting promise and state updates settle before the test goes on.
 */
const endReached = async () => {
  await act(async () => fireEvent(screen.getByTestId('tickets.list'), 'endReached'));
};

beforeEach(() => {
  // Emptied in place, because the mocks' result functions push into this same array.
  asked.length = 0;
  mockNavigate.mockClear();
});

describe('ticket paging rules', () => {
  // Shared by several rows of the table, which works because merging builds a new connection
  // instead of changing the kept one.
  const kept: TicketConnection = {
    nodes: [ticket(1)],
    pageInfo: { endCursor: 'c1', hasNextPage: true },
  };
  it.each([
    [
      'a page with tickets is appended',
      kept,
      { nodes: [ticket(2)], pageInfo: { endCursor: 'c2', hasNextPage: false } },
      ['t1', 't2'],
      'c2',
    ],
    [
      'a page without tickets changes nothing',
      kept,
      { nodes: [], pageInfo: { endCursor: 'c2', hasNextPage: false } },
      ['t1'],
      'c1',
    ],
    [
      'a page after an empty list changes nothing',
      { nodes: [], pageInfo: {} },
      { nodes: [ticket(2)], pageInfo: {} },
      [],
      undefined,
    ],
    ['a missing page changes nothing', kept, null, ['t1'], 'c1'],
  ])('%s', (_, start, next, ids, cursor) => {
    // The cursor must follow the rows: appending t2 moves it from c1 to c2, while a page without
    // tickets leaves it at c1 although that page carried c2.
    const merged = mergeTicketPage(start, next);
    expect(merged.nodes.map((n) => n.id)).toEqual(ids);
    expect(merged.pageInfo.endCursor).toBe(cursor);
  });

  it.each([
    [
      { endCursor: 'c1', hasNextPage: true },
      { limit: 10, after: 'c1' },
    ],
    [{ endCursor: 'c1', hasNextPage: false }, null],
    [{ endCursor: null, hasNextPage: true }, null],
  ])('page information %j asks for %j', (pageInfo, variables) => {
    // A next page needs both `hasNextPage` true and a cursor; with either one lacking, the answer
    // is null and no request is due.
    expect(nextPageVariables({ nodes: [ticket(1)], pageInfo })).toEqual(variables);
  });
});

describe('MyContactSupportTickets', () => {
  it('shows nothing while the first page loads, then "No data" for a user without tickets', async () => {
    // The 30 ms delay keeps the first request open, so the check right after rendering sees the
    // loading state and not the finished empty list.
    renderTickets([mock({ limit: 10 }, page([], null, false), 30)]);
    expect(screen.queryByText('No data')).toBeNull();
    await screen.findByText('No data');
  });

  it('pages through 25 tickets in the server’s order', async () => {
    // The cursors form a chain: the first page ends at c10, which the second request sends as
    // `after`, and its c20 leads to the third. A wrong cursor would match no mock.
    renderTickets([
      mock({ limit: 10 }, page(tickets(1, 10), 'c10', true)),
      mock({ limit: 10, after: 'c10' }, page(tickets(11, 20), 'c20', true)),
      mock({ limit: 10, after: 'c20' }, page(tickets(21, 25), 'c25', false)),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(20));
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(25));
    // The third page said `hasNextPage: false`, so this further end of the list yields no
    // variables and the rows stay at 25.
    await endReached();
    expect(rows().map((row) => row.props.testID)).toEqual(
      tickets(1, 25).map((t) => `report.card.${t.id}`),
    );
    expect(asked).toHaveLength(3);
    // The card title comes from the category MOCK_TEST_RELATED_ISSUE, turned into spaced words
    // with capitals, and not from the message.
    expect(screen.getByTestId('report.card.t1.title')).toHaveTextContent('Mock Test Related Issue');
    expect(screen.getByTestId('report.card.t1.status')).toHaveTextContent('Pending');
  });

  it('asks for one next page however often the end is reached meanwhile', async () => {
    // The 50 ms delay holds the second page open while the end is reached three times; the hook's
    // in-flight flag lets only the first of them send a request.
    renderTickets([
      mock({ limit: 10 }, page(tickets(1, 10), 'c10', true)),
      mock({ limit: 10, after: 'c10' }, page(tickets(11, 12), 'c12', false), 50),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endReached();
    await endReached();
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(12));
    // One answer for the first page and one for the page after c10.
    expect(asked).toHaveLength(2);
  });

  it('a failed page keeps the rows and is asked for again at the next end', async () => {
    // The last two mocks share their variables: the first request after c10 gets the error and the
    // repeated one gets t11.
    renderTickets([
      mock({ limit: 10 }, page(tickets(1, 10), 'c10', true)),
      mock({ limit: 10, after: 'c10' }, { errors: [new GraphQLError('Server is busy')] }),
      mock({ limit: 10, after: 'c10' }, page(tickets(11, 11), 'c11', false)),
    ]);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await endReached();
    // Waits for the failing answer to be handed out, since the row count stays at 10 and gives
    // nothing to wait for.
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(rows()).toHaveLength(10);
    // The failure left the kept cursor at c10, so this end of the list asks with the same
    // variables again.
    await endReached();
    await waitFor(() => expect(rows()).toHaveLength(11));
  });

  it('a refused first page says so, not "No data", and loads on retry', async () => {
    renderTickets([
      mock({ limit: 10 }, { errors: [new GraphQLError('Not allowed')] }),
      mock({ limit: 10 }, page(tickets(1, 2), 'c2', false)),
    ]);
    await screen.findByTestId('list.failed');
    // A refused first page also leaves zero rows, so the failure view has to win over the empty
    // text.
    expect(screen.queryByText('No data')).toBeNull();
    // Retry sends the first-page variables again, which the second mock answers.
    fireEvent.press(screen.getByTestId('list.retry'));
    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(screen.queryByTestId('list.failed')).toBeNull();
  });

  it('shows a ticket’s message once, under its label', async () => {
    renderTickets([mock({ limit: 10 }, page(tickets(1, 1), 'c1', false))]);
    await waitFor(() => expect(rows()).toHaveLength(1));
    // one text holds the message, and it is the labelled line
    expect(screen.getByText('Ticket 1', { exact: false })).toHaveTextContent(
      'Reported Issue : Ticket 1',
    );
  });
});

describe('SupportScreenTab', () => {
  it.each([
    ['support.query', { headerLabel: 'Raise Your Query' }],
    ['support.call', { screenType: 'scheduleCall', headerLabel: 'Schedule a Call' }],
  ])('%s opens the contact form with %j', (testID, params) => {
    // Only the store provider is needed here, as the tab sends no query and its navigation hook is
    // mocked.
    render(
      <Provider store={createBareStore()}>
        <SupportScreenTab />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith('ContactUs', params);
  });
});

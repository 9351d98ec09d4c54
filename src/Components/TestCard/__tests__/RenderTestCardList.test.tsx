/*
 * Checks the test list that fetches its own pages. Each case lists the requests it expects
 * together with their answers, opens the list inside a navigator, and then reports the end of the
 * list by hand to ask for more. The results are read in two ways: from the cards on screen and
 * from the variables of the requests sent. Covered are paging by cursor, overlapping end reports,
 * a failed page with a retry, and an empty first page.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ } from '../../../api/documents';
import { answersArrive } from '../../../testUtils/hookProviders';
import { renderInStack } from '../../../testUtils/renderInStack';
import RenderTestCardList from '../lists/RenderTestCardList';

/**
 * All these codes have to be present in a name, as the query selects them and the cache reports
 * missing fields; `text` fills the ones other than English with null.
 */
const LANGUAGES = ['en', 'bn', 'gu', 'hn', 'kn', 'ml', 'mr', 'or', 'ta', 'te', 'default'];
const text = (value: string) => ({
  __typename: 'MultilingualText',
  ...Object.fromEntries(LANGUAGES.map((code) => [code, code === 'en' ? value : null])),
});

// every field the list query asks for, as the cache needs it
const node = (id: string) => ({
  __typename: 'Test',
  id,
  name: text(`Quiz ${id}`),
  languages: [],
  instruction: null,
  availableTill: null,
  resultAfter: null,
  type: 'QUIZ',
  status: 'ACTIVE',
  isBookmarked: false,
  publishDate: '2024-01-01T00:00:00Z',
  createdAt: null,
  updatedAt: null,
  difficulty: null,
  attempt: null,
  subject: null,
  totalMarks: 10,
  totalQuestions: 5,
  totalTime: 300,
  totalAttempts: 3,
  uniqueAttempts: 3,
});

/**
 * Wraps the nodes in the connection shape of the query. `page(['e'], 'c2', false)` is a last page
 * with one test, whose cursor must not be followed.
 */
const page = (ids: string[], endCursor: string | null, hasNextPage: boolean) => ({
  apiData: {
    __typename: 'TestConnection',
    nodes: ids.map(node),
    pageInfo: { __typename: 'PageInfo', endCursor, hasNextPage },
  },
});

/**
 * The variables have to equal the request exactly, so an expected `after` or `limit` that differs
 * leaves the request without an answer.
 */
const asked = (variables: Record<string, unknown>, answer: object) => ({
  request: { query: GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ, variables },
  result: { data: answer },
});

/**
 * `props` is spread last in the list, so a case can override the query, the variables or the top
 * element.
 */
function openList(mocks: ReturnType<typeof asked>[], props: object = {}) {
  function ListScreen() {
    return (
      <RenderTestCardList
        apiQuery={GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ}
        customVariables={{ type: 'QUIZ', limit: 4 }}
        topComponent={<Text testID="list.top">Top</Text>}
        {...props}
      />
    );
  }
  return renderInStack({ screens: { List: ListScreen }, initialRoute: 'List', mocks });
}

/**
 * Calls the handler directly, because no real layout or scrolling takes place in the test. `act`
 * flushes the state updates it causes.
 */
const endReached = () =>
  act(() => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached();
  });
/**
 * The pattern allows no further dot after the id, so 'testCard.a' counts as a card while
 * 'testCard.a.title' does not.
 */
const cards = () => screen.queryAllByTestId(/^testCard\.[^.]+$/).map((c) => c.props.testID);

describe('the self-fetching test list', () => {
  it('asks page by page with the caller limit and drops a page answered twice', async () => {
    // The second page is listed twice, so a doubled request would find an answer too and the check
    // on `view.sent` would show it.
    const view = openList([
      asked({ type: 'QUIZ', limit: 4 }, page(['a', 'b', 'c', 'd'], 'c1', true)),
      asked({ type: 'QUIZ', limit: 4, after: 'c1' }, page(['e', 'f'], 'c2', false)),
      asked({ type: 'QUIZ', limit: 4, after: 'c1' }, page(['e', 'f'], 'c2', false)),
    ]);
    // Bones have to be visible before the first answer, while there are no rows yet.
    expect(screen.getAllByTestId(/^bone\./).length).toBeGreaterThan(0);
    await answersArrive();
    expect(cards()).toEqual(['testCard.a', 'testCard.b', 'testCard.c', 'testCard.d']);
    expect(screen.getByTestId('list.top')).toBeOnTheScreen();

    // two end reports before the next page arrives (answers come a timer turn later)
    endReached();
    // Sent while the first report's request is still open; it must add no request of its own.
    endReached();
    expect(screen.getByTestId('bottom.loader')).toBeOnTheScreen();
    await answersArrive();

    // one further page at a time
    expect(view.sent.map((op) => op.variables)).toEqual([
      { type: 'QUIZ', limit: 4 },
      { type: 'QUIZ', limit: 4, after: 'c1' },
    ]);
    // Four cards from the first page and two from the second: a page added twice would give eight.
    expect(cards()).toHaveLength(6);
    expect(screen.queryByTestId('bottom.loader')).toBeNull();

    const before = view.sent.length;
    // The last page said `hasNextPage: false`, so reaching the end again must send nothing.
    endReached();
    expect(view.sent).toHaveLength(before);
  });

  it('a failed next page clears its spinner and keeps the rows, and the next end asks again', async () => {
    // Two answers wait for cursor 'c1': first a network error, then the page. The cursor must
    // therefore stay at 'c1' after the failure.
    const view = openList([
      asked({ type: 'QUIZ', limit: 4 }, page(['a', 'b', 'c', 'd'], 'c1', true)),
      {
        request: {
          query: GET_PREVIOUS_YEAR_PAPERS_OR_QUIZ,
          variables: { type: 'QUIZ', limit: 4, after: 'c1' },
        },
        error: new Error('Network down'),
      } as unknown as ReturnType<typeof asked>,
      asked({ type: 'QUIZ', limit: 4, after: 'c1' }, page(['e'], 'c2', false)),
    ]);
    await answersArrive();
    endReached();
    await answersArrive();
    expect(screen.queryByTestId('bottom.loader')).toBeNull();
    // The four rows of the first page survive the error.
    expect(cards()).toHaveLength(4);

    endReached();
    await answersArrive();
    expect(cards()).toHaveLength(5);
    // One failed request and one retry, both with the same cursor.
    expect(view.sent.filter((op) => op.variables.after === 'c1')).toHaveLength(2);
  });

  // The last column is the expected number of empty views: one by default and none with
  // `hideNoData`.
  it.each([
    ['shows the empty view', {}, 1],
    ['shows nothing with hideNoData', { hideNoData: true }, 0],
  ])('an empty first page %s and no top element', async (_, props, empties) => {
    openList([asked({ type: 'QUIZ', limit: 4 }, page([], null, false))], props);
    await answersArrive();
    expect(screen.queryAllByTestId('list.empty')).toHaveLength(empties);
    // The top element goes with rows, so it is absent in both cases.
    expect(screen.queryByTestId('list.top')).toBeNull();
  });
});

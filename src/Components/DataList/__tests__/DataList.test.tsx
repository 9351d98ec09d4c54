/*
 * Tests the paging helpers on their own, then the list together with a small holder that keeps its
 * rows. The list asks through a scripted client and hands each answer to the holder, which merges
 * it and gives rows, cursor and next-page flag back as props. The rendered tests therefore cover
 * the full loop of first page, further page, refresh and failure.
 */
import { gql } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createScriptedApi, renderWithApi } from '../../../testUtils/scriptedApi';
import DataList from '../DataList';
import {
  mergePageById,
  nextVariables,
  firstVariables,
  pageAt,
  type HeldPage,
} from '../dataList.helpers';

/**
 * The operation name `getRows` is the key the scripted API answers under, and the root field
 * `rows` is the one the holder reads its page from.
 */
const LIST = gql`
  query getRows($topicId: ID, $limit: Int, $after: String) {
    rows(topicId: $topicId, limit: $limit, after: $after) {
      nodes {
        id
      }
      pageInfo {
        endCursor
        hasNextPage
      }
    }
  }
`;

const row = (id: string) => ({ id });
const page = (ids: string[], endCursor: string | null, hasNextPage: boolean) => ({
  nodes: ids.map(row),
  pageInfo: { endCursor, hasNextPage },
});

describe('variables', () => {
  // A first request gets no limit added, while a further page takes 10 when no size is given. In
  // the last case the given size 5 replaces the holder's own limit of 3.
  it.each([
    ['first request: only the holder’s own', firstVariables({ topicId: 't' }), { topicId: 't' }],
    ['first request without variables', firstVariables(undefined), {}],
    [
      'further page: limit 10 and the cursor',
      nextVariables({ topicId: 't' }, undefined, 'c1'),
      {
        topicId: 't',
        limit: 10,
        after: 'c1',
      },
    ],
    [
      'further page of a given size',
      nextVariables({ topicId: 't', limit: 3 }, 5, 'c2'),
      {
        topicId: 't',
        limit: 5,
        after: 'c2',
      },
    ],
  ])('%s', (_, got, expected) => expect(got).toEqual(expected));
});

describe('merge by id', () => {
  const held: HeldPage = { nodes: [row('a'), row('b')], pageInfo: { endCursor: 'c1' } };
  // Each answer is merged into held rows a and b. A page of b and c, for example, adds only c,
  // because b is already held.
  it.each([
    ['appends new rows in order', page(['c', 'd'], 'c2', true), ['a', 'b', 'c', 'd']],
    ['keeps each id once, the first wins', page(['b', 'c'], 'c2', false), ['a', 'b', 'c']],
    ['an absent page adds nothing', null, ['a', 'b']],
    ['the same page arriving twice adds it once', page(['a', 'b'], 'c1', true), ['a', 'b']],
    ['a page without nodes adds nothing', { pageInfo: { endCursor: 'c2' } }, ['a', 'b']],
  ])('%s', (_, answer, ids) => {
    expect(mergePageById(held, answer).nodes.map((r) => r.id)).toEqual(ids);
  });

  it('the page’s other fields replace the held ones; a first page asked again replaces the rows', () => {
    const merged = mergePageById(
      { ...held, totalCount: 2 },
      { ...page(['c'], 'c2', false), totalCount: 3 },
    );
    expect(merged).toMatchObject({
      totalCount: 3,
      pageInfo: { endCursor: 'c2', hasNextPage: false },
    });
    // The third argument marks a first page, so a and b are dropped and only x remains.
    expect(mergePageById(held, page(['x'], 'c9', true), true).nodes).toEqual([row('x')]);
  });

  it('reads a page under its root field only', () => {
    expect(pageAt({ apiData: page(['a'], null, false) }, 'apiData')?.nodes).toHaveLength(1);
    // An answer without the asked root field reads as null, which the merge accepts as a page that
    // adds nothing.
    expect(pageAt({ other: {} }, 'apiData')).toBeNull();
    expect(pageAt(null, 'apiData')).toBeNull();
  });
});

/**
 * Plays the owner that `DataList` relies on: the list stores no rows itself, so without this state
 * an answer would never be drawn.
 */
function Holder() {
  const [refreshKey, setRefreshKey] = useState(0);
  const [held, setHeld] = useState<HeldPage | null>(null);
  const [firstFlags, setFirstFlags] = useState<string[]>([]);
  return (
    <>
      <Text testID="flags">{firstFlags.join(',')}</Text>
      <Pressable testID="refresh" onPress={() => setRefreshKey((k) => k + 1)} />
      <DataList
        testID="list"
        api={LIST}
        apiParams={{ topicId: 't' }}
        refresh={refreshKey}
        setData={(data, isFirst) => {
          // The list passes the flag only for a first page, so a further page is recorded as
          // "false".
          setFirstFlags((f) => [...f, String(isFirst ?? false)]);
          // The updater form merges into the latest held page, so an answer arriving right after
          // another does not overwrite it.
          setHeld((h) => mergePageById(h, pageAt(data, 'rows'), isFirst));
        }}
        getData={() => held?.nodes}
        hasMoreData={held?.pageInfo?.hasNextPage}
        endCursor={held?.pageInfo?.endCursor}
        renderItem={({ item }) => <Text testID={`row.${item.id}`}>{item.id}</Text>}
      />
    </>
  );
}

describe('DataList', () => {
  it('asks the first page with the holder’s variables, then pages of 10; the same cursor twice keeps each row once', async () => {
    // Replaced each time a further page is scripted, so the test decides when that answer arrives
    // and both end events come before it.
    let release: () => void = () => {};
    const api = createScriptedApi({
      getRows: (v) => {
        if (!v.after) return { data: { rows: page(['a', 'b'], 'c1', true) } };
        return new Promise((resolve) => {
          release = () => resolve({ data: { rows: page(['c'], 'c2', false) } });
        });
      },
    });
    renderWithApi(<Holder />, api.client);
    expect(screen.getByTestId('list.skeleton')).toBeTruthy();
    await screen.findByTestId('row.b');
    const list = screen.getByTestId('list');
    // Fired twice with no answer between, so both calls read the same held cursor `c1`.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(api.callsOf('getRows').length).toBeGreaterThan(1));
    // Wrapped in `act` so that the state updates caused by the answer are applied before the rows
    // are read.
    await act(async () => release());
    await screen.findByTestId('row.c');
    // the client may join the two same requests into one; each carries the held cursor
    const further = api.variablesOf('getRows').slice(1);
    expect(api.variablesOf('getRows')[0]).toEqual({ topicId: 't' });
    further.forEach((v) => expect(v).toEqual({ topicId: 't', limit: 10, after: 'c1' }));
    expect(screen.getAllByTestId(/^row\./).map((e) => e.props.testID)).toEqual([
      'row.a',
      'row.b',
      'row.c',
    ]);
    // no next page: the end asks nothing
    const asked = api.callsOf('getRows').length;
    // The last page had no next page, so the handler returns before it queries, and the count can
    // be checked without waiting.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(api.callsOf('getRows')).toHaveLength(asked);

    fireEvent.press(screen.getByTestId('refresh'));
    await waitFor(() => expect(api.callsOf('getRows')).toHaveLength(asked + 1));
    // A refresh starts over with the holder's own variables and sends no cursor, although `c2` is
    // held.
    expect(api.variablesOf('getRows')[asked]).toEqual({ topicId: 't' });
    // The first and last flags must be true: the refresh answer is a first page again, after the
    // further page's "false".
    await waitFor(() =>
      expect(screen.getByTestId('flags').props.children).toMatch(/^true,.*true$/),
    );
    // Row c came from the further page and is gone, because the refreshed first page replaces the
    // rows with a and b.
    expect(screen.getAllByTestId(/^row\./)).toHaveLength(2);
  });

  it('a failed first request ends the skeleton and draws no rows; without api nothing is asked', async () => {
    const api = createScriptedApi({ getRows: () => new Error('down') });
    renderWithApi(<Holder />, api.client);
    // The loading view carries the id `list.skeleton`, so finding exactly `list` shows that the
    // skeleton has ended.
    await screen.findByTestId('list');
    expect(screen.queryByTestId(/^row\./)).toBeNull();

    // Without `api` the list never counts as loading, so it is drawn at once from the holder's
    // rows and the client receives no call.
    const idle = createScriptedApi({});
    renderWithApi(
      <DataList
        testID="idle"
        setData={() => {}}
        getData={() => [row('z')]}
        renderItem={() => <Text>z</Text>}
      />,
      idle.client,
    );
    expect(screen.getByTestId('idle')).toBeTruthy();
    expect(idle.calls).toHaveLength(0);
  });
});

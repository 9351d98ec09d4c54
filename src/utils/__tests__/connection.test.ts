/*
 * Checks how a fetched page is appended to a list already held, and how nodes are read out of a
 * connection that may have holes. `page` builds the connections, mergeConnection joins them, and
 * nodesOf gives the nodes to compare.
 */
import { mergeConnection, nodesOf, type Connection } from '../connection';

type Node = { id: string };

const page = (ids: string[], endCursor: string, hasNextPage = true): Connection<Node> => ({
  nodes: ids.map((id) => ({ id })),
  totalCount: 25,
  pageInfo: { endCursor, hasNextPage },
});

describe('a later page joins the held list only when both have nodes', () => {
  const held = page(['a', 'b'], 'c2');
  // The cursor moves only together with the nodes: an empty page ending at c9 leaves the held c2
  // in place. A page that does join brings its own pageInfo, so an empty one makes the cursor
  // undefined. Repeated ids are kept, as the second 'b' shows.
  it.each([
    ['a page with nodes', page(['c', 'b'], 'c4', false), ['a', 'b', 'c', 'b'], 'c4'],
    ['an empty page', page([], 'c9', false), ['a', 'b'], 'c2'],
    ['a page without a node list', { pageInfo: { endCursor: 'c9' } }, ['a', 'b'], 'c2'],
    ['a page of holes only', { nodes: [null], pageInfo: { endCursor: 'c9' } }, ['a', 'b'], 'c2'],
    [
      'a page with a hole',
      { nodes: [{ id: 'c' }, null], pageInfo: {} },
      ['a', 'b', 'c'],
      undefined,
    ],
    ['no page at all', null, ['a', 'b'], 'c2'],
  ])('%s', (_name, next: Connection<Node> | null, ids, cursor) => {
    const merged = mergeConnection(held, next);
    expect(nodesOf(merged).map((n) => n.id)).toEqual(ids);
    expect(merged?.pageInfo?.endCursor).toBe(cursor);
  });

  it('keeps an empty held list empty', () => {
    // Merging can't start a list: with an empty or null held side, 'x' is not taken over.
    expect(mergeConnection(page([], 'c0'), page(['x'], 'c1'))?.nodes).toEqual([]);
    expect(mergeConnection(null, page(['x'], 'c1'))).toBeNull();
  });
});

it('reads a page without the holes a partial answer leaves', () => {
  expect(nodesOf({ nodes: [{ id: 'a' }, null, { id: 'b' }] })).toEqual([{ id: 'a' }, { id: 'b' }]);
  expect(nodesOf({ nodes: null })).toEqual([]);
  expect(nodesOf(null)).toEqual([]);
});

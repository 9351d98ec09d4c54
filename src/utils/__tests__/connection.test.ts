import { mergeConnection, type Connection } from '../connection';

const page = (ids: string[], endCursor: string, hasNextPage = true): Connection => ({
  nodes: ids.map((id) => ({ id })),
  totalCount: 25,
  pageInfo: { endCursor, hasNextPage },
});

describe('a later page joins the held list only when both have nodes', () => {
  const held = page(['a', 'b'], 'c2');
  it.each([
    ['a page with nodes', page(['c', 'b'], 'c4', false), ['a', 'b', 'c', 'b'], 'c4'],
    ['an empty page', page([], 'c9', false), ['a', 'b'], 'c2'],
    ['a page without a node list', { pageInfo: { endCursor: 'c9' } }, ['a', 'b'], 'c2'],
    ['no page at all', null, ['a', 'b'], 'c2'],
  ])('%s', (_name, next, ids, cursor) => {
    const merged = mergeConnection(held, next as Connection | null);
    expect(merged?.nodes?.map((n) => n.id)).toEqual(ids);
    expect(merged?.pageInfo?.endCursor).toBe(cursor);
  });

  it('keeps an empty held list empty', () => {
    expect(mergeConnection(page([], 'c0'), page(['x'], 'c1'))?.nodes).toEqual([]);
    expect(mergeConnection(null, page(['x'], 'c1'))).toBeNull();
  });
});

import { DEFAULT_LIMIT, MAX_LIMIT, cursorOf, offsetOf, pageOf } from './paging.mjs';

/**
 * A page with an edge per item, whose cursor stands for that item: `after` an item's cursor
 * comes the page that follows it, `before` it the page that ends just before it.
 */
export function edgePageOf(items, { limit, after, before } = {}) {
  let start = after ? offsetOf(after) : 0;
  let page;
  if (before && !after) {
    const size = Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_LIMIT) : DEFAULT_LIMIT;
    const end = Math.min(items.length, Math.max(0, offsetOf(before) - 1));
    start = Math.max(0, end - size);
    const earlier = pageOf(items.slice(0, end), {
      limit: size,
      after: start ? cursorOf(start) : undefined,
    });
    page = {
      ...earlier,
      totalCount: items.length,
      pageInfo: { ...earlier.pageInfo, hasNextPage: end < items.length },
    };
  } else {
    page = pageOf(items, { limit, after });
  }
  return {
    ...page,
    edges: page.nodes.map((node, i) => ({ cursor: cursorOf(start + i + 1), node })),
  };
}

import { badInput } from './errors.mjs';
import { edgePageOf } from './edges.mjs';
import { cursorOf } from './paging.mjs';

const PREFIX = 'item:';

/** The cursor of an edge: it names its item, so it keeps its meaning in any list holding it. */
export const itemCursorOf = (id) => Buffer.from(`${PREFIX}${id}`).toString('base64url');

const itemIdOf = (cursor) => {
  const text = Buffer.from(String(cursor), 'base64url').toString('utf8');
  return text.startsWith(PREFIX) ? text.slice(PREFIX.length) : null;
};

// an item cursor becomes the position cursor of that item in `items`
function positionCursor(items, cursor) {
  if (!cursor) return cursor;
  const id = itemIdOf(cursor);
  if (id === null) return cursor;
  const index = items.findIndex((item) => item.id === id);
  if (index < 0) throw badInput('The item of this cursor is not in the list');
  return cursorOf(index + 1);
}

/**
 * An edge page of `items` whose cursors name their items. `around`, when given, is the list a
 * single asked item sits in: its page tells whether that list has an item before and after it.
 */
export function itemEdgePageOf(items, args, around) {
  const page = edgePageOf(items, {
    ...args,
    after: positionCursor(items, args.after),
    before: positionCursor(items, args.before),
  });
  const edges = page.edges.map((edge) => ({ ...edge, cursor: itemCursorOf(edge.node.id) }));
  if (!around || page.nodes.length !== 1) return { ...page, edges };
  const index = around.findIndex((item) => item.id === page.nodes[0].id);
  if (index < 0) return { ...page, edges };
  return {
    ...page,
    edges,
    pageInfo: { ...page.pageInfo, hasPrevPage: index > 0, hasNextPage: index < around.length - 1 },
  };
}

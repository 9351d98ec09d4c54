import { badInput } from './errors.mjs';

export const DEFAULT_LIMIT = 10;
export const MAX_LIMIT = 100;

const PREFIX = 'offset:';

export const cursorOf = (offset) => Buffer.from(`${PREFIX}${offset}`).toString('base64url');

/** The position a cursor of `pageOf` stands for. */
export function offsetOf(cursor) {
  const text = Buffer.from(String(cursor), 'base64url').toString('utf8');
  const offset = text.startsWith(PREFIX) ? Number(text.slice(PREFIX.length)) : NaN;
  if (!Number.isInteger(offset) || offset < 0) throw badInput('Invalid page cursor');
  return offset;
}

/** One page of `items` as a connection; `after` is the `endCursor` of the page before. */
export function pageOf(items, { limit, after } = {}) {
  const start = after ? offsetOf(after) : 0;
  const size = Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_LIMIT) : DEFAULT_LIMIT;
  const nodes = items.slice(start, start + size);
  const end = start + nodes.length;
  return {
    nodes,
    totalCount: items.length,
    pageInfo: {
      endCursor: nodes.length ? cursorOf(end) : (after ?? null),
      hasNextPage: end < items.length,
      hasPrevPage: start > 0,
    },
  };
}

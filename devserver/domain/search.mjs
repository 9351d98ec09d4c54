// Plain phrase search over multilingual texts, and pages numbered from 0.

const textsOf = (value) =>
  value && typeof value === 'object' ? Object.values(value) : value ? [value] : [];

/** Whether any language of any of the texts contains the phrase, ignoring case and spacing. */
export function matchesPhrase(texts, phrase) {
  const wanted = String(phrase ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();
  if (!wanted) return false;
  return texts
    .flatMap(textsOf)
    .some((text) => typeof text === 'string' && text.toLowerCase().includes(wanted));
}

export const DEFAULT_SEARCH_LIMIT = 10;
const MAX_SEARCH_LIMIT = 50;

/** Page `page` (from 0) of `limit` items; a bad page or limit falls back to the first page. */
export function numberedPage(items, page, limit) {
  const size =
    Number.isInteger(limit) && limit > 0 ? Math.min(limit, MAX_SEARCH_LIMIT) : DEFAULT_SEARCH_LIMIT;
  const index = Number.isInteger(page) && page > 0 ? page : 0;
  return items.slice(index * size, index * size + size);
}

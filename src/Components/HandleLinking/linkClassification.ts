// What a link that points into the app asks for. Only the app's own long links (the shared-link
// base followed by "?kind/category/item") name items; any http(s) link with a `screen` parameter
// names a screen.

import { parseWebAddress, readQueryParameters } from '../../utils/webAddress';

/** The item types a link, a notification or the open-item query can name. */
export type AppItemType = 'TEST_SERIES' | 'POST' | 'VIDEO' | 'TEST' | 'LIVE_CLASS';

export type LinkParams = Record<string, string>;

export type LinkAction =
  | { kind: 'item'; itemType: Exclude<AppItemType, 'LIVE_CLASS'>; itemId: string }
  | { kind: 'class'; classId: string }
  | { kind: 'screen'; params: LinkParams }
  | { kind: 'magazine'; url: string }
  | { kind: 'none' };

const ITEM_KINDS: Record<string, Exclude<AppItemType, 'LIVE_CLASS'>> = {
  'test-series': 'TEST_SERIES',
  notes: 'POST',
  video: 'VIDEO',
  test: 'TEST',
};

const MAGAZINE_MARK = 'redirecturl';
const NONE: LinkAction = { kind: 'none' };

const decodedOrNull = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

/** The item id of an id path "category/item": its second piece. */
function itemIdOf(idPath: string): string | null {
  const piece = idPath.split('/')[1];
  if (!piece) return null;
  const id = decodedOrNull(piece);
  return id ? id : null;
}

/** The PDF address in a magazine link's id path: between the first and a second "redirecturl". */
function magazineAddress(idPath: string): string | null {
  const start = idPath.indexOf(MAGAZINE_MARK);
  if (start < 0) return null;
  const rest = idPath.slice(start + MAGAZINE_MARK.length);
  const end = rest.indexOf(MAGAZINE_MARK);
  const address = end < 0 ? rest : rest.slice(0, end);
  return parseWebAddress(address) ? address : null;
}

const isAppLink = (link: string, base: string): boolean => {
  const address = parseWebAddress(link);
  const own = parseWebAddress(base);
  return Boolean(
    address && own && address.origin === own.origin && address.pathname === own.pathname,
  );
};

/**
 * What `link` asks for. `base` is the build's shared-link base; `lastHandled` the last link that
 * opened an item, which is not opened a second time.
 */
export function classifyLink(link: unknown, base: string, lastHandled: string | null): LinkAction {
  const address = parseWebAddress(link);
  if (!address || typeof link !== 'string') return NONE;

  if (isAppLink(link, base)) {
    const slash = address.query.indexOf('/');
    const kind = slash < 0 ? address.query : address.query.slice(0, slash);
    const idPath = slash < 0 ? '' : address.query.slice(slash + 1);
    const itemType = ITEM_KINDS[kind];
    if (itemType) {
      const itemId = itemIdOf(idPath);
      return itemId && link !== lastHandled ? { kind: 'item', itemType, itemId } : NONE;
    }
    if (kind === 'liveClass') {
      const classId = itemIdOf(idPath);
      return classId ? { kind: 'class', classId } : NONE;
    }
    if (kind === 'magazine') {
      // the address may carry its own fragment, which belongs to it
      const url = magazineAddress(link.slice(link.indexOf('?') + 1 + slash + 1));
      return url ? { kind: 'magazine', url } : NONE;
    }
  }

  const params = readQueryParameters(address.query);
  if (Object.prototype.hasOwnProperty.call(params, 'screen')) return { kind: 'screen', params };
  return NONE;
}

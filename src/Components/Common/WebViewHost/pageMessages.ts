import { isAllowedExternalUrl } from './externalLinks';
import type { ContentSize, PageMessage } from './types';

/**
 * The tallest frame a page gets: a taller one would stall its list, so a taller page is drawn
 * this tall and scrolls inside it.
 */
export const MAX_PAGE_HEIGHT = 20000;

const WEB_SCHEMES = ['http', 'https'];

export type HostAction =
  | { kind: 'size'; size: ContentSize }
  | { kind: 'link'; url: string }
  | { kind: 'message'; message: PageMessage }
  | { kind: 'ignore' };

const isLength = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/**
 * Reads one text posted by a page. Pages are untrusted: anything that is not a JSON object with
 * a text `type` is dropped; a size report needs a width and a height (held to the cap), and a
 * link an http(s) address that the page's own content links to (`pageLinks`).
 */
export function readPageMessage(data: unknown, pageLinks: ReadonlySet<string>): HostAction {
  if (typeof data !== 'string') return { kind: 'ignore' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return { kind: 'ignore' };
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { kind: 'ignore' };
  }
  const message = parsed as Record<string, unknown>;
  if (typeof message.type !== 'string') return { kind: 'ignore' };
  if (message.type === 'size') {
    const { width, height } = message;
    if (!isLength(width) || !isLength(height)) return { kind: 'ignore' };
    return { kind: 'size', size: { width, height: Math.min(height, MAX_PAGE_HEIGHT) } };
  }
  if (message.type === 'link') {
    const url = typeof message.url === 'string' ? message.url.trim() : '';
    return isAllowedExternalUrl(url, WEB_SCHEMES) && pageLinks.has(url)
      ? { kind: 'link', url }
      : { kind: 'ignore' };
  }
  return { kind: 'message', message: message as PageMessage };
}

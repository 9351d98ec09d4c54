import { Linking } from 'react-native';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const ALLOWED_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** Whether a page may hand this address to the system: web pages, mail and phone links only. */
export function isAllowedExternalUrl(url: string): boolean {
  const trimmed = url.trim();
  const match = SCHEME.exec(trimmed);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!ALLOWED_SCHEMES.has(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s?#]+/i.test(trimmed);
  return trimmed.length > match[0].length;
}

/** Opens an address a page asked for in the system's handler; other schemes are ignored. */
export function openExternalUrl(url: string): void {
  if (!isAllowedExternalUrl(url)) return;
  // a link no app can open simply does nothing
  Linking.openURL(url.trim()).catch(() => {});
}

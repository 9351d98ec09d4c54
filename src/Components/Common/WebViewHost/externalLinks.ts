import { Linking } from 'react-native';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
export const DEFAULT_LINK_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel'];

/**
 * Whether a page may hand this address to the system: only the given schemes (web pages, mail
 * and phone links unless told otherwise).
 */
export function isAllowedExternalUrl(
  url: string,
  schemes: readonly string[] = DEFAULT_LINK_SCHEMES,
): boolean {
  const trimmed = url.trim();
  const match = SCHEME.exec(trimmed);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!schemes.includes(scheme)) return false;
  if (scheme === 'http' || scheme === 'https') return /^https?:\/\/[^/\s?#]+/i.test(trimmed);
  return trimmed.length > match[0].length;
}

/** Opens an address a page asked for in the system's handler; other schemes are ignored. */
export function openExternalUrl(url: string, schemes?: readonly string[]): void {
  if (!isAllowedExternalUrl(url, schemes)) return;
  // a link no app can open simply does nothing
  Linking.openURL(url.trim()).catch(() => {});
}

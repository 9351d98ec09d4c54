import { BUILD_CONFIG } from '../../../constants/buildConfig';
import { isWeb } from '../../../services/platform/os';
import { KATEX_SCRIPTS } from './katexScripts';

const originOf = (address: string): string => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address.trim());
  return match ? match[1] : '';
};

const pageOrigin = (): string | null => {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return typeof location?.origin === 'string' && location.origin.startsWith('http')
    ? location.origin
    : null;
};

/**
 * Where pages find the app's bundled files (KaTeX, fonts): the app's own origin on the web,
 * the app's web address on a phone.
 */
export const getPageAssetOrigin = (): string =>
  pageOrigin() ?? originOf(BUILD_CONFIG.COMMON_API_URL);

/** The origin page messages are addressed to on the web; phones use the web view's channel. */
export const getPageParentOrigin = (): string | undefined => pageOrigin() ?? undefined;

/**
 * A bundled KaTeX script as a page names it: on the web with its digest, by which the app writes
 * it into its sandboxed pages (which no worker answers, so offline could not load it); a phone's
 * web view loads it by its address.
 */
const katexScript = (origin: string, { path, integrity }: { path: string; integrity: string }) =>
  isWeb() ? { src: `${origin}${path}`, integrity } : `${origin}${path}`;

export const pageAssetUrls = (origin: string) => ({
  katexStyles: `${origin}/katex/katex.min.css`,
  katexScript: katexScript(origin, KATEX_SCRIPTS.katex),
  katexAutoRender: katexScript(origin, KATEX_SCRIPTS.autoRender),
  // the app's own faces, the same files the web shell loads
  poppinsStyles: `${origin}/fonts/poppins/poppins.css`,
});

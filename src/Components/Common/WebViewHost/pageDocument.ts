import { toScriptJson } from '../../../utils/encoding';
import { PAGE_BRIDGE_SCRIPT, PAGE_BRIDGE_SCRIPT_SHA256 } from './pageBridge';

/** A script written into the page, admitted by its SHA-256 digest (base64). */
export type InlineScript = { code: string; sha256: string };

/** A bundled script, checked against its digest ("sha512-...") when one is given. */
export type PageScript = string | { src: string; integrity: string };

const srcOf = (script: PageScript): string => (typeof script === 'string' ? script : script.src);

export type PageDocumentOptions = {
  /** Origin of the app's bundled page assets (KaTeX, fonts), e.g. "https://zorvi.app". */
  assetOrigin: string;
  /** Absolute addresses of bundled style sheets. */
  styleSheets?: readonly string[];
  /** Absolute addresses of bundled scripts, loaded deferred in this order. */
  scripts?: readonly PageScript[];
  /** Further picture sources the page may show ("http:", say), beyond https and data. */
  imageSources?: readonly string[];
  /** Trusted style text of the page. */
  styles?: string;
  /** Trusted scripts of the page, run after the bridge. */
  inlineScripts?: readonly InlineScript[];
  /** Values the page's scripts read through `window.appPage.config`. */
  config?: Record<string, unknown>;
  /** Trusted or sanitised body markup. */
  body: string;
};

const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

// CSP source expressions may not hold these; a bundled address never does
const cspSource = (url: string): string => url.replace(/[;,\s'"]/g, '');

/**
 * The page's content-security policy: scripts only from the listed bundled files (or their
 * copies written in, by their digest) and the page's own scripts (by digest); style sheets,
 * fonts and pictures stay open enough for editor content (inline styles, `https:`/`data:`
 * pictures, the bundled fonts).
 */
export function buildContentSecurityPolicy(
  options: Pick<
    PageDocumentOptions,
    'assetOrigin' | 'styleSheets' | 'scripts' | 'inlineScripts' | 'imageSources'
  >,
): string {
  const origin = cspSource(options.assetOrigin.replace(/\/+$/, ''));
  const hashes = [PAGE_BRIDGE_SCRIPT_SHA256, ...(options.inlineScripts ?? []).map((s) => s.sha256)];
  const scripts = options.scripts ?? [];
  const scriptSources = [
    ...scripts.map((script) => cspSource(srcOf(script))),
    // the same file may be written into the page (offline): admitted by its digest alone
    ...scripts.flatMap((script) =>
      typeof script === 'string' ? [] : [`'${cspSource(script.integrity)}'`],
    ),
    ...hashes.map((hash) => `'sha256-${hash}'`),
  ];
  const styleSources = ["'unsafe-inline'", ...(options.styleSheets ?? []).map(cspSource)];
  return [
    "default-src 'none'",
    `script-src ${scriptSources.join(' ')}`,
    `style-src ${styleSources.join(' ')}`,
    `font-src ${origin} data:`,
    ['img-src https: data:', origin, ...(options.imageSources ?? []).map(cspSource)].join(' '),
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The tag a page links the style sheet at `href` with. */
export const styleSheetLink = (href: string): string =>
  `<link rel="stylesheet" href="${escapeAttribute(href)}">`;

/** One complete HTML5 page for the web-view host. */
export function buildPageDocument(options: PageDocumentOptions): string {
  const csp = buildContentSecurityPolicy(options);
  const links = (options.styleSheets ?? []).map(styleSheetLink).join('');
  const scripts = (options.scripts ?? [])
    .map((script) =>
      typeof script === 'string'
        ? `<script defer src="${escapeAttribute(script)}"></script>`
        : `<script defer src="${escapeAttribute(script.src)}" integrity="${escapeAttribute(script.integrity)}" crossorigin="anonymous" referrerpolicy="no-referrer"></script>`,
    )
    .join('');
  const inline = (options.inlineScripts ?? []).map((s) => `<script>${s.code}</script>`).join('');
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(csp)}">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">',
    `<script type="application/json" id="page-config">${toScriptJson(options.config ?? {})}</script>`,
    `<script>${PAGE_BRIDGE_SCRIPT}</script>`,
    links,
    scripts,
    inline,
    options.styles ? `<style>${options.styles.replace(/<\/style/gi, '<\\/style')}</style>` : '',
    `</head><body>${options.body}</body></html>`,
  ].join('');
}

import { getPageAssetOrigin, pageAssetUrls } from './pageAssets';
import { styleSheetLink } from './pageDocument';
import { dataUrlOf, onceEach, readAppFile } from './pageFileReads';

// KaTeX's style sheet, written into the pages with its faces as data: a sandboxed page, which no
// worker answers, could not load the sheet or the font files it names without a network. Each
// face keeps only its woff2 file, which every browser the app runs in draws.

const FACE = /@font-face\s*\{[^}]*\}/g;
const SOURCE = /url\(\s*(['"]?)([^'")]+)\1\s*\)(\s*format\(\s*['"]?([^'")]+)['"]?\s*\))?/g;
const ANY_URL = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

const absolute = (address: string, base: string) =>
  address.startsWith('data:') ? address : new URL(address, base).href;

/** The woff2 file of each face of the sheet, as absolute addresses. */
export function faceFilesOf(css: string, sheetUrl: string): string[] {
  return [...css.matchAll(FACE)].flatMap(([face]) => {
    const woff2 = [...face.matchAll(SOURCE)].find(([, , , , format]) => format === 'woff2');
    return woff2 ? [absolute(woff2[2], sheetUrl)] : [];
  });
}

/**
 * The sheet as page style: a face whose woff2 file is in `dataUrls` is drawn from it alone, the
 * others keep their addresses, each made absolute (a written-in sheet has the page's base).
 */
export function inlineSheet(
  css: string,
  sheetUrl: string,
  dataUrls: ReadonlyMap<string, string>,
): string {
  return css
    .replace(FACE, (face) => {
      const woff2 = [...face.matchAll(SOURCE)].find(([, , , , format]) => format === 'woff2');
      const data = woff2 && dataUrls.get(absolute(woff2[2], sheetUrl));
      return data ? face.replace(/src:[^;}]+/, `src:url("${data}") format("woff2")`) : face;
    })
    .replace(ANY_URL, (_all, _quote, address: string) => `url("${absolute(address, sheetUrl)}")`);
}

type Sheet = { href: string; css?: string; loading: Promise<string | null> };
let sheet: Sheet | null = null;
const dataUrls = new Map<string, string>();

/** Reads the sheet once; a failed read is forgotten so a later page tries again. */
function sheetText(href: string): Promise<string | null> {
  if (sheet?.href === href) return sheet.loading;
  const loading = readAppFile(href)
    .then((response) => (response.ok ? response.text() : Promise.reject(response.status)))
    .then((css) => {
      loaded.css = css;
      return css;
    })
    .catch(() => {
      if (sheet === loaded) sheet = null;
      return null;
    });
  const loaded: Sheet = { href, loading };
  sheet = loaded;
  return loading;
}

const loadFace = onceEach((url) =>
  readAppFile(url)
    .then((response) => (response.ok ? dataUrlOf(response) : Promise.reject(response.status)))
    .then((dataUrl) => void dataUrls.set(url, dataUrl)),
);

const sheetHref = () => pageAssetUrls(getPageAssetOrigin()).katexStyles;

function written(html: string, href: string, css: string): string {
  const link = styleSheetLink(href);
  const style = `<style>${inlineSheet(css, href, dataUrls).replace(/<\/style/gi, '<\\/style')}</style>`;
  return html.replace(link, () => style);
}

/**
 * `html` with KaTeX's sheet and faces written in, when all of them have been read; undefined
 * while some have not. A page that does not link the sheet is ready as it is.
 */
export function pageWithStylesNow(html: string): string | undefined {
  const href = sheetHref();
  if (!html.includes(styleSheetLink(href))) return html;
  const css = sheet?.href === href ? sheet.css : undefined;
  if (css === undefined) return undefined;
  return faceFilesOf(css, href).every((url) => dataUrls.has(url))
    ? written(html, href, css)
    : undefined;
}

/**
 * `html` with KaTeX's sheet and faces written in, reading each once; a face that could not be
 * read keeps its address, and a sheet that could not be read stays a link.
 */
export async function pageWithStyles(html: string): Promise<string> {
  const href = sheetHref();
  if (!html.includes(styleSheetLink(href))) return html;
  const css = await sheetText(href);
  if (css === null) return html;
  await Promise.all(faceFilesOf(css, href).map(loadFace));
  return written(html, href, css);
}

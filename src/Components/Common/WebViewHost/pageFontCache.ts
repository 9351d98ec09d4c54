import { getPageAssetOrigin, pageAssetUrls } from './pageAssets';
import { styleSheetLink } from './pageDocument';
import { dataUrlOf, onceEach, readAppFile } from './pageFileReads';
import {
  facesFor,
  fontFaceRules,
  type PageFontFace,
  parseFontFaces,
  withInlineFonts,
} from './pageFontFaces';

// A sandboxed page has an opaque origin, so the browser keeps its fetches apart from the app's
// cache and every page would fetch the font files again. The app reads each file once from its
// own cache instead and writes it into the pages as data.

type Sheet = { href: string; faces?: PageFontFace[]; loading: Promise<PageFontFace[] | null> };
let sheet: Sheet | null = null;
const dataUrls = new Map<string, string>();

/** Loads once; a failed load is forgotten so a later page tries again. */
function sheetFaces(href: string): Promise<PageFontFace[] | null> {
  if (sheet?.href === href) return sheet.loading;
  const loading = readAppFile(href)
    .then((response) => (response.ok ? response.text() : Promise.reject(response.status)))
    .then((css) => {
      const faces = parseFontFaces(css, href);
      loaded.faces = faces;
      return faces;
    })
    .catch(() => {
      if (sheet === loaded) sheet = null;
      return null;
    });
  const loaded: Sheet = { href, loading };
  sheet = loaded;
  return loading;
}

const loadFile = onceEach((url) =>
  readAppFile(url)
    .then((response) => (response.ok ? dataUrlOf(response) : Promise.reject(response.status)))
    .then((dataUrl) => void dataUrls.set(url, dataUrl)),
);

const sheetHref = () => pageAssetUrls(getPageAssetOrigin()).poppinsStyles;

const embed = (html: string, href: string, faces: readonly PageFontFace[]) =>
  withInlineFonts(html, href, fontFaceRules(faces, dataUrls));

/**
 * `html` with the font faces it needs written in, when every file it needs has been read;
 * undefined while some has not. A page that does not link the font style sheet is ready as it is.
 */
export function pageWithFontsNow(html: string): string | undefined {
  const href = sheetHref();
  if (!html.includes(styleSheetLink(href))) return html;
  const faces = sheet?.href === href ? sheet.faces : undefined;
  if (!faces) return undefined;
  return facesFor(faces, html).every((face) => dataUrls.has(face.url))
    ? embed(html, href, faces)
    : undefined;
}

/** `html` with the font faces it needs written in, reading the files it needs once each. */
export async function pageWithFonts(html: string): Promise<string> {
  const href = sheetHref();
  const faces = await sheetFaces(href);
  if (!faces) return html;
  await Promise.all(facesFor(faces, html).map((face) => loadFile(face.url)));
  return embed(html, href, faces);
}

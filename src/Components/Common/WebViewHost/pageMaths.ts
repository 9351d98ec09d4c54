import { getPageAssetOrigin, pageAssetUrls } from './pageAssets';
import { buildPageDocument, type PageScript } from './pageDocument';

// An opening of TeX as the pages typeset it: $…$, $$…$$, \(…\), \[…\]
export const MATHS_OPENING = /\$|\\\(|\\\[/;

/** Whether any of `texts` holds TeX for KaTeX to typeset. */
export const holdsMaths = (...texts: readonly (string | null | undefined)[]): boolean =>
  texts.some((text) => typeof text === 'string' && MATHS_OPENING.test(text));

/**
 * KaTeX's sheet and scripts for a page whose texts hold maths, none for one without: the sheet
 * with its faces and the scripts weigh about three times a plain page once written in.
 */
export function mathsAssets(
  assets: ReturnType<typeof pageAssetUrls>,
  maths: boolean,
): { styleSheets: string[]; scripts: PageScript[] } {
  return maths
    ? { styleSheets: [assets.katexStyles], scripts: [assets.katexScript, assets.katexAutoRender] }
    : { styleSheets: [], scripts: [] };
}

/**
 * A page that names only KaTeX's files: preparing it once reads them into the pages' caches,
 * so that a later page with maths has them at hand, without a network too.
 */
export function mathsFilesPage(): string {
  const assetOrigin = getPageAssetOrigin().replace(/\/+$/, '');
  return buildPageDocument({
    assetOrigin,
    ...mathsAssets(pageAssetUrls(assetOrigin), true),
    body: '',
  });
}

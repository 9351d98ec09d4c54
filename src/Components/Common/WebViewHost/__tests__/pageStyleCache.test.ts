/*
 * Two pure helpers are checked first: faceFilesOf, which lists the font files a sheet needs, and
 * inlineSheet, which rewrites the sheet with the font data at hand. The second group runs whole
 * pages through the cache, with the sheet and fonts served from a changeable answers map. It shows
 * that a missing font or sheet does not stop a page from being shown, and that the missing file is
 * asked for again with a later page. The synchronous pageWithStylesNow gives a page only once
 * nothing it needs is outstanding.
 */
import { getPageAssetOrigin, pageAssetUrls } from '../pageAssets';
import { buildPageDocument } from '../pageDocument';
import type * as PageStyleCache from '../pageStyleCache';
import { faceFilesOf, inlineSheet } from '../pageStyleCache';
import { answeringFetch } from '../../../../testUtils/answeringFetch';

type Cache = typeof PageStyleCache;

const SHEET = pageAssetUrls(getPageAssetOrigin()).katexStyles;
/**
 * Resolves against the sheet's address, as a browser does for url() in a style sheet:
 * fonts/a.woff2 beside /katex/katex.min.css becomes /katex/fonts/a.woff2.
 */
const fontUrl = (name: string) => new URL(`fonts/${name}`, SHEET).href;
const face = (name: string) =>
  `@font-face{font-family:${name};font-weight:400;src:url(fonts/${name}.woff2) format("woff2"),url(fonts/${name}.woff) format("woff"),url(fonts/${name}.ttf) format("truetype")}`;
/**
 * Two faces with three formats each, one rule that only names a font, and one url() outside any
 * face, so that the rewriting of faces can be told apart from that of other addresses.
 */
const CSS = `${face('KaTeX_Main')}${face('KaTeX_Math')}.katex{font:normal 1.21em KaTeX_Main}.x{background:url(../img/line.png)}`;
const page = () =>
  buildPageDocument({
    assetOrigin: getPageAssetOrigin(),
    styleSheets: [SHEET],
    body: '<p>$x$</p>',
  });
/**
 * Returns a function that makes a new Response per request, as a body can be read only once and a
 * font may be requested again.
 */
const woff2 = (bytes: number[]) => () =>
  new Response(new Uint8Array(bytes), { headers: { 'content-type': 'font/woff2' } });

describe("KaTeX's sheet as page style", () => {
  it('names the woff2 file of each face', () => {
    expect(faceFilesOf(CSS, SHEET)).toEqual([
      fontUrl('KaTeX_Main.woff2'),
      fontUrl('KaTeX_Math.woff2'),
    ]);
  });

  // Only KaTeX_Main is in the map, so its woff and ttf sources are dropped. KaTeX_Math keeps its
  // sources, made absolute because relative addresses would no longer resolve against the sheet
  // once its text sits in a page.
  it('draws a face read from its woff2 data alone, keeps the others absolute', () => {
    const css = inlineSheet(
      CSS,
      SHEET,
      new Map([[fontUrl('KaTeX_Main.woff2'), 'data:font/woff2;base64,AQID']]),
    );
    expect(css).toContain(
      '@font-face{font-family:KaTeX_Main;font-weight:400;src:url("data:font/woff2;base64,AQID") format("woff2")}',
    );
    expect(css).toContain(`url("${fontUrl('KaTeX_Math.woff')}") format("woff")`);
    expect(css).toContain(`url("${new URL('../img/line.png', SHEET).href}")`);
    expect(css).toContain('.katex{font:normal 1.21em KaTeX_Main}');
  });
});

describe('writing the sheet into pages', () => {
  let cache: Cache;
  let fetched: string[];
  let answers: Record<string, () => Response>;

  beforeEach(() => {
    // the cache lives for the app's run: each case starts with none
    jest.isolateModules(() => {
      cache = jest.requireActual<Cache>('../pageStyleCache');
    });
    // KaTeX_Math has no answer here on purpose: the first page in a case is then written with one
    // font missing.
    answers = {
      [SHEET]: () => new Response(CSS),
      [fontUrl('KaTeX_Main.woff2')]: woff2([1, 2, 3]),
    };
    ({ fetch: global.fetch, fetched } = answeringFetch(answers));
  });

  it('keeps what it could not read, tries it again for a later page, and then has the page at once', async () => {
    const first = await cache.pageWithStyles(page());
    // The link is gone although a font is missing: the sheet is written in with the font data that
    // could be read, and the other face stays as an address.
    expect(first).not.toContain(`<link rel="stylesheet" href="${SHEET}">`);
    expect(first).toContain('data:font/woff2;base64,AQID');
    expect(first).toContain(fontUrl('KaTeX_Math.woff2'));
    // Still undefined, because KaTeX_Math is outstanding; a caller that wants the page has to take
    // the asynchronous way, which tries that font again.
    expect(cache.pageWithStylesNow(page())).toBeUndefined();

    answers[fontUrl('KaTeX_Math.woff2')] = woff2([4]);
    expect(await cache.pageWithStyles(page())).not.toContain(fontUrl('KaTeX_Math.woff2'));
    // The single byte 4 is BA== in base64, which tells this font's data apart from the bytes 1, 2,
    // 3 of KaTeX_Main, AQID.
    expect(cache.pageWithStylesNow(page())).toContain('data:font/woff2;base64,BA==');
    expect(fetched.filter((url) => url === SHEET)).toHaveLength(1);
    // One failed request and one that succeeded; the sheet itself, read well the first time, is
    // not requested again.
    expect(fetched.filter((url) => url === fontUrl('KaTeX_Math.woff2'))).toHaveLength(2);
  });

  // A 503 still resolves the fetch, so the status has to be looked at: taking the empty body for
  // the sheet would remove the link and leave the page without its styles.
  it('leaves the link while the sheet cannot be read, and reads it for a later page', async () => {
    const answer = answers[SHEET];
    answers[SHEET] = () => new Response('', { status: 503 });
    expect(await cache.pageWithStyles(page())).toBe(page());
    answers[SHEET] = answer;
    expect(await cache.pageWithStyles(page())).toContain('data:font/woff2;base64,AQID');
  });

  it('leaves a page without the sheet as it is', () => {
    const html = buildPageDocument({ assetOrigin: getPageAssetOrigin(), body: '<p>x</p>' });
    expect(cache.pageWithStylesNow(html)).toBe(html);
    expect(fetched).toEqual([]);
  });
});

/*
 * Follows the font cache from a page's HTML to a copy with font files written in as data. The
 * asynchronous call reads the style sheet and then the files the page's characters need; the
 * synchronous one answers only from what has been read already. A fake fetch answers from a table
 * that a case can change midway, and its log shows which addresses were asked for again.
 */
import { getPageAssetOrigin, pageAssetUrls } from '../pageAssets';
import { buildPageDocument } from '../pageDocument';
import type * as PageFontCache from '../pageFontCache';
import { answeringFetch } from '../../../../testUtils/answeringFetch';

type Cache = typeof PageFontCache;

const SHEET = pageAssetUrls(getPageAssetOrigin()).poppinsStyles;
/**
 * Resolves a name against the style sheet's address, as a browser resolves the relative url()
 * values in CSS.
 */
const fileUrl = (name: string) => new URL(`./${name}`, SHEET).href;
/**
 * The two faces differ only in file and character range, so the page's text decides which file is
 * needed.
 */
const CSS = [
  "@font-face{font-family:'Poppins';font-weight:500;src:url(./latin.woff2) format('woff2');unicode-range:U+0000-00FF}",
  "@font-face{font-family:'Poppins';font-weight:500;src:url(./devanagari.woff2) format('woff2');unicode-range:U+0900-097F}",
].join('\n');
const page = (body: string) =>
  buildPageDocument({ assetOrigin: getPageAssetOrigin(), styleSheets: [SHEET], body });

let cache: Cache;
let fetched: string[];
let answers: Record<string, () => Response>;

beforeEach(() => {
  // the cache lives for the app's run: each case starts with none
  jest.isolateModules(() => {
    cache = jest.requireActual<Cache>('../pageFontCache');
  });
  // The Devanagari file has no answer here, so reading it fails until a case adds one.
  answers = {
    [SHEET]: () => new Response(CSS),
    [fileUrl('latin.woff2')]: () =>
      new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'font/woff2' } }),
  };
  ({ fetch: global.fetch, fetched } = answeringFetch(answers));
});

it('writes the files a page needs into it, reading each once for every later page', async () => {
  const first = await cache.pageWithFonts(page('<p>One</p>'));
  // AQID is the base64 of the three bytes 1, 2 and 3 that the fake font file holds.
  expect(first).toContain('src:url("data:font/woff2;base64,AQID")');
  expect(first).not.toContain(`<link rel="stylesheet" href="${SHEET}">`);

  // known files: the next page is ready at once, with nothing asked again
  const second = cache.pageWithFontsNow(page('<p>Two</p>'));
  expect(second).toContain('data:font/woff2;base64,AQID');
  expect(fetched).toEqual([SHEET, fileUrl('latin.woff2')]);
});

it('keeps the address of a file it could not read and tries it again for a later page', async () => {
  const hindi = page('<p>प्रश्न</p>');
  const shown = await cache.pageWithFonts(hindi);
  expect(shown).toContain(`src:url("${fileUrl('devanagari.woff2')}")`);
  // Undefined means the page is not ready at once, although the asynchronous call did return a
  // usable page with the address left in.
  expect(cache.pageWithFontsNow(hindi)).toBeUndefined();

  answers[fileUrl('devanagari.woff2')] = () => new Response(new Uint8Array([4]));
  expect(await cache.pageWithFonts(hindi)).not.toContain(fileUrl('devanagari.woff2'));
  // Two requests show that the failure was not remembered as an answer: one failed, one succeeded.
  expect(fetched.filter((url) => url === fileUrl('devanagari.woff2'))).toHaveLength(2);
});

it('shows a page as it is while the style sheet cannot be read, and reads it later', async () => {
  const answer = answers[SHEET];
  // fetch resolves on a 503 instead of rejecting, so the failed read has to be recognised from the
  // response itself.
  answers[SHEET] = () => new Response('', { status: 503 });
  const html = page('<p>One</p>');
  expect(await cache.pageWithFonts(html)).toBe(html);

  answers[SHEET] = answer;
  expect(await cache.pageWithFonts(html)).toContain('data:font/woff2;base64,AQID');
});

it('leaves a page without the font style sheet to show at once', () => {
  const html = buildPageDocument({ assetOrigin: getPageAssetOrigin(), body: '<p>x</p>' });
  expect(cache.pageWithFontsNow(html)).toBe(html);
  expect(fetched).toEqual([]);
});

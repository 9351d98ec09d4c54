/*
 * These cases check how pages built by buildPageDocument get their scripts written in as text
 * instead of being linked. A page goes first to the synchronous pageWithScriptsNow, which gives
 * undefined while a script still has to be read, and then to the asynchronous pageWithScripts,
 * which reads through the replaced global fetch. The cases steer a read by changing the shared
 * answers map and follow the requests in fetched. A script that fails a check keeps its tag, so
 * the page comes back unchanged.
 */
import { getPageAssetOrigin } from '../pageAssets';
import { buildPageDocument } from '../pageDocument';
import type * as PageScriptCache from '../pageScriptCache';
import { answeringFetch } from '../../../../testUtils/answeringFetch';

type Cache = typeof PageScriptCache;

const ORIGIN = getPageAssetOrigin();
const OWN = `${ORIGIN}/whiteboard/draw.min.js`;
/**
 * The check mark is outside ASCII and takes three bytes in UTF-8, so a script decoded with another
 * charset would no longer match the text expected in the page.
 */
const CODE = 'window.drawn = "✓";';

/**
 * Builds the value of an integrity attribute: SHA-512 over the UTF-8 bytes, then base64. The bytes
 * become one character each first, because btoa accepts only characters up to 255.
 */
const integrityOf = async (text: string) => {
  const digest = await crypto.subtle.digest('SHA-512', new TextEncoder().encode(text));
  return `sha512-${btoa(String.fromCharCode(...new Uint8Array(digest)))}`;
};
const page = (scripts: { src: string; integrity: string }[]) =>
  buildPageDocument({ assetOrigin: ORIGIN, scripts, body: '<p>board</p>' });

let cache: Cache;
let fetched: string[];
/**
 * Maps an absolute address to a function rather than to a Response, because a response body can be
 * read only once.
 */
let answers: Record<string, () => Response>;

beforeEach(() => {
  // the cache lives for the app's run: each case starts with none
  jest.isolateModules(() => {
    cache = jest.requireActual<Cache>('../pageScriptCache');
  });
  answers = { [OWN]: () => new Response(CODE) };
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ fetch: global.fetch, fetched } = answeringFetch(answers));
});

it('writes the app’s own checked script into the page, reading it once for every later page', async () => {
  const html = page([{ src: OWN, integrity: await integrityOf(CODE) }]);
  // This has to come before the awaited call: undefined is expected only while the script has not
  // been read.
  expect(cache.pageWithScriptsNow(html)).toBeUndefined();
  const written = await cache.pageWithScripts(html);
  expect(written).toContain(`<script>${CODE}</script>`);
  expect(written).not.toContain(`src="${OWN}"`);
  expect(cache.pageWithScriptsNow(html)).toBe(written);
  // A single entry after three calls shows that the later synchronous call was served from what
  // the first read left behind.
  expect(fetched).toEqual([OWN]);
});

// Each row supplies a function, not a finished page, because the table is built before beforeEach
// has filled answers.
it.each([
  [
    'whose bytes differ from its digest',
    async () => page([{ src: OWN, integrity: await integrityOf('other') }]),
  ],
  [
    'that cannot be read (no network, not kept)',
    async () => {
      delete answers[OWN];
      return page([{ src: OWN, integrity: await integrityOf(CODE) }]);
    },
  ],
  [
    'that would end its element early',
    async () => {
      // The digest below is taken from this same text, so it matches; only the closing script tag
      // inside the code can be the reason for leaving the tag in place.
      answers[OWN] = () => new Response('x = "</script>";');
      return page([{ src: OWN, integrity: await integrityOf('x = "</script>";') }]);
    },
  ],
])('leaves a script %s as its tag, for the page to load itself', async (_name, make) => {
  // Has to run before the cache is asked, since two of the rows change answers while making their
  // page.
  const html = await make();
  expect(await cache.pageWithScripts(html)).toBe(html);
});

// With nothing to read, the synchronous call returns the page itself rather than undefined, so a
// caller need not wait.
it('leaves a script of another origin alone and asks nothing for it', async () => {
  const html = page([{ src: 'https://cdn.example/lib.js', integrity: await integrityOf(CODE) }]);
  expect(cache.pageWithScriptsNow(html)).toBe(html);
  expect(await cache.pageWithScripts(html)).toBe(html);
  expect(fetched).toEqual([]);
});

/*
 * Pins down how `classifyLink` turns a raw link into an action: an item, a class, a magazine, a
 * screen or `none`. Its three arguments are the link, the app's own base address and the link
 * handled before, which is null where history plays no part. The first two tables cover accepted
 * and refused links; the tests after them cover unusual parameter names, repeated links and a base
 * with a path.
 */
import { classifyLink } from '../linkClassification';

const BASE = 'https://zorvi.app/';

describe('classifyLink', () => {
  // Item links read as kind, category and id: `?test/category-banking/test-9` gives TEST and
  // test-9, and the category is left out of the result. Screen links are split at "&" before
  // decoding, so `itemId=1%26screen%3DLIVE_CLASS_DETAIL` stays one value and cannot replace
  // `screen`. In the repeated-name case HOME gives way to PYPS_LIST, `flag` and `=x` are dropped,
  // and the fragment's VIDEO_LIST is not read.
  it.each([
    [
      'a test series',
      `${BASE}?test-series/category-banking/series-po`,
      { kind: 'item', itemType: 'TEST_SERIES', itemId: 'series-po' },
    ],
    [
      'a note',
      `${BASE}?notes/category-banking/note-7`,
      { kind: 'item', itemType: 'POST', itemId: 'note-7' },
    ],
    [
      'a video',
      `${BASE}?video/category-banking/video-3`,
      { kind: 'item', itemType: 'VIDEO', itemId: 'video-3' },
    ],
    [
      'a test',
      `${BASE}?test/category-banking/test-9`,
      { kind: 'item', itemType: 'TEST', itemId: 'test-9' },
    ],
    [
      'a class',
      `${BASE}?liveClass/category-banking/class-1`,
      { kind: 'class', classId: 'class-1' },
    ],
    [
      'an encoded item id',
      `${BASE}?test/c/test%20one`,
      { kind: 'item', itemType: 'TEST', itemId: 'test one' },
    ],
    [
      'the host in capitals and the default port',
      'HTTPS://ZORVI.APP:443/?video/c/v-1',
      { kind: 'item', itemType: 'VIDEO', itemId: 'v-1' },
    ],
    [
      'a magazine: the address between the first and a second mark',
      `${BASE}?magazine/redirecturlhttps://cdn.example.org/mag.pdf?redirecturl=x#page=2`,
      { kind: 'magazine', url: 'https://cdn.example.org/mag.pdf?' },
    ],
    [
      'a magazine whose address keeps its own query and fragment',
      `${BASE}?magazine/redirecturlhttps://cdn.example.org/m.pdf?v=2#p3`,
      { kind: 'magazine', url: 'https://cdn.example.org/m.pdf?v=2#p3' },
    ],
    [
      'a screen link on any web host',
      'https://campaign.example.org/start?screen=VIDEO_LIST&examCategoryId=category-banking',
      { kind: 'screen', params: { screen: 'VIDEO_LIST', examCategoryId: 'category-banking' } },
    ],
    [
      'a screen link whose names and values are decoded one by one',
      `${BASE}?screen=POST_DETAIL&itemId=1%26screen%3DLIVE_CLASS_DETAIL&examCategoryId=c`,
      {
        kind: 'screen',
        params: {
          screen: 'POST_DETAIL',
          itemId: '1&screen=LIVE_CLASS_DETAIL',
          examCategoryId: 'c',
        },
      },
    ],
    [
      'a screen link whose repeated name keeps the last value and skips parts without "="',
      `${BASE}?screen=HOME&flag&screen=PYPS_LIST&=x#screen=VIDEO_LIST`,
      { kind: 'screen', params: { screen: 'PYPS_LIST' } },
    ],
  ])('reads %s', (_, link, expected) => {
    expect(classifyLink(link, BASE, null)).toEqual(expected);
  });

  // Item, class and magazine links count only when scheme, host, port and path match the base, so
  // quoting the base inside another address is not enough. Screen links may come from another host
  // but need a web scheme. Input that is not a string gives `none` instead of throwing.
  it.each([
    [
      'another site that quotes the app link in its query',
      `https://evil.example.com/?u=${BASE}?test/c/t-1`,
    ],
    [
      'the app link with credentials before the host',
      'https://zorvi.app@evil.example.com/?test/c/t-1',
    ],
    ['a look-alike host', 'https://zorvi.app.evil.example.com/?test/c/t-1'],
    ['another path on the app host', 'https://zorvi.app/other/?test/c/t-1'],
    ['the app host over another scheme', 'http://zorvi.app/?test/c/t-1'],
    ['an unknown kind', `${BASE}?testx/c/t-1`],
    ['a link without an item id', `${BASE}?test/category-banking`],
    ['a class link without an id', `${BASE}?liveClass/c/`],
    ['a magazine of a script address', `${BASE}?magazine/redirecturljavascript:alert(1)`],
    ['a magazine of a file address', `${BASE}?magazine/redirecturlfile:///etc/passwd`],
    ['a magazine without an address', `${BASE}?magazine/redirecturl`],
    ['a screen link of a non-web scheme', 'zorvi://open?screen=HOME'],
    ['text that only mentions a screen', 'screen=HOME'],
    ['a link with white space', `${BASE}?test/c/t 1`],
    ['no link', null],
    ['a number', 42],
  ])('refuses %s', (_, link) => {
    expect(classifyLink(link, BASE, null)).toEqual({ kind: 'none' });
  });

  // Plain assignment to `__proto__` would reach the prototype setter, and the string "x" would be
  // silently lost. The key must therefore be defined as an own property, while the object keeps
  // its ordinary prototype.
  it('keeps a repeated name such as "__proto__" as a plain own key', () => {
    const action = classifyLink(`${BASE}?screen=HOME&__proto__=x&constructor=y`, BASE, null);
    expect(action.kind).toBe('screen');
    const params = (action as { params: Record<string, string> }).params;
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['screen', '__proto__', 'constructor']);
    expect(params.constructor).toBe('y');
  });

  // The third argument is compared with the whole link: series-1 after series-1 gives `none`,
  // while t-2 after t-1 still opens.
  it('opens an item link once, and a different one after it', () => {
    const series = `${BASE}?test-series/c/series-1`;
    expect(classifyLink(series, BASE, series)).toEqual({ kind: 'none' });
    expect(classifyLink(`${BASE}?test/c/t-2`, BASE, `${BASE}?test/c/t-1`)).toMatchObject({
      itemId: 't-2',
    });
  });

  // The same link is passed as both current and previous, and that must not suppress these two
  // kinds.
  it('opens a class link every time and routes screen links whatever came before', () => {
    const classLink = `${BASE}?liveClass/c/class-1`;
    expect(classifyLink(classLink, BASE, classLink)).toEqual({ kind: 'class', classId: 'class-1' });
    const screen = `${BASE}?screen=HOME`;
    expect(classifyLink(screen, BASE, screen).kind).toBe('screen');
  });

  // The port is part of the match: 8081 is accepted and 8082 refused, although host and path are
  // equal.
  it('follows a base with a path of its own', () => {
    const base = 'http://127.0.0.1:8081/app/';
    expect(classifyLink('http://127.0.0.1:8081/app/?notes/c/n-1', base, null)).toMatchObject({
      itemId: 'n-1',
    });
    expect(classifyLink('http://127.0.0.1:8082/app/?notes/c/n-1', base, null)).toEqual({
      kind: 'none',
    });
  });
});

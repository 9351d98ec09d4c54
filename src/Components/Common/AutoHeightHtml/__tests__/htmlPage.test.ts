/*
 * Checks the rich HTML page by building it as a string and searching that text, so no web view is
 * started and the page's script never runs. Two small colour sets stand in for the app's themes
 * and feed both the page builder and the stylesheet tests. The last group pins the heights used
 * before a page has been measured.
 */
import { webViewStyles } from '../../../../constants/webViewStyles';
import { buildRichHtmlPage } from '../htmlPage';
import { initialHeightFor } from '../initialHeight';

const light = {
  transparent: 'rgba(100, 100, 100, 0)',
  taleBlue: '#e0edff',
  unattemptedQues: '#f2f2f2',
  black: '#000',
};
/**
 * Spreading the light set first keeps its transparent value; the three keys after it override the
 * rest.
 */
const dark = {
  ...light,
  taleBlue: 'rgba(232, 232, 232, 0.2)',
  unattemptedQues: '#484848',
  black: '#ffffff',
};

/**
 * Reads the settings back out of the built page. The pattern's dot does not cross line breaks, so
 * the JSON must sit on one line, and a page without the block makes exec return null and the test
 * throw.
 */
const config = (page: string) =>
  JSON.parse(/<script type="application\/json" id="page-config">(.*?)<\/script>/.exec(page)![1]);

describe('buildRichHtmlPage', () => {
  const base = { Colors: light, assetOrigin: 'https://zorvi.app/' };

  // A missing size and NaN both fall back to 100, while 137.6 passes through unrounded.
  it.each([
    [undefined, 'body { font-size: 100%; }'],
    [200, 'body { font-size: 200%; }'],
    [137.6, 'body { font-size: 137.6%; }'],
    [Number.NaN, 'body { font-size: 100%; }'],
  ])('text size %s gives %s', (textSizeValue, rule) => {
    expect(buildRichHtmlPage({ ...base, textSizeValue })).toContain(rule);
  });

  const KATEX = [
    'https://zorvi.app/katex/katex.min.css',
    'https://zorvi.app/katex/katex.min.js',
    'https://zorvi.app/katex/auto-render.min.js',
  ];
  it.each([
    ['a fragment with maths', '<p>If $x^2 = 4$</p>', KATEX],
    ['a fragment without maths', '<p>Plain words</p>', []],
  ])('%s loads KaTeX as it needs and the fonts, from the app origin only', (_name, html, katex) => {
    const page = buildRichHtmlPage({ ...base, html });
    // An address in a src or href attribute lands in the first group and one inside url("...") in
    // the second, so each match has just one of them filled.
    const addresses = [...page.matchAll(/(?:src|href)="([^"]+)"|url\("([^"]+)"\)/g)].map(
      (m) => m[1] ?? m[2],
    );
    addresses.forEach((address) => expect(address.startsWith('https://zorvi.app/')).toBe(true));
    expect(addresses).toContain('https://zorvi.app/fonts/poppins/poppins.css');
    // Both lists are sorted because the order of the tags is not under test; the expected one is
    // copied first since sort changes its array in place. An empty list proves that no KaTeX file
    // is requested.
    expect(addresses.filter((address) => address.includes('/katex/')).sort()).toEqual(
      [...katex].sort(),
    );
  });

  it('holds the sanitised fragment in the hidden content root', () => {
    const page = buildRichHtmlPage({
      ...base,
      html: '<p onclick="x()">$x$</p><script>bad()</script>',
    });
    expect(page).toContain('<div id="main" class="ck-content"><p>$x$</p></div>');
    expect(page).not.toContain('bad()');
  });

  // With no colours given, the text colour falls back to the set's black, here '#000'. The match
  // is partial, so other settings in the block do not matter.
  it.each([
    [{}, { textColor: '#000' }],
    [
      { textColor: '#123', backgroundColor: '#fff' },
      { textColor: '#123', backgroundColor: '#fff' },
    ],
  ])('page colours from %j', (colours, expected) => {
    expect(config(buildRichHtmlPage({ ...base, ...colours }))).toMatchObject(expected);
  });
});

describe('webViewStyles', () => {
  it.each([
    [
      'light',
      light,
      [
        'th { font-weight: 600; background-color: #e0edff; }',
        'nth-child(even) { background-color: #f2f2f2; }',
        'color: #000 !important',
      ],
    ],
    [
      'dark',
      dark,
      [
        'background-color: rgba(232, 232, 232, 0.2); }',
        'nth-child(even) { background-color: #484848; }',
        'color: #ffffff !important',
      ],
    ],
  ])('%s set colours tables and text', (_name, colors, rules) => {
    const sheet = webViewStyles(colors);
    rules.forEach((rule) => expect(sheet).toContain(rule));
    expect(sheet).toContain('a { color: #2e81f7;');
  });
});

// The empty, missing and unknown types all share the fallback of 200.
describe('initialHeightFor', () => {
  it.each([
    ['question', 80],
    ['option', 44],
    ['solution', 100],
    ['', 200],
    [undefined, 200],
    ['passage', 200],
  ])('%j starts at %i', (type, height) => {
    expect(initialHeightFor(type)).toBe(height);
  });
});

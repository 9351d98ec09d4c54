/*
 * Takes the font helpers in the order a page needs them: a style sheet is parsed into faces with
 * character ranges, the faces are narrowed to those a text uses, they are written out again as
 * rules with known files as data, and the rules replace the style sheet's link in the page. The
 * same small sheet feeds the parsing, choosing and writing cases.
 */
import { buildContentSecurityPolicy, buildPageDocument } from '../pageDocument';
import {
  facesFor,
  fontFaceRules,
  parseFontFaces,
  parseUnicodeRange,
  withInlineFonts,
} from '../pageFontFaces';

/**
 * The base for the sheet's relative addresses: './latin-500.woff2' lands in /fonts/poppins/, while
 * '/other/any-600.woff2' starts from the root of the host.
 */
const SHEET_URL = 'https://app.example/fonts/poppins/poppins.css';
// the shape the build writes: app family names and the pages' family share the files
const SHEET = [
  "@font-face{font-family:'Poppins-Medium';font-style:normal;font-weight:normal;font-display:swap;src:url(./latin-500.woff2) format('woff2');unicode-range:U+0000-00FF,U+2122}",
  "@font-face{font-family:'Poppins';font-style:normal;font-weight:500;font-display:swap;src:url(./latin-500.woff2) format('woff2');unicode-range:U+0000-00FF,U+2122}",
  "@font-face{font-family:'Poppins';font-style:normal;font-weight:500;font-display:swap;src:url(./devanagari-500.woff2) format('woff2');unicode-range:U+0900-097F,U+20B9}",
  '@font-face { font-family: "Poppins"; font-weight: 600; src: url("/other/any-600.woff2") }',
].join('\n');

describe('parseUnicodeRange', () => {
  // Ranges are pairs with both ends included, so a single character repeats itself. In a wildcard
  // each '?' counts as 0 for the start and F for the end: U+25?? gives 0x2500 to 0x25FF. An
  // unreadable part is skipped and its neighbours are kept.
  it.each([
    ['U+0000-00FF', [[0, 0xff]]],
    [
      'U+0131, U+0152-0153',
      [
        [0x131, 0x131],
        [0x152, 0x153],
      ],
    ],
    ['U+25??', [[0x2500, 0x25ff]]],
    [
      'U+0900-097F, nonsense, U+20B9',
      [
        [0x900, 0x97f],
        [0x20b9, 0x20b9],
      ],
    ],
  ])('%s', (value, ranges) => {
    expect(parseUnicodeRange(value)).toEqual(ranges);
  });
});

describe('parseFontFaces', () => {
  // Four rules go in and three faces come out: 'Poppins-Medium' is a family of its own, although
  // it shares a file with the first 'Poppins' face.
  const faces = parseFontFaces(SHEET, SHEET_URL);

  it('keeps only the pages’ family, with absolute file addresses', () => {
    expect(faces.map((f) => f.url)).toEqual([
      'https://app.example/fonts/poppins/latin-500.woff2',
      'https://app.example/fonts/poppins/devanagari-500.woff2',
      'https://app.example/other/any-600.woff2',
    ]);
  });

  it('keeps every descriptor but the source, and the format hint', () => {
    // The source is left out because fontFaceRules writes a new one after these descriptors.
    expect(faces[0].descriptors).toBe(
      "font-family:'Poppins';font-style:normal;font-weight:500;font-display:swap;unicode-range:U+0000-00FF,U+2122",
    );
    expect(faces[0].format).toBe("format('woff2')");
    expect(faces[2].format).toBe('');
  });

  it('reads a face without a range as covering every character', () => {
    // 0x10ffff is the last Unicode code point, so such a face is chosen for text in any script.
    expect(faces[2].ranges).toEqual([[0, 0x10ffff]]);
  });
});

describe('facesFor', () => {
  const faces = parseFontFaces(SHEET, SHEET_URL);
  const files = (text: string) => facesFor(faces, text).map((f) => f.url.split('/').pop());

  // The Latin characters in the Hindi case are those of its tags, and the Latin file is still
  // expected. The rupee sign is U+20B9, which the Devanagari face lists singly; the space and
  // digits beside it call for the Latin file. The face without a range appears in every row.
  it.each([
    ['plain Latin text', '<p>What is 2 + 2?</p>', ['latin-500.woff2', 'any-600.woff2']],
    ['Hindi text', '<p>प्रश्न</p>', ['latin-500.woff2', 'devanagari-500.woff2', 'any-600.woff2']],
    [
      'a rupee sign the Devanagari face covers',
      '₹ 500',
      ['latin-500.woff2', 'devanagari-500.woff2', 'any-600.woff2'],
    ],
  ])('%s', (_name, text, expected) => {
    expect(files(text)).toEqual(expected);
  });
});

describe('fontFaceRules', () => {
  it('writes a read file as data and leaves the others at their address', () => {
    // Two faces but only one known file, so the same call has to produce both kinds of source.
    const faces = parseFontFaces(SHEET, SHEET_URL).slice(0, 2);
    const rules = fontFaceRules(
      faces,
      new Map([[faces[0].url, 'data:font/woff2;base64,AAAA']]),
    ).split('\n');
    expect(rules).toEqual([
      expect.stringContaining(`src:url("data:font/woff2;base64,AAAA") format('woff2')}`),
      expect.stringContaining(`src:url("${faces[1].url}") format('woff2')}`),
    ]);
    expect(rules[0]).toMatch(/^@font-face\{font-family:'Poppins';.*unicode-range:U\+0000-00FF/);
  });
});

describe('withInlineFonts', () => {
  const page = buildPageDocument({
    assetOrigin: 'https://app.example',
    styleSheets: [SHEET_URL, 'https://app.example/katex/katex.min.css'],
    body: '<p>x</p>',
  });
  const rules = '@font-face{font-family:\'Poppins\';src:url("data:font/woff2;base64,AAAA")}';

  // The rules take the link's exact place, ahead of the KaTeX sheet, so the order in which the
  // styles apply stays the same.
  it('puts the rules where the page linked the font style sheet, other links kept', () => {
    const inlined = withInlineFonts(page, SHEET_URL, rules);
    expect(inlined).not.toContain(`href="${SHEET_URL}"`);
    expect(inlined).toContain(
      `<style>${rules}</style><link rel="stylesheet" href="https://app.example/katex/katex.min.css">`,
    );
  });

  // Fonts written into the page load from data: addresses, which the browser would block if the
  // policy did not list them.
  it('admits data fonts in the page policy as it stands', () => {
    const fonts = buildContentSecurityPolicy({ assetOrigin: 'https://app.example' })
      .split('; ')
      .find((d) => d.startsWith('font-src '));
    expect(fonts?.split(' ')).toContain('data:');
  });

  // The link has to match the whole address: with '?v=2' added, the sheet's address is only a
  // prefix and the page comes back unchanged.
  it.each([
    ['a page without the font style sheet', page.replaceAll(SHEET_URL, 'https://x.example/a.css')],
    ['a page linking another sheet of that name', page.replaceAll(SHEET_URL, `${SHEET_URL}?v=2`)],
  ])('leaves %s as it is', (_name, other) => {
    expect(withInlineFonts(other, SHEET_URL, rules)).toBe(other);
  });

  it('keeps rules from closing the style element', () => {
    const inlined = withInlineFonts(page, SHEET_URL, 'a</style><script>x</script>');
    // Only the closing style tag gets a backslash. A parser reads everything up to the real end
    // tag as CSS, so the script tags before it stay plain text.
    expect(inlined).toContain('<style>a<\\/style><script>x</script></style>');
  });
});

/*
 * Pins down the reader's pure rules in tables: which item to load, which language to show, how to
 * build the request for a neighbour, which arrows to draw and what a PDF press does. No screen or
 * client is involved; each row gives the input and the exact result. Many rows cover partial data,
 * such as missing ids, codes or lists, because the helpers take loosely shaped route and server
 * values.
 */
import {
  arrowsOf,
  examInformationOf,
  pdfPressOf,
  postLanguageCode,
  openingLanguageName,
  readerIdOf,
  secondsSince,
  shareMessageOf,
  stepVariables,
  titleTextOf,
} from '../viewBlog.helpers';

/**
 * English comes first on purpose: the tests below reverse this list or pick one entry from it.
 */
const EN_HN = [
  { name: 'ENGLISH', code: 'en' },
  { name: 'HINDI', code: 'hn' },
];

describe('which post the reader loads', () => {
  // The entity from a search wins over the plain data id, but only if it has an id itself. Without
  // either, the result is undefined.
  it.each([
    [{ data: { id: 'a' }, searchData: { entity: { id: 'b' } } }, 'b'],
    [{ data: { id: 'a' }, searchData: { entity: {} } }, 'a'],
    [{ data: {} }, undefined],
    [undefined, undefined],
  ])('%j opens %s', (params, id) => expect(readerIdOf(params as never)).toBe(id));
});

describe('post language', () => {
  // The name is looked up in the post's languages and its code returned. An unknown name, an entry
  // without a code, a missing list or no post all end in "en".
  it.each([
    [{ languages: EN_HN }, 'HINDI', 'hn'],
    [{ languages: EN_HN }, 'TAMIL', 'en'],
    [{ languages: [{ name: 'HINDI' }] }, 'HINDI', 'en'],
    [{}, 'HINDI', 'en'],
    [null, 'ENGLISH', 'en'],
  ])('%j shown as %s uses %s', (post, name, code) =>
    expect(postLanguageCode(post as never, name)).toBe(code),
  );

  // The first language decides, so the reversed list opens in Hindi. An entry without a code does
  // not count, and the name passed in comes back.
  it.each([
    [{ languages: [...EN_HN].reverse() }, 'HINDI'],
    [{ languages: [{ name: 'HINDI' }] }, 'ENGLISH'],
    [{ languages: [] }, 'ENGLISH'],
  ])('a loaded %j opens in %s', (post, name) =>
    expect(openingLanguageName(post as never, 'ENGLISH')).toBe(name),
  );

  // Without an English title the two functions part ways: the heading takes the Hindi text before
  // the default, while the shared message takes the default.
  it('titles and shares in English first, else the default', () => {
    const post = { title: { hn: 'हिंदी', default: 'Default' } };
    expect(titleTextOf(post)).toBe('हिंदी');
    expect(shareMessageOf(post)).toBe('Default\n\nTo Learn more see this note here');
    expect(titleTextOf({ title: { en: 'E', hn: 'H' } })).toBe('E');
  });
});

describe('previous and next', () => {
  const latest = {
    posts: { edges: [{ cursor: 'c1', node: { id: 'p1', topicId: 't1' } }], pageInfo: {} },
  };
  // Right pages with "after" and left with "before", both from the shown post's cursor. In the
  // second row nextApiParams wins over apiParams, so the limit is 2 and not 5, and the type NOTE
  // from apiParams replaces the NEWS of the route data. With neither given, the limit is 1.
  it.each([
    ['rightArrow', {}, { after: 'c1', limit: 1, type: 'NEWS', topicId: 't1' }],
    [
      'leftArrow',
      { apiParams: { type: 'NOTE', limit: 5 }, nextApiParams: { limit: 2, class: 8 } },
      { before: 'c1', limit: 2, type: 'NOTE', topicId: 't1', class: 8 },
    ],
  ] as const)('%s with %j', (direction, extra, expected) =>
    expect(stepVariables(direction, latest, { data: { type: 'NEWS' }, ...extra })).toEqual(
      expected,
    ),
  );

  // Route flags count only when the server offers neither direction: in the second row its "next"
  // is enough to ignore a previous flag. Null, and not a pair of false values, means no arrows at
  // all.
  it.each([
    [
      'the server offers both',
      { hasPrevPage: true, hasNextPage: true },
      {},
      false,
      { previous: true, next: true },
    ],
    [
      'the server offers next only',
      { hasNextPage: true },
      { hasPrevPageAval: true },
      false,
      { previous: false, next: true },
    ],
    [
      'neither from the server: the route flags',
      { hasPrevPage: false, hasNextPage: false },
      { hasNextPageAval: true },
      false,
      { previous: false, next: true },
    ],
    ['nothing anywhere', null, {}, false, null],
    ['hidden by the caller', { hasNextPage: true }, {}, true, null],
  ])('%s', (_, pageInfo, flags, hidden, expected) =>
    expect(arrowsOf(pageInfo, flags, hidden)).toEqual(expected),
  );
});

describe('a PDF press', () => {
  // Stored files are matched by item id. p1 therefore opens at once although it has two languages,
  // while p2 has no copy and goes on to the language rules.
  const stored = [{ location: '/files/a.pdf', item: { id: 'p1' } }];
  it.each([
    [
      'a stored copy opens',
      { id: 'p1', languages: EN_HN },
      stored,
      { kind: 'open', location: '/files/a.pdf' },
    ],
    ['no post does nothing', null, stored, { kind: 'none' }],
    [
      'one language downloads in it',
      { id: 'p2', languages: [EN_HN[1]] },
      stored,
      { kind: 'download', language: 'HINDI' },
    ],
    ['no language downloads without one', { id: 'p2' }, [], { kind: 'download' }],
  ])('%s', (_, post, list, expected) => expect(pdfPressOf(post as never, list)).toEqual(expected));

  it('asks between two languages with capitalised labels, none chosen', () => {
    const press = pdfPressOf({ id: 'p2', languages: EN_HN }, []);
    // The kind check narrows the union so that rows can be read. For another kind the expression
    // is false, which fails the comparison.
    expect(
      press.kind === 'chooseLanguage' && press.rows.map((r) => [r.language, r.isSelected]),
    ).toEqual([
      ['English', false],
      ['Hindi', false],
    ]);
  });
});

describe('small rules', () => {
  it('counts whole seconds from the opening', () => {
    // 29,999 ms give 29 and 30,000 ms give 30, so the part of a second is cut off and not rounded.
    expect([secondsSince(1000, 30999), secondsSince(1000, 31000)]).toEqual([29, 30]);
  });

  // The information may be a list, whose first entry is used, or a single object. An empty list or
  // no exam gives null.
  it.each([
    [{ exam: { id: 'e1', information: [{ id: 'i1' }, { id: 'i2' }] } }, { id: 'i1', examId: 'e1' }],
    [{ exam: { id: 'e1', information: { id: 'i1' } } }, { id: 'i1', examId: 'e1' }],
    [{ exam: { id: 'e1', information: [] } }, null],
    [{ exam: null }, null],
  ])('exam information %j', (data, expected) => expect(examInformationOf(data)).toEqual(expected));
});

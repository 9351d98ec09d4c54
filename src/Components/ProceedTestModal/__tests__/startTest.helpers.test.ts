/*
 * Pins the decisions taken around a test start: the quality parameter on picture addresses, the
 * progress a device copy lends, the start request and its event, the key figures, and the message
 * after a refusal. The cases are mainly tables of input and expected output. Those on lent
 * progress share one started attempt, and those on the request and its event share one test
 * object; the helpers copy from these and leave them unchanged.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import type { PlacedCopy } from '../../../services/attempts/deviceCopy';
import { makeTestInfo } from '../../../Screens/TestEngine/__fixtures__/attemptRecords';
import {
  buildStartInput,
  keyFiguresOf,
  startEvent,
  startFailureMessage,
  withKeptProgress,
  withPictureQuality,
  withPictureQualityInHtml,
  withPictureQualityInRecord,
} from '../startTest.helpers';

// The separator is the HTML entity of an ampersand, since these addresses stand inside src
// attributes. The end of the path decides, so a.png.html is left alone. For a.gif#frame the
// fragment is cut off first and put back after the query, or the parameter would become part of
// the fragment.
describe('picture addresses ask for quality 70', () => {
  it.each([
    ['https://cdn.test/a.png', 'https://cdn.test/a.png?quality=70'],
    ['https://cdn.test/a.jpeg', 'https://cdn.test/a.jpeg?quality=70'],
    ['https://cdn.test/a.JPG', 'https://cdn.test/a.JPG?quality=70'],
    ['https://cdn.test/a.gif#frame', 'https://cdn.test/a.gif?quality=70#frame'],
    ['https://cdn.test/a.png?v=2', 'https://cdn.test/a.png?v=2&amp;quality=70'],
    ['https://cdn.test/a.png?quality=40', 'https://cdn.test/a.png?quality=40'],
    ['https://cdn.test/a.svg', 'https://cdn.test/a.svg'],
    ['https://cdn.test/a.png.html', 'https://cdn.test/a.png.html'],
  ])('%s', (address, expected) => {
    expect(withPictureQuality(address)).toBe(expected);
  });

  // Each source keeps its quote style, and tag and attribute match in either letter case. The alt
  // text chart.png stands before src, which shows that the attribute is picked by name.
  it('touches only picture sources, not links, prose or maths', () => {
    const html =
      '<p>Open plan.png or see <a href="https://x.test/b.png">this</a>: $a.png$</p>' +
      '<img alt="chart.png" src=\'https://x.test/c.png\'><IMG SRC="/files/d.jpg?w=3">';
    expect(withPictureQualityInHtml(html)).toBe(
      '<p>Open plan.png or see <a href="https://x.test/b.png">this</a>: $a.png$</p>' +
        '<img alt="chart.png" src=\'https://x.test/c.png?quality=70\'>' +
        '<IMG SRC="/files/d.jpg?w=3&amp;quality=70">',
    );
  });

  // A string without an img tag passes through, so the id a.png stays although it ends like a
  // picture address.
  it('rewrites every HTML text of a record and leaves the other values as they are', () => {
    const record = {
      id: 'a.png',
      sections: [{ questions: [{ text: { en: '<img src="q.png">', default: null }, time: 3 }] }],
    };
    expect(withPictureQualityInRecord(record)).toEqual({
      id: 'a.png',
      sections: [
        { questions: [{ text: { en: '<img src="q.png?quality=70">', default: null }, time: 3 }] },
      ],
    });
  });
});

describe('the progress the device lends a started attempt', () => {
  const started = makeTestInfo({ progress: { timeLeft: 600, questions: null } });
  // Each copy puts the student at section 1, question 1, so a place of 1 in a result comes from
  // the copy and 0 from the started attempt.
  const copy = (id: string, savedAt: number, timeLeft: number, choice: number) => ({
    id,
    savedAt,
    progress: {
      lastSectionIndex: 1,
      lastQuestionIndex: 1,
      timeLeft,
      sectionTimeLeft: [100, 200],
      questions: [
        { choice, choices: [], value: null, status: 'ATTEMPTED' as const, time: 9, qIndex: 0 },
      ],
    },
  });
  const lent = (kept: PlacedCopy[]) => {
    const { progress } = withKeptProgress(started, kept);
    return [
      progress?.timeLeft,
      progress?.lastSectionIndex,
      progress?.questions?.[0]?.choice ?? null,
    ];
  };

  // A copy with another id is filtered out, and of two matching ones savedAt 8 beats 5, giving 80
  // and choice 3. Answers and place are taken together, the clocks separately: with timeLeft 0 the
  // server's 600 stays, yet place 1 and choice 1 are still lent.
  it.each<[string, PlacedCopy[], unknown[]]>([
    ['nothing kept', [], [600, 0, null]],
    [
      'a copy of another attempt',
      [{ place: 'slice', copy: copy('other', 5, 90, 1) }],
      [600, 0, null],
    ],
    ['a copy of the attempt', [{ place: 'slice', copy: copy('attempt-1', 5, 90, 1) }], [90, 1, 1]],
    [
      'under the storage key as well',
      [{ place: 'storage', copy: copy('attempt-1', 5, 90, 2) }],
      [90, 1, 2],
    ],
    [
      'the newer of two copies',
      [
        { place: 'storage', copy: copy('attempt-1', 5, 90, 2) },
        { place: 'slice', copy: copy('attempt-1', 8, 80, 3) },
      ],
      [80, 1, 3],
    ],
    [
      'a copy whose time ran out lends its answers only',
      [{ place: 'slice', copy: copy('attempt-1', 5, 0, 1) }],
      [600, 1, 1],
    ],
  ])('%s', (_case, kept, expected) => {
    expect(lent(kept)).toEqual(expected);
  });
});

describe('the start request and its event', () => {
  const test = {
    id: 't1',
    type: 'MOCK',
    name: { en: 'Mock', hn: 'मॉक', default: 'Mock default' },
    attempt: { id: 'a1', status: 'PAUSE', testSeriesId: 's-of-attempt' },
  };
  // The caller's series s1 beats the one of the attempt. A language that does not resolve leaves
  // the attemptLanguage key out instead of sending it empty.
  it.each<[string, Parameters<typeof buildStartInput>[1], object]>([
    [
      'with a language and the caller series',
      { language: 'HINDI', testSeriesId: 's1' },
      { testId: 't1', attemptLanguage: 'HINDI', testSeriesId: 's1' },
    ],
    [
      'without a language: the series of the attempt',
      {},
      { testId: 't1', testSeriesId: 's-of-attempt' },
    ],
    [
      'with a name the server takes as no language: none is sent',
      { language: 'hn' },
      { testId: 't1', testSeriesId: 's-of-attempt' },
    ],
  ])('%s', (_case, options, input) => {
    expect(buildStartInput(test, options)).toEqual(input);
  });

  // COMPLETE and PAUSE have events of their own; another status, or none, falls to start_test.
  it.each([
    ['COMPLETE', 'reattempt_test'],
    ['PAUSE', 'resume_test'],
    ['PROGRESS', 'start_test'],
    [undefined, 'start_test'],
  ])('an attempt in %s starts with %s', (status, name) => {
    // Replacing the attempt drops its testSeriesId, so the params carry no series.
    const event = startEvent({ ...test, attempt: { status } }, { appLanguage: 'hn' });
    expect(event).toEqual({ name, params: { itemId: 't1', itemType: 'MOCK', itemName: 'मॉक' } });
  });

  it('names the test by its default entry when the app language has none', () => {
    expect(
      startEvent({ id: 't2', name: { default: 'Only' } }, { appLanguage: 'ta' }).params,
    ).toEqual({
      itemId: 't2',
      itemName: 'Only',
    });
  });
});

// Leftover seconds are dropped, not rounded: 3630 is one hour and 30 seconds and shows 01h 00m,
// and 45 leaves an empty text.
it.each([
  [5400, '01h 30m'],
  [3630, '01h 00m'],
  [1800, '30m'],
  [45, ''],
])('a test of %s seconds shows the duration "%s"', (totalTime, duration) => {
  expect(keyFiguresOf({ totalTime, totalQuestions: 3 })).toEqual({
    Questions: '3',
    Duration: duration,
    Marks: '0',
  });
});

describe('a refused start tells the student', () => {
  const answered = (status: number) => new Response('', { status });
  const shared = 'Something went wrong. Please try again later.';
  // The HTML page and oops fail to parse, and the empty error object has no message, so these take
  // the shared text. The last two errors are neither ServerError nor ServerParseError and give
  // null before a body is read.
  it.each([
    [
      'an HTTP 500 with a page for a body',
      new ServerError('500', { response: answered(500), bodyText: '<html>Server error</html>' }),
      shared,
    ],
    [
      'an HTTP 503 whose JSON body carries the server’s message',
      new ServerError('503', {
        response: answered(503),
        bodyText: JSON.stringify({ errors: [{ message: 'Tests are being updated' }] }),
      }),
      'Tests are being updated',
    ],
    [
      'a JSON body without a message',
      new ServerError('502', { response: answered(502), bodyText: '{"errors":[{}]}' }),
      shared,
    ],
    [
      'an answer that is not JSON',
      new ServerParseError(new Error('bad json'), { response: answered(200), bodyText: 'oops' }),
      shared,
    ],
    // the client shows a GraphQL refusal itself, and a lost network shows nothing anywhere
    [
      'a GraphQL refusal',
      new CombinedGraphQLErrors({ errors: [{ message: 'Test is closed' }] }),
      null,
    ],
    ['no answer at all', new TypeError('Failed to fetch'), null],
  ])('%s', (_case, error, message) => {
    expect(startFailureMessage(error)).toBe(message);
  });
});

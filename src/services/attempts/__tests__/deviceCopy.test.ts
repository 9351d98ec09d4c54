/*
 * Pins down the pure rules for attempt copies kept on a device, with no storage, store or network
 * involved. A copy is built from a save and its test, read back from text, chosen among the places
 * that hold it, then split into what is sent, what stays local and a mark of what was sent. That
 * mark later decides which kept copies may be cleared. The remaining tables fix when a live test's
 * copy is too late and how a thrown save error is sorted, which the upload relies on to keep or
 * drop a copy.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { fixtureAttempt } from '../../../Screens/TestEngine/__fixtures__/fixtureAttempt';
import {
  buildDeviceCopy,
  chooseCopiesToSend,
  isCoveredBy,
  isPastLiveDeadline,
  parseStoredCopy,
  splitLocalFields,
  uploadLanguageName,
  type DeviceCopy,
  type PlacedCopy,
} from '../deviceCopy';
import { classifySaveFailure } from '../saveFailure';

/**
 * Leaving out savedAt gives an unstamped copy, which the choice and cover rules rank below a
 * stamped one. The cast lets the tables omit fields these rules do not need.
 */
const copy = (id: string, savedAt?: number, status = 'PAUSE'): DeviceCopy =>
  ({ id, status, progress: { lastSectionIndex: 0, lastQuestionIndex: 0 }, savedAt }) as DeviceCopy;
const placed = (place: PlacedCopy['place'], c: DeviceCopy): PlacedCopy => ({ copy: c, place });

describe('the copy chosen per attempt', () => {
  // The expected pairs are id and save time, in sending order. Copies of one attempt collapse to
  // the newest, so a at 5 and a at 9 give only a at 9. Different attempts all survive, sorted by
  // save time, even though the input lists b at 9 before a at 5.
  it.each<[string, PlacedCopy[], [string, number | undefined][]]>([
    ['none kept', [], []],
    ['one in the slice', [placed('slice', copy('a', 5))], [['a', 5]]],
    [
      'a foreground save after a background save: the slice is newer',
      [placed('storage', copy('a', 5)), placed('slice', copy('a', 9))],
      [['a', 9]],
    ],
    [
      'a background save after a network drop: the storage key is newer',
      [placed('storage', copy('a', 9)), placed('slice', copy('a', 5))],
      [['a', 9]],
    ],
    [
      'two copies without save times: the storage key',
      [placed('slice', copy('a')), placed('storage', copy('a'))],
      [['a', undefined]],
    ],
    [
      'a stamped copy beats one without a stamp',
      [placed('storage', copy('a')), placed('slice', copy('a', 1))],
      [['a', 1]],
    ],
    [
      'two attempts: both, the older first',
      [placed('storage', copy('b', 9)), placed('slice', copy('a', 5))],
      [
        ['a', 5],
        ['b', 9],
      ],
    ],
  ])('%s', (_case, copies, expected) => {
    expect(chooseCopiesToSend(copies).map((c) => [c.id, c.savedAt])).toEqual(expected);
  });
});

describe('which kept copies a sent copy covers', () => {
  // The mark is attempt a saved at 5. Save times 5, 3 and none are covered and may be cleared; 7
  // is not, because it holds answers the server has not been sent. Attempt b stays although its
  // time, 1, is lower: the ids must match before times are compared.
  it.each<[string, DeviceCopy | null, boolean]>([
    ['the sent copy itself', copy('a', 5), true],
    ['an older copy of the attempt', copy('a', 3), true],
    ['an unstamped copy of the attempt', copy('a'), true],
    ['a copy saved after it was sent', copy('a', 7), false],
    ['a copy of another attempt', copy('b', 1), false],
    ['nothing', null, false],
  ])('%s', (_case, current, covered) => {
    expect(isCoveredBy(current, { id: 'a', savedAt: 5 })).toBe(covered);
  });

  it('an unstamped sent copy covers only unstamped copies', () => {
    expect(isCoveredBy(copy('a'), { id: 'a', savedAt: null })).toBe(true);
    // A mark without a time cannot prove that a stamped copy is older, so the stamped one has to
    // stay; clearing it could lose answers.
    expect(isCoveredBy(copy('a', 1), { id: 'a', savedAt: null })).toBe(false);
  });
});

describe('reading the storage key', () => {
  // The empty text matters because clearCoveredCopies writes it into the key after a send, so it
  // must read as no copy. Broken JSON must give null as well, not throw, or one bad value would
  // stop the reading of the other places too.
  it.each<[string, string | null, string | null]>([
    ['the empty text', '', null],
    ['absent', null, null],
    ['not JSON', '{"id": "a"', null],
    ['a record without an id', '{"status":"PAUSE"}', null],
    ['a list', '[{"id":"a"}]', null],
    ['a copy', '{"id":"a","status":"PAUSE"}', 'a'],
  ])('%s', (_case, text, id) => {
    expect(parseStoredCopy(text)?.id ?? null).toBe(id);
  });
});

describe('a copy as it is sent', () => {
  const saved = {
    id: 'attempt-1',
    status: 'COMPLETE' as const,
    progress: { lastSectionIndex: 1, lastQuestionIndex: 0, timeLeft: 30 },
  };

  it('keeps the test, kind, window, save time and language on the device', () => {
    const kept = buildDeviceCopy(saved, fixtureAttempt, { savedAt: 1234, questionLanguage: 'hn' });
    // The comparison covers the whole sent object, so a device-only field such as testId or
    // savedAt slipping into the upload fails here. The code hn leaves as the name HINDI, and the
    // mark carries just the id and save time that clearing needs.
    const { sent, local, mark } = splitLocalFields(kept);
    expect(sent).toEqual({ ...saved, attemptLanguage: 'HINDI' });
    expect(local).toEqual({
      testId: fixtureAttempt.testId,
      type: fixtureAttempt.testData?.type,
      availableTill: fixtureAttempt.testData?.availableTill ?? null,
      totalTime: fixtureAttempt.testData?.totalTime,
      userId: null,
    });
    expect(mark).toEqual({ id: 'attempt-1', savedAt: 1234 });
  });

  it('a test without a total time keeps no window', () => {
    // A total time of 0 counts as none, and then availableTill is left out along with it: half a
    // window could not give a deadline.
    const untimed = { ...fixtureAttempt, testData: { ...fixtureAttempt.testData, totalTime: 0 } };
    const kept = buildDeviceCopy(saved, untimed, { savedAt: 1 });
    expect(kept).not.toHaveProperty('availableTill');
    expect(kept).not.toHaveProperty('totalTime');
  });

  // The last argument before the expectations is the language stored beside the storage key. The
  // copy's own hn beats a stored en, the stored hn fills in when the copy has none, and with
  // neither the result is ENGLISH.
  it.each<[string, DeviceCopy, string | null, string, string]>([
    ['without a status it is a pause', copy('a', 1, undefined as never), null, 'PAUSE', 'ENGLISH'],
    [
      'its own language wins over the stored one',
      { ...copy('a', 1), questionLanguage: 'hn' },
      'en',
      'PAUSE',
      'HINDI',
    ],
    ['the stored language when it has none', copy('a', 1, 'COMPLETE'), 'hn', 'COMPLETE', 'HINDI'],
  ])('%s', (_case, kept, stored, status, language) => {
    const { sent } = splitLocalFields({ ...kept, status: kept.status ?? undefined }, stored);
    expect([sent.status, sent.attemptLanguage]).toEqual([status, language]);
  });

  it.each([
    ['en', 'ENGLISH'],
    ['hn', 'HINDI'],
    ['ta', 'TAMIL'],
    ['xx', 'ENGLISH'],
    [null, 'ENGLISH'],
  ])('language code %s is sent as %s', (code, name) => {
    expect(uploadLanguageName(code)).toBe(name);
  });
});

describe('the deadline of a live test copy', () => {
  const till = '2030-01-01T10:00:00.000Z';
  // Milliseconds at an offset in seconds from the end of availability; negative values lie before
  // it.
  const at = (seconds: number) => Date.parse(till) + seconds * 1000;
  // With a total time of 600 the answer flips between 499 and 500 seconds after availableTill, so
  // the limit falls 100 seconds short of the end plus the total time. For 300 seconds, 201 is
  // already past. A live copy whose window is missing or unreadable counts as past, even at 9999
  // seconds before the end, while a mock ignores the time altogether.
  it.each<[string, Partial<DeviceCopy>, number, boolean]>([
    ['a mock test never expires', { type: 'MOCK' }, at(99999), false],
    [
      'a live test inside its time',
      { type: 'LIVE_TEST', availableTill: till, totalTime: 600 },
      at(499),
      false,
    ],
    [
      'a live test at its deadline',
      { type: 'LIVE_TEST', availableTill: till, totalTime: 600 },
      at(500),
      true,
    ],
    [
      'a live quiz past its deadline',
      { type: 'LIVE_QUIZ', availableTill: till, totalTime: 300 },
      at(201),
      true,
    ],
    ['a live test without a window', { type: 'LIVE_TEST' }, at(-9999), true],
    [
      'a live test with an unreadable end',
      { type: 'LIVE_TEST', availableTill: 'soon', totalTime: 600 },
      at(0),
      true,
    ],
  ])('%s', (_case, fields, now, past) => {
    expect(isPastLiveDeadline(fields, now)).toBe(past);
  });
});

describe('a failed save', () => {
  const answer = (message: string) =>
    new CombinedGraphQLErrors({ errors: [{ message }], data: null });
  const response = new Response('<html></html>', { status: 500 });
  // Only an error carrying a GraphQL answer can count as the server's decision; everything else,
  // even an unknown thrown value, is undelivered and so worth sending again. Among answers the
  // message text picks the outcome, so a changed server wording would fall through to refused.
  it.each<[string, unknown, string]>([
    ['no connection', new TypeError('Failed to fetch'), 'undelivered'],
    [
      'an HTTP error status',
      new ServerError('500', { response, bodyText: '<html>' }),
      'undelivered',
    ],
    [
      'a body that is no GraphQL answer',
      new ServerParseError(new Error('bad json'), { response, bodyText: 'oops' }),
      'undelivered',
    ],
    ['any other thrown value', new Error('boom'), 'undelivered'],
    ['already complete', answer('Test attempt is already complete'), 'alreadyComplete'],
    ['attempt not found', answer('Test Attempt not found'), 'notFound'],
    [
      'a pause of a test that cannot be paused',
      answer("Can't pause non resumable test"),
      'notResumable',
    ],
    ['another refusal', answer('This test is not offered in HINDI'), 'refused'],
  ])('%s', (_case, error, failure) => {
    expect(classifySaveFailure(error)).toBe(failure);
  });
});

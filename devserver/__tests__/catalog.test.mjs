/*
 * Checks the catalog's helpers as plain functions: reading relative instants, cutting lists into
 * cursor pages, filtering and sorting tests, and deciding when results are out. Everything is
 * measured from the fixed BASE, so the windows and sort orders come out the same on any day.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { filterTests, futureWindow, resultsAnnounced, sortByField } from '../domain/catalog.mjs';
import { instantOf } from '../domain/clock.mjs';
import { pageOf } from '../domain/paging.mjs';

const BASE = Date.parse('2026-06-01T10:00:00Z');

describe('fixture instants', () => {
  // A relative value is BASE plus or minus a count of days, hours or minutes, and a full ISO date
  // ignores BASE. Null and unreadable text both give null and do not throw.
  for (const [value, expected] of [
    ['now', BASE],
    ['now-2d', BASE - 2 * 86_400_000],
    ['now+90m', BASE + 90 * 60_000],
    ['now+3h', BASE + 3 * 3_600_000],
    ['2025-01-01T00:00:00.000Z', Date.parse('2025-01-01T00:00:00.000Z')],
    [null, null],
    ['next tuesday', null],
  ]) {
    it(`reads ${value}`, () => assert.equal(instantOf(value, BASE), expected));
  }
});

describe('cursor pages', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];

  // Five items at two a page take three requests, the last giving only 'e'. totalCount stays 5 on
  // that page, as it counts the list and not the page.
  it('walks the list page by page with each endCursor', () => {
    const seen = [];
    let page = pageOf(items, { limit: 2 });
    seen.push(page.nodes);
    while (page.pageInfo.hasNextPage) {
      page = pageOf(items, { limit: 2, after: page.pageInfo.endCursor });
      seen.push(page.nodes);
    }
    assert.deepEqual(seen, [['a', 'b'], ['c', 'd'], ['e']]);
    assert.equal(page.totalCount, 5);
  });

  // A limit of 0 counts as no limit given, so it brings the default ten and not an empty page.
  it('pages 10 at a time when no usable limit is given', () => {
    const many = Array.from({ length: 12 }, (_, i) => i);
    assert.equal(pageOf(many, {}).nodes.length, 10);
    assert.equal(pageOf(many, { limit: 0 }).nodes.length, 10);
  });

  it('refuses a cursor it did not give out', () => {
    assert.throws(() => pageOf(items, { after: 'bogus' }), { message: 'Invalid page cursor' });
  });
});

describe('test lists', () => {
  // Just the draft carries a status, so the filter has to treat a test without one as listed.
  const tests = [
    { id: 'mock', type: 'MOCK', examIds: ['po'], publishDate: 'now-3d', year: 2023 },
    { id: 'live', type: 'LIVE_QUIZ', examIds: ['po'], publishDate: 'now+2d' },
    { id: 'draft', type: 'MOCK', status: 'DRAFT', examIds: ['po'], publishDate: 'now-1d' },
    { id: 'clerk', type: 'QUIZ', examIds: ['clerk'], publishDate: 'now-1d', year: 2022 },
  ];
  const ids = (criteria) => filterTests(tests, criteria, BASE).map((t) => t.id);

  // Each row changes one criterion against the same four tests. In the window row live kinds are
  // let in, and 'live' at now+2d is the one test inside the next seven days; the others were
  // published in the past.
  for (const [name, criteria, expected] of [
    ['leaves out live kinds and drafts by default', {}, ['mock', 'clerk']],
    ['takes live kinds when asked by type', { types: ['LIVE_QUIZ', 'LIVE_TEST'] }, ['live']],
    [
      'takes live kinds with includeSpecialTypes',
      { includeSpecialTypes: true },
      ['mock', 'live', 'clerk'],
    ],
    ['narrows to exams', { examIds: ['clerk'] }, ['clerk']],
    ['narrows to a year', { year: 2023 }, ['mock']],
    [
      'narrows to tests published in the window',
      { includeSpecialTypes: true, publishWindow: futureWindow('NEXT_7_DAYS', BASE) },
      ['live'],
    ],
  ]) {
    it(name, () => assert.deepEqual(ids(criteria), expected));
  }

  // A field without an order sorts newest first: 'clerk' is one day old, 'mock' three. An order
  // without a field leaves the list as it was.
  for (const [sortBy, sortOrder, expected] of [
    ['publishDate', undefined, ['clerk', 'mock']],
    ['publishDate', 'ASC', ['mock', 'clerk']],
    [undefined, 'DESC', ['mock', 'clerk']],
  ]) {
    it(`sorts by ${sortBy} ${sortOrder ?? ''}`, () => {
      const listed = filterTests(tests, {}, BASE);
      assert.deepEqual(
        sortByField(listed, sortBy, sortOrder, BASE).map((t) => t.id),
        expected,
      );
    });
  }

  it('announces live results resultAfter minutes after the window, others at once', () => {
    // The window ends at BASE, so results are due at BASE plus 30 minutes: 29 is too early, and
    // exactly 30 already counts.
    const quiz = { type: 'LIVE_QUIZ', availableTill: 'now', resultAfter: 30 };
    assert.equal(resultsAnnounced(quiz, BASE + 29 * 60_000, BASE), false);
    assert.equal(resultsAnnounced(quiz, BASE + 30 * 60_000, BASE), true);
    assert.equal(resultsAnnounced({ type: 'MOCK' }, BASE, BASE), true);
  });
});

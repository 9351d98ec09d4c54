/*
 * Checks the domain rules behind the app's content: study streaks, the category an item opens in,
 * two kinds of edge paging, and phrase search. These are plain functions called with small tables
 * of cases, with the day or time passed in where it matters. The last case is different: it reads
 * the fixture files from disk and checks that the files they name exist.
 */
import assert from 'node:assert/strict';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { edgePageOf } from '../domain/edges.mjs';
import { itemEdgePageOf } from '../domain/postEdges.mjs';
import { categoryForItem } from '../domain/openItem.mjs';
import { matchesPhrase, numberedPage } from '../domain/search.mjs';
import {
  DAY_MS,
  dailyTotals,
  dateRangeWindow,
  dayRecord,
  streaksOf,
  weekHistory,
} from '../domain/streaks.mjs';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Days are counted from 1 January 1970, so a day number times DAY_MS is that day's midnight in
 * UTC.
 */
const TODAY = 20000; // a Friday: 4 Oct 2024
/**
 * Keys are days ago and values are seconds studied: { 0: 600, 1: 700 } becomes 20000 → 600 and
 * 19999 → 700. Object keys are strings, hence Number.
 */
const totalsOf = (days) => new Map(Object.entries(days).map(([d, s]) => [TODAY - Number(d), s]));

describe('streaks', () => {
  // A day counts from 600 seconds. Today can add to a streak but not break it: with 100 today and
  // 600 on the two days before, current is 2. In the older-run row yesterday alone gives current
  // 1, while days 5 to 7 give longest 3.
  const cases = [
    ['today met, yesterday met', { 0: 600, 1: 700 }, { current: 2, longest: 2 }],
    [
      'today still open counts from yesterday',
      { 0: 100, 1: 600, 2: 600 },
      { current: 2, longest: 2 },
    ],
    ['a missed yesterday ends the streak', { 0: 100, 2: 600, 3: 600 }, { current: 0, longest: 2 }],
    ['an older run is the longest', { 1: 600, 5: 600, 6: 600, 7: 650 }, { current: 1, longest: 3 }],
    ['just under the goal is not a day', { 1: 599 }, { current: 0, longest: 0 }],
    ['nothing studied', {}, { current: 0, longest: 0 }],
  ];
  for (const [name, days, expected] of cases) {
    it(name, () => assert.deepEqual(streaksOf(totalsOf(days), TODAY), expected));
  }

  // Both entries fall on day 20000 and add up to 600. The entry without a time belongs to no day
  // and is dropped, so its 900 seconds appear nowhere.
  it('adds up several entries of one day', () => {
    const entries = [
      { at: TODAY * DAY_MS + 1000, seconds: 300 },
      { at: TODAY * DAY_MS + 50_000, seconds: 300 },
      { at: null, seconds: 900 },
    ];
    assert.deepEqual([...dailyTotals(entries)], [[TODAY, 600]]);
  });

  // 660 of 600 would be 110 percent and is cut to 100, while 150 of 600 gives 25.
  it('lets progress pass the goal while the share stops at 100', () => {
    assert.deepEqual(dayRecord(660), { progress: 660, goal: 600, completePercent: 100 });
    assert.deepEqual(dayRecord(150), { progress: 150, goal: 600, completePercent: 25 });
  });

  it('lays weeks from Sunday, the current one first and nothing after today', () => {
    // Today is Friday, slot 5 of a week from Sunday. Two and three days ago are Wednesday and
    // Tuesday, slots 3 and 2; six days ago is Saturday 28 September, the last slot of the week
    // before. Saturday of this week is still to come and shows 0, so a week has seven entries.
    const [thisWeek, lastWeek] = weekHistory(
      totalsOf({ 0: 300, 2: 600, 3: 900, 6: 600 }),
      TODAY,
      2,
    );
    assert.equal(thisWeek.weekRange, 'This Week');
    assert.deepEqual(
      thisWeek.dailyProgress.map((d) => d.completePercent),
      [0, 0, 100, 100, 0, 50, 0],
    );
    assert.equal(lastWeek.weekRange, '22 Sep - 28 Sep');
    assert.deepEqual(lastWeek.dailyProgress.at(-1).completePercent, 100);
  });

  // The end date is the first day outside the window. LAST_7_DAYS includes today: 28 September up
  // to 5 October is seven days. LAST_MONTH is the whole calendar month before, not the last thirty
  // days.
  for (const [range, from, to] of [
    ['TODAY', '2024-10-04', '2024-10-05'],
    ['LAST_7_DAYS', '2024-09-28', '2024-10-05'],
    ['LAST_MONTH', '2024-09-01', '2024-10-01'],
    ['THIS_MONTH', '2024-10-01', '2024-11-01'],
  ]) {
    it(`windows ${range}`, () => {
      // One hour past midnight, so that the window has to be worked out from the day and not from
      // the exact moment.
      const window = dateRangeWindow(range, TODAY * DAY_MS + 3_600_000);
      assert.deepEqual(
        window.map((ms) => new Date(ms).toISOString().slice(0, 10)),
        [from, to],
      );
    });
  }
});

describe('the category an item opens in', () => {
  const categories = [
    { id: 'banking', examIds: ['po', 'clerk'] },
    { id: 'defence', examIds: ['nda'] },
    { id: 'teaching', examIds: ['ctet'] },
  ];
  // The current category wins whenever one of the item's exams belongs to it, even if another exam
  // is listed first: ['nda', 'clerk'] stays in banking. Otherwise the exam's own category opens
  // and updateCategory is true, chosen or not. With no exam, or one in no category, the user stays
  // where they are.
  const cases = [
    [
      'an item of the current category',
      ['po'],
      { examCategoryId: 'banking', updateCategory: false },
    ],
    [
      'an item of another chosen category',
      ['nda'],
      { examCategoryId: 'defence', updateCategory: true },
    ],
    [
      'an item of a category not chosen',
      ['ctet'],
      { examCategoryId: 'teaching', updateCategory: true },
    ],
    [
      'an item of both, the current one wins',
      ['nda', 'clerk'],
      { examCategoryId: 'banking', updateCategory: false },
    ],
    ['an item of no exam', [], { examCategoryId: 'banking', updateCategory: false }],
    ['an item of an unknown exam', ['gate'], { examCategoryId: 'banking', updateCategory: false }],
  ];
  for (const [name, itemExamIds, expected] of cases) {
    it(name, () =>
      assert.deepEqual(
        categoryForItem({
          itemExamIds,
          categories,
          current: 'banking',
          chosen: ['banking', 'defence'],
        }),
        expected,
      ),
    );
  }
});

describe('edge pages', () => {
  const items = ['a', 'b', 'c', 'd', 'e'];
  const ids = (page) => page.edges.map((e) => e.node);

  // Both cursors leave out their own item: before 'b' gives 'a'. That page still reports a next
  // page, because 'b' follows it.
  it('steps forward and back one item at a time by the edge cursors', () => {
    const first = edgePageOf(items, { limit: 1 });
    const second = edgePageOf(items, { limit: 1, after: first.edges[0].cursor });
    const back = edgePageOf(items, { limit: 1, before: second.edges[0].cursor });
    assert.deepEqual([ids(first), ids(second), ids(back)], [['a'], ['b'], ['a']]);
    assert.deepEqual(back.pageInfo, {
      endCursor: first.pageInfo.endCursor,
      hasNextPage: true,
      hasPrevPage: false,
    });
  });

  // The first four items end at 'd', so the page after them is 'e'. Two items before 'e' are the
  // nearest two, 'c' and 'd', and not the first two of the list.
  it('gives the page that ends just before an item', () => {
    const last = edgePageOf(items, {
      limit: 1,
      after: edgePageOf(items, { limit: 4 }).pageInfo.endCursor,
    });
    const before = edgePageOf(items, { limit: 2, before: last.edges[0].cursor });
    assert.deepEqual(ids(before), ['c', 'd']);
    assert.equal(before.pageInfo.hasPrevPage, true);
    assert.equal(before.totalCount, 5);
  });

  it('has nothing before the first item', () => {
    const first = edgePageOf(items, { limit: 1 });
    assert.deepEqual(ids(edgePageOf(items, { limit: 1, before: first.edges[0].cursor })), []);
  });
});

describe('item edge pages', () => {
  const list = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
  // Stands for a query that loads one item by its id, where the result alone can't tell what lies
  // on either side.
  const only = (id) => list.filter((item) => item.id === id);
  const idsOf = (page) => page.edges.map((e) => e.node.id);

  // The third argument is the whole list, from which the neighbours of 'b' are judged. The cursor
  // taken from the single-item page then works on the full list, which is what lets a reader step
  // on from a linked item.
  it('steps from an item loaded by id to its neighbours in the whole list', () => {
    const loaded = itemEdgePageOf(only('b'), { limit: 1 }, list);
    // Spreading the actual pageInfo into the expected one leaves just the two flags to be
    // compared.
    assert.deepEqual(loaded.pageInfo, { ...loaded.pageInfo, hasPrevPage: true, hasNextPage: true });
    const cursor = loaded.edges[0].cursor;
    assert.deepEqual(idsOf(itemEdgePageOf(list, { limit: 1, after: cursor })), ['c']);
    assert.deepEqual(idsOf(itemEdgePageOf(list, { limit: 1, before: cursor })), ['a']);
  });

  it('tells the ends of the list and keeps position cursors working', () => {
    const last = itemEdgePageOf(only('d'), { limit: 1 }, list).pageInfo;
    assert.deepEqual([last.hasPrevPage, last.hasNextPage], [true, false]);
    // Without the whole list the single item counts as the full list, so it has no neighbours.
    const lone = itemEdgePageOf(only('a'), { limit: 1 }).pageInfo;
    assert.deepEqual([lone.hasPrevPage, lone.hasNextPage], [false, false]);
    const page = itemEdgePageOf(list, { limit: 2 });
    assert.deepEqual(idsOf(itemEdgePageOf(list, { after: page.pageInfo.endCursor })), ['c', 'd']);
  });

  // The cursor was made for 'a' and the list holds only 'd'. It throws, where an empty page would
  // look like the end of the list.
  it('refuses the cursor of an item the list does not hold', () => {
    const cursor = itemEdgePageOf(only('a'), {}).edges[0].cursor;
    assert.throws(() => itemEdgePageOf(only('d'), { after: cursor }), /not in the list/);
  });
});

describe('phrase search', () => {
  // Case, outer spaces and runs of inner spaces don't matter, and a text may be a plain string, a
  // set of languages or missing. A blank phrase needs its own rule: once trimmed it is contained
  // in every text, and would match them all.
  const cases = [
    ['any language', [{ en: 'Percentages', hn: 'प्रतिशत' }], 'प्रतिशत', true],
    ['case and outer spaces', [{ en: 'Bank PO Mock' }], '  bank po ', true],
    ['inner spacing', [{ en: 'Bank PO Mock' }], 'bank   po', true],
    ['a plain text', ['Number series'], 'series', true],
    ['no match', [{ en: 'Percentages' }], 'interest', false],
    ['an empty phrase finds nothing', [{ en: 'Percentages' }], '   ', false],
    ['missing texts', [null, undefined], 'a', false],
  ];
  for (const [name, texts, phrase, expected] of cases) {
    it(name, () => assert.equal(matchesPhrase(texts, phrase), expected));
  }

  // Page 2 at ten a page starts at item 20, and 25 items leave five for it. Page -1 falls back to
  // page 0, and a null limit falls back to ten.
  it('numbers pages from 0 and falls back on bad numbers', () => {
    const items = Array.from({ length: 25 }, (_, i) => i);
    assert.deepEqual(numberedPage(items, 2, 10), [20, 21, 22, 23, 24]);
    assert.deepEqual(numberedPage(items, -1, 3), [0, 1, 2]);
    assert.deepEqual(numberedPage(items, 1.5, null).length, 10);
  });
});

describe('the seed', () => {
  it('names only files the server has', () => {
    const fixtures = join(here, '..', 'fixtures');
    // Reads each fixture as text, so a path is found wherever it stands. A match ends at a quote
    // or backslash, which closes the string around it. An entry that is a folder would make the
    // read throw.
    const missing = readdirSync(fixtures)
      .flatMap((f) => [...readFileSync(join(fixtures, f), 'utf8').matchAll(/(\/files\/[^"\\]+)/g)])
      // the server answers a file whatever query follows its path (a signed address's expiry)
      .map((m) => m[1].split('?')[0])
      .filter((path) => !path.includes('/videos/'))
      .filter((path) => !existsSync(join(here, '..', decodeURIComponent(path))));
    // The Set names a missing file once however often the fixtures use it, and comparing with an
    // empty list makes a failure print the paths.
    assert.deepEqual([...new Set(missing)], []);
  });
});

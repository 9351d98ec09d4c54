/*
 * Serves test series with their sections, counts, filters and the viewer's progress. A series
 * stores only test ids, grouped in sections that may have sub-sections; the helpers flatten these
 * to ids, drop repeats and look up the tests that may be listed. Counts, progress and lists go
 * through `visibleTests`, so they agree on which tests exist for a student. Whether a test was
 * tried is read from the viewer's attempts.
 */
import { filterTests, languagesOf, sortByField } from '../domain/catalog.mjs';
import { pageOf } from '../domain/paging.mjs';
import {
  clockBaseOf,
  findById,
  indexOf,
  instantAt,
  isoAt,
  userExamIdsOf,
  viewerOf,
} from '../lookup.mjs';
import { testsOfIds } from '../testLists.mjs';

/** A section lists its tests itself or through its sub-sections. */
const partsOf = (section) => (section.subSections?.length ? section.subSections : [section]);

/**
 * A Set keeps the order of first appearance, so a test placed in two sections is listed once, at
 * its first place.
 */
const unique = (ids) => [...new Set(ids)];

/** The listable tests of the ids (drafts and withdrawn tests left out), in order. */
const visibleTests = (context, ids) =>
  filterTests(
    testsOfIds(context, unique(ids)),
    { includeSpecialTypes: true },
    clockBaseOf(context),
  );

const testIdsOf = (parts) => parts.flatMap((part) => part.testIds ?? []);

/** The listable tests of the parts and how many of them are free. */
function countsOf(context, parts) {
  const tests = visibleTests(context, testIdsOf(parts));
  // A test without a `paid` flag counts as free: of ten tests with three paid, seven are free.
  return { testsCount: tests.length, freeTestsCount: tests.filter((t) => !t.paid).length };
}

/**
 * Through `partsOf`, a section's own `testIds` count only when it has no sub-sections.
 */
const seriesTests = (context, series) =>
  visibleTests(context, testIdsOf((series.sections ?? []).flatMap(partsOf)));

/**
 * Attempts in any status are included, so a test counts as tried from the moment it is started.
 */
const viewerAttempts = (context) => {
  const user = viewerOf(context);
  return (context.state.attempts ?? []).filter((a) => a.userId === user.id);
};

/**
 * The name is an object of texts by language, and a match in one of them is enough, whatever
 * language the user reads.
 */
const nameMatches = (test, phrase) => {
  const wanted = phrase.trim().toLowerCase();
  return Object.values(test.name ?? {}).some((n) => String(n).toLowerCase().includes(wanted));
};

/**
 * `type` picks whole sections and `subSection` then picks parts by name. A section without
 * sub-sections is its own part, so its own name can match as well.
 */
function seriesTestList(context, series, { type, subSection, phrase, isAttempted }) {
  const sections = (series.sections ?? []).filter((s) => !type || s.testType === type);
  const parts = sections.flatMap(partsOf).filter((p) => !subSection || p.name === subSection);
  let tests = visibleTests(context, testIdsOf(parts));
  if (phrase?.trim()) tests = tests.filter((test) => nameMatches(test, phrase));
  // True keeps the tried tests, false the untried ones. Null and undefined do not filter, which a
  // plain truth test would confuse with false.
  if (typeof isAttempted === 'boolean') {
    const tried = new Set(viewerAttempts(context).map((a) => a.testId));
    tests = tests.filter((test) => tried.has(test.id) === isAttempted);
  }
  // Taken from the sections before `subSection` is applied, so the other choices stay on offer
  // after one has been picked.
  const items = sections
    .flatMap((s) => s.subSections ?? [])
    .map((part) => ({ label: part.name, value: part.name, extra: null }));
  return { tests, filters: [{ filterName: 'subSections', items }] };
}

/** Series holding a test the user has started, the most recently touched first. */
function viewerSeries(context) {
  const lastTouched = new Map();
  for (const attempt of viewerAttempts(context)) {
    const at = instantAt(context, attempt.updatedAt ?? attempt.createdAt) ?? 0;
    // Keeps the latest time over several attempts at one test: 100 followed by 80 stays 100.
    lastTouched.set(attempt.testId, Math.max(at, lastTouched.get(attempt.testId) ?? 0));
  }
  // The 0 handed to `Math.max` covers a series without listable tests, where the result would
  // otherwise be -Infinity. A series whose tests were never touched has 0 and is dropped.
  return (context.state.testSeries ?? [])
    .map((series) => ({
      series,
      at: Math.max(0, ...seriesTests(context, series).map((t) => lastTouched.get(t.id) ?? 0)),
    }))
    .filter(({ at }) => at > 0)
    .sort((a, b) => b.at - a.at)
    .map(({ series }) => series);
}

export default {
  Query: {
    testSeries: (_, { id }, context) => {
      viewerOf(context);
      return findById(context.state.testSeries, id);
    },
    allTestSeries: (_, args, context) => {
      const user = viewerOf(context);
      // Null switches this filter off, while an empty list matches no series: the two must not be
      // mixed up.
      const own = args.filterByUserExams ? userExamIdsOf(context, user) : null;
      // Empty `examIds` and `ids` lists count as not given. `isPrimary: false` asks for the series
      // that are not primary, including those without the flag.
      const listed = (context.state.testSeries ?? []).filter(
        (series) =>
          (!own || own.includes(series.examId)) &&
          (!args.examId || series.examId === args.examId) &&
          (!args.examIds?.length || args.examIds.includes(series.examId)) &&
          (!args.ids?.length || args.ids.includes(series.id)) &&
          (typeof args.isPrimary !== 'boolean' || Boolean(series.isPrimary) === args.isPrimary),
      );
      return pageOf(sortByField(listed, args.sortBy, args.sortOrder, clockBaseOf(context)), args);
    },
    testSeriesExams: (_, { examCategoryId }, context) => {
      const user = viewerOf(context);
      // Falls back to the user's current category. When no category is found the exams are not
      // narrowed, and any exam with a series is returned.
      const category = findById(
        context.state.examCategories,
        examCategoryId || user.currentExamCategoryId,
      );
      const withSeries = new Set((context.state.testSeries ?? []).map((s) => s.examId));
      return (context.state.exams ?? []).filter(
        (exam) => withSeries.has(exam.id) && (!category || category.examIds.includes(exam.id)),
      );
    },
  },

  User: {
    // Built for the viewer of the session; the parent user is not looked at.
    testSeries: (_, args, context) => pageOf(viewerSeries(context), args),
  },

  TestSeries: {
    updatedAt: (series, _, context) => isoAt(context, series.updatedAt),
    exam: (series, _, context) => indexOf(context.state.exams).get(series.examId) ?? null,
    languages: (series) => languagesOf(series.languages),
    // how many of the series' tests the user has started
    progress: (series, _, context) => {
      const tried = new Set(viewerAttempts(context).map((a) => a.testId));
      // Counts tests and not attempts: three attempts at one test add 1.
      return seriesTests(context, series).filter((test) => tried.has(test.id)).length;
    },
    // Covers the attempts of all users, but only completed ones, so it cannot be compared with
    // `progress`.
    totalAttempts: (series, _, context) => {
      const ids = new Set(seriesTests(context, series).map((t) => t.id));
      return (context.state.attempts ?? []).filter(
        (a) => ids.has(a.testId) && a.status === 'COMPLETE',
      ).length;
    },
    testsCount: (series, _, context) => seriesTests(context, series).length,
    freeTestsCount: (series, _, context) =>
      seriesTests(context, series).filter((test) => !test.paid).length,
    // A section's count can be lower than the sum of its sub-sections: with tests 1 and 2 in one
    // and 2 and 3 in the other, they show 2 each while the section shows 3.
    sections: (series, _, context) =>
      (series.sections ?? []).map((section) => ({
        name: section.name,
        testType: section.testType,
        ...countsOf(context, partsOf(section)),
        subSections: (section.subSections ?? []).map((part) => ({
          name: part.name,
          ...countsOf(context, [part]),
        })),
      })),
    tests: (series, args, context) => {
      // `args` carries both the filters, read here, and the paging values, read by `pageOf`.
      const { tests, filters } = seriesTestList(context, series, args);
      return { ...pageOf(tests, args), filters };
    },
  },
};

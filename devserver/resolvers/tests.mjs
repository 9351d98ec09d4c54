/*
 * Serves tests, their questions and the attempts made at them. A test's sections and totals come
 * from `layoutOfTest`, and the rules for starting and saving an attempt lie in `startAttempt` and
 * `saveProgress`; the code here gathers their input and stores what they return through
 * `replaceAttempt`. An attempt is handed out by id only to its owner. Questions carry a `reveal`
 * flag, set by whoever supplies them, which decides whether answers and solutions are given.
 */
import { randomUUID } from 'node:crypto';

import { attemptsOf, progressOf, saveProgress, startAttempt } from '../domain/attempts.mjs';
import { LIVE_TYPES, hasEnded, languageNamesOfText, languagesOf } from '../domain/catalog.mjs';
import { badInput, notFound } from '../domain/errors.mjs';
import { pageOf } from '../domain/paging.mjs';
import {
  absoluteUrl,
  clockBaseOf,
  findById,
  indexOf,
  instantAt,
  isBookmarked,
  isoAt,
  layoutOfTest,
  plainText,
  resultOfAttempt,
  viewerOf,
  withFileOrigin,
} from '../lookup.mjs';
import { selectTests } from '../testLists.mjs';

/**
 * A stored type that is missing from this table resolves to null, so a new kind of question needs
 * an entry here and a resolver block below.
 */
const QUESTION_TYPES = {
  SINGLE_ANSWER_MCQ: 'SingleAnswerMCQ',
  MULTIPLE_ANSWER_MCQ: 'MultiAnswerMCQ',
  RANGE_QUESTION: 'RangeQuestion',
  COMPREHENSION_QUESTION: 'ComprehensionQuestion',
};

const testOf = (context, id) => indexOf(context.state.tests).get(id) ?? null;

const viewerAttemptsOf = (context, testId) =>
  attemptsOf(context.state.attempts ?? [], viewerOf(context).id, testId, clockBaseOf(context));

/**
 * Completed attempts of all users, for the public counts of a test; `viewerAttemptsOf` is the one
 * limited to the viewer.
 */
const completedOf = (context, testId) =>
  (context.state.attempts ?? []).filter((a) => a.testId === testId && a.status === 'COMPLETE');

/**
 * Takes both a changed attempt and a new one: a known id is replaced at its place in the list, an
 * unknown one is appended. Storing by id keeps one record per attempt.
 */
const replaceAttempt = (context, attempt) => {
  context.state.attempts ??= [];
  const index = context.state.attempts.findIndex((a) => a.id === attempt.id);
  if (index === -1) context.state.attempts.push(attempt);
  else context.state.attempts[index] = attempt;
  return attempt;
};

/** The user's own attempt; someone else's is as unknown as a missing one. */
// the session first: a request without one is refused as such, whatever the attempt
function ownAttempt(context, id) {
  const viewer = viewerOf(context);
  const attempt = findById(context.state.attempts, id);
  return attempt && attempt.userId === viewer.id ? attempt : null;
}

// A question's answers and solution are handed out only where `reveal` is set: with a
// finished attempt's results, a practice set, a saved question.
const revealed = (field) => (question) => (question.reveal ? (question[field] ?? null) : null);

const questionFields = {
  text: (q, _, context) => withFileOrigin(context, q.text),
  // The markup is removed before the cut, so tags neither use up the limit nor get cut in half.
  // The limit holds for each language by itself and is 100 characters by default.
  shortText: (q, { limit }) =>
    q.text &&
    Object.fromEntries(
      Object.entries(q.text).map(([code, html]) => [code, plainText(html).slice(0, limit ?? 100)]),
    ),
  parent: (q, _, context) => (q.parentId ? indexOf(context.state.questions).get(q.parentId) : null),
  languages: (q) => languagesOf(languageNamesOfText(q.text)),
  isBookmarked: (q, _, context) => isBookmarked(context, q.id),
};

/**
 * The fields of questions that can be solved. A comprehension question uses `questionFields` alone
 * and so offers no solution.
 */
const answerFields = {
  ...questionFields,
  solution: (q, _, context) =>
    q.reveal && q.solution ? { text: withFileOrigin(context, q.solution.text) } : null,
};

const optionFields = {
  // Only the content of an option is passed on, so whatever else is stored with it stays out of
  // the reply.
  options: (q, _, context) =>
    (q.options ?? []).map((option) => ({ content: withFileOrigin(context, option.content) })),
};

/** Whether a new attempt may be made: not for a live test that has not opened yet. */
function canAttempt(context, test) {
  if (!LIVE_TYPES.includes(test?.type)) return true;
  // A live test without a publish date counts as open, since any time is later than -Infinity.
  return Date.now() >= (instantAt(context, test.publishDate) ?? -Infinity);
}

function pdfUrl(context, { itemId, itemType, language }) {
  viewerOf(context);
  // In seconds, one hour ahead: a clock at 1,000,000 ms gives 1000 + 3600 = 4600.
  const expires = Math.floor(Date.now() / 1000) + 3600;
  // The query is added with a "?", so the stored address must not have a query of its own.
  const signed = (url) => `${absoluteUrl(context, url)}?Expires=${expires}&Signature=local`;
  if (itemType === 'TEST') {
    const pdf = testOf(context, itemId)?.pdf;
    // Takes the asked language, then English, then whichever copy comes first, so a test with a
    // PDF in some language does not end in an error.
    const url = pdf?.[language] ?? pdf?.ENGLISH ?? Object.values(pdf ?? {})[0];
    if (!url) throw notFound('No PDF is available for this test');
    return signed(url);
  }
  if (itemType === 'PYP') {
    const paper = findById(context.state.previousYearPdfs, itemId);
    if (!paper?.pdf?.url) throw notFound('No PDF is available for this paper');
    return signed(paper.pdf.url);
  }
  if (itemType === 'POST') {
    // Posts are stricter than tests: a language that is not there is an error, and so is leaving
    // the language out when there are several copies.
    const pdf = findById(context.state.posts, itemId)?.pdf ?? {};
    // without a language a post of one copy gives that copy
    const url = language
      ? pdf[language]
      : Object.values(pdf).length === 1
        ? Object.values(pdf)[0]
        : null;
    if (!url) throw notFound('No PDF is available for this post in this language');
    return signed(url);
  }
  throw badInput(`PDF addresses of ${itemType} items are not kept here`);
}

/** A series the test is started through must hold the test. */
function checkSeries(context, testId, seriesId) {
  // A test may be started on its own, without a series.
  if (!seriesId) return;
  const series = findById(context.state.testSeries, seriesId);
  // Looks at the section's own ids and at those of its sub-sections. An unknown series leaves this
  // undefined and is refused like a series without the test.
  const holds = series?.sections?.some((section) =>
    [section, ...(section.subSections ?? [])].some((part) => part.testIds?.includes(testId)),
  );
  if (!holds) throw badInput('The test is not part of this test series');
}

export default {
  Query: {
    test: (_, { id }, context) => {
      viewerOf(context);
      return testOf(context, id);
    },
    // a list of tests, unlike a look-up by ids, answers only the live tests still running
    tests: (_, args, context) => {
      const listed = selectTests(context, args);
      const base = clockBaseOf(context);
      // A list of ids counts even when empty. With ids, ended live tests stay in, so a client can
      // still show a test it already knows.
      const running = Array.isArray(args.ids)
        ? listed
        : listed.filter((test) => !hasEnded(test, Date.now(), base));
      return pageOf(running, args);
    },
    recommendedTests: (_, args, context) => {
      const user = viewerOf(context);
      const tried = new Set(
        (context.state.attempts ?? []).filter((a) => a.userId === user.id).map((a) => a.testId),
      );
      // Started tests are left out even if unfinished, and a test without a status counts as
      // ACTIVE.
      const fresh = selectTests(context, {
        filterByUserExams: true,
        sortBy: 'publishDate',
      }).filter((test) => !tried.has(test.id) && (test.status ?? 'ACTIVE') === 'ACTIVE');
      return pageOf(fresh, args);
    },
    testAttempt: (_, { id }, context) => {
      const attempt = ownAttempt(context, id);
      if (!attempt) throw notFound('Test Attempt not found');
      return attempt;
    },
    getPdfUrl: (_, args, context) => pdfUrl(context, args),
  },

  Mutation: {
    startTest: (_, { input }, context) => {
      const user = viewerOf(context);
      const test = testOf(context, input.testId);
      // An unknown test skips this check and the layout; `startAttempt` is then called with a null
      // test and no layout and has to deal with that itself.
      if (test) checkSeries(context, test.id, input.testSeriesId);
      const { layout, totals } = test ? layoutOfTest(context, test) : {};
      const { attempt } = startAttempt({
        test,
        layout,
        totalTime: totals?.totalTime,
        attempts: context.state.attempts ?? [],
        userId: user.id,
        input,
        now: Date.now(),
        newId: `attempt-${randomUUID()}`,
        base: clockBaseOf(context),
      });
      // Stored under the id of the returned attempt, so one that is already in the list is
      // replaced and not doubled.
      return replaceAttempt(context, attempt);
    },
    updateTestProgress: (_, { input }, context) => {
      // Null for an unknown attempt or another user's, and no error is raised here. `test` and
      // `layout` then follow as null, so the refusal has to come from `saveProgress` before its
      // result is stored.
      const attempt = ownAttempt(context, input.id);
      const test = attempt && testOf(context, attempt.testId);
      const saved = saveProgress({
        attempt,
        test,
        layout: test && layoutOfTest(context, test).layout,
        input,
        now: Date.now(),
      });
      return replaceAttempt(context, saved);
    },
  },

  Test: {
    paid: (test) => Boolean(test.paid),
    languages: (test) => languagesOf(test.languages),
    publishDate: (test, _, context) => isoAt(context, test.publishDate),
    availableTill: (test, _, context) => isoAt(context, test.availableTill),
    createdAt: (test, _, context) => isoAt(context, test.createdAt),
    updatedAt: (test, _, context) => isoAt(context, test.updatedAt),
    isBookmarked: (test, _, context) => isBookmarked(context, test.id),
    // The totals are worked out from the layout on each read and not taken from the test record,
    // so they follow a change in its sections.
    totalMarks: (test, _, context) => layoutOfTest(context, test).totals.totalMarks,
    totalQuestions: (test, _, context) => layoutOfTest(context, test).totals.totalQuestions,
    totalTime: (test, _, context) => layoutOfTest(context, test).totals.totalTime,
    maxAttemptableQuestions: (test, _, context) =>
      layoutOfTest(context, test).totals.maxAttemptableQuestions,
    totalAttempts: (test, _, context) => completedOf(context, test.id).length,
    // Three completed attempts by two users give a `totalAttempts` of 3 and a value of 2 here.
    uniqueAttempts: (test, _, context) =>
      new Set(completedOf(context, test.id).map((a) => a.userId)).size,
    subject: (test, _, context) =>
      test.subjectId ? findById(context.state.testSubjects?.subjects, test.subjectId) : null,
    sections: (test, _, context) => layoutOfTest(context, test).layout.sections,
    // The first in the order `attemptsOf` gives, which therefore decides the attempt a client sees
    // as the current one.
    attempt: (test, _, context) => viewerAttemptsOf(context, test.id)[0] ?? null,
    attempts: (test, _, context) => viewerAttemptsOf(context, test.id),
    // Looks for the same user, type and item that `addRating` uses to keep one rating, so there is
    // at most one to find.
    rating: (test, _, context) => {
      const user = viewerOf(context);
      return (
        (context.state.ratings ?? []).find(
          (r) => r.userId === user.id && r.itemType === 'TEST' && r.itemId === test.id,
        ) ?? null
      );
    },
  },

  TestAttempt: {
    testData: (attempt, _, context) => testOf(context, attempt.testId),
    canAttempt: (attempt, _, context) => canAttempt(context, testOf(context, attempt.testId)),
    createdAt: (attempt, _, context) => isoAt(context, attempt.createdAt),
    updatedAt: (attempt, _, context) => isoAt(context, attempt.updatedAt),
    progress: (attempt, _, context) => {
      const test = testOf(context, attempt.testId);
      // The stored progress is read against the test's present layout, so without the test there
      // is nothing to show it by.
      return test ? progressOf(attempt.progress, layoutOfTest(context, test).layout) : null;
    },
    result: (attempt, _, context) => resultOfAttempt(context, attempt),
  },

  Question: { __resolveType: (q) => QUESTION_TYPES[q.type] ?? null },
  ChildQuestion: { __resolveType: (q) => QUESTION_TYPES[q.type] ?? null },
  SingleAnswerMCQ: { ...answerFields, ...optionFields, answer: revealed('answer') },
  MultiAnswerMCQ: { ...answerFields, ...optionFields, answers: revealed('answers') },
  RangeQuestion: { ...answerFields, answerRange: revealed('answerRange') },
  ComprehensionQuestion: {
    ...questionFields,
    // Children are read from the stored questions, so a `reveal` set on a copy of the parent does
    // not pass on to them.
    questions: (q, _, context) =>
      (context.state.questions ?? []).filter((child) => child.parentId === q.id),
  },
};

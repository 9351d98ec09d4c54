// Readers of the in-memory data set that several resolver files share.
import { requireUser } from './auth.mjs';
import { layoutOf, resultsAnnounced, totalsOf } from './domain/catalog.mjs';
import { instantOf, isoOf } from './domain/clock.mjs';
import { resultOf } from './domain/results.mjs';
import { scoreAttempt } from './domain/scoring.mjs';

/** The signed-in user, checked once per request. */
export const viewerOf = (context) => (context.viewer ??= requireUser(context));

/** The moment the fixtures' relative instants ("now-2d") count from: this server's first use. */
export const clockBaseOf = (context) => (context.control.clockBase ??= Date.now());

export const isoAt = (context, value) => isoOf(value, clockBaseOf(context));

export const instantAt = (context, value) => instantOf(value, clockBaseOf(context));

export const findById = (list, id) => (list ?? []).find((item) => item.id === id) ?? null;

const indexes = new WeakMap();

/** A map by id of a seed list that never changes (questions, tests, topics). */
export function indexOf(list) {
  if (!list) return new Map();
  if (!indexes.has(list)) indexes.set(list, new Map(list.map((item) => [item.id, item])));
  return indexes.get(list);
}

const layouts = new WeakMap();

/** The test's placed sections and questions, with the figures that follow from them. */
export function layoutOfTest(context, test) {
  if (!layouts.has(test)) {
    const layout = layoutOf(test, indexOf(context.state.questions));
    layouts.set(test, { layout, totals: totalsOf(test, layout) });
  }
  return layouts.get(test);
}

// Only plain host names and ports go into the addresses the server writes.
const HOST = /^[\w.-]+(:\d+)?$/;

/** The origin a request's Host header names, or '' for none or an unusable one. */
export const originOfHost = (host) => (host && HOST.test(host) ? `http://${host}` : '');

/** The origin the request came to, so that `/files/` addresses work through any proxy. */
export const originOf = (context) => originOfHost(context.request?.headers?.get?.('host'));

export const absoluteUrl = (context, url) =>
  typeof url === 'string' && url.startsWith('/files/') ? `${originOf(context)}${url}` : url;

/** The words of an HTML text, without its tags. */
export const plainText = (html) =>
  String(html)
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

/** A multilingual HTML text whose `/files/` pictures and links point at this server. */
export function withFileOrigin(context, text) {
  if (!text) return text ?? null;
  const origin = originOf(context);
  return Object.fromEntries(
    Object.entries(text).map(([code, html]) => [
      code,
      typeof html === 'string'
        ? html.replace(/(src|href)="\/files\//g, `$1="${origin}/files/`)
        : html,
    ]),
  );
}

/** Exams a list "of the user's exams" covers: the user's own, else the current category's. */
export function userExamIdsOf(context, user) {
  if (user.currentExamIds?.length) return user.currentExamIds;
  return findById(context.state.examCategories, user.currentExamCategoryId)?.examIds ?? null;
}

export const isBookmarked = (context, itemId) => {
  const user = viewerOf(context);
  return (context.state.bookmarks ?? []).some((b) => b.userId === user.id && b.itemId === itemId);
};

const completedEntryOf = (context, attempt, layout) => ({
  attempt,
  userId: attempt.userId,
  completedAtMs: instantAt(context, attempt.completedAt ?? attempt.updatedAt) ?? 0,
  scored: scoreAttempt(layout, attempt.progress?.questions ?? []),
});

/** The result of a finished attempt, ranked among the test's finished attempts; else null. */
export function resultOfAttempt(context, attempt) {
  if (attempt.status !== 'COMPLETE') return null;
  const test = indexOf(context.state.tests).get(attempt.testId);
  if (!test) return null;
  context.results ??= new Map();
  if (!context.results.has(attempt.id)) {
    const { layout } = layoutOfTest(context, test);
    const completed = (context.state.attempts ?? [])
      .filter((a) => a.testId === test.id && a.status === 'COMPLETE')
      .map((a) => completedEntryOf(context, a, layout));
    const result = resultOf({
      layout,
      self: completed.find((c) => c.attempt.id === attempt.id),
      completed,
      topicsById: indexOf(context.state.testSubjects?.topics),
      usersById: new Map((context.state.users ?? []).map((u) => [u.id, u])),
      announced: resultsAnnounced(test, Date.now(), clockBaseOf(context)),
    });
    context.results.set(attempt.id, result);
  }
  return context.results.get(attempt.id);
}

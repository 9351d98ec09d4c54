// The test lists that queries, exams, subjects and the user's own lists share.
import { filterTests, futureWindow, sortByField } from './domain/catalog.mjs';
import { clockBaseOf, findById, indexOf, instantAt, userExamIdsOf, viewerOf } from './lookup.mjs';

const narrowed = (current, ids) => (current ? current.filter((id) => ids.includes(id)) : ids);

function publishWindowOf(context, { publishTimeRange, publishDate }) {
  if (publishTimeRange) return futureWindow(publishTimeRange, Date.now());
  if (!publishDate?.length) return null;
  return [instantAt(context, publishDate[0]), instantAt(context, publishDate[1])];
}

/**
 * The tests a list asks for, in its order. `examIds` limits the list to those exams before the
 * arguments narrow it further; `tests` is the set to choose from (all tests by default).
 */
export function selectTests(context, args, { examIds = null, tests = context.state.tests } = {}) {
  let exams = examIds;
  if (args.filterByUserExams) {
    const own = userExamIdsOf(context, viewerOf(context));
    if (own) exams = narrowed(exams, own);
  }
  if (args.examIds?.length) exams = narrowed(exams, args.examIds);
  if (args.examCategoryId) {
    exams = narrowed(
      exams,
      findById(context.state.examCategories, args.examCategoryId)?.examIds ?? [],
    );
  }
  const base = clockBaseOf(context);
  const chosen = filterTests(
    tests ?? [],
    { ...args, examIds: exams, publishWindow: publishWindowOf(context, args) },
    base,
  );
  return sortByField(chosen, args.sortBy, args.sortOrder, base);
}

/** The tests of the given ids, in that order. */
export const testsOfIds = (context, ids = []) =>
  ids.map((id) => indexOf(context.state.tests).get(id)).filter(Boolean);

/** The user's tests by the state of their attempts, most recently touched first. */
export function userTests(context, args) {
  const user = viewerOf(context);
  const latest = new Map();
  for (const attempt of context.state.attempts ?? []) {
    if (attempt.userId !== user.id) continue;
    const at = instantAt(context, attempt.updatedAt ?? attempt.createdAt) ?? 0;
    const seen = latest.get(attempt.testId);
    const isNewer = !seen || at >= seen.at;
    latest.set(attempt.testId, {
      at: isNewer ? at : seen.at,
      status: isNewer ? attempt.status : seen.status,
      isComplete: attempt.status === 'COMPLETE' || Boolean(seen?.isComplete),
    });
  }
  const wanted = (test) => {
    const mine = latest.get(test.id);
    if (args.isAttempted === false) return !mine;
    if (args.isCompleted === true) return Boolean(mine?.isComplete);
    if (args.isCompleted === false) return Boolean(mine && mine.status !== 'COMPLETE');
    return args.isAttempted === true ? Boolean(mine) : true;
  };
  const listed = selectTests(context, args).filter(wanted);
  return args.isAttempted === false
    ? listed
    : [...listed].sort((a, b) => (latest.get(b.id)?.at ?? 0) - (latest.get(a.id)?.at ?? 0));
}

/** The exam chips of a list: the user's exams that hold tests of it. */
export function examFilterOf(context, tests) {
  const user = viewerOf(context);
  const exams = indexOf(context.state.exams);
  const items = (userExamIdsOf(context, user) ?? [])
    .filter((id) => tests.some((t) => (t.examIds ?? []).includes(id)))
    .map((id) => exams.get(id))
    .filter(Boolean)
    .map((exam) => ({ label: exam.shortName?.default ?? exam.name?.default, value: exam.id }));
  return [{ filterName: 'exams', items }];
}

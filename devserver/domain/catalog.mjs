import { instantOf } from './clock.mjs';
import { round2 } from './scoring.mjs';

export const LANGUAGE_CODES = {
  ENGLISH: 'en',
  HINDI: 'hn',
  TELUGU: 'te',
  MARATHI: 'mr',
  BENGALI: 'bn',
  MALAYALAM: 'ml',
  GUJARATI: 'gu',
  KANNADA: 'kn',
  TAMIL: 'ta',
  ORIYA: 'or',
};

export const LIVE_TYPES = ['LIVE_QUIZ', 'LIVE_TEST'];

// Left out of general lists unless asked for by type or with includeSpecialTypes.
export const SPECIAL_TYPES = [...LIVE_TYPES, 'SCHOLARSHIP', 'SPONSORED'];

// Tests in these states are never listed (they may still be opened by id).
const HIDDEN_STATUSES = ['DRAFT', 'INACTIVE'];

export const languagesOf = (names = []) =>
  names
    .filter((name) => LANGUAGE_CODES[name])
    .map((name) => ({ name, code: LANGUAGE_CODES[name] }));

/** Language names of a multilingual text, from its filled language entries. */
export const languageNamesOfText = (text) =>
  Object.entries(LANGUAGE_CODES)
    .filter(([, code]) => text?.[code])
    .map(([name]) => name);

/**
 * The test's sections with their questions placed: `qIndex` counts across the whole test from
 * 0, `sectionIndex` names the section. Unknown question ids are skipped.
 */
export function layoutOf(test, questionsById) {
  let qIndex = 0;
  const sections = (test.sections ?? []).map((section, sectionIndex) => {
    const questions = (section.questionIds ?? [])
      .map((id) => questionsById.get(id))
      .filter(Boolean)
      .map((question) => ({ ...question, qIndex: qIndex++, sectionIndex }));
    return {
      name: section.name,
      totalTime: section.totalTime ?? null,
      maxAttemptableQuestions: section.maxAttemptableQuestions ?? null,
      questions,
      totalQuestions: questions.length,
      totalMarks: round2(questions.reduce((s, q) => s + (q.positiveMarks ?? 0), 0)),
    };
  });
  return { sections, questions: sections.flatMap((s) => s.questions) };
}

/** Figures of the whole test that follow from its layout. */
export function totalsOf(test, layout) {
  const sectionTime = layout.sections.reduce((s, x) => s + (x.totalTime ?? 0), 0);
  return {
    totalQuestions: layout.questions.length,
    totalMarks: round2(layout.sections.reduce((s, x) => s + x.totalMarks, 0)),
    totalTime: test.totalTime ?? sectionTime,
    maxAttemptableQuestions: layout.sections.reduce(
      (s, x) => s + Math.min(x.maxAttemptableQuestions ?? x.totalQuestions, x.totalQuestions),
      0,
    ),
  };
}

const DAY_MS = 86_400_000;

/** The [from, to] window of a `FutureTimeRange`, from `now`. */
export function futureWindow(range, now) {
  if (range === 'TOMORROW') {
    const start = Math.floor(now / DAY_MS) * DAY_MS + DAY_MS;
    return [start, start + DAY_MS];
  }
  const days = { NEXT_7_DAYS: 7, NEXT_30_DAYS: 30 }[range];
  return days ? [now, now + days * DAY_MS] : null;
}

const overlaps = (list, wanted) => list.some((x) => wanted.includes(x));

/**
 * The tests that pass every given criterion. `examIds` is the allowed set of exams (null for
 * any); `base` anchors the fixtures' relative instants.
 */
export function filterTests(tests, criteria, base) {
  const {
    ids,
    type,
    types,
    examIds,
    subjectId,
    topicId,
    year,
    tag,
    paid,
    includeSpecialTypes,
    publishWindow,
  } = criteria;
  const typeList = [type, ...(types ?? [])].filter(Boolean);
  return tests.filter((test) => {
    if (HIDDEN_STATUSES.includes(test.status)) return false;
    if (Array.isArray(ids) && !ids.includes(test.id)) return false;
    if (typeList.length && !typeList.includes(test.type)) return false;
    if (!typeList.length && !includeSpecialTypes && SPECIAL_TYPES.includes(test.type)) return false;
    if (examIds && !overlaps(test.examIds ?? [], examIds)) return false;
    if (subjectId && test.subjectId !== subjectId) return false;
    if (topicId && test.topicId !== topicId) return false;
    if (Number.isInteger(year) && test.year !== year) return false;
    if (tag && test.tag !== tag) return false;
    if (typeof paid === 'boolean' && Boolean(test.paid) !== paid) return false;
    if (publishWindow) {
      const at = instantOf(test.publishDate, base);
      const [from, to] = publishWindow;
      if (at === null || (from !== null && at < from) || (to !== null && at > to)) return false;
    }
    return true;
  });
}

const DATE_FIELDS = ['publishDate', 'availableTill', 'createdAt', 'updatedAt'];

/**
 * Sorted by a field name of the items: dates newest first unless ASC is asked, other fields
 * (such as "order") in ascending order unless DESC is asked. No field keeps the given order.
 */
export function sortByField(items, sortBy, sortOrder, base) {
  if (!sortBy) return items;
  const isDate = DATE_FIELDS.includes(sortBy);
  const direction = (sortOrder ?? (isDate ? 'DESC' : 'ASC')) === 'DESC' ? -1 : 1;
  const keyOf = (item, position) => {
    if (isDate) return instantOf(item[sortBy], base) ?? -Infinity;
    const value = sortBy.split('.').reduce((v, k) => v?.[k], item);
    return value ?? position;
  };
  return items
    .map((item, position) => ({ item, key: keyOf(item, position) }))
    .sort((a, b) => (a.key < b.key ? -direction : a.key > b.key ? direction : 0))
    .map(({ item }) => item);
}

/** A live test or quiz whose window has closed. */
export function hasEnded(test, now, base) {
  if (!LIVE_TYPES.includes(test.type)) return false;
  const till = instantOf(test.availableTill, base);
  return till !== null && now >= till;
}

/** Live tests publish results `resultAfter` minutes after their window closes; others at once. */
export function resultsAnnounced(test, now, base) {
  if (!LIVE_TYPES.includes(test.type)) return true;
  const till = instantOf(test.availableTill, base);
  return till === null || now >= till + (test.resultAfter ?? 0) * 60_000;
}

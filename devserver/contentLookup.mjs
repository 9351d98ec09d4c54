// Readers of the reading and video seed that several resolver files share.
import { notFound } from './domain/errors.mjs';
import { indexOf, instantAt, originOf, userExamIdsOf, viewerOf } from './lookup.mjs';

export const postsOf = (context) => context.state.posts ?? [];
export const videosOf = (context) => context.state.videos ?? [];
export const subjectsOf = (context) => context.state.testSubjects?.subjects ?? [];
export const topicsOf = (context) => context.state.testSubjects?.topics ?? [];

export const byIds = (list, ids) => (ids ?? []).map((id) => indexOf(list).get(id)).filter(Boolean);

/** The item of the seed list by id, or a NOT_FOUND error naming what is missing. */
export function requireItem(list, id, what) {
  const item = indexOf(list).get(id);
  if (!item) throw notFound(`${what} not found`);
  return item;
}

const overlaps = (a, b) => (a ?? []).some((id) => b.includes(id));

/**
 * Items for the exams a list asks for: `examIds` when given, else the user's exams when
 * `filterByUserExams`; items of no exam (general reading) stay in a filtered list.
 */
export function forExams(context, items, { examIds, filterByUserExams }) {
  const wanted = examIds?.length
    ? examIds
    : filterByUserExams
      ? userExamIdsOf(context, viewerOf(context))
      : null;
  if (!wanted) return items;
  return items.filter((item) => !item.examIds?.length || overlaps(item.examIds, wanted));
}

/** Newest first by the named instant field (publishDate unless `sortBy` names another). */
export function newestFirst(context, items, sortBy) {
  const field = ['updatedAt', 'createdAt', 'publishDate'].includes(sortBy) ? sortBy : 'publishDate';
  const at = (item) => instantAt(context, item[field] ?? item.publishDate) ?? 0;
  return [...items].sort((a, b) => at(b) - at(a));
}

/** An app address on this server's origin, as links the app recognises are written. */
export const appLink = (context, path) =>
  path?.startsWith('/') ? `${originOf(context)}${path}` : path;

/** A person's name as the API gives it: their own, else first and last name, else null. */
export const nameOfPerson = (person) =>
  person.name ?? ([person.firstName, person.lastName].filter(Boolean).join(' ') || null);

/** The user of an id: a student or an instructor. */
export function personOf(context, id) {
  const users = indexOf(context.state.users);
  if (users.has(id)) return users.get(id);
  return (context.state.instructors ?? []).find((i) => i.user?.id === id)?.user ?? null;
}

/** The subjects of an exam's syllabus. */
export function syllabusSubjectsOfExam(context, examId) {
  const entry = (context.state.syllabus ?? []).find((s) => s.examId === examId);
  return byIds(subjectsOf(context), entry?.subjectIds ?? []);
}

const forExam = (items, examId) =>
  examId ? items.filter((item) => (item.examIds ?? []).includes(examId)) : items;

/**
 * Whether a topic holds items of a syllabus kind (notes, lectures, tests or quizzes), for the
 * exam when one is named; every topic counts for no kind.
 */
export function topicHolds(context, topic, itemType, examId) {
  const ofTopic = (items) => forExam(items, examId).some((item) => item.topicId === topic.id);
  switch (itemType) {
    case 'POST':
      return ofTopic(postsOf(context).filter((p) => !p.book && p.type === 'NOTE'));
    case 'VIDEO':
      return ofTopic(videosOf(context).filter((v) => v.listed !== false));
    case 'TEST':
    case 'QUIZ':
      return ofTopic(
        (context.state.tests ?? []).filter((t) => itemType === 'TEST' || t.type === 'QUIZ'),
      );
    default:
      return true;
  }
}

export const topicsOfSubject = (context, subject, itemType, examId) =>
  byIds(topicsOf(context), subject.topicIds).filter((t) =>
    topicHolds(context, t, itemType, examId),
  );

export const subjectHolds = (context, subject, itemType, examId) =>
  !itemType || topicsOfSubject(context, subject, itemType, examId).length > 0;

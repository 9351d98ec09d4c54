// The subjects list of the study-material tab: what it asks, when it may show the stored answer
// instead, and how a subject reads.

import { itemTypes_Varibles, keyTypesInGlobalReducers } from '../../../constants';
import { isRecord } from '../../../store/storeUtils';
import { isApiCacheEntryFresh } from '../../../utils/apiCacheFreshness';
import { countOf } from '../../../utils/plural';

export const SUBJECTS_CACHE_KEY = keyTypesInGlobalReducers.syllabusSubjects;

export type MultilingualText = Record<string, string | null | undefined>;

export type QuizTopic = {
  id?: string | null;
  name?: MultilingualText | null;
  tests?: { totalCount?: number | null } | null;
};

export type QuizSubject = {
  id?: string | null;
  name?: MultilingualText | null;
  topics?: { totalCount?: number | null; nodes?: (QuizTopic | null)[] | null } | null;
  tests?: { totalCount?: number | null } | null;
};

export type SubjectVariables = { itemType: string; examId?: unknown };

export type QuizCustomVariable = { examIds?: unknown; subjectId?: unknown } | null | undefined;

/** The request's variables: the first of the exams when the caller names any. */
export function subjectVariables(customVariable: QuizCustomVariable): SubjectVariables {
  const examIds = isRecord(customVariable) ? customVariable.examIds : undefined;
  if (Array.isArray(examIds) && examIds.length > 0) {
    return { itemType: itemTypes_Varibles.TEST, examId: examIds[0] };
  }
  return { itemType: itemTypes_Varibles.TEST };
}

/**
 * Whether the subjects must be asked for again: nothing stored, no stamp, older than 300 whole
 * minutes, stored for another exam category or for other variables.
 */
export const shouldFetchSubjects = (
  entry: unknown,
  currentExamCategoryId: unknown,
  variables: SubjectVariables,
): boolean =>
  !isApiCacheEntryFresh(SUBJECTS_CACHE_KEY, entry, { currentExamCategoryId, variables });

/** What the cache stores for an answer; a missing list is stored as an empty one. */
export function subjectsCachePayload(
  answer: unknown,
  currentExamCategoryId: unknown,
  variables: SubjectVariables,
) {
  const list = isRecord(answer) ? answer.syllabusSubjects : undefined;
  return {
    [SUBJECTS_CACHE_KEY]: {
      [SUBJECTS_CACHE_KEY]: Array.isArray(list) ? list : [],
      currentExamCategoryId,
      variables,
    },
  };
}

/** The stored subjects; none for an entry that holds no list. */
export function storedSubjectsOf(entry: unknown): QuizSubject[] {
  const record = isRecord(entry) ? entry[SUBJECTS_CACHE_KEY] : undefined;
  const list = isRecord(record) ? record[SUBJECTS_CACHE_KEY] : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** The section open at first: the subject the caller names, wherever it stands; -1 for none. */
export function openSubjectIndex(
  subjects: readonly QuizSubject[],
  customVariable: QuizCustomVariable,
): number {
  const subjectId = isRecord(customVariable) ? customVariable.subjectId : undefined;
  if (subjectId === undefined || subjectId === null || subjectId === '') return -1;
  return subjects.findIndex((subject) => subject.id === subjectId);
}

const NAME_ORDER = ['en', 'bn', 'gu', 'hn', 'kn', 'ml', 'mr', 'or', 'ta', 'te', 'default'];

/** A subject's name: its first filled language entry, English first. */
export function subjectNameOf(subject: QuizSubject): string {
  const name = subject.name ?? {};
  for (const code of NAME_ORDER) {
    const text = name[code];
    if (typeof text === 'string' && text !== '') return text;
  }
  return '';
}

const totalOf = (value: { totalCount?: number | null } | null | undefined): number =>
  typeof value?.totalCount === 'number' ? value.totalCount : 0;

/** "3 Topics, 12 Quizzes", "1 Topic, 1 Quiz" */
export const subjectCaptionOf = (subject: QuizSubject): string =>
  `${countOf(totalOf(subject.topics), 'Topic')}, ${countOf(totalOf(subject.tests), 'Quiz', 'Quizzes')}`;

export const topicsOf = (subject: QuizSubject): QuizTopic[] =>
  (subject.topics?.nodes ?? []).filter((topic): topic is QuizTopic => isRecord(topic));

export const topicNameOf = (topic: QuizTopic): string => topic.name?.en ?? '';

export const topicCaptionOf = (topic: QuizTopic): string =>
  countOf(totalOf(topic.tests), 'Quiz', 'Quizzes');

/**
 * The tab a visit asks for: a whole number in range, or none when the route names none (the
 * shown tab then stays).
 */
export function requestedTabOf(params: unknown, tabCount: number): number | undefined {
  const tab = isRecord(params) ? params.selectedTab : undefined;
  if (typeof tab !== 'number' || !Number.isInteger(tab) || tab < 0 || tab >= tabCount) {
    return undefined;
  }
  return tab;
}

import type { DocumentNode } from 'graphql';

import {
  GET_SOLUTIONS_DATA,
  NCERT_EBOOK,
  NCERT_EBOOKS,
  NCERT_SOLUTION_SINGLE_DATA,
} from '../../../api/documents';
import { BOOK_CONSTANTS, FETCH_LIMIT, LANGUAGE_CONSTANTS } from '../../../constants/constants';
import { isRecord } from '../../../store/storeUtils';
import type { AnyRecord } from '../../../store/types';
import { getLanguageKey } from '../../../utils/text';

export const classTitleOf = (schoolClass: unknown) => `Class ${String(schoolClass ?? '')} Books`;

/** The `en` entry of a subject's name, or the empty text. */
export const subjectNameOf = (subject: AnyRecord | null | undefined): string =>
  isRecord(subject?.name) && typeof subject.name.en === 'string' ? subject.name.en : '';

export type SubjectChip = { isSelected: boolean; label: string; id: string };

/** One chip per subject, the one at `index` selected. */
export const chipsOf = (
  subjects: readonly (AnyRecord | null)[] | null | undefined,
  index: unknown,
): SubjectChip[] =>
  (subjects ?? []).map((subject, at) => ({
    isSelected: at === index,
    label: subjectNameOf(subject),
    id: typeof subject?.id === 'string' ? subject.id : '',
  }));

const isSolution = (type: unknown) => type === BOOK_CONSTANTS.SOLUTION;

/** The medium sent with e-book requests: the server's name of the collection's language. */
export const mediumOf = (language: unknown) =>
  getLanguageKey({ languages: LANGUAGE_CONSTANTS, languageKey: String(language ?? '') }) ?? null;

export type ListRequest = { query: DocumentNode; variables: Record<string, unknown> };

/** The book or solution-set list of one class of a collection, for one subject when given. */
export function listRequestOf({
  type,
  schoolClass,
  language,
  subjectId,
}: {
  type: unknown;
  schoolClass: unknown;
  language: unknown;
  subjectId?: string;
}): ListRequest {
  const subject = subjectId ? { subjectId } : {};
  if (isSolution(type)) {
    return {
      query: GET_SOLUTIONS_DATA,
      variables: { class: schoolClass, limit: FETCH_LIMIT, ...subject },
    };
  }
  return {
    query: NCERT_EBOOKS,
    variables: { class: schoolClass, medium: mediumOf(language), limit: FETCH_LIMIT, ...subject },
  };
}

/** The chapter document of a book or a solution set. */
export const chapterQueryOf = (type: unknown) =>
  isSolution(type) ? NCERT_SOLUTION_SINGLE_DATA : NCERT_EBOOK;

/** Whether the chapters come in a new and an old edition: every e-book unless it has none. */
export const hasEditionTabs = (type: unknown, itemData: AnyRecord | null | undefined) =>
  !isSolution(type) && itemData?.oldEditionChaptersCount !== 0;

export type Edition = 'new' | 'old';

/** The chapters of one edition in a book's detail. */
export const chaptersOf = (detail: AnyRecord | null | undefined, edition: Edition): AnyRecord[] => {
  const list = detail?.[edition === 'old' ? 'oldEditionChapters' : 'chapters'];
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

export const HEADER_TITLE_LENGTH = 44;

export const bookTitleOf = (itemData: AnyRecord | null | undefined) =>
  typeof itemData?.name === 'string' ? itemData.name.slice(0, HEADER_TITLE_LENGTH) : '';

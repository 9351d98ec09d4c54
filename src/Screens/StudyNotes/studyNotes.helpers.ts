import type { AnyRecord } from '../../store/types';

export type Subject = AnyRecord & { id?: string | null };
export type SubjectPage = {
  nodes?: (Subject | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
};

/** The subject page of an answer: the exam's subjects for the exam query, else the subjects. */
export function subjectPageOf(answer: unknown): SubjectPage | null {
  const data = (answer ?? {}) as {
    exam?: { subjects?: SubjectPage | null } | null;
    subjects?: SubjectPage | null;
  };
  return (data.exam ? data.exam.subjects : data.subjects) ?? null;
}

/**
 * The sections after an answer: its subjects appended unless the page is empty or ends on the
 * subject the sections already end on (the same page twice is added once).
 */
export function addDataToList(sections: readonly Subject[], answer: unknown): Subject[] {
  const subjects = (subjectPageOf(answer)?.nodes ?? []).filter((s): s is Subject => !!s);
  if (!subjects.length) return [...sections];
  const lastHeld = sections[sections.length - 1];
  if (lastHeld && lastHeld.id === subjects[subjects.length - 1].id) return [...sections];
  return [...sections, ...subjects];
}

/** The first request of the study notes: the user's exams, or one exam's notes. */
export function studyNotesRequest(examId: string | null | undefined) {
  return examId
    ? { exam: true, variables: { id: examId, limit: 15, itemType: 'POST' } }
    : { exam: false, variables: { limit: 15 } };
}

/** The next page after an answer, or null when there is none. */
export function nextStudyNotesVariables(answer: unknown, examId: string | null | undefined) {
  const info = subjectPageOf(answer)?.pageInfo;
  if (info?.hasNextPage !== true) return null;
  const page = { limit: 10, after: info.endCursor };
  return examId ? { ...page, id: examId, itemType: 'POST' } : page;
}

/** The reader's parameters for the note at `index` of a topic's notes. */
export const subCatReaderParams = (notes: readonly AnyRecord[], index: number) => ({
  data: notes[index],
  from: 'Notes',
  hasNextPageAval: index < notes.length - 1,
  hasPrevPageAval: index > 0,
});

import type { AnyRecord } from '../../store/types';

export type NamedRecord = AnyRecord & { id?: string | null; name?: AnyRecord | null };

/** A text entry of a multilingual record, or "" when it has none. */
export const entryOf = (text: unknown, code: string): string => {
  const value = (text as AnyRecord | null | undefined)?.[code];
  return typeof value === 'string' ? value : '';
};

/** The reader's parameters for the loaded note at `index`: only loaded notes count. */
export function noteReaderParams(
  rows: readonly AnyRecord[],
  index: number,
  ids: { subjectId?: string | null; topicId?: string | null },
) {
  return {
    data: rows[index],
    from: 'Notes',
    hasNextPageAval: index < rows.length - 1,
    hasPrevPageAval: index > 0,
    apiParams: { subjectId: ids.subjectId, topicId: ids.topicId },
  };
}

export type TopicVariables = { subjectId: string; topicId: string; limit?: number };

/** The first-page variables of a topic's list, or none when either id is missing. */
export function topicVariables(
  subjectId: string | null | undefined,
  topicId: string | null | undefined,
  limit?: number,
): TopicVariables | null {
  if (!subjectId || !topicId) return null;
  return { subjectId, topicId, ...(limit ? { limit } : {}) };
}

type Held = { nodes: AnyRecord[] } & AnyRecord;

/** The held quizzes with one quiz's bookmark flag changed; nothing else moves. */
export function withBookmark<T extends Held>(
  held: T | null | undefined,
  isBookmarked: boolean,
  testId: string,
): T | null | undefined {
  if (!held) return held;
  return {
    ...held,
    nodes: held.nodes.map((row) => (row.id === testId ? { ...row, isBookmarked } : row)),
  };
}

/** A topic's name in the app language, or "". */
export const topicNameIn = (topic: NamedRecord | null | undefined, language: string) =>
  entryOf(topic?.name, language);

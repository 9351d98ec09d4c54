// A test as lists and cards hold it (the shared test selection). Every field may be missing.

import { listOf } from '../../utils/answerReaders';

export type TestCardAttempt = {
  id?: string | null;
  createdAt?: string | null;
  status?: string | null;
  testSeriesId?: string | null;
  result?: { scores?: { total?: number | null; rank?: number | null } | null } | null;
};

export type TestRecord = {
  id?: string | null;
  name?: Record<string, string | null | undefined> | null;
  type?: string | null;
  status?: string | null;
  isBookmarked?: boolean | null;
  publishDate?: string | null;
  availableTill?: string | null;
  languages?: ({ code?: string | null; name?: string | null } | null)[] | null;
  difficulty?: string | null;
  totalMarks?: number | null;
  totalQuestions?: number | null;
  totalTime?: number | null;
  totalAttempts?: number | null;
  uniqueAttempts?: number | null;
  attempt?: TestCardAttempt | null;
  [field: string]: unknown;
};

type Language = { code?: string | null; name?: string | null } | null | undefined;

/** The record as the start sheet and the start hook take it: only complete language entries. */
export function toTestDetail<T extends { languages?: readonly Language[] | null }>(
  test: T | null | undefined,
): Omit<T, 'languages'> & { languages: { code: string; name: string }[] } {
  const languages = listOf<Language>(test?.languages).flatMap((entry) =>
    typeof entry?.code === 'string' && entry.code && typeof entry.name === 'string' && entry.name
      ? [{ code: entry.code, name: entry.name }]
      : [],
  );
  return { ...(test ?? ({} as T)), languages };
}

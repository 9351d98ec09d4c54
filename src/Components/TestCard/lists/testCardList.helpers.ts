import { FETCH_LIMIT } from '../../../constants';
import type { TestRecord } from '../testRecord';

export type TestPage = {
  nodes?: (TestRecord | null)[] | null;
  pageInfo?: { endCursor?: string | null; hasNextPage?: boolean | null } | null;
};

/** The list field of an answer: `apiData` (an alias), else `tests`; none when neither. */
export const pageOfAnswer = (answer: unknown): TestPage | null => {
  const fields = (answer ?? {}) as { apiData?: TestPage | null; tests?: TestPage | null };
  return fields.apiData ?? fields.tests ?? null;
};

/**
 * The rows with the page's nodes appended, unless the page is empty or its last node is the
 * last row already held (a page answered twice is dropped whole).
 */
export function appendPage(rows: readonly TestRecord[], page: TestPage | null): TestRecord[] {
  const nodes = (page?.nodes ?? []).filter((node): node is TestRecord => !!node);
  if (nodes.length === 0) return [...rows];
  const last = rows[rows.length - 1];
  if (last && last.id === nodes[nodes.length - 1].id) return [...rows];
  return [...rows, ...nodes];
}

/** The variables of a page: the list's own, with the caller's over them. */
export const pageVariables = (
  customVariables: Record<string, unknown> | null | undefined,
  after?: string | null,
): Record<string, unknown> => ({
  limit: FETCH_LIMIT,
  ...(after ? { after } : {}),
  ...customVariables,
});

/** The rows with the bookmark flag of one test set; the other rows keep their identity. */
export const withTestBookmark = (
  rows: readonly TestRecord[],
  isBookmarked: boolean,
  testId: string,
): TestRecord[] => rows.map((row) => (row.id === testId ? { ...row, isBookmarked } : row));

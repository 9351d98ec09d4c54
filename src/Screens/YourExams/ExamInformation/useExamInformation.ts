/*
 * Feeds the exam-information page by joining the lazy categories query to useLoadState.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { FETCH_BLOG_EXAM_CATEGORIES } from '../../../api/documents';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import { useLoadState } from '../../../hooks/useLoadState';
import { examCategoriesOf } from '../yourExams.helpers';

/**
 * Taken from the helper's own parameter, so the query's type follows it.
 */
type CategoriesAnswer = Parameters<typeof examCategoriesOf>[0];
const CATEGORIES: TypedDocumentNode<
  NonNullable<CategoriesAnswer>,
  Record<string, never>
> = FETCH_BLOG_EXAM_CATEGORIES;

/** Every exam category with its exams, asked when the page is built and on a retry. */
export function useExamInformation() {
  // 'no-cache' makes a retry ask the server again.
  const [fetchCategories] = useCustomLazyQueryApiCall(CATEGORIES, { fetchPolicy: 'no-cache' });
  // An answer without categories becomes an empty list, not a failure.
  const load = useLoadState(() => fetchCategories().then(({ data }) => examCategoriesOf(data)));
  return {
    categories: load.data ?? [],
    isLoading: load.loading,
    failed: load.failed,
    retry: load.retry,
  };
}

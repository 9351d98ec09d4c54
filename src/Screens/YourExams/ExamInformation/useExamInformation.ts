import type { TypedDocumentNode } from '@apollo/client';
import { useEffect, useState } from 'react';

import { FETCH_BLOG_EXAM_CATEGORIES } from '../../../api/documents';
import { useCustomLazyQueryApiCall } from '../../../hooks/useCustomApiCalls';
import { examCategoriesOf } from '../yourExams.helpers';

type CategoriesAnswer = Parameters<typeof examCategoriesOf>[0];
const CATEGORIES: TypedDocumentNode<
  NonNullable<CategoriesAnswer>,
  Record<string, never>
> = FETCH_BLOG_EXAM_CATEGORIES;

/** Every exam category with its exams, asked once when the page is built. */
export function useExamInformation() {
  const [fetchCategories] = useCustomLazyQueryApiCall(CATEGORIES, { fetchPolicy: 'no-cache' });
  const [categories, setCategories] = useState<ReturnType<typeof examCategoriesOf>>([]);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let live = true;
    fetchCategories()
      .then(({ data }) => {
        if (live) setCategories(examCategoriesOf(data));
      })
      .catch(() => {
        // the empty view shows; the client has shown the server's message
      })
      .finally(() => {
        if (live) setIsLoading(false);
      });
    return () => {
      live = false;
    };
    // once, when the page is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { categories, isLoading };
}

import type { TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { FAQs } from '../../api/documents';
import { useCustomLazyQueryApiCall } from '../../hooks/useCustomApiCalls';
import type { FaqAnswer } from '../../hooks/useFetchFAQs';

const ALL_FAQS: TypedDocumentNode<FaqAnswer, Record<string, never>> = FAQs;

export type FaqEntry = { title: string; details: string };

/** Every FAQ the server keeps, asked for once when the list is first shown. */
export function useFAQList() {
  const [fetchFaqs, { data, loading, called }] = useCustomLazyQueryApiCall(ALL_FAQS, {
    fetchPolicy: 'no-cache',
  });
  useEffect(() => {
    // a failure is shown by the client; the list then shows its empty view
    fetchFaqs().catch(() => {});
  }, [fetchFaqs]);
  const entries: FaqEntry[] = (data?.faqs ?? [])
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) => ({ title: entry?.title ?? '', details: entry?.details ?? '' }));
  return { entries, loading: loading || !called };
}

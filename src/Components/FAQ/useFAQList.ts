/*
 * Runs the FAQ query through the shared load state and turns its nullable reply into entries with
 * plain string fields, leaving the screen to tell loading, failure and an empty list apart.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { FAQs } from '../../api/documents';
import { useCustomLazyQueryApiCall } from '../../hooks/useCustomApiCalls';
import type { FaqAnswer } from '../../hooks/useFetchFAQs';
import { useLoadState } from '../../hooks/useLoadState';

const ALL_FAQS: TypedDocumentNode<FaqAnswer, Record<string, never>> = FAQs;

export type FaqEntry = { title: string; details: string };

/** Every FAQ the server keeps, asked for when the list is first shown and on a retry. */
export function useFAQList() {
  const [fetchFaqs] = useCustomLazyQueryApiCall(ALL_FAQS, { fetchPolicy: 'no-cache' });
  const load = useLoadState(() => fetchFaqs().then(({ data }) => data));
  // A missing list becomes [], null entries are dropped, and an entry without details gets ''.
  const entries: FaqEntry[] = (load.data?.faqs ?? [])
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) => ({ title: entry?.title ?? '', details: entry?.details ?? '' }));
  return { entries, loading: load.loading, failed: load.failed, retry: load.retry };
}

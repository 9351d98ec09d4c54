import type { TypedDocumentNode } from '@apollo/client';
import { useEffect } from 'react';

import { FAQs } from '../api/documents';
import type { FAQ_TYPES } from '../constants/constants';
import { useCustomLazyQueryApiCall } from './useCustomApiCalls';

export type FaqType = keyof typeof FAQ_TYPES;
export type Faq = { title?: string | null; details?: string | null };
export type FaqAnswer = { faqs?: (Faq | null)[] | null };

const FAQ_LIST: TypedDocumentNode<FaqAnswer, { type: FaqType }> = FAQs;

/** The FAQs of `type`, fetched on the first drawing and whenever `type` changes; none without a type. */
export function useFetchFAQs(type?: FaqType | null) {
  const [fetchFaqs, { data, loading, error }] = useCustomLazyQueryApiCall(FAQ_LIST, {
    fetchPolicy: 'no-cache',
  });

  useEffect(() => {
    // a failure is reported by the client and shows in `error`
    if (type) fetchFaqs({ variables: { type } }).catch(() => {});
  }, [fetchFaqs, type]);

  return { faqData: data, loading, error };
}

export default useFetchFAQs;

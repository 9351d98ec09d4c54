import type { TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import type { AnswerPage, Row } from '../../Components/DataList';
import { useLoadState } from '../../hooks/useLoadState';
import { topicVariables, type TopicVariables } from './syllabus.helpers';

/**
 * One section of a topic page: its first ten rows, asked again when an id changes; a failed
 * request offers a retry.
 */
export function useTopicSection<D, N extends Row>(
  query: TypedDocumentNode<D, TopicVariables>,
  pageOf: (data: D | undefined) => AnswerPage<N> | undefined,
  subjectId: string | null | undefined,
  topicId: string | null | undefined,
) {
  const client = useApolloClient();
  const variables = topicVariables(subjectId, topicId, 10);
  const load = useLoadState(
    () =>
      // asked only with both ids (see `enabled`)
      variables
        ? client
            .query({ query, variables, fetchPolicy: 'no-cache' })
            .then(({ data }) => pageOf(data) ?? null)
        : Promise.resolve(null),
    { key: `${subjectId ?? ''}|${topicId ?? ''}`, enabled: Boolean(variables) },
  );
  const page = load.data ?? null;
  const rows = (page?.nodes ?? []).filter((row): row is N => !!row);
  return {
    loading: load.loading,
    failed: load.failed,
    retry: load.retry,
    rows,
    pageInfo: page?.pageInfo ?? null,
  };
}

import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { pageAt, type Row } from '../../Components/DataList';
import { useLoadState } from '../../hooks/useLoadState';
import { topicVariables } from './syllabus.helpers';

/**
 * One section of a topic page: its first ten rows, asked again when an id changes; a failed
 * request offers a retry.
 */
export function useTopicSection(
  query: DocumentNode,
  field: string,
  subjectId: string | null | undefined,
  topicId: string | null | undefined,
) {
  const client = useApolloClient();
  const variables = topicVariables(subjectId, topicId, 10);
  const load = useLoadState(
    () =>
      client
        .query({ query, variables: variables ?? undefined, fetchPolicy: 'no-cache' })
        .then(({ data }) => pageAt(data, field)),
    { key: `${subjectId ?? ''}|${topicId ?? ''}`, enabled: Boolean(variables) },
  );
  const page = load.data ?? null;
  const rows = (page?.nodes ?? []).filter((row): row is Row => !!row);
  return {
    loading: load.loading,
    failed: load.failed,
    retry: load.retry,
    rows,
    pageInfo: page?.pageInfo ?? null,
  };
}

import type { DocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { pageAt, type AnswerPage, type Row } from '../../Components/DataList';
import { topicVariables } from './syllabus.helpers';

/** One section of a topic page: its first ten rows, asked again when an id changes. */
export function useTopicSection(
  query: DocumentNode,
  field: string,
  subjectId: string | null | undefined,
  topicId: string | null | undefined,
) {
  const client = useApolloClient();
  const key = `${subjectId ?? ''}|${topicId ?? ''}`;
  const [answer, setAnswer] = useState<{ key: string; page: AnswerPage } | null>(null);
  useEffect(() => {
    const variables = topicVariables(subjectId, topicId, 10);
    if (!variables) return;
    let current = true;
    client
      .query({ query, variables, fetchPolicy: 'no-cache' })
      .then(({ data }) => current && setAnswer({ key, page: pageAt(data, field) }))
      // a failed section hides itself; the client has shown the message
      .catch(() => current && setAnswer({ key, page: null }));
    return () => {
      current = false;
    };
  }, [client, query, field, key, subjectId, topicId]);
  const asking = Boolean(topicVariables(subjectId, topicId)) && answer?.key !== key;
  const page = answer?.key === key ? answer.page : null;
  const rows = (page?.nodes ?? []).filter((row): row is Row => !!row);
  return { loading: asking, rows, pageInfo: page?.pageInfo ?? null };
}

/*
 * Connects the paged query for one post's related quizzes to the cards that draw it;
 * `usePagedList` holds the rows.
 */
import React, { useEffect } from 'react';

import { GET_NOTES_RELATED_QUIZZES } from '../../../api/documents';
import type { TestRecord } from '../../../Components/TestCard';
import { usePagedList } from '../../../hooks/usePagedList';
import PagedTestCards from '../../TestCatalog/shared/PagedTestCards';
import { relatedQuizVariables, relatedQuizzesPageOf } from '../shared/quizLists.helpers';

/** The quizzes related to one post, page by page. */
export default function RelatedQuizListing({ id }: { id: string }) {
  const list = usePagedList<TestRecord>({
    query: GET_NOTES_RELATED_QUIZZES,
    pageOf: relatedQuizzesPageOf,
  });
  const { restart } = list;
  // The hook is created without variables, so this `restart` supplies them: once on mount and
  // again whenever `id` changes.
  useEffect(() => {
    restart(relatedQuizVariables(id));
  }, [id, restart]);
  return <PagedTestCards list={list} testID="relatedQuizzes.list" />;
}

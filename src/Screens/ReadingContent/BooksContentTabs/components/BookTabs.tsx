import React, { useEffect } from 'react';

import {
  GET_BOOKNOTES_EDGE,
  GET_BOOKS_NOTES_CONTENT,
  GET_BOOKS_QUIZZES_CONTENT,
  GET_NCERT_BOOKS_LECTURES,
} from '../../../../api/documents';
import PagedPostList from '../../../../Components/PagedPostList';
import { PagedVideoRows, type ListedVideo } from '../../../../Components/SharedVideoList';
import type { TestRecord } from '../../../../Components/TestCard';
import { usePagedList, type ListAnswerPage } from '../../../../hooks/usePagedList';
import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';
import PagedTestCards from '../../../TestCatalog/shared/PagedTestCards';
import {
  bookLectureVariables,
  bookPageVariables,
  type BookVariables,
} from '../booksContent.helpers';

const pageAt =
  (key: string) =>
  <T,>(data: unknown): ListAnswerPage<T> | null =>
    isRecord(data) && isRecord(data[key]) ? (data[key] as ListAnswerPage<T>) : null;

/** The book's lectures, page by page. */
export function BookAllVideosTab({ variables }: { variables: BookVariables }) {
  const list = usePagedList<ListedVideo>({
    query: GET_NCERT_BOOKS_LECTURES,
    pageOf: pageAt('apiData'),
  });
  const { restart } = list;
  useEffect(() => {
    restart(bookLectureVariables(variables));
    // asked once, when the tab is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restart]);
  return <PagedVideoRows list={list} boneCount={5} emptyTop={0} testID="book.videos" />;
}

/** The book's quizzes as test cards, page by page. */
export function BookQuizzesTab({ variables }: { variables: BookVariables }) {
  const list = usePagedList<TestRecord>({
    query: GET_BOOKS_QUIZZES_CONTENT,
    pageOf: pageAt('bookQuizzes'),
  });
  const { restart } = list;
  useEffect(() => {
    restart(bookPageVariables(variables));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restart]);
  return (
    <PagedTestCards
      list={list}
      testID="book.quizzes"
      cardProps={{ screenName: 'BookQuizzesTab' }}
    />
  );
}

/** The book's notes; the reader steps through them one at a time, past the loaded ones too. */
export function SeeBookNotesTab({ variables }: { variables: BookVariables }) {
  const list = usePagedList<AnyRecord>({
    query: GET_BOOKS_NOTES_CONTENT,
    pageOf: pageAt('apiData'),
  });
  const { restart } = list;
  useEffect(() => {
    restart(bookPageVariables(variables));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restart]);
  const hasNextPage = list.pageInfo?.hasNextPage === true;
  return (
    <PagedPostList
      rows={list.rows}
      loading={list.loading}
      loadFailed={list.failed}
      onRetry={list.retry}
      loadingMore={list.loadingMore}
      onEndReached={list.fetchMore}
      // asks earlier than the other lists: half a screen from the end
      onEndReachedThreshold={0.5}
      cardProps={() => ({
        hasNextPage,
        blogApi: GET_BOOKNOTES_EDGE,
        nextApiParams: { class: variables.class, id: variables.id },
      })}
      testID="book.notes"
    />
  );
}

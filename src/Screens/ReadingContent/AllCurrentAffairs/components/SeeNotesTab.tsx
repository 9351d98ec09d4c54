/*
 * Joins the paged-list hook to the shared post list. Mounting calls restart with the note filters,
 * and the hook's rows, flags and callbacks then go to the list, which hands retry and end-of-list
 * events back to the hook.
 */
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { FetchBlogsAndCurrentAffairsAnswer, PostDataFragment } from '../../../../api/answers';
import { FETCH_BLOGS_AND_CURRENT_AFFAIRS } from '../../../../api/documents';
import PagedPostList from '../../../../Components/PagedPostList';
import { FETCH_LIMIT } from '../../../../constants/constants';
import { usePagedList, type ListAnswerPage } from '../../../../hooks/usePagedList';
import { CURRENT_AFFAIRS_NOTES, CURRENT_AFFAIRS_READER_PARAMS } from '../allCurrentAffairs.helpers';

/**
 * Kept outside the component so that it is the same function on every render; a missing answer and
 * missing posts both become null.
 */
const pageOf = (
  data: FetchBlogsAndCurrentAffairsAnswer | undefined,
): ListAnswerPage<PostDataFragment> | null => data?.posts ?? null;

/** The current-affairs posts, page by page; the reader steps through them with the same filters. */
export default function SeeNotesTab({ wrapperStyle }: { wrapperStyle?: StyleProp<ViewStyle> }) {
  const list = usePagedList({ query: FETCH_BLOGS_AND_CURRENT_AFFAIRS, pageOf });
  const { restart } = list;
  useEffect(() => {
    // The list asks for FETCH_LIMIT posts, while the reader's parameters carry the same filters
    // with a limit of 1.
    restart({ ...CURRENT_AFFAIRS_NOTES, limit: FETCH_LIMIT });
  }, [restart]);
  return (
    <PagedPostList
      rows={list.rows}
      loading={list.loading}
      loadFailed={list.failed}
      onRetry={list.retry}
      loadingMore={list.loadingMore}
      onEndReached={list.fetchMore}
      cardProps={() => ({ blogApiParams: CURRENT_AFFAIRS_READER_PARAMS })}
      style={wrapperStyle}
      testID="currentAffairs.notes"
    />
  );
}

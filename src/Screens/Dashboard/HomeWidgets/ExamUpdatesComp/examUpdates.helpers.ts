import dayjs from 'dayjs';

import type {
  FetchBlogsAndCurrentAffairsAnswer,
  FetchBlogsAndCurrentAffairsVariables,
  PostDataFragment,
} from '../../../../api/answers';
import { keyTypesInGlobalReducers } from '../../../../constants/constants';
import { isRecord } from '../../../../store/storeUtils';
import { isApiCacheEntryFresh } from '../../../../utils/apiCacheFreshness';
import { listOf, recordsOf } from '../../../../utils/answerReaders';
import { NEWS_READER_PARAMS } from '../../../ReadingContent/RecentUpdates/recentUpdates.helpers';

export const EXAM_UPDATES_KEY = keyTypesInGlobalReducers.recent_post_updates;
export const EXAM_UPDATES_LIMIT = 6;

type Entry =
  { data_list?: unknown; hasNextPage?: unknown } | Record<string, unknown> | null | undefined;

/** Whether the section asks the server: never while the category switches or without an exam. */
export function shouldFetchExamUpdates(
  entry: unknown,
  {
    categoryId,
    exam,
    categoryLoading,
  }: { categoryId: unknown; exam: { id?: unknown } | null | undefined; categoryLoading: boolean },
): boolean {
  if (!exam?.id || categoryLoading) return false;
  return !isApiCacheEntryFresh(EXAM_UPDATES_KEY, entry, {
    currentExamCategoryId: categoryId,
    selectedExamId: exam.id,
  });
}

export const examUpdatesVariables = (examId: string): FetchBlogsAndCurrentAffairsVariables => ({
  type: 'NEWS',
  limit: EXAM_UPDATES_LIMIT,
  filterByUserExams: true,
  examIds: [examId],
});

/** The cache entry an answer gives, or null when it holds no list. */
export function examUpdatesEntry(
  data: FetchBlogsAndCurrentAffairsAnswer | null | undefined,
  categoryId: unknown,
  exam: unknown,
): Record<string, unknown> | null {
  const posts = isRecord(data) ? data.posts : null;
  if (!isRecord(posts) || !Array.isArray(posts.nodes)) return null;
  const pageInfo = isRecord(posts.pageInfo) ? posts.pageInfo : null;
  return {
    // a hole would break the card row and shift the reader's neighbours
    data_list: recordsOf(posts.nodes),
    hasNextPage: pageInfo?.hasNextPage === true,
    endCursor: pageInfo?.endCursor ?? null,
    currentExamCategoryId: categoryId,
    user_selected_exam: exam,
  };
}

/** The posts of the cached list, without holes (an entry stored before they were dropped). */
export const examUpdatesOf = (entry: Entry): PostDataFragment[] =>
  recordsOf(listOf<PostDataFragment | null>(entry?.data_list));

/** The reader's parameters for the card at `index` of the cached list. */
export function examUpdateReaderParams(entry: Entry, index: number) {
  const list = examUpdatesOf(entry);
  return {
    data: list[index],
    from: 'Notes',
    hasNextPageAval: index < list.length - 1 || entry?.hasNextPage === true,
    hasPrevPageAval: index > 0,
    apiParams: NEWS_READER_PARAMS,
  };
}

/** "05 Mar | 4 Min Read". */
export const examUpdateCaption = (publishDate: unknown, readTime: unknown) =>
  `${publishDate ? dayjs(publishDate as string).format('DD MMM') : ''} | ${typeof readTime === 'number' ? readTime : 0} Min Read`;

import dayjs from 'dayjs';

import { keyTypesInGlobalReducers } from '../../../../constants/constants';
import { isApiCacheEntryFresh } from '../../../../utils/apiCacheFreshness';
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

export const examUpdatesVariables = (examId: unknown) => ({
  type: 'NEWS',
  limit: EXAM_UPDATES_LIMIT,
  filterByUserExams: true,
  examIds: [examId],
});

/** The cache entry an answer gives, or null when it holds no list. */
export function examUpdatesEntry(
  data: unknown,
  categoryId: unknown,
  exam: unknown,
): Record<string, unknown> | null {
  const posts = (data as { posts?: { nodes?: unknown; pageInfo?: Record<string, unknown> } } | null)
    ?.posts;
  if (!Array.isArray(posts?.nodes)) return null;
  return {
    data_list: [...posts.nodes],
    hasNextPage: posts.pageInfo?.hasNextPage === true,
    endCursor: posts.pageInfo?.endCursor ?? null,
    currentExamCategoryId: categoryId,
    user_selected_exam: exam,
  };
}

/** The reader's parameters for the card at `index` of the cached list. */
export function examUpdateReaderParams(entry: Entry, index: number) {
  const list = Array.isArray(entry?.data_list) ? entry.data_list : [];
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

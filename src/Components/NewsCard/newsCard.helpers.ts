import type { DocumentNode } from '@apollo/client';

import type { PostDataFragment } from '../../api/answers';

/**
 * What the card reads of a post; every list of posts hands at least these fields. A list whose
 * record names the topper who wrote it hands `topperName` too.
 */
export type NewsCardPost = Pick<
  PostDataFragment,
  'id' | 'title' | 'image' | 'isRead' | 'readTime' | 'languages'
> & { topperName?: string | null };
/** A list's request, handed on to the reader so it can page on from the card. */
export type ListVariables = Record<string, unknown>;

export type ReaderOpening = {
  index?: number;
  totalListing?: number;
  hasNextPage?: boolean;
  blogApiParams?: ListVariables;
  nextApiParams?: ListVariables;
  blogApi?: DocumentNode;
};

/** The reader's parameters for a card of a list: its post and the list's paging context. */
export function readerParamsOf(item: NewsCardPost, opening: ReaderOpening) {
  const { index = 0, totalListing = 0, hasNextPage = false } = opening;
  return {
    data: item,
    from: 'Notes',
    hasNextPageAval: index < totalListing - 1 || hasNextPage,
    hasPrevPageAval: index > 0,
    apiParams: opening.blogApiParams ?? {},
    nextApiParams: opening.nextApiParams ?? {},
    ...(opening.blogApi ? { api: opening.blogApi } : {}),
  };
}

/** The reading-time line of a card: green with a tick once read, grey with a clock before. */
export function readStateOf(item: NewsCardPost) {
  const isRead = item.isRead === true;
  return {
    isRead,
    text: `${typeof item.readTime === 'number' ? item.readTime : 0} Min Read`,
    marginLeft: isRead ? 3 : 10,
  };
}

import type { DocumentNode } from '@apollo/client';

import type { AnyRecord } from '../../store/types';

export type ReaderOpening = {
  index?: number;
  totalListing?: number;
  hasNextPage?: boolean;
  blogApiParams?: AnyRecord;
  nextApiParams?: AnyRecord;
  blogApi?: DocumentNode;
};

/** The reader's parameters for a card of a list: its post and the list's paging context. */
export function readerParamsOf(item: AnyRecord, opening: ReaderOpening) {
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
export function readStateOf(item: AnyRecord) {
  const isRead = item.isRead === true;
  return {
    isRead,
    text: `${typeof item.readTime === 'number' ? item.readTime : 0} Min Read`,
    marginLeft: isRead ? 3 : 10,
  };
}

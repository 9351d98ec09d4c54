import React, { useEffect, useState } from 'react';

import { usePagedList } from '../../hooks/usePagedList';
import { mergeVideoPage, videoListRequestOf, type VideoListInput } from './list.helpers';
import PagedVideoRows from './PagedVideoRows';
import type { ListedVideo } from './rowList.types';

export type ListProps = VideoListInput & { testID?: string };

/** Any kind of video list, paged by cursor; its inputs are read once, when it is first shown. */
export default function List({ testID = 'videoList', ...input }: ListProps) {
  const [request] = useState(() => videoListRequestOf(input));
  const list = usePagedList<ListedVideo>({
    query: request.query,
    pageOf: request.pageOf,
    nextVariables: (_first, after) => request.nextVariables(after),
    mergePage: mergeVideoPage,
  });
  const { restart } = list;
  useEffect(() => {
    restart(request.variables);
  }, [restart, request]);
  // "All Videos" stays blank until its first page comes
  return (
    <PagedVideoRows list={list} boneCount={input.title === 'All Videos' ? 0 : 7} testID={testID} />
  );
}

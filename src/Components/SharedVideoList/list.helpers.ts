// The shared video list: which request its first page takes, how it pages and how pages join.
import type { DocumentNode } from '@apollo/client';

import {
  GET_NOTES_RELATED_VIDEOS,
  GET_POPULAR_VIDEOS,
  GET_VIDEO_PLAYLIST_DATA_QUERY,
  GET_VIDEOS,
  GET_WATCHED_VIDEOS,
  SYLLABUS_TOPIC_VIDEOS,
} from '../../api/documents';
import type { ListAnswerPage, Variables } from '../../hooks/usePagedList';
import { isRecord } from '../../store/storeUtils';
import { recordsOf } from '../../utils/answerReaders';
import type { ListedVideo } from './rowList.types';

export type VideoListInput = {
  title?: string;
  id?: string;
  playlist?: boolean;
  subjectId?: string;
  topicId?: string;
  notTopicId?: boolean;
  /** variables over the list's own */
  customParams?: Variables | null;
};

type Page = ListAnswerPage<ListedVideo>;

const TOPPERS = ['Toppers Videos', 'Topper\u2019s Talk Videos'];
const STRATEGY = ['Strategy Videos', 'Mains', 'Prelims', 'Writing'];

/** The video type a list's title names. */
export function listVideoTypeOf(title = ''): string {
  if (title === 'Current Affairs Videos') return 'CURRENT_AFFAIRS';
  if (TOPPERS.includes(title)) return 'TOPPER_TALK';
  if (STRATEGY.includes(title)) return 'PREPARATION_STRATEGY';
  if (title === 'Videos') return 'LECTURE';
  return 'PYP_ANALYSIS';
}

/** The title's type and the usual filters, with every key of `customParams` over them. */
export const baseVideoVariables = (input: VideoListInput): Variables => ({
  type: listVideoTypeOf(input.title),
  filterByUserExams: true,
  limit: 10,
  sortBy: 'publishDate',
  ...input.customParams,
});

const pageAt = (value: unknown): Page | null => (isRecord(value) ? (value as Page) : null);
const field =
  (...path: string[]) =>
  (data: unknown): Page | null => {
    let at: unknown = data;
    for (const key of path) at = isRecord(at) ? at[key] : undefined;
    return pageAt(at);
  };
const relatedOf = (data: unknown): Page | null => {
  const posts = isRecord(data) && isRecord(data.posts) ? data.posts : null;
  const edge = Array.isArray(posts?.edges) ? posts.edges[0] : null;
  return pageAt(isRecord(edge) && isRecord(edge.node) ? edge.node.relatedVideos : null);
};

export type VideoListRequest = {
  query: DocumentNode;
  variables: Variables;
  pageOf: (data: unknown) => Page | null;
  /** the variables of the page after `after`, over those of the first request */
  nextVariables: (after: string | null | undefined) => Variables;
};

/** The list's first request and how its later pages are asked for: the first matching case. */
export function videoListRequestOf(input: VideoListInput): VideoListRequest {
  const { title = '', id, playlist, subjectId, topicId, notTopicId } = input;
  const base = baseVideoVariables(input);
  const videos = field('videos');
  const over =
    (first: Variables, page: (after: string | null | undefined) => Variables) =>
    (after: string | null | undefined) => ({ ...first, ...page(after) });
  const make = (
    query: DocumentNode,
    variables: Variables,
    pageOf: VideoListRequest['pageOf'],
    page: (after: string | null | undefined) => Variables,
  ): VideoListRequest => ({ query, variables, pageOf, nextVariables: over(variables, page) });

  if (playlist) {
    return make(
      GET_VIDEO_PLAYLIST_DATA_QUERY,
      { id, limit: 10 },
      field('videoPlaylist', 'videos'),
      (after) => ({ id, limit: 10, after }),
    );
  }
  if (title === 'All Videos') {
    const all = { limit: 10, filterByUserExams: true, sortBy: 'updatedAt', sortOrder: 'DESC' };
    return make(GET_VIDEOS, all, videos, (after) => ({ ...all, after }));
  }
  if (title === 'Watched Videos') {
    return make(GET_WATCHED_VIDEOS, { limit: 10 }, field('me', 'watchedVideos'), (after) => ({
      limit: 10,
      after,
    }));
  }
  if (title === 'Popular Videos') {
    return make(GET_POPULAR_VIDEOS, { limit: 10 }, field('popularVideos'), (after) => ({
      limit: 10,
      after,
    }));
  }
  if (title === 'SyllabusWise') {
    const topic = { subjectId, topicId, limit: 10 };
    return make(SYLLABUS_TOPIC_VIDEOS, topic, field('syllabusLectures'), (after) => ({
      ...topic,
      after,
    }));
  }
  if (TOPPERS.includes(title)) {
    return make(GET_VIDEOS, base, videos, (after) => ({
      limit: 10,
      type: 'TOPPER_TALK',
      filterByUserExams: true,
      after,
      sortBy: 'publishDate',
    }));
  }
  if (title === 'Related Videos' && notTopicId) {
    const related = {
      notTopicId: topicId,
      type: 'LECTURE',
      filterByUserExams: true,
      limit: 10,
      sortBy: 'publishDate',
      subjectIds: [subjectId],
    };
    return make(GET_VIDEOS, { ...base, ...related, ids: [id] }, videos, (after) => ({
      ...related,
      after,
    }));
  }
  if (title === 'Related Videos') {
    return make(
      GET_NOTES_RELATED_VIDEOS,
      { ids: [id], limit: 10, topicId },
      relatedOf,
      (after) => ({
        ids: [id],
        after,
        limit: 10,
      }),
    );
  }
  const usual = { limit: 10, filterByUserExams: true, sortBy: 'publishDate' };
  return make(GET_VIDEOS, { ...base, ...usual }, videos, (after) => ({ ...usual, after }));
}

/**
 * The list once a further page arrives: joined only when both hold videos, and a page that
 * ends on the video the list already ends on is one it has.
 */
export function mergeVideoPage(held: ListedVideo[], page: Page): ListedVideo[] {
  const nodes = recordsOf(page.nodes);
  if (nodes.length === 0 || held.length === 0) return held.length ? held : nodes;
  if (held[held.length - 1].id === nodes[nodes.length - 1].id) return held;
  return [...held, ...nodes];
}

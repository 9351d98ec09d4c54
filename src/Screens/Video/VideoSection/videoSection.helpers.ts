// The Video Section's tabs, where each list's answer lies and how pages of it join.
import type {
  GetPopularVideosAnswer,
  GetVideosAnswer,
  GetVideosVariables,
  GetWatchedVideosAnswer,
  LanguagesFragment,
  SyllabusSubjectsAnswer,
  VideoDataFragment,
} from '../../../api/answers';
import { GET_POPULAR_VIDEOS, GET_VIDEOS, GET_WATCHED_VIDEOS } from '../../../api/documents';
import {
  PLAYLISTS_TAB,
  WATCHED_PLAYLISTS_TAB,
} from '../../../Components/VideoPlaylists/playlistRecord';
import { isRecord } from '../../../store/storeUtils';
import type { ConnectionRequest } from '../../../utils/connection';

export const VIDEO_SECTION_TABS = [
  { key: 'alldata', title: 'All' },
  { key: 'watched', title: 'Watched Playlists' },
  { key: 'watchedVideos', title: 'Watched Videos' },
  { key: 'whatsnew', title: 'What\u2019s New' },
  { key: 'popularvideos', title: 'Popular Videos' },
  { key: 'playlists', title: 'Playlists' },
  { key: 'pyp', title: 'Previous Year Videos' },
] as const;

/** The tab a route's `index` opens: a whole number of a tab, else All (deep links nest theirs). */
export function tabIndexOf(params: unknown): number {
  const index = isRecord(params) ? params.index : undefined;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < 7
    ? index
    : 0;
}

export type SectionListKind =
  'Previous Year Videos' | 'whatsnew' | 'Popular Videos' | 'Watched Videos';

const NEWEST = { filterByUserExams: true, sortBy: 'publishDate' };

// each kind's answer: its document fills only its own field
type SectionAnswer = GetVideosAnswer & GetPopularVideosAnswer & GetWatchedVideosAnswer;
type SectionRequest = ConnectionRequest<SectionAnswer, GetVideosVariables, VideoDataFragment>;

/** The request of one Video Section list: 5 in a row of the All tab, 10 a page in a tab. */
export function sectionListRequestOf(kind: SectionListKind, full: boolean): SectionRequest {
  const limit = full ? 10 : 5;
  switch (kind) {
    case 'Previous Year Videos': {
      const base: GetVideosVariables = { type: 'PYP_ANALYSIS', ...NEWEST };
      return {
        query: GET_VIDEOS,
        first: { ...base, limit },
        next: (after) => ({ ...base, limit: 10, after }),
        connectionOf: (data) => data?.videos,
      };
    }
    case 'whatsnew':
      return {
        query: GET_VIDEOS,
        first: { ...NEWEST, limit },
        next: (after) => ({ ...NEWEST, limit: 10, after }),
        connectionOf: (data) => data?.videos,
      };
    case 'Popular Videos':
      return {
        query: GET_POPULAR_VIDEOS,
        first: { limit },
        next: (after) => ({ limit: 10, after }),
        connectionOf: (data) => data?.popularVideos,
      };
    case 'Watched Videos':
      return {
        query: GET_WATCHED_VIDEOS,
        first: { limit },
        next: (after) => ({ limit: 10, after }),
        connectionOf: (data) => data?.me?.watchedVideos,
      };
  }
}

/** The tab a list's see-all opens. */
export const SEE_ALL_POSITION: Record<SectionListKind | 'Watched Playlist' | 'Playlists', number> =
  {
    'Previous Year Videos': 6,
    'Watched Playlist': WATCHED_PLAYLISTS_TAB,
    'Watched Videos': 2,
    whatsnew: 3,
    'Popular Videos': 4,
    Playlists: PLAYLISTS_TAB,
  };

/** A subject's caption: its topic count, always in the plural. */
export const topicCountText = (count: number) => `${count} Topics`;

/** A topic's caption: its lecture count; the word stays "Video" for every count. */
export const videoCountText = (count: number) => `${count} Video`;

/** The tag a strategy row's see-all list filters by. */
export function strategyTagOf(title: string): 'MAINS' | 'PRELIMS' | 'WRITING' {
  if (title === 'Mains') return 'MAINS';
  if (title === 'Prelims') return 'PRELIMS';
  return 'WRITING';
}

/** A syllabus subject as the Video Section lists it. */
export type VideoSubject = NonNullable<
  NonNullable<SyllabusSubjectsAnswer['syllabusSubjects']>[number]
>;

/** A syllabus record's name: the first entry of its name, as the answer orders them. */
export const firstNameOf = (record: { name?: LanguagesFragment | null }): string => {
  const first = isRecord(record.name) ? Object.values(record.name)[0] : undefined;
  return typeof first === 'string' ? first : '';
};

/** A connection's `totalCount`, 0 when missing. */
export const totalCountOf = (connection: { totalCount?: number | null } | null | undefined) =>
  typeof connection?.totalCount === 'number' ? connection.totalCount : 0;

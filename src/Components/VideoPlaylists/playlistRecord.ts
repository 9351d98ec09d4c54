import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetVideosPlaylistQueryAnswer,
  GetVideosPlaylistQueryVariables,
  LanguagesFragment,
  ThumbnailFragment,
  WatchedplaylistqueryAnswer,
} from '../../api/answers';
import { GET_VIDEOS_PLAYLIST_QUERY, watchedPlaylistQuery } from '../../api/documents';
import type { ConnectionRequest } from '../../utils/connection';

/** The Video Section's tabs the playlist rows lead to. */
export const WATCHED_PLAYLISTS_TAB = 1;
export const PLAYLISTS_TAB = 5;

/** What a playlist card reads: a playlist of the user's exams or one the user watched. */
export type PlaylistRecord = {
  id?: string | null;
  name?: LanguagesFragment | null;
  thumbnail?: ThumbnailFragment | null;
  videos?: { totalCount?: number | null } | null;
};

// either list's answer: each document fills only its own field
type PlaylistsAnswer = GetVideosPlaylistQueryAnswer & WatchedplaylistqueryAnswer;

/** Playlists: all of the user's exams, or the ones the user watched; 3 in a row, 10 a page. */
export function playlistRequestOf(
  watched: boolean,
  full: boolean,
): ConnectionRequest<PlaylistsAnswer, GetVideosPlaylistQueryVariables, PlaylistRecord> {
  const limit = full ? 10 : 3;
  const query: TypedDocumentNode<PlaylistsAnswer, GetVideosPlaylistQueryVariables> = watched
    ? watchedPlaylistQuery
    : GET_VIDEOS_PLAYLIST_QUERY;
  return {
    query,
    first: { limit },
    next: (after) => ({ limit: 10, after }),
    connectionOf: (data) => (watched ? data?.me?.watchedVideoPlaylists : data?.videoPlaylists),
  };
}

/** A playlist's name in the app language; no other language stands in for it. */
export function playlistNameOf(playlist: PlaylistRecord, language: string): string {
  const names: Record<string, unknown> = playlist.name ?? {};
  const name = names[language];
  return typeof name === 'string' ? name : '';
}

export const videoCountOf = (playlist: PlaylistRecord): number => {
  const count = playlist.videos?.totalCount;
  return typeof count === 'number' ? count : 0;
};

/** Where a playlist card leads: its videos, titled by its name. */
export const playlistRoute = (playlist: PlaylistRecord, language: string) =>
  [
    'VideosList',
    { title: playlistNameOf(playlist, language), id: playlist.id, playlist: true },
  ] as const;

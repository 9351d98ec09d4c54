import { GET_VIDEOS_PLAYLIST_QUERY, watchedPlaylistQuery } from '../../api/documents';
import { isRecord } from '../../store/storeUtils';
import type { AnyRecord } from '../../store/types';
import { connectionAt, type ConnectionRequest } from '../../utils/connection';

/** The Video Section's tabs the playlist rows lead to. */
export const WATCHED_PLAYLISTS_TAB = 1;
export const PLAYLISTS_TAB = 5;

/** Playlists: all of the user's exams, or the ones the user watched; 3 in a row, 10 a page. */
export function playlistRequestOf(watched: boolean, full: boolean): ConnectionRequest {
  const limit = full ? 10 : 3;
  return {
    query: watched ? watchedPlaylistQuery : GET_VIDEOS_PLAYLIST_QUERY,
    first: { limit },
    next: (after) => ({ limit: 10, after }),
    connectionOf: watched
      ? connectionAt('me', 'watchedVideoPlaylists')
      : connectionAt('videoPlaylists'),
  };
}

/** A playlist's name in the app language; no other language stands in for it. */
export function playlistNameOf(playlist: AnyRecord, language: string): string {
  const name = isRecord(playlist.name) ? playlist.name[language] : undefined;
  return typeof name === 'string' ? name : '';
}

export const videoCountOf = (playlist: AnyRecord): number => {
  const videos = isRecord(playlist.videos) ? playlist.videos : null;
  return typeof videos?.totalCount === 'number' ? videos.totalCount : 0;
};

/** Where a playlist card leads: its videos, titled by its name. */
export const playlistRoute = (playlist: AnyRecord, language: string) =>
  [
    'VideosList',
    { title: playlistNameOf(playlist, language), id: playlist.id, playlist: true },
  ] as const;

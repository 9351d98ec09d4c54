// The offline player's pure parts: its time texts, where playback starts and what a save writes.

import type { DownloadMap } from '../../../services/downloads/videoRecords';

/** "m:ss": whole minutes, not wrapped at 60, and the seconds padded to two digits. */
export function secondsToTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** Where a loaded video starts: the saved position while it is short of the end, else 0. */
export const startPositionOf = (saved: unknown, duration: number): number => {
  const at = Number(saved);
  return Number.isFinite(at) && at > 0 && at < duration ? at : 0;
};

/**
 * The list as stored now with only the watched position of this video's record changed; null
 * when the record (or its item) is gone, so nothing is written.
 */
export function withWatchProgress(
  map: DownloadMap | null | undefined,
  videoId: string | undefined,
  seconds: number,
): DownloadMap | null {
  const record = videoId ? map?.[videoId] : undefined;
  if (!record?.item || !Number.isFinite(seconds)) return null;
  return {
    ...map,
    [videoId as string]: { ...record, item: { ...record.item, userWatchProgress: seconds } },
  };
}

/** The playlist of a stored video through a server rooted at its own folder. */
export const playlistAddressOf = (origin: string) => `${origin}/index.m3u8`;

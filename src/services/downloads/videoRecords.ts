// The video download records: sizes, progress and the layout of their files.

import type { AnyRecord, DownloadRecord, DownloadSegment } from '../../store/types';
import { resolvesInside } from '../../utils/folderPaths';

export type DownloadMap = Record<string, DownloadRecord>;
export type Playlist = { quality?: string; qualityStr?: string; size?: number };

const MEGABYTE = 1048576;
const SAFE_KEY = /^[A-Za-z0-9_-]+$/;

/** A key that can name a folder: letters, digits, "_" and "-" only. */
export const isSafeKey = (key: unknown): key is string =>
  typeof key === 'string' && SAFE_KEY.test(key);

// a percent escape hides a "." or a separator from a plain text check; a few rounds undo
// the escapes a server could stack
const DECODE_ROUNDS = 4;

/** The text with its percent escapes undone until none is left; null when one cannot be. */
function unescaped(text: string): string | null {
  let current = text;
  for (let round = 0; round < DECODE_ROUNDS; round += 1) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return null;
    }
    if (next === current) return current;
    current = next;
  }
  return /%[0-9a-f]{2}/i.test(current) ? null : current;
}

const unsafePart = (part: string) => part === '' || part === '.' || part === '..';

/**
 * A segment URI that stays inside its record's folder: relative, no scheme, query, "." or
 * ".." part, backslash or control character, also once its percent escapes are undone.
 */
export function isSafeSegmentUri(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri === '') return false;
  const plain = unescaped(uri);
  if (plain === null) return false;
  return [uri, plain].every(
    (text) =>
      !text.startsWith('/') &&
      !/[\\?#\u0000-\u001f\u007f]/.test(text) &&
      !/^[A-Za-z][A-Za-z0-9+.-]*:/.test(text) &&
      !text.split('/').some(unsafePart),
  );
}

/**
 * Where a segment is stored: `folder` followed by `uri`, once the address that path resolves
 * to (dot segments and their escapes folded) lies inside the folder; null otherwise.
 */
export const segmentPathIn = (folder: string, uri: unknown): string | null =>
  isSafeSegmentUri(uri) && resolvesInside(folder, folder + uri) ? folder + uri : null;

const playlistsOf = (value: unknown): Playlist[] =>
  Array.isArray(value) ? (value.filter((p) => p && typeof p === 'object') as Playlist[]) : [];

/** The playlist of a record's quality, or the first one for a record without a quality. */
export function referencePlaylistOf(
  record: Pick<DownloadRecord, 'item' | 'quality'> | undefined,
  playlists: unknown = record?.item?.playlists,
): Playlist | undefined {
  const list = playlistsOf(playlists);
  return record?.quality === undefined
    ? list[0]
    : list.find((p) => p.qualityStr === record.quality);
}

/**
 * The size a record's progress is measured against: the playlist of its quality, or the
 * first playlist for a record without one; null when there is none.
 */
export function referenceSizeOf(
  record: DownloadRecord | undefined,
  playlists: unknown = record?.item?.playlists,
): number | null {
  const size = Number(referencePlaylistOf(record, playlists)?.size);
  return Number.isFinite(size) && size > 0 ? size : null;
}

/** Bytes stored as a share of the reference size, in per cent; null without a reference. */
export function percentOf(record: DownloadRecord | undefined, playlists?: unknown): number | null {
  const size = referenceSizeOf(record, playlists ?? record?.item?.playlists);
  if (size === null) return null;
  const stored = Number(record?.dowloadedData ?? 0);
  return ((Number.isFinite(stored) ? stored : 0) / size) * 100;
}

/** "37%"; "100%" from 100 up (the playlist's own bytes count); "0%" with nothing to measure. */
export function percentText(percent: number | null): string {
  if (percent === null || !Number.isFinite(percent) || percent < 0) return '0%';
  return percent >= 100 ? '100%' : `${Math.floor(percent)}%`;
}

/** "12 MB": whole megabytes of a byte count given as a number or a text. */
export function megabytesText(bytes: unknown): string {
  const value = Number.parseInt(String(bytes ?? ''), 10);
  return `${Number.isFinite(value) && value > 0 ? Math.floor(value / MEGABYTE) : 0} MB`;
}

/** The filled share of the ring for a percent text: its leading number, 0 outside 0–100. */
export function ringValue(progress: unknown): number {
  const value = Number.parseFloat(String(progress ?? ''));
  return Number.isFinite(value) && value >= 0 && value <= 100 ? value : 0;
}

/** How many videos wait or download: the strip's count. */
export const downloadingCount = (map: DownloadMap | null | undefined): number =>
  Object.values(map ?? {}).filter((r) => r?.status === 'started' || r?.status === 'pending').length;

/** The stored playlist's name in its record's folder, the one its players ask for. */
export const PLAYLIST_FILE = 'index.m3u8';

/** The folder of a record: `<documents>/<folder name>/<key>/`. */
export const recordFolderOf = (documents: string, folderName: string, key: string) =>
  `${documents}/${folderName}/${key}/`;

export const thumbnailPathOf = (documents: string, key: string) =>
  `${documents}/.videosthumbnail/${key}.png`;

/**
 * The queue of a playlist's segments: each fetched from its URI resolved against the
 * playlist's address and stored inside `folder`. Null when a URI would leave the folder.
 */
export function buildQueue(
  segments: AnyRecord[],
  playlistUrl: string,
  folder: string,
): DownloadSegment[] | null {
  const queue: DownloadSegment[] = [];
  for (const segment of segments) {
    const uri: unknown = segment.uri;
    if (!segmentPathIn(folder, uri) || typeof uri !== 'string') return null;
    queue.push({
      ...segment,
      uri,
      http_uri: new URL(uri, playlistUrl).href,
      videocache: folder,
    });
  }
  return queue;
}

/** The record's title in `language`, else its `default` text. */
export function titleOf(item: AnyRecord | undefined, language = 'default'): string {
  const title = item?.title;
  if (typeof title === 'string') return title;
  if (!title || typeof title !== 'object') return '';
  const texts = title as Record<string, unknown>;
  const text = texts[language] ?? texts.default;
  return typeof text === 'string' ? text : '';
}

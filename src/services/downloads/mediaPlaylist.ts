// What a fetched playlist holds: the files of a media playlist, or the renditions of a master
// playlist, one of which a download stores.

import { Parser } from 'm3u8-parser';

import type { AnyRecord } from '../../store/types';
import { isRecord } from '../../store/storeUtils';

export type Rendition = { uri: string; lines: number | null; bandwidth: number | null };
export type ParsedPlaylist = { segments: AnyRecord[]; renditions: Rendition[] };

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;

function renditionOf(entry: unknown): Rendition | null {
  if (!isRecord(entry) || typeof entry.uri !== 'string' || entry.uri === '') return null;
  const attributes = isRecord(entry.attributes) ? entry.attributes : {};
  const resolution = isRecord(attributes.RESOLUTION) ? attributes.RESOLUTION : {};
  return {
    uri: entry.uri,
    lines: positive(resolution.height),
    bandwidth: positive(attributes.BANDWIDTH),
  };
}

export function parsePlaylist(text: string): ParsedPlaylist {
  const parser = new Parser();
  parser.push(text);
  parser.end();
  const { segments, playlists } = parser.manifest;
  return {
    segments: Array.isArray(segments) ? segments.filter(isRecord) : [],
    renditions: Array.isArray(playlists)
      ? playlists.map(renditionOf).filter((r): r is Rendition => r !== null)
      : [],
  };
}

/** The lines of a quality label ("240p" gives 240); null when it names none. */
export function linesOfQuality(quality: unknown): number | null {
  const match = typeof quality === 'string' ? /(\d+)\s*p\b/i.exec(quality) : null;
  return match ? Number(match[1]) : null;
}

/** The rendition a download keeps: the one of `lines`, else the one of the lowest bandwidth. */
export function renditionFor(renditions: readonly Rendition[], lines: number | null) {
  const matching = lines === null ? undefined : renditions.find((r) => r.lines === lines);
  if (matching) return matching;
  const rate = (r: Rendition) => r.bandwidth ?? Number.POSITIVE_INFINITY;
  return [...renditions].sort((a, b) => rate(a) - rate(b))[0] ?? null;
}

const uriOf = (value: unknown): string | null =>
  isRecord(value) && typeof value.uri === 'string' && value.uri !== '' ? value.uri : null;

/**
 * Every file the playlist needs to play, once each in playing order: a segment's key and its
 * initialisation section come before the first segment that uses them.
 */
export function filesOfSegments(segments: readonly AnyRecord[]): AnyRecord[] {
  const seen = new Set<string>();
  const files: AnyRecord[] = [];
  const add = (uri: string | null, entry: AnyRecord) => {
    if (uri === null || seen.has(uri)) return;
    seen.add(uri);
    files.push({ ...entry, uri });
  };
  for (const segment of segments) {
    add(uriOf(segment.key), { part: 'key' });
    add(uriOf(segment.map), { part: 'map' });
    add(typeof segment.uri === 'string' ? segment.uri : '', segment);
  }
  return files;
}

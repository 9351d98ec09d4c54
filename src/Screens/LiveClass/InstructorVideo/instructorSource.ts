// Which source the instructor frame plays, and the seek rule its players share.

export type SourceRow = 'none' | 'downloaded' | 'recorded' | 'hls' | 'stream' | 'grey';

export type SourceInputs = {
  isClassEnded: boolean;
  isDownloaded: boolean;
  isRecorded: boolean;
  classId: unknown;
  videoUrl: unknown;
  isLive: boolean;
  roomId: unknown;
  liveHlsUrl: unknown;
  stream: unknown;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first row that holds wins; a linked recording may carry `{}` instead of an address. */
export function sourceRowOf(i: SourceInputs): SourceRow {
  if (i.isClassEnded) return 'none';
  if (i.isDownloaded && i.classId) return 'downloaded';
  if (i.isRecorded && isText(i.videoUrl)) return 'recorded';
  if (!i.isLive && i.roomId && isText(i.liveHlsUrl)) return 'hls';
  if (i.stream && i.isLive) return 'stream';
  return 'grey';
}

/** A class id the local server may serve a folder of: no path of its own. */
export const isSafeClassId = (id: unknown): id is string =>
  isText(id) && !id.includes('/') && !id.includes('\\') && !id.includes('..');

export function downloadedSourceOf(origin: string, classId: unknown): string | null {
  if (!origin || !isSafeClassId(classId)) return null;
  // the server answers from the class's own folder, where its playlist sits at the top
  return `${origin}/index.m3u8`;
}

/**
 * After a seek, progress reports more than a second away from the target are the player's
 * old position and are dropped; the first one near it clears the target.
 */
export function createProgressGate() {
  let target: number | null = null;
  return {
    seekTo(seconds: number) {
      target = seconds;
    },
    /** Whether a report at `seconds` is passed on. */
    pass(seconds: number): boolean {
      if (target && Math.abs(seconds - target) > 1) return false;
      target = null;
      return true;
    },
  };
}

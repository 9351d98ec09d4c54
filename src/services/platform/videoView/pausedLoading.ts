// A paused video's loaders stop once what hls.js would hold ahead of it is there, and so does
// its watch for stalls and holes: they would otherwise tick ten times a second with nothing to
// do. Play, a seek or another quality starts them again from where the video is.

export type BufferRules = {
  maxBufferLength: number;
  maxBufferSize: number;
  maxMaxBufferLength: number;
  maxBufferHole: number;
};

type Ranges = { length: number; start(index: number): number; end(index: number): number };

// the last segment's end may fall a little short of the stated duration
const END_SLACK_S = 0.5;

/** The seconds hls.js keeps ahead of the play position at a level of `bitrate` bits a second. */
export function forwardTarget(rules: BufferRules, bitrate?: number): number {
  const byLevel = bitrate
    ? Math.max((8 * rules.maxBufferSize) / bitrate, rules.maxBufferLength)
    : rules.maxBufferLength;
  return Math.min(byLevel, rules.maxMaxBufferLength);
}

/** Seconds buffered from `time` on, across gaps no wider than `hole`. */
export function bufferedAhead(ranges: Ranges, time: number, hole: number): number {
  let end = time;
  for (let index = 0; index < ranges.length; index += 1) {
    if (ranges.start(index) <= end + hole && ranges.end(index) > end) end = ranges.end(index);
  }
  return end - time;
}

type Holding = { ahead: number; target: number; time: number; duration: number; hole: number };

/** Whether the loaders would fetch nothing more: the target is ahead, or all up to the end. */
export function holdsEnough({ ahead, target, time, duration, hole }: Holding): boolean {
  if (ahead >= target) return true;
  return Number.isFinite(duration) && time + ahead >= duration - Math.max(hole, END_SLACK_S);
}

export type RestingPlayer = {
  config: BufferRules;
  levels: { maxBitrate?: number; bitrate?: number }[];
  loadLevel: number;
  stopLoad(): void;
  startLoad(startPosition?: number): void;
  on(event: string, listener: () => void): void;
  off(event: string, listener: () => void): void;
};

export type PausedLoading = { wake(): void; dispose(): void };

/** hls.js's watch for stalls and holes in the buffer: a loop it starts when the media comes. */
export type GapWatch = { setInterval(ms: number): boolean; clearInterval(): boolean };

// the watch's own period in hls.js
export const GAP_WATCH_MS = 100;

/** The gap watch `player` holds; hls.js gives no call to hold it, so it is read from the player. */
export const gapWatchOf = (player: object): GapWatch | undefined => {
  const watch = (player as { gapController?: Partial<GapWatch> }).gapController;
  return typeof watch?.setInterval === 'function' && typeof watch.clearInterval === 'function'
    ? (watch as GapWatch)
    : undefined;
};

/**
 * Stops `player` loading, and its `gapWatch`, while `video` is paused with enough ahead of it,
 * checked at the pause, at the end of a seek and at each buffered segment (`fragBuffered` names
 * that event).
 */
export function restWhilePaused(
  player: RestingPlayer,
  video: HTMLVideoElement,
  fragBuffered: string,
  gapWatch?: GapWatch,
): PausedLoading {
  let resting = false;
  const check = () => {
    if (resting || !video.paused || video.seeking) return;
    const level = player.levels[player.loadLevel];
    const { maxBufferHole: hole } = player.config;
    const holding = {
      ahead: bufferedAhead(video.buffered, video.currentTime, hole),
      target: forwardTarget(player.config, level?.maxBitrate ?? level?.bitrate),
      time: video.currentTime,
      duration: video.duration,
      hole,
    };
    if (!holdsEnough(holding)) return;
    resting = true;
    player.stopLoad();
    gapWatch?.clearInterval();
  };
  const wake = () => {
    if (!resting) return;
    resting = false;
    gapWatch?.setInterval(GAP_WATCH_MS);
    player.startLoad(video.currentTime);
  };
  video.addEventListener('pause', check);
  video.addEventListener('seeked', check);
  video.addEventListener('play', wake);
  video.addEventListener('seeking', wake);
  player.on(fragBuffered, check);
  return {
    wake,
    dispose() {
      video.removeEventListener('pause', check);
      video.removeEventListener('seeked', check);
      video.removeEventListener('play', wake);
      video.removeEventListener('seeking', wake);
      player.off(fragBuffered, check);
    },
  };
}

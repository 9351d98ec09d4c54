/*
 * Tests the rule that a paused video loads until enough lies ahead and then rests. The first
 * tables check the sums: the target in seconds, the seconds buffered past the position, and
 * whether these are enough. The later tests join a fake video and a fake player through
 * `restWhilePaused`, raise events, and compare the ordered list of load and gap-watch calls.
 */
import {
  bufferedAhead,
  gapWatchOf,
  forwardTarget,
  holdsEnough,
  restWhilePaused,
  type RestingPlayer,
} from '../pausedLoading';

const RULES = {
  maxBufferLength: 30,
  maxBufferSize: 60e6,
  maxMaxBufferLength: 600,
  maxBufferHole: 0.1,
};

const ranges = (...spans: [number, number][]) => ({
  length: spans.length,
  start: (i: number) => spans[i][0],
  end: (i: number) => spans[i][1],
});

// Size in bytes times 8 over the bitrate gives seconds, kept between 30 and 600. With 60e6 bytes,
// 4e6 bits a second gives 120, 40e6 gives 12 and is raised to 30, and 1e5 gives 4800 and is cut to
// 600.
it.each<[string, number | undefined, number]>([
  ['no bitrate known: the plain length', undefined, 30],
  ['a high bitrate: the plain length is the floor', 40e6, 30],
  ['a low bitrate: what the size allows', 4e6, 120],
  ['a very low bitrate: never past the ceiling', 1e5, 600],
])('the target ahead with %s', (_case, bitrate, want) => {
  expect(forwardTarget(RULES, bitrate)).toBe(want);
});

// With a hole limit of 0.1, the gap from 10 to 10.05 is bridged, so 20 - 5 = 15 s are ahead; the
// gap from 10 to 11 is not, leaving 10 - 5 = 5.
it.each<[string, ReturnType<typeof ranges>, number, number]>([
  ['nothing buffered', ranges(), 5, 0],
  ['a range around the position', ranges([0, 40]), 5, 35],
  ['ranges joined across a small gap', ranges([0, 10], [10.05, 20]), 5, 15],
  ['a wider gap ends it', ranges([0, 10], [11, 20]), 5, 5],
  ['a range wholly behind', ranges([0, 4]), 5, 0],
])('buffered ahead: %s', (_case, buffered, time, want) => {
  expect(bufferedAhead(buffered, time, 0.1)).toBeCloseTo(want);
});

// From 88 s, 12 s ahead reaches the end at 100, and 11.7 s reaches 99.7, which still passes
// although 0.3 s is more than the hole. A NaN duration leaves only the target to go by.
it.each<[string, number, number, number, boolean]>([
  ['the target reached', 30, 10, 600, true],
  ['short of the target, far from the end', 12, 10, 600, false],
  ['all up to the end', 12, 88, 100, true],
  ['up to a last segment a little short of the end', 11.7, 88, 100, true],
  ['a length not known yet', 12, 88, Number.NaN, false],
])('holds enough: %s', (_case, ahead, time, duration, want) => {
  expect(holdsEnough({ ahead, target: 30, time, duration, hole: 0.1 })).toBe(want);
});

/** A video element's state, with the events the player listens to. */
function fakeVideo() {
  const target = new EventTarget();
  const video = Object.assign(target, {
    paused: false,
    seeking: false,
    currentTime: 10,
    duration: 600,
    buffered: ranges([0, 20]),
  });
  const send = (type: string, change: Partial<typeof video> = {}) => {
    Object.assign(video, change);
    video.dispatchEvent(new Event(type));
  };
  return { video, send };
}

function fakePlayer() {
  const listeners = new Map<string, () => void>();
  const player: RestingPlayer & { calls: string[]; buffer(): void } = {
    config: RULES,
    levels: [{ maxBitrate: 40e6 }],
    loadLevel: 0,
    calls: [],
    stopLoad: () => player.calls.push('stop'),
    startLoad: (at) => player.calls.push(`start ${at}`),
    on: (event, listener) => listeners.set(event, listener),
    off: (event) => listeners.delete(event),
    buffer: () => listeners.get('fragBuffered')?.(),
  };
  return player;
}

it.each<[string, object, boolean]>([
  ['a player with its watch', { gapController: { setInterval() {}, clearInterval() {} } }, true],
  ['a player without one', {}, false],
  ['a watch of another shape', { gapController: { tick() {} } }, false],
])('the gap watch of %s', (_case, player, found) => {
  expect(gapWatchOf(player) !== undefined).toBe(found);
});

describe('a paused video', () => {
  it('loads on until its target is ahead, then stops with its gap watch; play starts both', () => {
    const { video, send } = fakeVideo();
    const player = fakePlayer();
    const gapWatch = {
      // `push` returns the new length, so the comparison records the call and answers true.
      setInterval: (ms: number) => player.calls.push(`watch ${ms}`) > 0,
      clearInterval: () => player.calls.push('watch off') > 0,
    };
    restWhilePaused(player, video as unknown as HTMLVideoElement, 'fragBuffered', gapWatch);
    send('pause', { paused: true });
    expect(player.calls).toEqual([]);
    // From position 10, a range to 40 puts 30 s ahead, the target at this bitrate; the earlier
    // range to 20 left only 10.
    video.buffered = ranges([0, 40]);
    player.buffer();
    expect(player.calls).toEqual(['stop', 'watch off']);
    player.buffer();
    send('play', { paused: false });
    send('play');
    expect(player.calls).toEqual(['stop', 'watch off', 'watch 100', 'start 10']);
  });

  it('loads again for a seek, and rests once the new place has enough ahead', () => {
    const { video, send } = fakeVideo();
    const player = fakePlayer();
    restWhilePaused(player, video as unknown as HTMLVideoElement, 'fragBuffered');
    video.buffered = ranges([0, 40]);
    send('pause', { paused: true });
    send('seeking', { seeking: true, currentTime: 300 });
    // A segment arriving mid-seek must not stop loading, as nothing around 300 is buffered yet;
    // the range from 299 to 330 then gives the 30 s needed.
    player.buffer();
    video.buffered = ranges([0, 40], [299, 330]);
    send('seeked', { seeking: false });
    expect(player.calls).toEqual(['stop', 'start 300', 'stop']);
  });

  it('loads again for another quality, and a playing video is never stopped', () => {
    const { video, send } = fakeVideo();
    const player = fakePlayer();
    const rest = restWhilePaused(player, video as unknown as HTMLVideoElement, 'fragBuffered');
    video.buffered = ranges([0, 40]);
    // 30 s ahead would be enough to rest, but the video is playing, so neither this nor `wake` may
    // lead to a call.
    player.buffer();
    rest.wake();
    expect(player.calls).toEqual([]);
    send('pause', { paused: true });
    rest.wake();
    // From here on the play and pause events must add no calls.
    rest.dispose();
    send('play', { paused: false });
    send('pause', { paused: true });
    expect(player.calls).toEqual(['stop', 'start 10']);
  });
});

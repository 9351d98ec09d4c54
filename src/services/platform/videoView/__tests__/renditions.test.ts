/*
 * Checks how a master playlist becomes a list of variants, how a chosen height picks an address or
 * a level index, and how a quality is applied to a player. The address cases share one playlist,
 * while each applyQuality case builds its own recording player, so no switch carries over.
 */
import { addressForHeight, applyQuality, levelOfHeight, variantsOf } from '../renditions';

/**
 * The awkward forms are deliberate: a comma inside quoted CODECS, a blank line, and
 * AVERAGE-BANDWIDTH=1 ahead of BANDWIDTH, which a loose match would read as 1 instead of 1610400.
 */
const MASTER = [
  '#EXTM3U',
  '#EXT-X-VERSION:3',
  '#EXT-X-STREAM-INF:BANDWIDTH=400400,RESOLUTION=426x240,CODECS="avc1.640015,mp4a.40.2"',
  'low.m3u8',
  '',
  '#EXT-X-STREAM-INF:BANDWIDTH=840400,RESOLUTION=854x480',
  'medium.m3u8',
  '#EXT-X-STREAM-INF:AVERAGE-BANDWIDTH=1,BANDWIDTH=1610400,RESOLUTION=1280x720',
  'https://cdn.example/v/high.m3u8',
].join('\n');

const URL_ = 'http://127.0.0.1:4000/files/videos/v1/index.m3u8';

it('reads the variants of a master playlist', () => {
  expect(variantsOf(MASTER)).toEqual([
    { height: 240, bandwidth: 400400, uri: 'low.m3u8' },
    { height: 480, bandwidth: 840400, uri: 'medium.m3u8' },
    { height: 720, bandwidth: 1610400, uri: 'https://cdn.example/v/high.m3u8' },
  ]);
});

it.each([
  [240, 'http://127.0.0.1:4000/files/videos/v1/low.m3u8'],
  [720, 'https://cdn.example/v/high.m3u8'],
  [360, URL_], // not in the stream: the player chooses
  [0, URL_],
])('quality %p plays %p', (height, address) => {
  expect(addressForHeight(URL_, MASTER, height)).toBe(address);
});

it.each([
  [[{ height: 240 }, { height: 480 }], 480, 1],
  [[{ height: 240 }], 720, -1],
  [[], 240, -1],
])('levels %j at %p: %p', (levels, height, index) => {
  expect(levelOfHeight(levels, height)).toBe(index);
});

describe('applyQuality', () => {
  const LEVELS = [{ height: 240 }, { height: 480 }, { height: 720 }];
  /** A player stand-in that notes every switch asked of it. */
  const player = (manualLevel: number, playing: number, levels = LEVELS) => {
    const switches: number[] = [];
    return {
      levels,
      manualLevel,
      autoLevelCapping: 2,
      // Reads stay at `playing` even after a switch, so only `switches` shows what was asked.
      get currentLevel() {
        return playing;
      },
      set currentLevel(level: number) {
        switches.push(level);
      },
      switches,
    };
  };

  // The first case tells playing a level from choosing it: 240 already plays, but manualLevel is
  // -1, so level 0 must still be set.
  it.each([
    ['240 while the player chooses and plays 240', -1, 0, 240, [0]],
    ['720 while the player chooses and plays 240', -1, 0, 720, [2]],
    ['720 once 720 is chosen', 2, 2, 720, []],
    ['auto while the player chooses', -1, 1, 'auto' as const, []],
    ['auto once 240 is chosen', 0, 0, 'auto' as const, [-1]],
  ])('%s', (_case, manual, playing, quality, switches) => {
    const shown = player(manual, playing);
    applyQuality(shown, quality);
    expect(shown.switches).toEqual(switches);
    expect(shown.autoLevelCapping).toBe(-1);
  });

  // Before the manifest is parsed there is no index to pick; the web view applies the quality
  // again once it is.
  it('waits for the levels of the stream', () => {
    const shown = player(-1, -1, []);
    applyQuality(shown, 720);
    expect(shown.switches).toEqual([]);
  });
});

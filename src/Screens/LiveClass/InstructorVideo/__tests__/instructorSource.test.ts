/*
 * Pins the pure rules behind the instructor frame, with nothing rendered: which source wins, what
 * a downloaded class plays, which progress reports pass after a seek, and where the draggable
 * frame rests, drops and expands. Tables vary a base case, so a row names just what differs from
 * it.
 */
import {
  restingPlace,
  droppedOffsets,
  expandedShift,
} from '../../../../Components/DraggableView/dragGeometry';
import {
  createProgressGate,
  downloadedSourceOf,
  sourceRowOf,
  type SourceInputs,
} from '../instructorSource';

/**
 * Unchanged, this is a class at the live edge with a stream, which gives 'stream'.
 */
const live: SourceInputs = {
  isClassEnded: false,
  isDownloaded: false,
  isRecorded: false,
  classId: 'c1',
  videoUrl: undefined,
  isLive: true,
  roomId: 'room-1',
  liveHlsUrl: 'http://api/files/videos/c1/index.m3u8',
  stream: { id: 's' },
};

describe('the source of the frame', () => {
  // Inputs overlap on purpose to test the order: the ended class is also downloaded and live. The
  // recording carrying {} drops the stream too, or it would fall through to 'stream' instead of
  // 'grey'.
  it.each<[string, Partial<SourceInputs>, string]>([
    ['an ended class', { isClassEnded: true, isDownloaded: true }, 'none'],
    ['a downloaded class', { isDownloaded: true, isRecorded: true, videoUrl: 'x' }, 'downloaded'],
    ['a recording with an address', { isRecorded: true, videoUrl: 'http://v/1.m3u8' }, 'recorded'],
    ['a linked recording carrying {}', { isRecorded: true, videoUrl: {}, stream: null }, 'grey'],
    ['behind the live edge', { isLive: false }, 'hls'],
    ['behind the edge without HLS', { isLive: false, liveHlsUrl: null }, 'grey'],
    ['at the edge with a stream', {}, 'stream'],
    ['at the edge before the stream', { stream: null }, 'grey'],
  ])('%s', (_, changes, row) => expect(sourceRowOf({ ...live, ...changes })).toBe(row));
});

// The id is not part of the address, yet one holding a slash or '..' gives null, because the
// server's root folder is built from it.
it.each([
  ['http://127.0.0.1:3031', 'c1', 'http://127.0.0.1:3031/index.m3u8'],
  ['', 'c1', null],
  ['http://127.0.0.1:3031', '../secrets', null],
  ['http://127.0.0.1:3031', 'a/b', null],
  ['http://127.0.0.1:3031', '..', null],
])('a downloaded class on %j with id %j plays %j', (origin, id, source) =>
  expect(downloadedSourceOf(origin, id)).toBe(source),
);

describe('progress after a seek', () => {
  it('drops reports far from the target, then passes everything from the first near one', () => {
    const gate = createProgressGate();
    gate.seekTo(120);
    // 119 is exactly one second off and passes, since only more than one is dropped. That clears
    // the target, so 60 passes as well.
    expect([5, 118.5, 119, 60].map((s) => gate.pass(s))).toEqual([false, false, true, true]);
  });
  it('a seek to 0 holds nothing back', () => {
    const gate = createProgressGate();
    // The gate tests its target for truthiness, so 0 counts as no target.
    gate.seekTo(0);
    expect(gate.pass(42.5)).toBe(true);
  });
});

describe('the drag frame', () => {
  const area = { width: 400, height: 800 };
  const frame = { width: 140, height: 79 };
  // Bottom-left: y is 800 - 72 - 79 = 649. Bottom-right: x is 400 - 50 - 140 = 210.
  it.each([
    ['bottom-left anchor', { bottom: 72, left: 16, ...frame }, { x: 16, y: 649 }],
    ['bottom-right anchor', { right: 50, bottom: 50, ...frame }, { x: 210, y: 671 }],
    ['no sides', { ...frame }, { x: 0, y: 0 }],
  ])('rests by its %s', (_, style, place) => expect(restingPlace(style, area)).toEqual(place));

  // Offsets count from the resting place (16, 649), so x stays within -16 and 400 - 140 - 16 =
  // 244, and y within -649 and 800 - 79 - 649 = 72.
  it.each([
    ['inside', { x: -10, y: -100 }, { x: -10, y: -100 }],
    ['past the left edge', { x: -40, y: 0 }, { x: -16, y: 0 }],
    ['below the bottom', { x: 0, y: 200 }, { x: 0, y: 72 }],
    ['past the right and the top', { x: 300, y: -700 }, { x: 244, y: -649 }],
  ])('dropped %s', (_, offset, target) =>
    expect(droppedOffsets({ x: 16, y: 649 }, offset, frame, area)).toEqual(target),
  );

  it('expanded, its top-left corner is at the head of the side column', () => {
    const rest = { x: 210, y: 671 };
    // The column is 136 wide, so the scale is about 0.97 and the frame shrinks slightly here.
    const scale = (area.width * 0.34) / 140;
    const shift = expandedShift(rest, frame, area, scale);
    // scaling about the centre moves the corner back by half the growth
    const corner = {
      x: rest.x + shift.x - (frame.width * (scale - 1)) / 2,
      y: rest.y + shift.y - (frame.height * (scale - 1)) / 2,
    };
    expect(corner.x).toBeCloseTo(0.66 * area.width);
    expect(corner.y).toBeCloseTo(0);
  });
});

/*
 * Checks who owns a video element and its player when both are made before their view.
 * `keepWithElement` joins the two into one stream, which `createPreparedStreams` holds until a
 * view takes it, another is held, time runs out or it fails. After a take nothing may be released;
 * in the other cases both parts must be. The last table checks `missedEvents`, which tells a late
 * view what the element has already reached.
 */
import { keepWithElement, missedEvents } from '../keptElement';
import { createPreparedStreams, type PreparedReports } from '../preparedStreams';

const KEPT_MS = 1000;

/** A stream made ahead: a player stand-in attached to an element stand-in, as the opening holds them. */
function kept() {
  const player = { destroy: jest.fn() };
  const element = { remove: jest.fn(), removeAttribute: jest.fn(), load: jest.fn() };
  // Filled only when `hold` calls `watch`, which is why `reports` below is a function and not a
  // plain value.
  let reports: PreparedReports | null = null;
  const watch = (given: PreparedReports) => {
    reports = given;
    return () => undefined;
  };
  // Counts make a second destroy or removal fail the comparison. Media counts as dropped when
  // `src` is removed and `load` is called, since removing the attribute alone does not make an
  // element give up its resource.
  const letGo = () => ({
    playerDestroyed: player.destroy.mock.calls.length,
    elementRemoved: element.remove.mock.calls.length,
    mediaDropped:
      element.removeAttribute.mock.calls.filter(([name]) => name === 'src').length > 0 &&
      element.load.mock.calls.length > 0,
  });
  return {
    stream: keepWithElement(player, element),
    player,
    element,
    watch,
    letGo,
    reports: () => reports,
  };
}

type Stream = ReturnType<typeof kept>['stream'];
const streamsKept = () => createPreparedStreams<Stream>(KEPT_MS);

const LET_GO = { playerDestroyed: 1, elementRemoved: 1, mediaDropped: true };
const KEPT = { playerDestroyed: 0, elementRemoved: 0, mediaDropped: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('an element made ahead of its view', () => {
  it('is taken over once, with its own player, and then belongs to the view', () => {
    const streams = streamsKept();
    const a = kept();
    streams.hold('a.m3u8', a.stream, a.watch);
    const taken = streams.take('a.m3u8');
    // The outer `player` is the held stream; the element and its own player are fields within it.
    expect(taken?.player.element).toBe(a.element);
    expect(taken?.player.player).toBe(a.player);
    // a second view for the same stream makes its own: nothing is handed over twice
    expect(streams.take('a.m3u8')).toBeNull();
    // Past the keeping time, a timer left running by `take` would release what the view now owns.
    jest.advanceTimersByTime(KEPT_MS * 2);
    expect(a.letGo()).toEqual(KEPT);
  });

  it.each([
    [
      'another video opens',
      (streams: ReturnType<typeof streamsKept>) => {
        const b = kept();
        streams.hold('b.m3u8', b.stream, b.watch);
      },
    ],
    [
      'no screen takes it in time',
      () => {
        jest.advanceTimersByTime(KEPT_MS);
      },
    ],
  ])('is let go, player and element, when %s', (_when, happen) => {
    const streams = streamsKept();
    const a = kept();
    streams.hold('a.m3u8', a.stream, a.watch);
    happen(streams);
    expect(a.letGo()).toEqual(LET_GO);
    expect(streams.take('a.m3u8')).toBeNull();
  });

  it('is let go instead of taken over when its stream failed', () => {
    const streams = streamsKept();
    const a = kept();
    streams.hold('a.m3u8', a.stream, a.watch);
    a.reports()?.failed();
    expect(streams.take('a.m3u8')).toBeNull();
    expect(a.letGo()).toEqual(LET_GO);
  });
});

describe('what a view taking over an element has missed', () => {
  // A `readyState` of 1 means the length is known, and 2 that the current frame is there. NaN and
  // Infinity both give a null duration, as neither is a length to report.
  it.each([
    ['nothing loaded', { readyState: 0, duration: NaN }, { duration: null, firstFrame: false }],
    ['its length', { readyState: 1, duration: 60.2 }, { duration: 60.2, firstFrame: false }],
    ['its first picture', { readyState: 2, duration: 60.2 }, { duration: 60.2, firstFrame: true }],
    ['enough to play', { readyState: 4, duration: 60.2 }, { duration: 60.2, firstFrame: true }],
    ['a live length', { readyState: 1, duration: Infinity }, { duration: null, firstFrame: false }],
  ])('%s', (_what, element, missed) => {
    expect(missedEvents(element)).toEqual(missed);
  });
});

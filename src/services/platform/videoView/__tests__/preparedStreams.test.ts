/*
 * Checks the store that keeps one player made ahead for a view. A test holds a mock player under
 * an address, raises its reports through `made.reports`, then takes it or lets time pass. Whoever
 * holds the player must destroy it: the store does so on failure, replacement or timeout, while a
 * take passes that duty on and ends the reports.
 */
import { createPreparedStreams, type PreparedReports } from '../preparedStreams';

const KEPT_MS = 1000;

/** A player stand-in whose reports the test raises. */
function player() {
  const made = { destroy: jest.fn(), reports: null as PreparedReports | null, stopped: false };
  const watch = (reports: PreparedReports) => {
    made.reports = reports;
    // The store calls this function to end the reports, and the flag shows that it did.
    return () => {
      made.stopped = true;
    };
  };
  return { made, watch };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('prepared streams', () => {
  it.each([
    ['before its manifest is in', false],
    ['once its manifest is in', true],
  ])('hand the player over once, %s, and stop its reports', (_when, parsed) => {
    const streams = createPreparedStreams(KEPT_MS);
    const { made, watch } = player();
    streams.hold('a.m3u8', made, watch);
    if (parsed) made.reports?.parsed();
    // Asking for another address gives null and leaves the held player in place for the next line.
    expect(streams.take('b.m3u8')).toBeNull();
    expect(streams.take('a.m3u8')).toEqual({ player: made, parsed });
    expect(made.stopped).toBe(true);
    expect(streams.take('a.m3u8')).toBeNull();
    // The keeping time runs out after the take and must not destroy a player the view now owns.
    jest.advanceTimersByTime(KEPT_MS);
    expect(made.destroy).not.toHaveBeenCalled();
  });

  it('destroy a player that failed instead of handing it over', () => {
    const streams = createPreparedStreams(KEPT_MS);
    const { made, watch } = player();
    streams.hold('a.m3u8', made, watch);
    made.reports?.failed();
    expect(streams.take('a.m3u8')).toBeNull();
    expect(made.destroy).toHaveBeenCalledTimes(1);
  });

  it('hold one at a time: a new one destroys the one before', () => {
    const streams = createPreparedStreams(KEPT_MS);
    const first = player();
    const second = player();
    streams.hold('a.m3u8', first.made, first.watch);
    streams.hold('b.m3u8', second.made, second.watch);
    expect(first.made.destroy).toHaveBeenCalledTimes(1);
    expect(first.made.stopped).toBe(true);
    expect(streams.holds('a.m3u8')).toBe(false);
    expect(streams.take('b.m3u8')?.player).toBe(second.made);
  });

  it('destroy a player no view takes in time', () => {
    const streams = createPreparedStreams(KEPT_MS);
    const { made, watch } = player();
    streams.hold('a.m3u8', made, watch);
    // At 999 ms the player is still kept; one more millisecond reaches 1000 and destroys it.
    jest.advanceTimersByTime(KEPT_MS - 1);
    expect(made.destroy).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(made.destroy).toHaveBeenCalledTimes(1);
    expect(streams.take('a.m3u8')).toBeNull();
  });
});

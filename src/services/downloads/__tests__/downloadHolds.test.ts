/*
 * Covers the holds that the app puts on a download, as opposed to a pause by the student. The
 * first parts check the pure functions: an error gives a reason, the reason and the number of
 * tries give a wait, and the wait decides which records are due. The last part runs the resumer
 * over an observable map with a hand-driven clock and connection. Throughout, a record paused
 * without a hold belongs to the student and must stay paused.
 */
import { HttpStatusError, ShortBodyError } from '../../platform/fileDownload/streamToFile';
import { DeadlineError } from '../../../utils/fetchWithDeadline';
import {
  dueForRetry,
  heldByApp,
  holdReasonOf,
  nextRetryAt,
  pausedByStudent,
  resumedByApp,
  resumedByStudent,
  retryDelayOf,
  RETRY_FIRST_MS,
  RETRY_LONGEST_MS,
} from '../downloadHolds';
import { createObservableMap } from '../../../testUtils/observableMap';
import { startHeldDownloadResumer } from '../heldDownloadResumer';
import type { DownloadMap } from '../videoRecords';

/**
 * A record as the app leaves it after a first failure at time 0, so its wait ends at
 * RETRY_FIRST_MS.
 */
const held = (reason: string, at = 0, tries = 1) => ({
  status: 'pause' as const,
  hold: { reason, at, tries },
});

describe('why a download is held', () => {
  it.each<[string, string, unknown]>([
    ['a full cache', 'storage', new DOMException('full', 'QuotaExceededError')],
    ['a full phone', 'storage', new Error('ENOSPC: no space left on device')],
    ['an error answer', 'server', new HttpStatusError(500)],
    ['a dropped connection', 'connection', new TypeError('Failed to fetch')],
    ['a body cut short', 'connection', new ShortBodyError(1, 2)],
    ['a stalled body', 'connection', new DeadlineError('body')],
  ])('%s holds it for %s', (_name, reason, error) => {
    expect(holdReasonOf(error)).toBe(reason);
  });

  // The count runs on over different reasons: a server hold and then a connection hold make two
  // tries. A pause or resume by the student drops the hold, so a later failure counts from one
  // again.
  it('counts the holds in a row, and leaves none after the student pauses or resumes', () => {
    const once = heldByApp({ status: 'started' }, 'server', 5);
    expect(once).toEqual({ status: 'pause', hold: { reason: 'server', at: 5, tries: 1 } });
    const twice = heldByApp({ ...once, status: 'started' }, 'connection', 9);
    expect(twice.hold).toEqual({ reason: 'connection', at: 9, tries: 2 });
    expect(pausedByStudent({ ...twice, status: 'pending' })).toEqual({ status: 'pause' });
    expect(resumedByStudent(twice)).toEqual({ status: 'pending' });
  });

  // A server's wait doubles with each try: one, two and four times RETRY_FIRST_MS for tries 1, 2
  // and 3. Try 30 would be far beyond the ceiling and is cut to it.
  it('waits longer after each hold of a failing server, up to a ceiling; a lost connection alike each time', () => {
    const delays = (reason: 'server' | 'connection') =>
      [1, 2, 3, 30].map((tries) => retryDelayOf({ reason, at: 0, tries }));
    expect(delays('server')).toEqual([
      RETRY_FIRST_MS,
      2 * RETRY_FIRST_MS,
      4 * RETRY_FIRST_MS,
      RETRY_LONGEST_MS,
    ]);
    expect(delays('connection')).toEqual(Array(4).fill(RETRY_FIRST_MS));
  });
});

describe('which held downloads go on', () => {
  // With all holds at time 0, cut is due after one first wait and failing, on its second try,
  // after two. The full record has no wait that ends, and waiting is not paused, so neither is
  // ever listed.
  const map: DownloadMap = {
    mine: { status: 'pause' },
    cut: held('connection'),
    failing: held('server', 0, 2),
    full: held('storage'),
    // a hold kept to count tries on a record that waits again
    waiting: { status: 'pending', hold: { reason: 'server', at: 0, tries: 1 } },
  };

  it.each<[string, number, { connected: boolean; connectionBack?: boolean }, string[]]>([
    ['before any wait is over', RETRY_FIRST_MS - 1, { connected: true }, []],
    ['once the first wait is over', RETRY_FIRST_MS, { connected: true }, ['cut']],
    ['once the longer wait is over', 2 * RETRY_FIRST_MS, { connected: true }, ['cut', 'failing']],
    [
      'when the connection is back',
      0,
      { connected: true, connectionBack: true },
      ['cut', 'failing'],
    ],
    ['while offline', 10 * RETRY_FIRST_MS, { connected: false }, []],
  ])('%s', (_name, now, connection, due) => {
    expect(dueForRetry(map, now, connection)).toEqual(due);
  });

  it('knows when the next wait ends and puts only the due records back in the queue', () => {
    expect(nextRetryAt(map)).toBe(RETRY_FIRST_MS);
    expect(nextRetryAt({ mine: { status: 'pause' }, full: held('storage') })).toBeNull();
    const next = resumedByApp(map, ['cut']);
    // The hold survives the resume, so that another failure raises the count and lengthens the
    // wait.
    expect(next.cut).toEqual({ ...held('connection'), status: 'pending' });
    expect(next.mine).toBe(map.mine);
  });
});

describe('the held-download resumer', () => {
  // Builds a resumer whose clock moves only through pass, and whose connection changes only
  // through report.
  function fakeApp(initial: DownloadMap) {
    const stored = createObservableMap(initial);
    let now = 0;
    let report: (connected: boolean) => void = () => undefined;
    const stop = startHeldDownloadResumer({
      ...stored,
      watchConnection: (listener) => {
        report = listener;
        return () => {
          report = () => undefined;
        };
      },
      now: () => now,
      setTimer: (run, ms) => setTimeout(run, ms),
      clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    });
    return {
      status: (key: string) => stored.getMap()[key]?.status,
      // The clock moves before the timers run, because a callback fired by the advance reads it to
      // decide what is due. In the other order it would still find the wait unfinished.
      pass(ms: number) {
        now += ms;
        jest.advanceTimersByTime(ms);
      },
      report: (connected: boolean) => report(connected),
      stop,
    };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("tries a failed segment again after its wait, and never touches a student's pause", () => {
    const app = fakeApp({ failing: held('server'), mine: { status: 'pause' } });
    app.pass(RETRY_FIRST_MS - 1);
    expect(app.status('failing')).toBe('pause');
    app.pass(1);
    expect(app.status('failing')).toBe('pending');
    app.pass(10 * RETRY_LONGEST_MS);
    expect(app.status('mine')).toBe('pause');
    app.stop();
  });

  it('waits while offline and goes on as soon as the connection is back', () => {
    const app = fakeApp({ cut: held('connection'), full: held('storage') });
    app.report(false);
    app.pass(10 * RETRY_FIRST_MS);
    expect(app.status('cut')).toBe('pause');
    // No timer may run while offline, since no wait that ends there could resume anything.
    expect(jest.getTimerCount()).toBe(0);
    app.report(true);
    expect(app.status('cut')).toBe('pending');
    // A returning connection frees no space, so the storage hold stays.
    expect(app.status('full')).toBe('pause');
    app.stop();
  });

  // The hold lies a longest wait before time 0, so starting the resumer has to queue it without
  // any time passing.
  it('goes on at once with a hold whose wait ended while the app was closed', () => {
    const app = fakeApp({ cut: held('connection', -RETRY_LONGEST_MS) });
    expect(app.status('cut')).toBe('pending');
    app.stop();
  });

  it('leaves no timer once stopped', () => {
    const app = fakeApp({ failing: held('server') });
    app.stop();
    expect(jest.getTimerCount()).toBe(0);
  });
});

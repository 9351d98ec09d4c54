/*
 * Tests when the loader asks for stored records, for which window, and what it emits once they
 * arrive. The harness replaces the query and the wait with promises that each test settles by
 * hand, so answers can come late, out of order or not at all. The loaded-till time is module state
 * shared by all tests, and most of them set it before creating a loader because it decides both
 * whether a request is made and where its window begins.
 */
import { getCanvasDataTillTime, setCanvasDataTillTime } from '../../shared/roomEvents';
import type { BoardRecord } from '../boardGeometry';
import { createRecordLoader, type LoaderState } from '../recordLoader';

type Call = { from: number; to: number; answer: (r: BoardRecord[]) => void; fail: () => void };

/**
 * Calls are logged as soon as the loader makes them, so tests can inspect a window before settling
 * it. `current` is the object the loader reads its state from.
 */
function harness(state: Partial<LoaderState> = {}, recorded = false) {
  const calls: Call[] = [];
  const emitted: [string, Record<string, unknown>][] = [];
  const loading: boolean[] = [];
  const waits: { ms: number; go: () => void }[] = [];
  const current: LoaderState = { isLive: false, duration: 90000, currentSeekValue: 0, ...state };
  const loader = createRecordLoader({
    roomId: 'room-1',
    query: ({ from, to }) =>
      new Promise((answer, fail) =>
        calls.push({ from, to, answer, fail: () => fail(new Error()) }),
      ),
    recorded: () => recorded,
    state: () => current,
    emit: (name, payload) => emitted.push([name, payload as Record<string, unknown>]),
    setLoading: (flag) => loading.push(flag),
    wait: (ms) => new Promise((go) => waits.push({ ms, go })),
  });
  // A zero timeout runs after the pending promise callbacks, so the loader has handled an answer
  // by the time this resolves.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { loader, calls, emitted, loading, waits, current, settle };
}

const record = (index: number): BoardRecord => ({ index, rt: index * 100, type: 'mv', data: {} });

// Without the reset, a time left by one test would shift the windows of the next.
beforeEach(() => setCanvasDataTillTime(0, true));

describe('read-ahead during playback', () => {
  // A request starts once less than 10 s is loaded ahead: at 50 s exactly 10000 ms remain and
  // nothing is asked, at 50.001 s only 9999. The window runs from 10 s before the loaded-till time
  // to 10 s after it, and its start is held at 0, as 6000 - 10000 would be negative.
  it.each([
    // loaded-till, progress seconds, asks for
    [60000, 50, null],
    [60000, 50.001, [50000, 70000]],
    [6000, 0, [0, 16000]],
    [90000, 85, null], // everything up to the class length is loaded
  ])('loaded till %i, progress at %f s: %j', async (till, seconds, window) => {
    setCanvasDataTillTime(till, true);
    const h = harness();
    h.loader.onProgress(seconds);
    expect(h.calls.map((c) => [c.from, c.to])[0] ?? null).toEqual(window);
  });

  it('keeps one request in flight, raises the loaded-till time no further than the duration', async () => {
    setCanvasDataTillTime(60000, true);
    const h = harness({ duration: 65000, currentSeekValue: 51000 });
    h.loader.onProgress(51);
    // Also within 10 s of the loaded-till time, but ignored while the first request is open.
    h.loader.onProgress(52);
    expect(h.calls).toHaveLength(1);
    h.calls[0].answer([record(3)]);
    await h.settle();
    // The window ended at 70000, but the class is only 65000 long, so the time stops there and
    // later records are not taken as loaded.
    expect(getCanvasDataTillTime()).toBe(65000);
    expect(h.emitted).toEqual([
      ['UPDATE_CANVAS_DATA', { data: [record(3)], currentSeekValue: 51000 }],
    ]);
  });

  // A failure frees the single request slot and emits nothing, so the next progress event can try
  // again.
  it('asks again after a failed request', async () => {
    setCanvasDataTillTime(60000, true);
    const h = harness();
    h.loader.onProgress(55);
    h.calls[0].fail();
    await h.settle();
    h.loader.onProgress(55);
    expect(h.calls).toHaveLength(2);
    expect(h.emitted).toEqual([]);
  });
});

describe('checks before a seek or going live', () => {
  // Each window starts 10 s before the loaded-till time and ends 10 s past the target. Both start
  // at 10000 because the first answer had not yet moved that time.
  it('forwards only the newest of two quick seeks', async () => {
    setCanvasDataTillTime(20000, true);
    const h = harness();
    void h.loader.onCheck({ duration: 30000, forwardEvent: 'SEEK', isLive: false });
    void h.loader.onCheck({ duration: 40000, forwardEvent: 'SEEK', isLive: false });
    expect(h.calls.map((c) => [c.from, c.to])).toEqual([
      [10000, 40000],
      [10000, 50000],
    ]);
    h.calls[1].answer([record(2)]);
    // The older seek answers last; forwarding it would move the board back to 30000.
    h.calls[0].answer([record(1)]);
    await h.settle();
    expect(h.emitted).toEqual([
      ['SEEK', { canvasData: [record(2)], isLive: false, duration: 40000 }],
    ]);
    // Each check sets the cover, and the loader does not clear it; that is left to the page.
    expect(h.loading).toEqual([true, true]);
  });

  // 20000 lies before the loaded-till time of 50000, and a recording has its records from the
  // start, so the event goes out without a query or a canvasData key.
  it('seeks before the loaded-till time, and every seek of a recording, forward at once', async () => {
    setCanvasDataTillTime(50000, true);
    const live = harness();
    await live.loader.onCheck({ duration: 20000, forwardEvent: 'SEEK', isLive: false });
    const recorded = harness({}, true);
    await recorded.loader.onCheck({ duration: 80000, forwardEvent: 'SEEK', isLive: false });
    for (const h of [live, recorded]) {
      expect(h.calls).toEqual([]);
      expect(h.emitted[0][1]).not.toHaveProperty('canvasData');
    }
  });

  // Losing the event would leave the player and the board at different positions, so the seek goes
  // on with what the page already has.
  it('a failed window still forwards its event, without records', async () => {
    setCanvasDataTillTime(20000, true);
    const h = harness();
    const done = h.loader.onCheck({ duration: 30000, forwardEvent: 'SEEK', isLive: false });
    h.calls[0].fail();
    await done;
    expect(h.emitted).toEqual([['SEEK', { isLive: false, duration: 30000 }]]);
  });

  // The query is held back until the wait ends. Its window then starts at 0, since 6000 - 10000 is
  // negative, and stops at the duration without the extra 10 s.
  it('going live waits 750 ms, then asks up to the duration', async () => {
    setCanvasDataTillTime(6000, true);
    const h = harness({ duration: 90000 });
    const done = h.loader.onCheck({
      duration: 90000,
      currentSeekValue: 90000,
      forwardEvent: 'GO_LIVE',
    });
    expect(h.calls).toEqual([]);
    expect(h.waits.map((w) => w.ms)).toEqual([750]);
    h.waits[0].go();
    await h.settle();
    expect(h.calls.map((c) => [c.from, c.to])).toEqual([[0, 90000]]);
    // An empty answer is a success and is forwarded as an empty list, unlike a failure, which
    // carries no records.
    h.calls[0].answer([]);
    await done;
    expect(h.emitted).toEqual([
      ['GO_LIVE', { canvasData: [], currentSeekValue: 90000, duration: 90000 }],
    ]);
  });

  // The check still resolves after closing, so its caller does not hang, but the late answer
  // neither emits an event nor moves the reset time.
  it('closing resets the loaded-till time and drops late answers', async () => {
    setCanvasDataTillTime(20000, true);
    const h = harness();
    const done = h.loader.onCheck({ duration: 30000, forwardEvent: 'SEEK' });
    h.loader.close();
    h.calls[0].answer([record(1)]);
    await done;
    expect(getCanvasDataTillTime()).toBe(0);
    expect(h.emitted).toEqual([]);
  });
});

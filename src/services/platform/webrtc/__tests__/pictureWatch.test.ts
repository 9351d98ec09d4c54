/*
 * Runs the picture watch on a hand-driven clock: `run` moves time, adds frames and fires the
 * watch's checks, and `states` collects what it reports. A repeated state is not reported, so the
 * expected lists hold changes only.
 */
import { CHECK_MS, createPictureWatch, STOPPED_MS, type PictureState } from '../pictureWatch';

/** A watch on a stand-in view whose frame count the test moves, on a clock the test runs. */
function watched() {
  let clock = 0;
  let frames = 0;
  let pending: { run: () => void; at: number } | null = null;
  const states: PictureState[] = [];
  const watch = createPictureWatch({
    frames: () => frames,
    onChange: (s) => states.push(s),
    now: () => clock,
    setTimer: (run, ms) => (pending = { run, at: clock + ms }),
    clearTimer: () => (pending = null),
  });
  /** Moves the clock on by `ms`, the view showing `perSecond` new frames a second meanwhile. */
  const run = (ms: number, perSecond = 0) => {
    const until = clock + ms;
    // Fires each check due in the span, at its own time. `pending` is emptied before `due()`
    // because the check sets the next timer itself; emptying it afterwards would end the watch.
    while (pending && pending.at <= until) {
      const { run: due, at } = pending;
      frames += Math.round(((at - clock) * perSecond) / 1000);
      clock = at;
      pending = null;
      due();
    }
    clock = until;
  };
  return { watch, states, run, hasTimer: () => pending !== null };
}

describe('the picture of a remote stream', () => {
  it('is covered until its first frame, and stays shown while frames come', () => {
    const w = watched();
    w.run(3000, 15);
    expect(w.states).toEqual([]);
    w.watch.firstPicture();
    w.run(60_000, 15);
    expect(w.states).toEqual([{ pictured: true, stopped: false }]);
  });

  it('says when frames stop coming for ten seconds, and when they come again', () => {
    const w = watched();
    w.watch.firstPicture();
    w.run(5000, 15);
    // The last frames were seen by the check at 4000. The silent checks run up to 12000, which is
    // 8000 ms of silence and still under the limit.
    w.run(STOPPED_MS - CHECK_MS);
    expect(w.states.at(-1)).toEqual({ pictured: true, stopped: false });
    // The check at 14000 finds exactly 10000 ms of silence, which already counts as stopped.
    w.run(2 * CHECK_MS);
    expect(w.states.at(-1)).toEqual({ pictured: true, stopped: true });
    w.run(CHECK_MS, 15);
    expect(w.states).toEqual([
      { pictured: true, stopped: false },
      { pictured: true, stopped: true },
      { pictured: true, stopped: false },
    ]);
  });

  it('says so of a stream that never shows a picture, and looks no more once stopped', () => {
    const w = watched();
    w.run(STOPPED_MS + CHECK_MS);
    expect(w.states).toEqual([{ pictured: false, stopped: true }]);
    w.watch.stop();
    expect(w.hasTimer()).toBe(false);
  });
});

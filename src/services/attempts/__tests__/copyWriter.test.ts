/*
 * Drives `createCopyWriter` through scripts on fake timers and checks which versions of the
 * attempt end up written. The fake `write` hangs until a `land` or `fail` step ends it, so a
 * script can place changes, flushes and settles while a write is under way. Each write notes the
 * version current when it started, and the highest count of running writes shows whether two ever
 * overlapped.
 */
import { createCopyWriter } from '../copyWriter';

const DELAY = 500;

/**
 * Runs a script against a writer on fake timers. Steps: `change` (the attempt changes, its
 * version goes up), `wait N` (N ms pass), `land` / `fail` (the oldest running write ends),
 * `flush`, `settle`. Writes stay running until a step ends them.
 */
async function play(steps: string[]) {
  let version = 0;
  let running = 0;
  let mostRunning = 0;
  const written: number[] = [];
  const pending: { version: number; end: (ok: boolean) => void }[] = [];
  const writer = createCopyWriter({
    delayMs: DELAY,
    write: () =>
      new Promise<void>((resolve, reject) => {
        running += 1;
        mostRunning = Math.max(mostRunning, running);
        // The version is copied when the write starts, so changes made during it belong to the
        // next write: 2 and 3 arriving during write 1 give `[1, 3]`.
        const entry = {
          version,
          end: (ok: boolean) => {
            running -= 1;
            // A failed write leaves no trace here, so change 1 failing and change 2 landing gives
            // `[2]`.
            if (ok) written.push(entry.version);
            if (ok) resolve();
            else reject(new Error('storage full'));
          },
        };
        pending.push(entry);
      }),
  });
  const settled: boolean[] = [];
  for (const step of steps) {
    const [name, arg] = step.split(' ');
    if (name === 'change') {
      version += 1;
      writer.request();
    } else if (name === 'wait') jest.advanceTimersByTime(Number(arg));
    else if (name === 'land' || name === 'fail') pending.shift()?.end(name === 'land');
    else if (name === 'flush') writer.flush();
    else if (name === 'settle') {
      // `push` returns the new length, so minus one is this settle's own slot; it stays false
      // until the writer resolves.
      const index = settled.push(false) - 1;
      void writer.settle().then(() => (settled[index] = true));
    }
    // let the promise callbacks of the step run
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  }
  // Landed and failed writes have left `pending`, so `started` counts the writes still running at
  // the end of the script.
  return { written, started: pending.length, mostRunning, settled };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the device copy of the attempt on screen', () => {
  // In the second case, change 1 at 0 ms and change 2 at 499 ms make a single write at 500 ms,
  // which holds version 2.
  it.each<[string, string[], number[]]>([
    ['nothing changed, nothing written', ['wait 2000'], []],
    ['a write waits for the delay', ['change', 'wait 499', 'change', 'wait 1', 'land'], [2]],
    [
      'changes within the delay make one write of the newest',
      ['change', 'wait 200', 'change', 'wait 200', 'change', 'wait 100', 'land', 'wait 2000'],
      [3],
    ],
    [
      'the delay runs from the first change, not the last',
      ['change', 'wait 400', 'change', 'wait 100', 'land'],
      [2],
    ],
    [
      'changes while a write runs make one more write, of the newest, after it',
      ['change', 'wait 500', 'change', 'change', 'wait 2000', 'land', 'wait 500', 'land'],
      [1, 3],
    ],
    [
      'a change during a long write is written at once after it when its delay has passed',
      ['change', 'wait 500', 'change', 'wait 800', 'land', 'wait 0', 'land'],
      [1, 2],
    ],
    [
      'a failed write does not stop the next one',
      ['change', 'wait 500', 'change', 'fail', 'wait 500', 'land'],
      [2],
    ],
    ['a flush writes at once', ['change', 'flush', 'land'], [1]],
    [
      'a flush during a write sends the waiting change right after it',
      ['change', 'wait 500', 'change', 'flush', 'land', 'wait 0', 'land'],
      [1, 2],
    ],
    ['settle drops a waiting change', ['change', 'wait 100', 'settle', 'wait 2000', 'land'], []],
    [
      'a change after settle is written again',
      ['change', 'settle', 'change', 'wait 500', 'land'],
      [2],
    ],
  ])('%s', async (_name, steps, expected) => {
    const { written, mostRunning } = await play(steps);
    expect(written).toEqual(expected);
    expect(mostRunning).toBeLessThanOrEqual(1);
  });

  it('settle waits for the running write, then drops what came during it', async () => {
    const { settled, written } = await play(['change', 'wait 500', 'change', 'settle', 'wait 0']);
    expect(settled).toEqual([false]);
    expect(written).toEqual([]);
    // Landing write 1 lets settle finish, and change 2 is dropped, so 2,000 ms more start nothing.
    const after = await play(['change', 'wait 500', 'change', 'settle', 'land', 'wait 2000']);
    expect(after.settled).toEqual([true]);
    expect(after.written).toEqual([1]);
    expect(after.started).toBe(0);
  });
});

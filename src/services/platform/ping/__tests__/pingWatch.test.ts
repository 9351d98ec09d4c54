/*
 * Checks that the ping watch runs in a worker when it can and on the page's thread when it can't.
 * The fakes stand at both ends: one records what is posted to the worker, the other notes its
 * calls as strings, so a test can see which of the two did the watching.
 */
import { createWorkerPingWatch, type PingWatch } from '..';

const TIMES = { everyMs: 1000, timeoutMs: 1000, slowMs: 500 };

/** A worker stand-in: what the page posted to it, and a way to answer or fail. */
function fakeWorker() {
  const posted: unknown[] = [];
  // The handlers start as null and are filled in by the watch under test; the tests then call them
  // to act as the worker.
  const worker = {
    posted,
    terminated: false,
    onmessage: null as ((event: { data: unknown }) => void) | null,
    onerror: null as (() => void) | null,
    postMessage: (message: unknown) => void posted.push(message),
    terminate() {
      worker.terminated = true;
    },
  };
  return worker;
}

/** A watch on the page's thread that only notes it was asked and stopped. */
function fallbackWatch() {
  const calls: string[] = [];
  const watch: PingWatch = {
    watch(host, { everyMs, timeoutMs }, onAnswer) {
      calls.push(`watch ${host} ${everyMs} ${timeoutMs}`);
      // Answers at once, so a switch to this watch shows up as 42 among the answers.
      onAnswer(42);
      return () => calls.push('stop');
    },
  };
  return { watch, calls };
}

describe('the ping watch in a worker', () => {
  it('hands the worker the host and times, passes its answers on and ends it when stopped', () => {
    const worker = fakeWorker();
    const fallback = fallbackWatch();
    const answers: (number | null)[] = [];
    const stop = createWorkerPingWatch(() => worker, fallback.watch).watch(
      'http://api/graphql',
      TIMES,
      (ms) => answers.push(ms),
    );
    expect(worker.posted).toEqual([{ host: 'http://api/graphql', ...TIMES }]);
    // A message that is not a number arrives as null, the same as a ping without an answer: 'junk'
    // becomes the second null.
    for (const data of [120, null, 'junk', 640]) worker.onmessage?.({ data });
    expect(answers).toEqual([120, null, null, 640]);
    stop();
    expect(worker.terminated).toBe(true);
    expect(fallback.calls).toEqual([]);
  });

  it('watches on the page when the worker cannot start, or where there are no workers', () => {
    const worker = fakeWorker();
    const fallback = fallbackWatch();
    const answers: (number | null)[] = [];
    const stop = createWorkerPingWatch(() => worker, fallback.watch).watch('h', TIMES, (ms) =>
      answers.push(ms),
    );
    // The failure comes after `watch` has returned, so the `stop` already handed out must end the
    // fallback started in the worker's place.
    worker.onerror?.();
    expect(worker.terminated).toBe(true);
    expect(answers).toEqual([42]);
    stop();
    expect(fallback.calls).toEqual(['watch h 1000 1000', 'stop']);

    const none = fallbackWatch();
    // A null factory stands for a platform without workers; the trailing call stops the watch
    // straight away.
    createWorkerPingWatch(null, none.watch).watch('h', TIMES, () => undefined)();
    expect(none.calls).toEqual(['watch h 1000 1000', 'stop']);
  });
});

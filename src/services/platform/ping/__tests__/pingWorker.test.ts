/*
 * Runs the ping worker's real source in a VM context whose timers, clock and fetch belong to the
 * test. Each simulated tick makes one request, the clock moves on by the scripted answer time, and
 * whatever the worker posts is collected for comparison.
 */
import { readFileSync } from 'fs';
import { join } from 'path';
import { runInNewContext } from 'vm';

import { PING_WORKER_PATH } from '..';

/** The page's ping worker in a context of its own, its clock and its requests in the test's hands. */
function worker(answerMs: (n: number) => number | null) {
  let clock = 0;
  let tick: (() => void) | null = null;
  let asked = 0;
  const posted: unknown[] = [];
  const self: { onmessage?: (event: { data: unknown }) => void } = {};
  runInNewContext(
    readFileSync(join(__dirname, '../../../../../public', PING_WORKER_PATH), 'utf8'),
    {
      self,
      postMessage: (message: unknown) => posted.push(message),
      setInterval: (run: () => void) => ((tick = run), 1),
      clearInterval: () => (tick = null),
      setTimeout: () => 2,
      clearTimeout: () => undefined,
      AbortController,
      Date: { now: () => clock },
      fetch: async () => {
        const ms = answerMs((asked += 1));
        if (ms === null) throw new Error('no answer');
        clock += ms;
        return { body: null };
      },
    },
  );
  // setImmediate runs after the pending promise callbacks, so a ping's whole chain ends before the
  // next tick reads the shared clock.
  const settle = () => new Promise<void>((done) => setImmediate(done));
  return {
    posted,
    start: () =>
      self.onmessage?.({ data: { host: 'h', everyMs: 1000, timeoutMs: 1000, slowMs: 500 } }),
    stop: () => self.onmessage?.({ data: {} }),
    async ping(times: number) {
      for (let i = 0; i < times; i += 1) {
        tick?.();
        await settle();
      }
    },
    ticking: () => tick !== null,
  };
}

// With slowMs at 500, 100 and 120 post nothing, 700 turns slow, null and 800 change nothing, 300
// turns fast, and 650 turns slow again.
it('posts an answer only when it turns slow or fast again, and nothing for none', async () => {
  const answers = [100, 120, 700, null, 800, 300, 90, 650];
  const w = worker((n) => answers[n - 1]);
  w.start();
  await w.ping(answers.length);
  expect(w.posted).toEqual([700, 300, 650]);
  w.stop();
  expect(w.ticking()).toBe(false);
});

/*
 * Checks how the sessions to read are picked from a list of isolates and how two timed readings
 * become rates. The helpers take plain arrays and objects, so no browser runs.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { restFigures, sessionsToRead } from '../restMetrics.mjs';

test('each isolate is read once, through its first session', () => {
  const cases = [
    { isolates: ['page'], read: [0] },
    { isolates: ['page', 'frames', 'frames'], read: [0, 1] },
    { isolates: ['page', 'page', 'frames'], read: [0, 2] },
    { isolates: ['page', 'one', 'two'], read: [0, 1, 2] },
    { isolates: ['page', 'one', 'two', 'one', 'page'], read: [0, 1, 2] },
  ];
  for (const { isolates, read } of cases) {
    assert.deepEqual(sessionsToRead(isolates), read, isolates.join(','));
  }
});

test('the figures are ms per second between the readings, the frames added to the page', () => {
  const reading = (at, ...sessions) => ({
    at,
    sessions: sessions.map(([task, script = 0, layout = 0]) => ({ task, script, layout })),
  });
  // In the second case 5 s pass: the page's task grows 25 ms, giving 5 per second, and the two
  // frames grow 10 ms each, giving 4, so task is 9 and frames 4. Frames given only a task count 0
  // for script and layout.
  const cases = [
    {
      name: 'the page alone',
      first: reading(1000, [500, 100, 50]),
      last: reading(11000, [560, 110, 50]),
      figures: { task: 6, script: 1, layout: 0, frames: 0 },
    },
    {
      name: 'two frame processes',
      first: reading(0, [100, 40, 10], [30], [70]),
      last: reading(5000, [125, 45, 20], [40], [80]),
      figures: { task: 9, script: 1, layout: 2, frames: 4 },
    },
  ];
  for (const { name, first, last, figures } of cases) {
    assert.deepEqual(restFigures(first, last), figures, name);
  }
});

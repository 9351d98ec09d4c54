/*
 * Checks the text that ratioLines returns for builds timed against a reference. A helper fixes the
 * title and a reference with a median of 200, so the tests vary just the builds and the bound.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ratioLines } from '../benchSameRun.mjs';

const lines = (builds, bound = 1.2) =>
  ratioLines({
    title: 'first frame',
    reference: { label: 'bare', values: [300, 100, 200] },
    builds,
    bound,
  });

test('each build is held to the bound as a ratio of the reference median of the same runs', () => {
  for (const [values, bound, ratio, verdict] of [
    [[240, 250, 230], 1.2, '1.20x', 'met'],
    [[241, 500, 100], 1.2, '1.21x', 'NOT met'],
    [[100, 150], 1.2, '0.63x', 'met'],
    [[400], 2, '2.00x', 'met'],
  ]) {
    // The title and the reference line are skipped. A median of 240 over 200 gives 1.20, which
    // still meets a bound of 1.2, while 241 gives 1.205, shown as 1.21x and not met. The
    // even-sized 100, 150 has the median 125, so 0.63x.
    const [, , line] = lines([{ label: 'this', values }], bound);
    assert.match(
      line,
      new RegExp(` ${ratio.replace('.', '\\.')} \\(bound ${bound}x: ${verdict}\\)`),
    );
  }
});

test('the reference comes first, then every build in order, each with its own figures', () => {
  const [title, bare, before, after] = lines([
    { label: 'before', values: [400, 420, 380] },
    { label: 'this', values: [250.4, 210, 260] },
  ]);
  assert.equal(title, 'first frame');
  assert.match(bare, /^ {2}bare: +200 ms +\(300, 100, 200\)$/);
  assert.match(before, /^ {2}before: +400 ms +2\.00x .*\(400, 420, 380\)$/);
  assert.match(after, /^ {2}this: +250 ms +1\.25x .*NOT met\) +\(250, 210, 260\)$/);
});

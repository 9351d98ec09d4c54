// The browser tests' one poll: it reads until the check passes, steps between reads when told
// how, and a timeout fails with what was read last.
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { until } from '../poll.mjs';

it('answers the first value that passes, stepping between reads but not after the last', async () => {
  const seen = [];
  let count = 0;
  const value = await until(
    () => {
      seen.push(`read ${count}`);
      return count;
    },
    (n) => n >= 2,
    { between: async () => seen.push(`step ${(count += 1)}`) },
  );
  assert.equal(value, 2);
  assert.deepEqual(seen, ['read 0', 'step 1', 'read 1', 'step 2', 'read 2']);
});

it('fails at its timeout with what it waited for and the last value read', async () => {
  let reads = 0;
  await assert.rejects(
    until(
      () => ({ reads: (reads += 1) }),
      () => false,
      { timeout: 0, every: 1, what: 'rows' },
    ),
    (error) => /^rows: \{"reads":\d+\}$/.test(error.message) && error.message.endsWith(`${reads}}`),
  );
});

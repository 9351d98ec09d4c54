/*
 * Checks which remote addresses count as this machine, then that a caller can wait for a delayed
 * GraphQL operation to finish. The second part starts a real server, holds one request with a
 * delay rule and compares the wait before and after the answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createDevServer, isLoopbackAddress } from '../server.mjs';

describe('the test control paths answer only this machine', () => {
  // An address must be loopback as a whole: 127.0.0.1.evil only begins like one, and undefined
  // counts as remote.
  for (const [address, local] of [
    ['127.0.0.1', true],
    ['127.8.0.1', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.168.1.20', false],
    ['::ffff:10.0.0.2', false],
    ['fe80::1', false],
    ['127.0.0.1.evil', false],
    [undefined, false],
  ]) {
    it(`${address}: ${local ? 'answered' : 'refused'}`, () => {
      assert.equal(isLoopbackAddress(address), local);
    });
  }
});

describe('a delayed request can be waited for', () => {
  it('resolves at once with none held, and once a held operation is carried out', async () => {
    const api = await createDevServer({ log: () => {} });
    try {
      await api.delayedCarriedOut();
      api.faults.add({ operation: 'slowOne', kind: 'delay', ms: 300, times: 1 });
      const sent = fetch(api.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ operationName: 'slowOne', query: 'query slowOne { __typename }' }),
      });
      // the rule is used up when the request arrives and is held
      while (api.faults.list().length > 0) await new Promise(setImmediate);
      let carried = false;
      const waited = api.delayedCarriedOut().then(() => (carried = true));
      // a promise that was already resolved would have run by now
      await Promise.resolve();
      // Awaiting settled promises runs only microtasks, so the 300 ms timer cannot fire between
      // here and the check.
      await Promise.resolve();
      assert.equal(carried, false);
      assert.equal((await sent).status, 200);
      await waited;
      assert.equal(carried, true);
    } finally {
      // Runs after a failed assertion too, so the server does not stay open.
      await api.close();
    }
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isLoopbackAddress } from '../server.mjs';

describe('the test control paths answer only this machine', () => {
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

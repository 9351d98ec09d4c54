/*
 * Checks that a HEAD request to the GraphQL address works as a plain reachability probe. A server
 * is started without sign-in, and its log and fault rules are read directly from the returned
 * object.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

// the app's reachability check sends HEAD /graphql from the web origin
describe('HEAD /graphql', () => {
  let api;
  before(async () => {
    api = await createDevServer({ log: () => {} });
  });
  after(() => api.close());

  it('is answered as the GET would be, without a body, for another origin too', async () => {
    const origin = 'http://127.0.0.1:8081';
    const [head, get] = await Promise.all(
      ['HEAD', 'GET'].map((method) => fetch(api.graphqlUrl, { method, headers: { origin } })),
    );
    assert.equal(head.status, get.status);
    assert.ok(head.ok, `answered ${head.status}`);
    assert.equal(head.headers.get('access-control-allow-origin'), origin);
    assert.equal(await head.text(), '');
  });

  it('is not logged as an operation and leaves the fault rules alone', async () => {
    // The rule matches any operation and lasts for one use. Had the probe counted as an operation,
    // it would have answered 500 and used the rule up, leaving the list empty.
    api.faults.add({ operation: '*', kind: 'status', status: 500, times: 1 });
    const head = await fetch(api.graphqlUrl, { method: 'HEAD' });
    assert.ok(head.ok);
    assert.equal(api.requestLog.length, 0);
    assert.equal(api.faults.list().length, 1);
    api.faults.reset();
  });
});

/*
 * Tests fault rules twice: first as a plain in-memory list, then through a running server. The
 * list matches a request by operation or by path, hands out the first rule that fits and counts
 * down those with a limit. Over HTTP, one control path adds, lists and clears the rules, and their
 * effect is seen in the answers to a PDF request and a small GraphQL query.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createFaults } from '../faults.mjs';
import { createDevServer } from '../server.mjs';

describe('a fault rule applies to the requests it names', () => {
  const pdf = { path: '/files/pdfs/po-mock-1-en.pdf' };
  const page = { operation: 'getVideos', variables: { after: 'c1' } };
  const first = { operation: 'getVideos', variables: {} };
  // A row holds a rule, a request and whether they match. Operation names match whole, so
  // getVideos leaves getVideo alone, and withVariable also asks that the request carries that
  // variable.
  for (const [rule, request, applies] of [
    [{ operation: 'getVideos' }, first, true],
    [{ operation: 'getVideos' }, { operation: 'getVideo' }, false],
    [{ operation: '*' }, first, true],
    [{ operation: 'getVideos', withVariable: 'after' }, page, true],
    [{ operation: 'getVideos', withVariable: 'after' }, first, false],
    // a part of the path anywhere in it, as a start or a file name
    [{ path: '/files/pdfs/' }, pdf, true],
    [{ path: 'po-mock-1' }, pdf, true],
    [{ path: '/seg_' }, pdf, false],
    [{ path: '*' }, pdf, true],
    [{ path: '/leads' }, { path: '/leads' }, true],
    // a path rule is never a GraphQL one, nor the other way round
    [{ path: '*' }, first, false],
    [{ operation: '*' }, pdf, false],
  ]) {
    it(`${JSON.stringify(rule)} ${applies ? 'applies to' : 'leaves'} ${JSON.stringify(request)}`, () => {
      const faults = createFaults();
      faults.add({ ...rule, kind: 'drop' });
      // With no matching rule the result is null, and the optional chaining turns that into the
      // null expected here.
      assert.equal(faults.take(request)?.kind ?? null, applies ? 'drop' : null);
    });
  }

  it('uses up a rule with `times` and keeps one without; the first that applies is taken', () => {
    const faults = createFaults();
    faults.add({ path: 'seg_', kind: 'status', times: 2 });
    faults.add({ path: '/files/', kind: 'throttle' });
    const segment = { path: '/files/videos/v1/seg_001.ts' };
    // Both rules fit the segment. The older one answers takes 1 and 2 and is then used up, so
    // takes 3 and 4 fall to the throttle rule.
    assert.deepEqual(
      [1, 2, 3, 4].map(() => faults.take(segment).kind),
      ['status', 'status', 'throttle', 'throttle'],
    );
    assert.deepEqual(faults.list(), [{ path: '/files/', kind: 'throttle' }]);
    faults.reset();
    assert.equal(faults.take(segment), null);
  });

  it('lists copies: a listed rule changed changes nothing', () => {
    const faults = createFaults();
    faults.add({ operation: 'x', kind: 'drop', times: 1 });
    // Had list() handed out the stored rule, times would now be 5, and one take would leave it in
    // the list.
    faults.list()[0].times = 5;
    faults.take({ operation: 'x' });
    assert.deepEqual(faults.list(), []);
  });
});

describe('one control path holds the rules for GraphQL and files', () => {
  let api;
  before(async () => {
    api = await createDevServer({ log: () => {} });
  });
  after(() => api.close());
  // Without a rule the body stays undefined, which GET needs because fetch refuses a GET with a
  // body.
  const control = (method, rule) =>
    fetch(`${api.url}/__control/faults`, { method, body: rule && JSON.stringify(rule) });
  const file = () => fetch(`${api.url}/files/pdfs/po-mock-1-en.pdf`);
  const ping = () =>
    fetch(api.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operationName: 'ping', query: 'query ping { __typename }' }),
    });

  it('applies each rule where it is asked, logs the file requests and clears every rule at once', async () => {
    // Empties the log of file requests, so the outcomes compared below start with this test's
    // first request.
    await fetch(`${api.url}/__control/files`, { method: 'DELETE' });
    const whole = (await (await file()).arrayBuffer()).byteLength;
    // Two rules for the same path, good for one request each, apply in the order added: first the
    // 503, then the half file, then the file is whole again.
    await control('POST', { path: 'po-mock-1-en', kind: 'status', status: 503, times: 1 });
    await control('POST', { path: 'po-mock-1-en', kind: 'truncate', times: 1 });
    await control('POST', { operation: 'ping', kind: 'status', status: 502 });
    assert.equal((await file()).status, 503);
    // The shift halves and rounds down: a file of 1001 bytes would be cut to 500.
    assert.equal((await (await file()).arrayBuffer()).byteLength, whole >> 1);
    assert.equal((await (await file()).arrayBuffer()).byteLength, whole);
    assert.equal((await ping()).status, 502);
    // Only the ping rule is left, as it has no times and so is not used up by the request before.
    assert.deepEqual((await (await control('GET')).json()).faults, [
      { operation: 'ping', kind: 'status', status: 502 },
    ]);
    const { requests } = await (await fetch(`${api.url}/__control/files`)).json();
    // The third entry is the truncated answer: it is logged as 'sent', because the shortened file
    // was sent in full.
    assert.deepEqual(
      requests.map((r) => r.outcome),
      ['sent', 'status 503', 'sent', 'sent'],
    );
    // This rule is cleared before a request meets it; together with the ping rule it shows that
    // one DELETE removes both kinds.
    await control('POST', { path: 'po-mock-1-en', kind: 'status', status: 500 });
    await control('DELETE');
    assert.equal((await ping()).status, 200);
    assert.equal((await file()).status, 200);
  });
});

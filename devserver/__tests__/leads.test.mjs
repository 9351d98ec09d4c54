/*
 * Starts a dev server on real HTTP, posts form-encoded leads to it and compares each answer with
 * the leads held in the server's state. The cases share that one server, so stored leads add up,
 * and the checks look at the newest entries or at a change in the count. Fault rules are added
 * straight on the server object and spent by a single request each, which lets the last case go
 * through a refusal, a broken body and a dropped connection in turn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

describe('the lead path', () => {
  let api;
  before(async () => {
    api = await createDevServer({ log: () => {} });
  });
  // If the server failed to start, api is still undefined and there is nothing to close.
  after(() => api?.close());

  const post = (body) =>
    fetch(`${api.url}/leads`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body,
    });

  // Valid in every field unless a case overrides one, so a refusal can only come from the field
  // under test.
  const lead = (fields = {}) =>
    new URLSearchParams({
      name: 'Asha V',
      email: 'asha@example.com',
      phone_no: '9876543210',
      city: '125',
      ...fields,
    }).toString();

  it('keeps each lead with its fields in the order sent and answers JSON', async () => {
    // The name key comes twice on purpose: fields are stored as a list of pairs, where an object
    // would lose the repeat and the order.
    const answer = await post(
      'phone_no=9876543210&name=Asha%20V&email=a%40b.in&city=125&name=again',
    );
    assert.equal(answer.status, 200);
    assert.equal(typeof (await answer.json()), 'object');
    assert.deepEqual(api.state.leads.at(-1).fields, [
      ['phone_no', '9876543210'],
      ['name', 'Asha V'],
      ['email', 'a@b.in'],
      ['city', '125'],
      ['name', 'again'],
    ]);
  });

  const long = 'a'.repeat(10007);
  for (const [name, fields, message] of [
    ['no name', { name: '  ' }, 'Please Enter Your Name.'],
    ['a name with markup', { name: '<img src=x onerror=alert(1)>' }, 'Please enter a valid name.'],
    ['a name with a control character', { name: 'As\u0007ha' }, 'Please enter a valid name.'],
    ['a name of 10,007 characters', { name: long }, 'Please enter a valid name.'],
    ['an e-mail with markup', { email: '"<b>"@example.com' }, 'Please enter valid email address!'],
    [
      'an e-mail of 10,007 characters',
      { email: `${long}@x.in` },
      'Please enter valid email address!',
    ],
    ['twelve digits', { phone_no: '919876543210' }, 'Please enter valid mobile Number.'],
    ['a city that is no number', { city: 'Delhi' }, 'Please choose your city.'],
  ]) {
    it(`refuses ${name} with its message and keeps nothing`, async () => {
      // The list may not exist before the first lead is kept, which counts as zero.
      const kept = (api.state.leads ?? []).length;
      const answer = await post(lead(fields));
      assert.equal(answer.status, 400);
      assert.deepEqual(await answer.json(), { message });
      assert.equal((api.state.leads ?? []).length, kept);
    });
  }

  it('answers as a fault rule on its path says, once', async () => {
    api.faults.add({ path: '/leads', kind: 'status', status: 422, message: 'Taken', times: 1 });
    const refused = await post(lead({ name: 'a' }));
    assert.equal(refused.status, 422);
    assert.deepEqual(await refused.json(), { message: 'Taken' });

    api.faults.add({ path: '/leads', kind: 'notJson', times: 1 });
    const notJson = await post(lead({ name: 'b' }));
    assert.equal(notJson.status, 200);
    await assert.rejects(notJson.json(), SyntaxError);

    api.faults.add({ path: '/leads', kind: 'drop', times: 1 });
    // A dropped connection gives no response at all, so fetch itself rejects instead of answering
    // with a status.
    await assert.rejects(post(lead({ name: 'c' })));
    assert.equal((await post(lead({ name: 'd' }))).status, 200);
    // All four leads are stored, including the three whose answers were spoiled: a fault rule
    // changes what the client hears, not what the server keeps.
    assert.deepEqual(
      api.state.leads.slice(-4).map((l) => l.fields.find(([key]) => key === 'name')[1]),
      ['a', 'b', 'c', 'd'],
    );
  });
});

import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

describe('the lead path', () => {
  let api;
  before(async () => {
    api = await createDevServer({ log: () => {} });
  });
  after(() => api?.close());

  const post = (body) =>
    fetch(`${api.url}/leads`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
      body,
    });

  it('keeps each lead with its fields in the order sent and answers JSON', async () => {
    const answer = await post('phone_no=9876543210&name=Asha%20V&city=125&name=again');
    assert.equal(answer.status, 200);
    assert.equal(typeof (await answer.json()), 'object');
    assert.deepEqual(api.state.leads.at(-1).fields, [
      ['phone_no', '9876543210'],
      ['name', 'Asha V'],
      ['city', '125'],
      ['name', 'again'],
    ]);
  });

  it('answers as a fault rule on its path says, once', async () => {
    api.faults.add({ path: '/leads', kind: 'status', status: 422, message: 'Taken', times: 1 });
    const refused = await post('name=a');
    assert.equal(refused.status, 422);
    assert.deepEqual(await refused.json(), { message: 'Taken' });

    api.faults.add({ path: '/leads', kind: 'notJson', times: 1 });
    const notJson = await post('name=b');
    assert.equal(notJson.status, 200);
    await assert.rejects(notJson.json(), SyntaxError);

    api.faults.add({ path: '/leads', kind: 'drop', times: 1 });
    await assert.rejects(post('name=c'));
    assert.equal((await post('name=d')).status, 200);
    assert.deepEqual(
      api.state.leads.slice(-4).map((l) => l.fields[0][1]),
      ['a', 'b', 'c', 'd'],
    );
  });
});

/*
 * Asks the GraphQL queries behind a home page as one signed-in user and checks the lists, links
 * and fixed answers. Toppers and banners depend on the exam category the server holds for that
 * user, so a test that switches it switches back at the end. Lookups by id, a served page and a
 * one-time fixed answer complete the set.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

const MOBILE = '+919876543210';

describe('the home page answers', () => {
  let server;
  let token;
  // The operation name is optional and drops out of the JSON when undefined. It is needed where a
  // fault rule has to recognise the request.
  const send = async (query, variables = {}, operationName) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables, operationName }),
    });
    return response.json();
  };
  // The choice is stored on the server for this user and affects the later queries too.
  const switchTo = (id) =>
    send('mutation ($id: ID!) { subscribeExamCategory(id: $id) { currentExamCategoryId } }', {
      id,
    });

  before(async () => {
    server = await createDevServer({ log: () => {} });
    token = await signInOn(server, MOBILE);
  });
  after(() => server.close());

  const TOPPERS = `query toppers($limit: Int, $sortBy: String) {
    toppers(limit: $limit, sortBy: $sortBy, sortOrder: DESC) { nodes { name rank avatar { url } } }
  }`;

  it('lists the toppers of the current category, newest first, some without photo or rank', async () => {
    const { data } = await send(TOPPERS, { limit: 10, sortBy: 'updatedAt' });
    const names = data.toppers.nodes.map((t) => t.name);
    assert.deepEqual(names, ['Meera Nair', 'Kabir Singh', 'Ritu Sharma', 'Arjun Das']);
    // The second and third entries hold the gaps a page must cope with: Kabir Singh has no photo
    // and Ritu Sharma no rank.
    assert.equal(data.toppers.nodes[1].avatar, null);
    assert.equal(data.toppers.nodes[2].rank, null);
    assert.match(data.toppers.nodes[0].avatar.url, /^http:\/\/.+\/files\/images\/avatar\.png$/);
  });

  it('gives each category its banners: both kinds, one, or none', async () => {
    // The query names no category, so its answer changes only through switchTo.
    const BANNERS = '{ banners { nodes { id redirectType link } } }';
    const banking = (await send(BANNERS)).data.banners.nodes;
    // The set drops repeated types and sorting makes the check independent of the banners' order.
    assert.deepEqual([...new Set(banking.map((b) => b.redirectType))].sort(), [
      'APP_SCREEN',
      'EXTERNAL_LINK',
    ]);
    const external = banking.find((b) => b.redirectType === 'EXTERNAL_LINK');
    // Follows the link, so an external banner has to lead to an HTML page that really opens.
    const page = await fetch(external.link);
    assert.equal(page.status, 200);
    assert.match(page.headers.get('content-type'), /^text\/html/);

    await switchTo('category-defence');
    assert.equal((await send(BANNERS)).data.banners.nodes.length, 1);
    await switchTo('category-teaching');
    assert.equal((await send(BANNERS)).data.banners.nodes.length, 0);
    // Returns to the category the tests started from, since they share this user.
    await switchTo('category-banking');
  });

  it('answers a list of ids, an empty one included, with those items only', async () => {
    // A row holds the answer's field, the selection placed in the query and an id known to the
    // seed data.
    const lists = [
      ['posts', 'posts(ids: $ids, filterByUserExams: true) { nodes { id } }', 'note-rbi-functions'],
      ['videos', 'videos(ids: $ids, type: LECTURE) { nodes { id } }', 'video-set-lecture-01'],
      [
        'tests',
        'tests(ids: $ids, type: CHAPTER) { nodes { id } }',
        'test-po-chapter-number-system',
      ],
    ];
    for (const [field, selection, id] of lists) {
      const ask = async (ids) =>
        (await send(`query ($ids: [ID!]) { ${selection} }`, { ids })).data[field].nodes;
      // An empty list must give no items and must not be treated like a missing filter; null, two
      // lines on, is what lifts the filter.
      assert.deepEqual(await ask([]), [], `${field} of no ids`);
      assert.deepEqual(await ask([id]), [{ id }], `${field} of one id`);
      assert.ok((await ask(null)).length > 1, `${field} without ids`);
    }
  });

  it('serves the sources page', async () => {
    const page = await fetch(`${server.url}/files/pages/sources.html`);
    assert.equal(page.status, 200);
  });

  it('answers an operation with the fixed answer of an `answer` fault, then normally', async () => {
    // The rule matches by operation name, so the requests below pass 'toppers' as their third
    // argument.
    server.faults.add({
      operation: 'toppers',
      kind: 'answer',
      body: { data: { toppers: null } },
      times: 1,
    });
    assert.deepEqual(await send(TOPPERS, { limit: 10 }, 'toppers'), { data: { toppers: null } });
    const { data } = await send(TOPPERS, { limit: 10 }, 'toppers');
    // The rule was good for one request, so the second one gets the four real toppers again.
    assert.equal(data.toppers.nodes.length, 4);
  });
});

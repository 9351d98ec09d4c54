/*
 * Checks the seeded chat history through the GraphQL API of a signed-in dev server shared by both
 * cases. One pages back through the live class by cursor; the other reads a recorded class from a
 * point in time, forwards and backwards, as a player does after a seek.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { startSignedIn } from './signedInServer.mjs';

const CHATS = `query ($classId: ID!, $limit: Int, $after: String, $sortOrder: SortDirection,
  $fromDate: DateTime, $toDate: DateTime) {
  chats(classId: $classId, limit: $limit, after: $after, sortOrder: $sortOrder,
    fromDate: $fromDate, toDate: $toDate) {
    nodes { id rt createdAt message user { id } }
    pageInfo { endCursor hasNextPage }
  }
}`;

let api;
before(async () => {
  api = await startSignedIn();
});
after(() => api.server.close());

const page = async (variables) => (await api.send(CHATS, variables)).data.chats;

it('the live class holds three full pages of history, newest first, with no repeats', async () => {
  const seen = [];
  let cursor = null;
  // Each page passes the cursor of the one before, null for the first. A next page is required
  // even after the third, so the seed must hold more than 45 messages for this class.
  for (let i = 0; i < 3; i++) {
    const { nodes, pageInfo } = await page({
      classId: 'class-reasoning-live',
      limit: 15,
      sortOrder: 'DESC',
      after: cursor,
    });
    assert.equal(nodes.length, 15);
    assert.equal(pageInfo.hasNextPage, true);
    seen.push(...nodes);
    cursor = pageInfo.endCursor;
  }
  // Sorting a copy keeps the received order for comparison, since sort changes its array in place.
  const times = seen.map((m) => Date.parse(m.createdAt));
  assert.deepEqual(
    times,
    [...times].sort((a, b) => b - a),
  );
  // 45 different ids from three pages of 15 prove that no message was repeated across a page edge.
  assert.equal(new Set(seen.map((m) => m.id)).size, 45);
});

it("a recording's messages were written at its went-live time plus their rt", async () => {
  const classes = await api.send(
    'query { liveClass(id: "class-quant-recorded") { activeClassFields { wentLiveOn } } }',
  );
  const wentLive = Date.parse(classes.data.liveClass.activeClassFields.wentLiveOn);
  // Turns a position in the recording into a wall-clock date: 600_000 is ten minutes after the
  // class went live.
  const at = (ms) => new Date(wentLive + ms).toISOString();
  const after10 = await page({
    classId: 'class-quant-recorded',
    limit: 15,
    sortOrder: 'ASC',
    fromDate: at(600_000),
  });
  assert.equal(after10.nodes[0].id, 'chat-recorded-s1');
  // rt arrives as a string, so it needs Number; without it the + would join text instead of adding
  // milliseconds.
  for (const m of after10.nodes) assert.equal(Date.parse(m.createdAt), wentLive + Number(m.rt));
  const before10 = await page({
    classId: 'class-quant-recorded',
    limit: 15,
    sortOrder: 'DESC',
    toDate: at(600_000),
  });
  // The end of the range is allowed to be inclusive: a message at exactly ten minutes passes.
  assert.ok(before10.nodes.every((m) => Number(m.rt) <= 600_000));
  assert.equal(before10.pageInfo.hasNextPage, true);
});

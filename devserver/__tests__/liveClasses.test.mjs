/*
 * Checks live classes at two levels: the list and board-window functions directly with small
 * hand-made data, then the whole GraphQL API on a running server with its seed. The API cases
 * share one server and one signed-in token, and steer it over HTTP through control paths that
 * reschedule a class, add fault rules or read and clear the request log. State carries over
 * between cases, so a rescheduled class stays moved, while each fault rule is spent by one
 * request.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { classesOfList, recordsInWindow } from '../domain/liveClassList.mjs';
import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

const MOBILE = '+919876543210';

const LIST = `query getLiveClasses($limit: Int, $after: String, $classStatus: LiveClassStatusType,
  $examIds: [ID!], $sortOrder: SortDirection) {
  liveClasses(limit: $limit, after: $after, classStatus: $classStatus, examIds: $examIds,
    sortOrder: $sortOrder, sortBy: "scheduledDate") {
    nodes { id scheduledDate classDuration activeClassFields { classStatus } }
    totalCount pageInfo { endCursor hasNextPage }
  }
}`;

describe('classes of a list', () => {
  // Stands in for the function that turns a stored date into a time; the seed below already holds
  // plain numbers, so they pass through unchanged.
  const at = (value) => value;
  const c = (id, status, ms, examIds = ['a']) => ({
    id,
    scheduledDate: ms,
    examIds,
    activeClassFields: { classStatus: status },
  });
  // Only z belongs to exam b, and x is the only class not completed, so each filter in the cases
  // leaves a different set of ids.
  const seed = [c('x', 'ONGOING', 5), c('y', 'COMPLETED', 1), c('z', 'COMPLETED', 9, ['b'])];
  // Each row holds a title, the filter and the expected ids in order. With COMPLETED, y at 1 and z
  // at 9 remain: newest first gives z, y and ASC gives y, z.
  const cases = [
    ['one state, newest first', { classStatus: 'COMPLETED' }, ['z', 'y']],
    ['oldest first for ASC', { classStatus: 'COMPLETED', sortOrder: 'ASC' }, ['y', 'z']],
    ['only the exams named', { classStatus: 'COMPLETED', examIds: ['a'] }, ['y']],
    ['an exam without classes', { examIds: ['none'] }, []],
  ];
  for (const [name, filter, ids] of cases) {
    it(name, () =>
      assert.deepEqual(
        classesOfList(seed, filter, at).map((x) => x.id),
        ids,
      ),
    );
  }

  it('keeps both bounds of a board window', () => {
    // Records at 0, 1000, 2000 and 3000 with a window from 1000 to 2000 keep the two that lie
    // exactly on the bounds.
    const records = [0, 1000, 2000, 3000].map((rt) => ({ rt }));
    assert.deepEqual(
      recordsInWindow(records, 1000, 2000).map((r) => r.rt),
      [1000, 2000],
    );
    // Without bounds nothing is cut, and a room without records gives an empty list instead of
    // throwing.
    assert.equal(recordsInWindow(records).length, 4);
    assert.deepEqual(recordsInWindow(undefined, 0, 10), []);
  });
});

describe('the live-class API', () => {
  let server;
  let token;
  // Returns the whole answer, errors included, because the fault case reads errors while the
  // others read data.
  const send = async (query, variables = {}) => {
    const response = await fetch(server.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  };
  const control = (path, init) => fetch(`${server.url}${path}`, init).then((r) => r.json());

  before(async () => {
    server = await createDevServer({ log: () => {} });
    token = await signInOn(server, MOBILE);
  });
  after(() => server.close());

  // Variables given by a case come last in the spread, so they can replace the default exam or
  // limit.
  const page = async (variables) =>
    (await send(LIST, { limit: 10, examIds: ['exam-bank-po'], ...variables })).data.liveClasses;

  it('pages every recording in tens, each once, to a last page without a next', async () => {
    const pages = [await page({ classStatus: 'COMPLETED' })];
    // Follows the cursor of the latest page until the server reports no next one, as a scrolling
    // list would.
    while (pages.at(-1).pageInfo.hasNextPage) {
      pages.push(await page({ classStatus: 'COMPLETED', after: pages.at(-1).pageInfo.endCursor }));
    }
    const { totalCount } = pages[0];
    // the seed holds at least the 25 recordings of the class lists; other seeds may add more
    assert.ok(totalCount >= 25, `${totalCount} recordings`);
    const sizes = pages.map((p) => p.nodes.length);
    // Each page but the last must be full.
    assert.deepEqual(sizes.slice(0, -1), Array(pages.length - 1).fill(10));
    // The last page holds the remainder: with 25 recordings there are three pages, and 25 - 10 * 2
    // leaves 5.
    assert.equal(sizes.at(-1), totalCount - 10 * (pages.length - 1));
    const ids = pages.flatMap((p) => p.nodes.map((n) => n.id));
    // A set drops repeats, so its size equals the total only if no recording was skipped or served
    // twice.
    assert.equal(new Set(ids).size, totalCount);
  });

  it('lists the upcoming classes soonest first, with one whose start has passed', async () => {
    const { nodes } = await page({ classStatus: 'SCHEDULED', sortOrder: 'ASC' });
    // The class whose start has passed is still SCHEDULED, so it stays in this list, and its
    // earlier date puts it first.
    assert.deepEqual(
      nodes.map((n) => n.id),
      ['class-maths-late', 'class-english-soon', 'class-gk-scheduled'],
    );
    assert.ok(nodes.every((n) => Number.isInteger(n.classDuration) && n.classDuration <= 180));
  });

  it('has no classes for an exam without them', async () => {
    for (const classStatus of ['ONGOING', 'SCHEDULED', 'COMPLETED']) {
      const { nodes, totalCount } = await page({ classStatus, examIds: ['exam-nda'] });
      // The total must be 0 too, not just the page, since the count has to follow the same exam
      // filter.
      assert.deepEqual([nodes.length, totalCount], [0, 0]);
    }
  });

  it('moves a class between pages when it is rescheduled', async () => {
    const first = await page({ classStatus: 'COMPLETED' });
    // The top class of the first page is the newest recording; a date 15 days back pushes it down
    // the list.
    const moved = first.nodes[0].id;
    await control('/__control/liveClasses/reschedule', {
      method: 'POST',
      body: JSON.stringify({ id: moved, scheduledDate: 'now-15d' }),
    });
    // Continues from the cursor taken before the move, so the class has to turn up among the older
    // recordings.
    const second = await page({ classStatus: 'COMPLETED', after: first.pageInfo.endCursor });
    assert.ok(second.nodes.some((n) => n.id === moved));
  });

  it('answers a class with its state from the seed and the user', async () => {
    const { data } = await send(`{ liveClass(id: "class-quant-recorded") {
      description createdAt isBookmarked userRating { stars }
      serverDetails { studentJanusUrl } activeClassFields { joinedUsers { id } } } }`);
    assert.equal(data.liveClass.isBookmarked, true);
    assert.equal(data.liveClass.userRating.stars, 4);
    assert.equal(data.liveClass.serverDetails.studentJanusUrl, '');
    assert.match(data.liveClass.createdAt, /^\d{4}-\d\d-\d\dT/);
    // A user who has left stays in the list with isActive false, so both entries are expected.
    const live = await send(`{ liveClass(id: "class-reasoning-live") {
      activeClassFields { joinedUsers { id isActive } } } }`);
    assert.deepEqual(live.data.liveClass.activeClassFields.joinedUsers, [
      { id: 'user-priya', isActive: true },
      { id: 'user-sana', isActive: false },
    ]);
  });

  it('answers the stored board records of a window', async () => {
    const { data } = await send(
      '{ canvasData(roomId: "room-reasoning-live", from: 1000, to: 3000) { rt index } }',
    );
    assert.deepEqual(
      data.canvasData.map((r) => r.rt),
      [1000, 2000, 3000],
    );
  });

  it('fails and delays the window query of the board records on a rule', async () => {
    const query = `query getLiveClassCanvasData($roomId: String!, $from: Int, $to: Int) {
      canvasData(roomId: $roomId, from: $from, to: $to) { index } }`;
    const variables = { roomId: 'room-reasoning-live', from: 0, to: 2000 };
    // The rule matches the operation name written in the query above and is used up by one
    // request, so the same query succeeds the second time.
    await control('/__control/faults', {
      method: 'POST',
      body: JSON.stringify({
        operation: 'getLiveClassCanvasData',
        kind: 'answer',
        body: { errors: [{ message: 'down' }] },
        times: 1,
      }),
    });
    const failed = await send(query, variables);
    assert.equal(failed.errors[0].message, 'down');
    const { data } = await send(query, variables);
    // The window from 0 to 2000 takes in the records at 0, 1000 and 2000, which have the indexes
    // 0, 1 and 2.
    assert.deepEqual(
      data.canvasData.map((r) => r.index),
      [0, 1, 2],
    );
  });

  it('logs requests and fails a board file on a rule', async () => {
    // Empties the log of what earlier cases sent, because the whole list is compared below.
    await control('/__control/requests', { method: 'DELETE' });
    const path = '/files/canvas/class-quant-recorded.json';
    await control('/__control/faults', {
      method: 'POST',
      body: JSON.stringify({ path, kind: 'status', status: 404, times: 1 }),
    });
    // The first request uses up the rule; the second gets the real file.
    assert.equal((await fetch(`${server.url}${path}`)).status, 404);
    const board = await fetch(`${server.url}${path}`);
    assert.equal(board.status, 200);
    assert.ok(Array.isArray(await board.json()));
    await page({ classStatus: 'ONGOING' });
    const { requests } = await control('/__control/requests');
    // File requests have no operation and are named by their path. The failed request is logged
    // like the one that succeeded, and the control calls made in between leave no entry.
    assert.deepEqual(
      requests.map((r) => r.operation ?? r.path),
      [path, path, 'getLiveClasses'],
    );
    assert.equal(requests[2].variables.classStatus, 'ONGOING');
  });
});

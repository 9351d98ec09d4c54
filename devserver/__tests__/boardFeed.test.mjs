/*
 * Checks the feed that plays a lesson's board records into a live class over and over. The first
 * case tests the time shift alone; the second runs the feed against a real dev server, collects
 * what it sends, then compares that with what the server kept for the room. Server state is read
 * over HTTP through the control and state addresses.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { until } from '../../e2e/poll.mjs';
import { KEPT_RUNS, runOf, startBoardFeed } from '../boardFeed.mjs';
import { createDevServer } from '../server.mjs';

const CLASS_ID = 'class-reasoning-live';
const ROOM_ID = 'room-reasoning-live';
const ORIGIN = 'http://127.0.0.1:8201';

// a deck, a stroke and a placed picture, 10 ms apart
const LESSON = [
  { index: 0, rt: 600, t: 1, type: 'pdf', data: { urls: ['/files/images/percent-deck-1.png'] } },
  { index: 1, rt: 610, t: 1, type: 'md', data: { x: 0.1, y: 0.2 } },
  {
    index: 2,
    rt: 620,
    t: 1,
    type: 'as',
    data: { val: 'image', text: '/files/images/note.png' },
    roomId: 'room-elsewhere',
  },
];

describe('the board feed of a live class', () => {
  let api;
  const control = async (action, input) => {
    const response = await fetch(`${api.url}/__control/class/${action}`, {
      method: 'POST',
      body: JSON.stringify({ classId: CLASS_ID, ...input }),
    });
    return response.json();
  };
  const stored = async () =>
    (await (await fetch(`${api.url}/__control/state?key=canvasRecords`)).json())[ROOM_ID];

  before(async () => {
    api = await createDevServer({ log: () => {} });
  });
  after(() => api?.close());

  // The earliest record lands on the given start and the others keep their distance: 600, 610, 620
  // become 90000, 90010, 90020, even from a shuffled list.
  it('moves a run of the lesson to its start, keeping its order and spacing', () => {
    const shuffled = [LESSON[2], LESSON[0], LESSON[1]];
    assert.deepEqual(
      runOf(shuffled, 90000).map((r) => [r.rt, r.type]),
      [
        [90000, 'pdf'],
        [90010, 'md'],
        [90020, 'as'],
      ],
    );
    // Index and room belong to the recorded lesson; the live room gives each record its own when
    // it is kept.
    assert.ok(runOf(LESSON, 0).every((r) => !('index' in r) && !('roomId' in r)));
  });

  it('keeps each record for the room, sends it with its index and pictures on the origin, and lets old runs go', async () => {
    const seeded = await stored();
    const sent = [];
    const { wentLiveOn, offset } = await control('state');
    // This is the class time in milliseconds just before the feed starts, the scale rt is measured
    // on, so it is a lower bound for the first record sent.
    const before = Date.now() - wentLiveOn - offset;
    const feed = startBoardFeed({
      classId: CLASS_ID,
      lesson: LESSON,
      control,
      sendRecord: async (record) => sent.push(record),
      origin: ORIGIN,
      rest: 5,
      onError: (error) => assert.fail(error),
    });
    // Two runs more than are kept, so the first run sent must already have been let go when the
    // end of the test looks for it.
    const runs = KEPT_RUNS + 2;
    await until(
      () => sent.length,
      (count) => count >= runs * LESSON.length,
      { what: 'records sent' },
    );
    // The feed has to stop before the state is read, or new records could arrive between the sent
    // list and the kept one.
    await feed.stop();

    // Numbering goes on from the last seeded record: if that had index 40, the feed's records
    // would be 41, 42 and so on without a gap.
    assert.deepEqual(
      sent.map((r) => r.index),
      sent.map((_, i) => seeded.at(-1).index + 1 + i),
      'the room’s next indices',
    );
    assert.ok(sent.every((r) => r.roomId === ROOM_ID));
    assert.ok(sent[0].rt >= before);
    for (let i = 1; i < sent.length; i += 1) assert.ok(sent[i].rt >= sent[i - 1].rt);
    assert.deepEqual(sent[0].data, { urls: [`${ORIGIN}/files/images/percent-deck-1.png`] });
    assert.equal(sent[2].data.text, `${ORIGIN}/files/images/note.png`);

    // kept as sent, the pictures by path; the seeded records and the first runs let go
    const kept = await stored();
    const byIndex = new Map(kept.map((r) => [r.index, r]));
    const last = sent.at(-1);
    // Looking up by type works because each type occurs once in LESSON; a second 'md' record would
    // need another key.
    const lessonData = LESSON.find((r) => r.type === last.type).data;
    assert.deepEqual(byIndex.get(last.index), { ...last, data: lessonData });
    // The bound leaves room for one run beyond KEPT_RUNS.
    assert.ok(kept.length <= KEPT_RUNS * LESSON.length + LESSON.length);
    assert.ok(!byIndex.has(seeded[0].index) && !byIndex.has(sent[0].index));
  });
});

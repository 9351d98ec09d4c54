// A student in a live class on a real Janus gateway: the chat panel over the class socket, the
// pinned message, the instructor switching the chat off, a note kept over a reload, the board.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CLASS_ID,
  classControl,
  liveClassOnGateway,
  openRoom,
  sendBoardRecord,
} from '../liveClass/room.mjs';

let gateway;
let app;
const why = liveClassOnGateway('the live room checks', async (started) => {
  ({ app, gateway } = started);
});

const byId = (id) => app.page.getByTestId(id);
const control = (action, body) => classControl(app, action, body);
const until = (check, arg) => app.page.waitForFunction(check, arg, { timeout: 30000 });
const message = (text) => byId('liveChat.list').getByText(text, { exact: true });

/** Opens the class and waits until the room's cover has lifted. */
async function enterRoom(options) {
  await openRoom(app, options);
  await byId('liveClass.room')
    .getByTestId('skeleton')
    .waitFor({ state: 'detached', timeout: 30000 });
  await byId('classDetails').waitFor({ timeout: 30000 });
}

async function send(text) {
  await byId('classInput.field').fill(text);
  await byId('classInput.send').tap();
}

test(
  'the chat: history, a long pin, a sent and an instructor message, then switched off',
  { skip: why ?? false },
  async () => {
    await enterRoom();
    await byId('classDetails.chat').tap();
    await byId('liveChat').waitFor({ timeout: 30000 });
    // the newest page of the seed's history
    await byId('liveChat.message.chat-live-h40').waitFor({ timeout: 30000 });

    // the pin is longer than 60 characters: cut with " ...", whole once tapped
    const pin = byId('liveChat.pinned');
    await pin.getByText(' ...', { exact: true }).waitFor({ timeout: 30000 });
    assert.doesNotMatch(await pin.textContent(), /twelve puzzles today\./);
    await pin.tap();
    await until(
      () =>
        document.querySelector('[data-testid="liveChat.pinned"]')?.getAttribute('aria-expanded') ===
        'true',
    );
    assert.match(await pin.textContent(), /try all twelve puzzles today\.$/);
    assert.equal(await pin.getByText(' ...', { exact: true }).count(), 0);
    await pin.tap();
    await pin.getByText(' ...', { exact: true }).waitFor({ timeout: 30000 });

    // a sent message comes back over the socket, stored with the sender and class
    const mine = `From the room ${Date.now()}`;
    await send(mine);
    await message(mine).waitFor({ timeout: 30000 });
    assert.equal(await byId('classInput.field').inputValue(), '');
    const stored = (await app.control('/__control/state?key=chatMessages')).find(
      (m) => m.message === mine,
    );
    assert.equal(stored?.userId, 'user-asha');
    assert.equal(stored.classId, CLASS_ID);
    assert.equal(typeof stored.rt, 'number');

    const theirs = `Page 12, question 3 ${Date.now()}`;
    await control('message', { message: theirs });
    await message(theirs).waitFor({ timeout: 30000 });

    // switched off: the input bar goes; switched on again it is back
    await control('toggle', { isChatEnabled: false });
    await byId('classInput').waitFor({ state: 'detached', timeout: 30000 });
    await control('toggle', { isChatEnabled: true });
    await byId('classInput').waitFor({ timeout: 30000 });
    app.assertNoPageErrors();
  },
);

test(
  'a text note is still there when the class is opened again after a reload',
  { skip: why ?? false },
  async () => {
    await enterRoom();
    await byId('classDetails.notes').tap();
    await byId('liveNotes').waitFor({ timeout: 30000 });
    const note = `Seating: A faces north ${Date.now()}`;
    await send(note);
    await byId('liveNotes').getByText(note, { exact: true }).waitFor({ timeout: 30000 });

    // the page loaded afresh over what the browser keeps
    await enterRoom({ keepStorage: true });
    await byId('classDetails.notes').tap();
    await byId('liveNotes').getByText(note, { exact: true }).waitFor({ timeout: 30000 });
    app.assertNoPageErrors();
  },
);

test('a board record from the gateway is drawn on the board', { skip: why ?? false }, async () => {
  await enterRoom();
  const frame = async () => {
    await until(() =>
      [...document.querySelectorAll('iframe')].some((f) => f.title === 'Whiteboard'),
    );
    return (await app.page.$('iframe[title="Whiteboard"]')).contentFrame();
  };
  const board = await frame();
  await board.waitForFunction(() => window.whiteboardState?.().stored >= 7, null, {
    timeout: 30000,
  });
  const { stored } = await board.evaluate(() => window.whiteboardState());
  const duration = await app.page.evaluate(() => window.__zorviTest.liveClass.room().duration);
  await sendBoardRecord(app, gateway, {
    index: stored,
    rt: Math.max(0, duration - 1000),
    t: 0,
    type: 'mv',
    data: { x: 0.5, y: 0.5 },
    roomId: 'room-reasoning-live',
  });
  await board.waitForFunction(
    (index) => window.whiteboardState().currentPlayIndex >= index,
    stored,
    {
      timeout: 30000,
    },
  );
  app.assertNoPageErrors();
});

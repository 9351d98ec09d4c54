// A student on a phone's touch screen reads the live chat on a real Janus gateway: every message
// that arrives names its sender, and the newest rows and their marks stay clear of the
// instructor's floating frame, wherever the student drags it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until } from '../poll.mjs';
import { classControl, decoding, liveClassOnGateway, openRoom } from '../liveClass/room.mjs';

// the page's chat messages whose text holds this never leave it, as on a network that loses them
const LOST = 'lost on the way';

let app;
const why = liveClassOnGateway(
  'the live chat under the instructor frame',
  async (started) => {
    ({ app } = started);
    await app.page.addInitScript((lost) => {
      const send = WebSocket.prototype.send;
      WebSocket.prototype.send = function (data) {
        if (this.url.includes('/socket.io/') && String(data).includes(lost)) return undefined;
        return send.call(this, data);
      };
    }, LOST);
  },
  { touch: true },
);

const byId = (id) => app.page.getByTestId(id);
const control = (action, body) => classControl(app, action, body);
const FRAME = 'liveClass.instructorVideo';

/** The box of the chat's row drawing `text`. */
const rowOf = (text) =>
  app.page.locator('[data-testid^="liveChat.message."], [data-testid^="liveChat.sent."]', {
    hasText: text,
  });

async function sendChat(text) {
  await byId('classInput.field').tap();
  await byId('classInput.field').fill(text);
  await byId('classInput.send').tap();
}

const meets = (a, b) =>
  a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

/** Fails when the box of `locator` is under the frame, or hidden below the list's bottom. */
async function clearOfFrame(locator, what) {
  const [box, frame, list] = await Promise.all([
    locator.boundingBox(),
    byId(FRAME).boundingBox(),
    byId('liveChat.list').boundingBox(),
  ]);
  assert.ok(box && frame && list, what);
  assert.ok(
    !meets(box, frame),
    `${what} ${JSON.stringify(box)} under the frame ${JSON.stringify(frame)}`,
  );
  assert.ok(box.y + box.height <= list.y + list.height + 1, `${what} below the list`);
}

/** A one-finger drag of the frame by (dx, dy), as touch events. */
async function dragFrame(dx, dy) {
  const box = await byId(FRAME).boundingBox();
  const cdp = await app.page.context().newCDPSession(app.page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: at ? [{ x: at[0], y: at[1] }] : [],
    });
  await touch('touchStart', [x, y]);
  for (let i = 1; i <= 10; i += 1) await touch('touchMove', [x + (dx * i) / 10, y + (dy * i) / 10]);
  await touch('touchEnd');
  await cdp.detach();
  return box;
}

test(
  'messages arriving in the room name their senders, the own one too',
  { skip: why ?? false },
  async () => {
    await openRoom(app);
    await decoding(app);
    await byId('classDetails.chat').tap();
    await byId('liveChat.list').waitFor({ timeout: 30000 });

    const theirs = `Page 12, question 3 ${Date.now()}`;
    await control('message', { message: theirs });
    await rowOf(theirs).waitFor({ timeout: 30000 });
    // the avatar first (a picture, or initials), then the name and the text
    const row = await rowOf(theirs).textContent();
    assert.ok(row.endsWith(`Vikram Singh ${theirs}`), row);

    const mine = `Is the PDF shared? ${Date.now()}`;
    await sendChat(mine);
    await until(
      () => app.page.evaluate(() => window.__zorviTest.liveClass.room().sentChats.length),
      (waiting) => waiting === 0,
      { what: 'the own message delivered back' },
    );
    const delivered = app.page.locator('[data-testid^="liveChat.message."]', { hasText: mine });
    // no picture: the initials, then the name and the text
    assert.equal(await delivered.textContent(), `AVAsha Verma ${mine}`);
    app.assertNoPageErrors();
  },
);

test(
  'the newest rows and a not-sent mark stay above the frame, also once it is dragged',
  { skip: why ?? false },
  async () => {
    // the frame shows the picture, floating over the chat's end
    await byId('liveClass.instructorPicture.waiting').waitFor({
      state: 'detached',
      timeout: 30000,
    });
    for (let n = 0; n < 12; n += 1) await control('message', { message: `Row ${n} of the class` });
    await rowOf('Row 11 of the class').waitFor({ timeout: 30000 });
    await clearOfFrame(rowOf('Row 11 of the class'), 'the newest row');
    await clearOfFrame(rowOf('Row 10 of the class'), 'the row before it');

    const lost = `${LOST} ${Date.now()}`;
    await sendChat(lost);
    const mark = rowOf(lost).getByText('Not sent. Tap to send again', { exact: true });
    await mark.waitFor({ timeout: 30000 });
    await clearOfFrame(mark, 'the not-sent mark');

    // dragged up over the older rows, the frame still leaves the newest clear
    const before = await dragFrame(0, -160);
    await until(
      () => byId(FRAME).boundingBox(),
      (box) => box && Math.abs(box.y - (before.y - 160)) < 4,
      { what: 'the frame where it was dropped' },
    );
    await until(
      async () => {
        try {
          await clearOfFrame(mark, 'the not-sent mark after the drag');
          return true;
        } catch {
          return false;
        }
      },
      Boolean,
      { what: 'the chat clear of the dropped frame' },
    );
    await clearOfFrame(rowOf('Row 11 of the class'), 'the newest row after the drag');
    app.assertNoPageErrors();
  },
);

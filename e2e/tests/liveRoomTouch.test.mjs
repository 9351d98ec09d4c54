// A student on a phone's touch screen in a live class on a real Janus gateway: leaving the room
// by its own back buttons, reporting the class, and the chat through network losses.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { until } from '../poll.mjs';
import { waitForRoute } from '../testRoad.mjs';
import { CLASS_ID, classControl, liveClassOnGateway, openRoom } from '../liveClass/room.mjs';

let app;
const why = liveClassOnGateway(
  'the live room by touch',
  async (started) => {
    ({ app } = started);
  },
  { touch: true },
);

const byId = (id) => app.page.getByTestId(id);
const control = (action, body) => classControl(app, action, body);
const room = () => app.page.evaluate(() => window.__zorviTest.liveClass.room());
const waitForRoom = (check) =>
  app.page.waitForFunction(check, null, { timeout: 60000, polling: 100 });
const toast = (text) => byId('toast').getByText(text, { exact: true }).first().waitFor();
const classState = () => app.control(`/__control/class/state?classId=${CLASS_ID}`);

async function enterRoom() {
  await openRoom(app);
  await byId('liveClass.room').getByTestId('skeleton').waitFor({ timeout: 30000 });
  await byId('liveClass.room')
    .getByTestId('skeleton')
    .waitFor({ state: 'detached', timeout: 30000 });
}

/** Taps a player control, first bringing the controls back when they have hidden themselves. */
async function tapControl(name) {
  const button = app.page.getByRole('button', { name, exact: true });
  for (let tries = 0; tries < 3; tries += 1) {
    if (!(await button.isVisible())) await byId('controls.overlay').tap();
    try {
      await button.tap({ timeout: 3000 });
      return;
    } catch {
      // the controls hid again before the tap
    }
  }
  throw new Error(`the control "${name}" could not be tapped`);
}

/** Answers Yes to the quit question, which must read `header`, and waits for the class list. */
async function quitWithYes(header) {
  await byId('popup.header').getByText(header, { exact: true }).waitFor({ timeout: 10000 });
  await byId('popup.confirm').tap();
  await waitForRoute(app, 'LiveClasses');
  await byId('popup.card').waitFor({ state: 'detached', timeout: 10000 });
}

/** Writes a report in the open report sheet and sends it; answers the report the API keeps. */
async function sendReport(message) {
  await byId('reportVideo.sheet').waitFor({ timeout: 10000 });
  await byId('reportVideo.send').tap();
  await toast('Please Enter a Feedback Message to Report this Class');
  await byId('reportVideo.message').tap();
  await byId('reportVideo.message').fill(message);
  await byId('reportVideo.send').tap();
  await toast('Your response has been recorded.');
  await byId('reportVideo.sheet').waitFor({ state: 'detached', timeout: 10000 });
  const reports = await app.control('/__control/state?key=problemReports');
  return reports.find((r) => r.message === message);
}

async function sendChat(text) {
  await byId('classInput.field').tap();
  await byId('classInput.field').fill(text);
  await byId('classInput.send').tap();
}

/** Waits until `text`, sent by the student, is in the chat as delivered and kept by the API. */
async function delivered(text) {
  await byId('liveChat.list').getByText(` ${text}`, { exact: true }).waitFor({ timeout: 30000 });
  await until(
    () => app.control('/__control/state?key=chatMessages'),
    (messages) => messages.some((m) => m.message === text && m.userId === 'user-asha'),
    { what: `the message "${text}" on the server` },
  );
  await waitForRoom(() => window.__zorviTest.liveClass.room().sentChats.length === 0);
}

test(
  'Yes in the quit question leaves a live class and a recording by their back buttons',
  { skip: why ?? false },
  async () => {
    await enterRoom();
    await tapControl('Back');
    await quitWithYes('Quit live class?');

    await byId('liveClasses.tab.recordings').tap();
    await byId('classCard.class-recorded-02').tap();
    await waitForRoute(app, 'LiveClass');
    await byId('liveClass.recordingSlot').waitFor({ timeout: 30000 });
    await tapControl('Back');
    await quitWithYes('Quit Class');
    app.assertNoPageErrors();
  },
);

test(
  'the report flag of the controls sends the class report to the API',
  { skip: why ?? false },
  async () => {
    await enterRoom();
    await tapControl('Report a problem');
    const report = await sendReport(`The board froze ${Date.now()}`);
    assert.equal(report?.itemType, 'LIVE_CLASS');
    assert.equal(report.itemId, CLASS_ID);
    assert.equal(report.userId, 'user-asha');
    assert.equal((await room()).modalData.reportModal?.visible, false);
    app.assertNoPageErrors();
  },
);

test(
  'the chat comes back after a network loss past the grace period, and after the server forgot the room',
  { skip: why ?? false },
  async () => {
    await enterRoom();
    await byId('classDetails.chat').tap();
    await byId('liveChat').waitFor({ timeout: 30000 });
    const joins = (await classState()).joins.length;
    const offline = `Typed offline ${Date.now()}`;

    await app.setOffline(true);
    try {
      await until(classState, (s) => !s.connections.includes('user-asha'), {
        what: 'the connection gone',
      });
      // what is typed meanwhile is not sent, and says so; the text stays for a second try
      await sendChat(offline);
      await toast('Not connected');
      assert.equal(await byId('classInput.field').inputValue(), offline);
      // the socket's grace period runs out while the network is away: the offline view
      await waitForRoom(
        () =>
          window.__zorviTest.liveClass.room().modalData.internetModal?.data?.showInternetModal ===
          true,
      );
      await byId('noInternet').waitFor({ timeout: 30000 });
    } finally {
      await app.setOffline(false);
    }
    // the socket is back with the network and joins the class again, with a new stream
    await until(classState, (s) => s.joins.length > joins && s.connections.includes('user-asha'), {
      timeout: 60000,
      what: 'the room back in the class',
    });
    await byId('noInternet').waitFor({ state: 'detached', timeout: 30000 });
    await byId('classInput.send').tap();
    await delivered(offline);
    await waitForRoom(() => {
      const video = document.querySelector('[data-testid="liveClass.instructorStream.element"]');
      const tracks = video?.srcObject?.getTracks() ?? [];
      return tracks.length > 0 && tracks.every((t) => t.readyState === 'live');
    });

    // the server loses the room's connection and what it knew of it, as a restarted server does
    const before = (await classState()).joins.length;
    await control('forget', { userId: 'user-asha' });
    await until(classState, (s) => s.joins.length > before, {
      timeout: 30000,
      what: 'the join after the server forgot the room',
    });
    const after = `After the server forgot ${Date.now()}`;
    await sendChat(after);
    await delivered(after);
    app.assertNoPageErrors();
  },
);

// last: it ends the class on this file's server
test(
  'an ended class is reported from its flag and left by its back',
  { skip: why ?? false },
  async () => {
    await enterRoom();
    await control('end');
    await byId('whiteboard.classEnded').waitFor({ timeout: 30000 });
    const ended = byId('whiteboard.classEnded');
    await ended.getByRole('button', { name: 'Report a problem', exact: true }).tap();
    const report = await sendReport(`No recording yet ${Date.now()}`);
    assert.equal(report?.itemType, 'LIVE_CLASS');
    assert.equal(report.itemId, CLASS_ID);
    await ended.getByRole('button', { name: 'Back', exact: true }).tap();
    await quitWithYes('Quit live class?');
    app.assertNoPageErrors();
  },
);

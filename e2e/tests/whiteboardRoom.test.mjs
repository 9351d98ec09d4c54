import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';
import { decodeShot } from '../whiteboardPage.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const requests = async () => (await app.control('/__control/requests')).requests;
const clearRequests = () => app.control('/__control/requests', { method: 'DELETE' });
const addFault = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const canvasAsks = async () =>
  (await requests())
    .filter((r) => r.operation === 'getLiveClassCanvasData')
    .map((r) => r.variables);
const roomState = (changes) => bridge((c) => window.__zorviTest.liveClassState(c), changes);
const emit = (name, payload) => bridge(([n, p]) => window.__zorviTest.emit(n, p), [name, payload]);
const busEvents = (name) =>
  bridge((n) => window.__zorviTest.busEvents().filter((e) => e.name === n), name);
const loading = () => app.page.getByTestId('whiteboard.loading');
const board = async () => (await app.page.$('iframe[title="Whiteboard"]')).contentFrame();

/** Opens the class list as its link does, then the class from its card. */
async function openClass(id, tab) {
  await openSignedIn(app);
  const origin = new URL(app.web.url).origin;
  await app.page.waitForFunction(() => window.__zorviTest.linkRoutingReady(), null, {
    timeout: 20000,
  });
  await bridge(
    (l) => window.__zorviTest.deliverLink(l),
    `${origin}/?screen=LIVE_CLASSES_LIST&examCategoryId=category-banking`,
  );
  await waitForRoute(app, 'LiveClasses');
  if (tab) await app.page.getByTestId(`liveClasses.tab.${tab}`).tap();
  await app.page.getByTestId(`classCard.${id}`).tap();
  await waitForRoute(app, 'LiveClass');
  await clearRequests();
}

/** The controls hide by themselves after a while; a tap brings them back. */
async function press(label) {
  const button = app.page.getByRole('button', { name: label, exact: true });
  if (!(await button.isVisible())) await app.page.getByTestId('controls.overlay').tap();
  await button.tap();
}

async function untilBoard(check) {
  await app.page.waitForFunction(
    () => [...document.querySelectorAll('iframe')].some((f) => f.title === 'Whiteboard'),
    null,
    { timeout: 30000 },
  );
  await (await board()).waitForFunction(check, null, { timeout: 30000 });
}

test('a live class draws its stored records once the stream connects, then each fed record', async () => {
  await openClass('class-reasoning-live');
  await app.page.getByTestId('whiteboard.page').waitFor({ timeout: 30000 });
  await app.settled();
  // as the class socket's join answer would
  await roomState({ loading: false, isLive: true });
  await emit('ON_JANUS_CONNECTION');
  // the instructor is in the room: the class clock runs the class time from when it went live
  await app.page.waitForFunction(() => window.__zorviTest.liveClassState().duration > 20000, null, {
    timeout: 20000,
  });
  await untilBoard(() => window.whiteboardState?.().stored === 7);
  await loading().waitFor({ state: 'detached', timeout: 30000 });
  assert.deepEqual(await canvasAsks(), [{ roomId: 'room-reasoning-live' }]);

  const fed = {
    index: 7,
    rt: 59000,
    t: 0,
    type: 'mv',
    data: { x: 0.5, y: 0.5 },
    roomId: 'room-reasoning-live',
  };
  await bridge(
    (text) => window.__zorviTest.raiseDataChannelMessage(btoa(text)),
    JSON.stringify(fed),
  );
  await untilBoard(() => window.whiteboardState().currentPlayIndex === 7);

  // behind the live edge: a skip back before the loaded-till time asks for nothing
  await clearRequests();
  const before = (await roomState()).currentSeekValue;
  await press('Back 10 seconds');
  await app.page.waitForFunction(
    () => window.__zorviTest.busEvents().some((e) => e.name === 'SEEK'),
    null,
    { timeout: 20000 },
  );
  await loading().waitFor({ state: 'detached', timeout: 30000 });
  // the clock keeps moving while the press is on its way: the skip lands 10 s behind where it was
  const seek = (await busEvents('SEEK')).at(-1).payload;
  const afterSeek = await roomState();
  assert.equal(seek.isLive, false);
  assert.equal(seek.duration, afterSeek.currentSeekValue);
  assert.ok(seek.duration >= before - 10000 && afterSeek.duration - seek.duration >= 10000);
  assert.deepEqual(await canvasAsks(), []);

  // going live asks up to the duration, and a failing window still lifts the cover
  await roomState({ isLive: false });
  await addFault({ operation: 'getLiveClassCanvasData', kind: 'status', status: 500, times: 1 });
  await press('Go Live');
  await app.page.waitForFunction(
    () => window.__zorviTest.busEvents().some((e) => e.name === 'GO_LIVE'),
    null,
    { timeout: 20000 },
  );
  await loading().waitFor({ state: 'detached', timeout: 30000 });
  const [ask, ...more] = await canvasAsks();
  assert.deepEqual(more, []);
  assert.equal(ask.roomId, 'room-reasoning-live');
  assert.equal(ask.from, seek.duration);
  assert.ok(ask.to - ask.from >= 10000 && ask.to <= (await roomState()).duration);

  // full screen with the chat open shrinks the board
  await press('Full screen');
  await loading().waitFor({ state: 'detached', timeout: 30000 });
  await app.page.getByRole('button', { name: 'Chat', exact: true }).tap();
  await untilBoard(() =>
    document.getElementById('canvasBg').style.transform.startsWith('scale(0.'),
  );

  // the end of the class takes the board's place; its flag opens the report
  await roomState({ isClassEnded: true, fullScreen: false });
  await app.page.getByText('Class has ended.', { exact: true }).waitFor({ timeout: 20000 });
  await app.page
    .getByTestId('whiteboard.classEnded')
    .getByRole('button', { name: 'Report a problem' })
    .tap();
  await app.page.waitForFunction(
    () => window.__zorviTest.liveClassState().modalData.reportModal?.visible === true,
    null,
    { timeout: 20000 },
  );
  app.assertNoPageErrors();
});

test('a recording draws in step with its video, skips move 10 s, a screenshot shows the ink', async () => {
  await openClass('class-recorded-02', 'recordings');
  await untilBoard(() => window.whiteboardState?.().stored === 4);
  await loading().waitFor({ state: 'detached', timeout: 30000 });
  await emit('UPDATE_VIDEO_PROGRESS', { currentTime: 3 });
  await untilBoard(() => window.whiteboardState().currentPlayIndex === 3);
  await emit('TAKE_CANVAS_SS');
  await app.page.waitForFunction(
    () => window.__zorviTest.busEvents().some((e) => e.name === 'CANVAS_SS'),
    null,
    { timeout: 20000 },
  );
  const shot = decodeShot((await busEvents('CANVAS_SS')).at(-1).payload.canvas_ss);
  // the stroke from (0.1, 0.1) to (0.4, 0.3): its middle is inked, the corner is not
  const [r, g, b] = shot.at(0.25, 0.2);
  assert.ok(r + g + b < 600, `ink at the stroke's middle: ${[r, g, b]}`);
  assert.deepEqual(shot.at(0.9, 0.9).slice(0, 3), [255, 255, 255]);

  // stopped, so that the recording's progress does not move the position set below
  if (await app.page.getByRole('button', { name: 'Pause', exact: true }).count()) {
    await press('Pause');
  }
  await roomState({ duration: 600000, currentSeekValue: 100000 });
  await press('Forward 10 seconds');
  // the seek is read from the event it raises: the playing recording moves the position on
  await app.page.waitForFunction(
    () =>
      window.__zorviTest
        .busEvents()
        .some((e) => e.name === 'SEEK' && e.payload?.duration === 110000),
    null,
    { timeout: 20000 },
  );
  assert.deepEqual(
    (await busEvents('SEEK')).filter((e) => e.payload?.duration === 110000).at(-1).payload,
    { isLive: false, duration: 110000 },
  );
  app.assertNoPageErrors();
});

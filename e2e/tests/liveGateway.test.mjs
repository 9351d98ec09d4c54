// A live class on a real Janus gateway: the instructor's stream, board records on the data
// channel, the class socket's instructor events, and the room's ways back after drops.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  CLASS_ID,
  classControl,
  decoding,
  liveClassOnGateway,
  openRoom,
  recordArrived,
  sendBoardRecord,
} from '../liveClass/room.mjs';
import { until } from '../poll.mjs';

let gateway;
let app;
/**
 * Gives a reason when the gateway tests cannot run, and each test passes it on as its skip value.
 * The tests depend on their order: the room opened by the first one is carried through the drops,
 * the pause and the kick, and the last two open a room of their own.
 */
const why = liveClassOnGateway('the live gateway journeys', async (started) => {
  ({ app, gateway } = started);
  // what the page sends its gateway, read by the pause and resume checks
  await app.page.addInitScript(() => {
    // An init script runs before the page's own scripts, so the wrapped send is in place before
    // the first gateway message, and the log starts empty with each page load.
    const send = WebSocket.prototype.send;
    window.__gatewayRequests = [];
    WebSocket.prototype.send = function (data) {
      // The subprotocol tells the gateway's socket from the others, such as the class socket,
      // whose messages stay out of the log.
      if (this.protocol === 'janus-protocol') window.__gatewayRequests.push(JSON.parse(data));
      return send.call(this, data);
    };
  });
});

/**
 * Turns the messages to the plugin into short names, such as "start with answer" for a start that
 * carries a session description and plain "start" for one that does not.
 */
const streamingRequests = () =>
  bridge(() =>
    window.__gatewayRequests
      .filter((r) => r.janus === 'message')
      .map((r) => `${r.body.request}${r.jsep ? ' with answer' : ''}`),
  );

const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const room = () => bridge(() => window.__zorviTest.liveClass.room());
/**
 * The check runs inside the page every 100 ms, so it has to be self-contained and can take outside
 * values only through arg.
 */
const waitForRoom = (check, arg) =>
  app.page.waitForFunction(check, arg, { timeout: 30000, polling: 100 });
const control = (action, body) => classControl(app, action, body);
/**
 * The count is not reset between tests, so a test reads it first and compares against that number.
 */
const joins = async () =>
  (await app.control(`/__control/class/state?classId=${CLASS_ID}`)).joins.length;

test(
  'the room joins, shows the instructor and takes board records',
  { skip: why ?? false },
  async () => {
    await openRoom(app);
    await app.page
      .getByTestId('liveClass.room')
      .getByTestId('skeleton')
      .waitFor({ state: 'detached', timeout: 30000 });
    await decoding(app);
    const tracks = await bridge(
      () =>
        document
          .querySelector('[data-testid="liveClass.instructorStream.element"]')
          .srcObject.getTracks().length,
    );
    assert.equal(tracks, 2);

    // The Devanagari text also checks that characters outside ASCII come unchanged through the
    // data channel and into the stored record.
    await sendBoardRecord(app, gateway, {
      rt: 1000,
      t: 1,
      type: 'text',
      data: { text: 'नमस्ते, board' },
    });
    await recordArrived(app, 'नमस्ते, board');
    const stored = (await app.control('/__control/state?key=canvasRecords'))['room-reasoning-live'];
    assert.deepEqual(stored.at(-1).data, { text: 'नमस्ते, board' });
    const labels = await bridge(() =>
      window.__zorviTest.liveClass.dataChannelMessages().map((m) => m.label),
    );
    assert.ok(labels.includes('JanusDataChannel'));

    // each wait a whole function, run in the page: the page's policy refuses the eval of a
    // string once the first look does not find it
    const events = [
      [
        'toggle',
        { isChatEnabled: false },
        () => window.__zorviTest.liveClass.room().chatEnabled === false,
      ],
      [
        'message',
        { message: 'Page 4' },
        () => window.__zorviTest.liveClass.room().commentsData.some((c) => c.message === 'Page 4'),
      ],
      [
        'block',
        { userId: 'user-asha', isBlocked: true },
        () => window.__zorviTest.liveClass.room().isBlocked === true,
      ],
      ['leave', {}, () => window.__zorviTest.liveClass.room().isInstructorJoined === false],
      ['live', {}, () => window.__zorviTest.liveClass.room().isInstructorJoined === true],
    ];
    // The events run one at a time in this order. "leave" has to precede "live": the instructor is
    // then known to be absent, so the wait for isInstructorJoined to turn true cannot pass on the
    // old state.
    for (const [action, body, reached] of events) {
      await control(action, body);
      await waitForRoom(reached);
    }
    app.assertNoPageErrors();
  },
);

test(
  'a transport drop healed at once joins nothing again and the next message arrives',
  { skip: why ?? false },
  async () => {
    const before = await joins();
    await control('drop', { userId: 'user-asha' });
    // Sent right after the drop, so its arrival shows that the class socket is working again
    // before the joins are compared.
    await control('message', { message: 'after the drop' });
    await waitForRoom(() =>
      window.__zorviTest.liveClass.room().commentsData.some((c) => c.message === 'after the drop'),
    );
    assert.equal(await joins(), before);
    // The modal's entry may be absent when it has not been shown, which counts as not visible.
    assert.equal((await room()).modalData.internetModal?.visible ?? false, false);
  },
);

test(
  'paused at the edge the class falls behind and back live it plays the gateway again',
  { skip: why ?? false },
  async () => {
    await bridge(() => window.__zorviTest.liveClass.pause());
    await waitForRoom(() => window.__zorviTest.liveClass.room().isLive === false);
    // Going live waits until the HLS player has taken over, so the return is tested from playback
    // behind the live edge.
    await app.page.getByTestId('liveClass.instructorHls').waitFor({ timeout: 30000 });
    await bridge(() => window.__zorviTest.liveClass.goLive());
    await waitForRoom(() => window.__zorviTest.liveClass.room().isLive === true);
    await decoding(app);
    // The last "start" carries no answer, so the stream resumes on the connection already
    // negotiated; only the first one, after "watch", had an answer.
    assert.deepEqual((await streamingRequests()).slice(-2), ['pause', 'start']);
    assert.deepEqual((await streamingRequests()).slice(0, 2), ['watch', 'start with answer']);
  },
);

test(
  'a gateway drop shows the spinner, then joins once more with a new session',
  { skip: why ?? false },
  async () => {
    const before = await joins();
    app.web.dropGateway();
    // The spinner is a passing state, so it is waited for before the new join that ends it.
    await waitForRoom(
      () => window.__zorviTest.liveClass.room().modalData.internetModal?.data?.showLoader === true,
    );
    await until(joins, (n) => n >= before + 1, {
      timeout: 30000,
      what: 'the room did not join again; joins',
    });
    await waitForRoom(
      () => window.__zorviTest.liveClass.room().modalData.internetModal?.visible === false,
    );
    await decoding(app);
    // The wait above accepts one join or more; this exact comparison, made once the video decodes,
    // fails if the room joined twice.
    assert.equal(await joins(), before + 1);
    // a second session on the gateway, watching again
    await waitForRoom(
      () => window.__gatewayRequests.filter((r) => r.janus === 'create').length === 2,
    );
    await waitForRoom(
      () => window.__gatewayRequests.filter((r) => r.body?.request === 'watch').length === 2,
    );
  },
);

test(
  'a kick ends in the hung-up stream and the no-internet modal after the grace period',
  {
    skip: why ?? false,
  },
  async () => {
    await control('kick', { userId: 'user-asha' });
    await waitForRoom(
      () =>
        window.__zorviTest.liveClass.room().modalData.internetModal?.data?.showInternetModal ===
        true,
    );
    // A track that has ended cannot start again, so this tells a stream that was hung up from one
    // that is merely paused or muted.
    const ended = await bridge(() =>
      document
        .querySelector('[data-testid="liveClass.instructorStream.element"]')
        .srcObject.getTracks()
        .every((t) => t.readyState === 'ended'),
    );
    assert.equal(ended, true);
  },
);

test(
  'a gateway out of reach is said so without a skeleton, and reached behind the notice once it answers',
  { skip: why ?? false },
  async () => {
    // Set before the room opens, so that its first attempt to reach the gateway already fails.
    app.web.refuseGateway(true);
    await openRoom(app);
    const notice = app.page.getByTestId('liveClass.gatewayNotice');
    await notice.waitFor({ timeout: 40000 });
    const room = app.page.getByTestId('liveClass.room');
    await room.getByTestId('skeleton').waitFor({ state: 'detached', timeout: 10000 });
    assert.match(await notice.textContent(), /The class's video could not be reached\./);
    // asked at once, still out of reach: the notice stays
    await app.page.getByTestId('liveClass.gatewayNotice.retry').tap();
    await notice.getByText('Try again', { exact: true }).waitFor({ timeout: 30000 });

    app.web.refuseGateway(false);
    // Nothing is tapped after the gateway answers again, so the room has to reach it by its own
    // attempts while the notice is still up.
    await decoding(app);
    await notice.waitFor({ state: 'detached', timeout: 30000 });
    app.assertNoPageErrors();
  },
);

test('the end of the class hangs the stream up', { skip: why ?? false }, async () => {
  // a fresh room: the kicked one has no socket left
  await openRoom(app);
  await decoding(app);
  await control('end');
  await waitForRoom(() => window.__zorviTest.liveClass.room().isClassEnded === true);
  await app.page
    .getByTestId('liveClass.instructorVideo')
    .waitFor({ state: 'detached', timeout: 30000 });
  // the session is let go: its handle detached, then the session destroyed
  await waitForRoom(() => {
    // Looks for a detach first and a destroy after it. Without the check for >= 0, a missing
    // detach gives -1 and any destroy would pass as coming later.
    const kinds = window.__gatewayRequests.map((r) => r.janus);
    return kinds.indexOf('detach') >= 0 && kinds.indexOf('destroy') > kinds.indexOf('detach');
  });
  app.assertNoPageErrors();
});

// A student's class gateway serves watching and nothing else: the app's origin lets no page
// through without a signed-in student's ticket, a gateway session cannot make, change, switch
// off or remove a mountpoint while the student watches, and when the instructor's stream stops
// sending the room says so.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import WebSocket from 'ws';

import { decoding, liveClassOnGateway, openRoom } from '../liveClass/room.mjs';

let app;
let gateway;
const why = liveClassOnGateway('the live gateway guard', async (started) => {
  ({ app, gateway } = started);
  // the addresses the page opens its gateway websockets at
  await app.page.addInitScript(() => {
    const send = WebSocket.prototype.send;
    window.__gatewayAddresses = [];
    WebSocket.prototype.send = function (data) {
      if (this.protocol === 'janus-protocol' && !window.__gatewayAddresses.includes(this.url)) {
        window.__gatewayAddresses.push(this.url);
      }
      return send.call(this, data);
    };
  });
});

const STREAM = '[data-testid="liveClass.instructorStream.element"]';
// the streaming plugin's answer to a request with a key or secret other than its own
const UNAUTHORIZED = 457;
const framesShown = () =>
  app.page.evaluate(
    (s) => document.querySelector(s)?.getVideoPlaybackQuality().totalVideoFrames ?? 0,
    STREAM,
  );
/** Resolves once the student's video has shown `more` frames after `from`. */
const framesPass = (from, more) =>
  app.page.waitForFunction(
    ([s, until]) => document.querySelector(s)?.getVideoPlaybackQuality().totalVideoFrames >= until,
    [STREAM, from + more],
    { timeout: 30000, polling: 100 },
  );

/** Opens a websocket from this process: 'open', or the status the origin answered. */
const attempt = (address, origin) =>
  new Promise((resolve) => {
    const ws = new WebSocket(address, 'janus-protocol', { origin });
    ws.on('open', () => {
      ws.close();
      resolve('open');
    });
    ws.on('unexpected-response', (_, response) => resolve(response.statusCode));
    ws.on('error', () => resolve('error'));
  });

/**
 * In the student's page, a gateway session of its own at the address the page was given:
 * each administering request's answer, and the mountpoint's description afterwards.
 */
const administer = (address) =>
  app.page.evaluate(async (at) => {
    const ws = new WebSocket(at, 'janus-protocol');
    await new Promise((opened, failed) => {
      ws.onopen = opened;
      ws.onerror = failed;
    });
    const waiting = new Map();
    ws.onmessage = ({ data }) => {
      const frame = JSON.parse(data);
      if (frame.janus === 'ack' || !waiting.has(frame.transaction)) return;
      waiting.get(frame.transaction)(frame);
      waiting.delete(frame.transaction);
    };
    let n = 0;
    const ask = (body) =>
      new Promise((answer) => {
        const transaction = `admin-${(n += 1)}`;
        waiting.set(transaction, answer);
        ws.send(JSON.stringify({ ...body, transaction }));
      });
    const session = (await ask({ janus: 'create' })).data.id;
    const handle = (
      await ask({ janus: 'attach', plugin: 'janus.plugin.streaming', session_id: session })
    ).data.id;
    const request = async (body) =>
      (await ask({ janus: 'message', session_id: session, handle_id: handle, body })).plugindata
        ?.data ?? {};
    // a mountpoint of one data port the gateway picks
    const NEW_MOUNTPOINT = {
      audio: false,
      video: false,
      data: true,
      dataport: 0,
      admin_key: 'supersecret',
    };
    const answers = {};
    // with a guessed key and secret, as someone trying would send
    for (const body of [
      { request: 'create', type: 'rtp', id: 99, description: 'taken', ...NEW_MOUNTPOINT },
      { request: 'edit', id: 1, new_description: 'taken', secret: 'adminpwd' },
      { request: 'disable', id: 1, secret: 'adminpwd' },
      { request: 'enable', id: 1, secret: 'adminpwd' },
      { request: 'destroy', id: 1, secret: 'adminpwd' },
    ]) {
      answers[body.request] = await request(body);
    }
    const { info } = await request({ request: 'info', id: 1 });
    ws.close();
    return { answers, description: info?.description };
  }, address);

test(
  "a signed-in student's gateway session can only watch; without the page's ticket there is no session",
  { skip: why ?? false },
  async () => {
    await openRoom(app);
    await decoding(app);
    const [address] = await app.page.evaluate(() => window.__gatewayAddresses);
    assert.ok(address, 'the page opened its gateway');
    const bare = new URL(address);
    bare.search = '';
    const origin = new URL(app.web.url).origin;
    assert.equal(await attempt(bare.href, origin), 403);

    const before = await framesShown();
    const { answers, description } = await administer(address);
    // each refused as not allowed, not for a fault of its own
    for (const [request, answer] of Object.entries(answers)) {
      assert.equal(answer.error_code, UNAUTHORIZED, `${request}: ${JSON.stringify(answer)}`);
    }
    assert.equal(description, 'class');
    // and the student still watches: new frames keep coming
    await framesPass(before, 30);
    assert.equal((await app.page.evaluate(() => window.__zorviTest.liveClass.room())).isLive, true);
    app.assertNoPageErrors();
  },
);

test(
  "the room says the class's video is paused while the instructor's stream sends nothing",
  { skip: why ?? false },
  async () => {
    const notice = app.page.getByTestId('liveClass.pictureNotice');
    assert.equal(await notice.count(), 0);
    gateway.pauseFeed();
    try {
      await notice
        .getByText("The class's video is paused.", { exact: true })
        .waitFor({ timeout: 30000 });
    } finally {
      gateway.resumeFeed();
    }
    await notice.waitFor({ state: 'detached', timeout: 30000 });
    await framesPass(await framesShown(), 15);
    app.assertNoPageErrors();
  },
);

// The app's origin lets a websocket through to a class's gateway only from a page of the origin
// that was handed the class's address while signed in; the gateway is asked as before.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import WebSocket, { WebSocketServer } from 'ws';

import { createDevServer } from '../server.mjs';
import { createStaticServer, GATEWAY_PATH } from '../static.mjs';
import { signInOn } from './signedInServer.mjs';

const LIVE = 'class-reasoning-live';
/**
 * A second class, needed to get a genuine ticket that belongs to another address.
 */
const OTHER = 'class-kiran-teaches';
const MOBILE = '+919876543210';

/** Opens a websocket: 'open', or the status the origin answered with. */
const attempt = (address, origin) =>
  new Promise((resolve) => {
    // Without an origin the websocket client sends no Origin header, which is how a program other
    // than a browser looks.
    const ws = new WebSocket(address, 'janus-protocol', origin ? { origin } : {});
    ws.on('open', () => {
      ws.close();
      resolve('open');
    });
    // Fires when the handshake is answered with an ordinary HTTP status instead of an upgrade. The
    // promise keeps its first result, so a later error event changes nothing.
    ws.on('unexpected-response', (_, response) => resolve(response.statusCode));
    ws.on('error', () => resolve('error'));
  });

describe("a class's gateway behind the app's origin", () => {
  let api;
  let web;
  let gateway;
  let origin;
  let root;
  let token;
  // Collects the path of each connection that reaches the gateway. Both classes lead to the same
  // gateway, so a websocket let through for either one shows up here.
  const asked = [];

  // Asks through the app's origin and not the API's own address, because the address handed out is
  // tied to the origin the page was on.
  const addressOf = async (classId) => {
    const response = await fetch(`${origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({
        query: `{ liveClass(id: "${classId}") { serverDetails { studentJanusUrl } } }`,
      }),
    });
    return (await response.json()).data.liveClass.serverDetails.studentJanusUrl;
  };

  // The order matters: the gateway must listen before its port is known, the static server needs
  // the API's address and its admission check, and signing in goes through the finished origin.
  before(async () => {
    root = mkdtempSync(join(tmpdir(), 'gateway-admission-'));
    // Port 0 lets the system pick a free port.
    gateway = new WebSocketServer({ port: 0, host: '127.0.0.1' });
    gateway.on('connection', (_, req) => asked.push(req.url));
    await new Promise((resolve) => gateway.once('listening', resolve));
    const gatewayUrl = `ws://127.0.0.1:${gateway.address().port}`;
    api = await createDevServer({ log: () => {}, gatewayPathOf: (id) => `${GATEWAY_PATH}/${id}` });
    web = await createStaticServer({
      root,
      apiUrl: api.url,
      gateways: {
        [`${GATEWAY_PATH}/${LIVE}`]: gatewayUrl,
        [`${GATEWAY_PATH}/${OTHER}`]: gatewayUrl,
      },
      admitGateway: api.admitsGateway,
    });
    origin = new URL(web.url).origin;
    token = await signInOn({ graphqlUrl: `${origin}/graphql`, url: api.url }, MOBILE);
  });
  // The checks for undefined let the clean-up run even when the setup stopped halfway.
  after(async () => {
    await web?.close();
    await api?.close();
    await new Promise((resolve) => (gateway ? gateway.close(resolve) : resolve()));
    rmSync(root, { recursive: true, force: true });
  });

  it('takes the signed-in page at the address it was given, and asks the gateway as before', async () => {
    const address = await addressOf(LIVE);
    const url = new URL(address);
    assert.equal(`${url.origin}${url.pathname}`, `${origin.replace('http', 'ws')}/janus/${LIVE}`);
    assert.equal(await attempt(address, origin), 'open');
    // no Origin at all (not a browser): the ticket alone
    assert.equal(await attempt(address), 'open');
    // The gateway saw a bare / both times: neither the class path nor the ticket is passed on to
    // it.
    assert.deepEqual(asked, ['/', '/']);
  });

  it('refuses every other websocket', async () => {
    const own = new URL(await addressOf(LIVE));
    const ticket = own.searchParams.get('ticket');
    const bare = `${own.origin}${own.pathname}`;
    const otherClass = new URL(await addressOf(OTHER)).searchParams.get('ticket');
    // Changes the last two characters only. A ticket already ending in AA gets BB, so the forged
    // one is sure to differ.
    const forged = `${ticket.slice(0, -2)}${ticket.endsWith('AA') ? 'BB' : 'AA'}`;
    const before = asked.length;
    for (const [what, address, from] of [
      ['no ticket', bare, origin],
      ['a ticket of another class', `${bare}?ticket=${otherClass}`, origin],
      ['a forged ticket', `${bare}?ticket=${forged}`, origin],
      ['a page of another origin', own.href, 'http://elsewhere.example'],
    ]) {
      // The expected 403 also tells a refusal apart from a failed connection, which would give
      // 'error'.
      assert.equal(await attempt(address, from), 403, what);
    }
    // An unchanged count shows that the refusals came from the origin, before the gateway was
    // contacted.
    assert.equal(asked.length, before);
  });

  it('stops taking the ticket once the session is signed out', async () => {
    // The address is fetched before the revocation, so the ticket is the same kind the first test
    // opened with and only the session has changed. The shared token belongs to that session, so
    // tests that need it must come before this one.
    const address = await addressOf(LIVE);
    await fetch(`${api.url}/__control/sessions/revoke`, {
      method: 'POST',
      body: JSON.stringify({ mobile: MOBILE }),
    });
    assert.equal(await attempt(address, origin), 403);
  });
});

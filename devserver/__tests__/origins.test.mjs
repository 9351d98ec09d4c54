// The addresses the local API hands out name the origin the app is served on, whatever ports
// the app and the API listen on: the app reaches everything through that one origin.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';
import { createStaticServer, GATEWAY_PATH } from '../static.mjs';
import { signInOn } from './signedInServer.mjs';

/** Every text in `value` that is a whole address. */
const addressesIn = (value) => {
  // Only a text that starts with an http or ws scheme counts, so relative paths and addresses
  // inside longer sentences are passed over.
  if (typeof value === 'string') return /^(https?|wss?):\/\//.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(addressesIn);
  if (value && typeof value === 'object') return Object.values(value).flatMap(addressesIn);
  // Numbers, booleans, null and undefined hold no address, and an empty list lets flatMap drop
  // them.
  return [];
};

/**
 * Two classes, so that a gateway path mixed up between classes would show.
 */
const LIVE = ['class-reasoning-live', 'class-kiran-teaches'];

describe('addresses on the origin the app is served on', () => {
  let api;
  let web;
  let origin;
  let token;
  let root;
  // through the app's origin, as the app asks
  const send = async (query, variables = {}) => {
    const response = await fetch(`${origin}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()).data;
  };

  before(async () => {
    // The static server needs a root folder; an empty temporary one will do, because the cases ask
    // only for paths that the API answers.
    root = mkdtempSync(join(tmpdir(), 'origins-'));
    // each class's gateway at a path of its own
    api = await createDevServer({ log: () => {}, gatewayPathOf: (id) => `${GATEWAY_PATH}/${id}` });
    // The static server is started second because it needs the address of the API. No case
    // connects to the gateway address given here.
    web = await createStaticServer({ root, apiUrl: api.url, gatewayUrl: 'ws://127.0.0.1:9' });
    origin = new URL(web.url).origin;
    // With equal ports, an address naming the API instead of the app could not be told apart, and
    // the cases would prove nothing.
    assert.notEqual(web.port, api.port);
    // Signing in goes through the app's origin too, while the plain server address remains the
    // API's own.
    token = await signInOn({ graphqlUrl: `${origin}/graphql`, url: api.url });
  });
  after(async () => {
    // Either server may be undefined if the setup stopped halfway; the folder goes last, when
    // nothing serves from it any more.
    await web?.close();
    await api?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it("a live class's stream, pictures and gateway", async () => {
    for (const id of LIVE) {
      const { liveClass } = await send(`{ liveClass(id: "${id}") {
        liveHlsUrl thumbnail { url } serverDetails { studentJanusUrl }
        instructor { user { avatar { url } } } } }`);
      // with the ticket the origin wants of a page (gatewayAdmission.test.mjs)
      const gateway = new URL(liveClass.serverDetails.studentJanusUrl);
      // Compared without the query, since the ticket is checked separately. Replacing http with ws
      // also turns https into wss, because the trailing s stays.
      assert.equal(
        `${gateway.origin}${gateway.pathname}`,
        `${origin.replace('http', 'ws')}/janus/${id}`,
      );
      assert.ok(gateway.searchParams.get('ticket'));
      const addresses = addressesIn(liveClass);
      // Guards the loop below, which would pass without checking anything if no address were
      // found.
      assert.ok(addresses.length >= 2, id);
      for (const address of addresses) {
        // Hosts are compared rather than origins, because the gateway uses the ws scheme and the
        // other addresses http.
        assert.equal(new URL(address).host, new URL(origin).host, address);
      }
    }
  });

  it('a class with a gateway of its own keeps it', async () => {
    // A gateway on another host, set through the control path, must come back as it is, with
    // neither the host rewritten nor a ticket added.
    const own = 'wss://gateway.example/janus';
    await fetch(`${api.url}/__control/class/server`, {
      method: 'POST',
      body: JSON.stringify({
        classId: 'class-gk-scheduled',
        serverDetails: { studentJanusUrl: own },
      }),
    });
    const { liveClass } = await send(
      '{ liveClass(id: "class-gk-scheduled") { serverDetails { studentJanusUrl } } }',
    );
    assert.equal(liveClass.serverDetails.studentJanusUrl, own);
  });

  it("the live room's stored board records and a recording's board file name their pictures here", async () => {
    const { canvasData } = await send('{ canvasData(roomId: "room-kiran-teaches") { type data } }');
    const { liveClass } = await send(
      '{ liveClass(id: "class-recorded-25") { recording { canvasDataFile { url } } } }',
    );
    const boardFile = liveClass.recording.canvasDataFile.url;
    // The board file must be fetched through the app's origin as well, and the same address is
    // then used to load it.
    assert.ok(boardFile.startsWith(`${origin}/files/`), boardFile);
    const recorded = await (await fetch(boardFile)).json();
    for (const records of [canvasData, recorded]) {
      // Many records can draw on the same picture, so a set fetches each address once.
      const pictures = new Set(addressesIn(records.map((r) => r.data)));
      assert.ok(pictures.size >= 3);
      for (const address of pictures) {
        assert.ok(address.startsWith(`${origin}/files/images/`), address);
        // An address of the right shape is not enough: the picture must really be served there, as
        // a PNG.
        const picture = await fetch(address);
        assert.equal(picture.status, 200, address);
        assert.match(picture.headers.get('content-type'), /^image\/png/);
      }
    }
  });
});

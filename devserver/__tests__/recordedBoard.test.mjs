/*
 * Checks that a recorded whiteboard sum reaches clients unchanged, both as stored records asked
 * for by time window and as a downloadable board file. The tests ask a signed-in local server for
 * a class, follow the room id or file address in the answer, and compare what is served with the
 * fixture files on disk. The server must be up first, because the addresses inside the board
 * records depend on its origin.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { recordOnOrigin } from '../domain/boardPictures.mjs';
import { startSignedIn } from './signedInServer.mjs';

/**
 * Paths are resolved from the parent of this test folder, so the working directory does not
 * matter.
 */
const fixture = (path) => JSON.parse(readFileSync(new URL(`../${path}`, import.meta.url), 'utf8'));

describe('the recorded worked sum on the local API', () => {
  let api;
  before(async () => {
    api = await startSignedIn();
  });
  after(() => api?.server.close());

  const roomOf = async (id) => {
    const { data } = await api.send(`{ liveClass(id: "${id}") {
      activeClassFields { roomId } recording { canvasDataFile { url } } } }`);
    return data.liveClass;
  };

  it("serves the live room's stored records of its class, window by window", async () => {
    const { activeClassFields } = await roomOf('class-kiran-teaches');
    const stored = fixture('fixtures/canvasRecords.percentSum.json')[activeClassFields.roomId];
    const query = `query getLiveClassCanvasData($roomId: String!, $from: Int, $to: Int) {
      canvasData(roomId: $roomId, from: $from, to: $to) { index rt type data roomId } }`;
    const end = stored.at(-1).rt;
    const ask = async (from, to) =>
      (await api.send(query, { roomId: activeClassFields.roomId, from, to })).data.canvasData;
    // two windows that meet at one class time cover the whole class once each
    const middle = stored[Math.floor(stored.length / 2)].rt;
    // Both ends of a window are inclusive. The second starts at middle + 1, so a record at exactly
    // the middle time is served once, and whole-number times leave no gap between the two.
    const [first, second] = [await ask(0, middle), await ask(middle + 1, end)];
    const served = [...first, ...second];
    assert.equal(served.length, stored.length);
    assert.deepEqual(
      served.map((r) => r.index),
      stored.map((r) => r.index),
    );
    assert.ok(first.every((r) => r.rt <= middle) && second.every((r) => r.rt > middle));
    assert.ok(served.every((r) => r.roomId === activeClassFields.roomId));
    const pdf = served.find((r) => r.type === 'pdf');
    assert.equal(pdf.data.urls.length, 2);
  });

  it("serves the recording's board file for its class", async () => {
    const { recording } = await roomOf('class-recorded-25');
    const response = await fetch(recording.canvasDataFile.url);
    assert.equal(response.status, 200);
    const board = await response.json();
    // The server's address is known only once it runs, so the fixture's records are moved onto
    // that origin before they are compared with the served file.
    const onThisServer = (r) => recordOnOrigin(r, api.server.url);
    assert.deepEqual(board, fixture('files/canvas/class-percent-recorded.json').map(onThisServer));
    // the pictures the records name are the local API's own files
    const pictures = board.flatMap((r) =>
      r.type === 'pdf' ? r.data.urls : r.data.u || (r.data.val === 'image' ? [r.data.text] : []),
    );
    assert.ok(pictures.length >= 3);
    // The set avoids fetching a picture again when several records name it.
    for (const address of new Set(pictures)) {
      assert.ok(address.startsWith(`${api.server.url}/files/`), address);
      const picture = await fetch(address);
      assert.equal(picture.status, 200, address);
      assert.match(picture.headers.get('content-type'), /^image\/png/);
    }
  });
});

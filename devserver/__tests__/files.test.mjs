/*
 * Requests files from a running server and looks at what comes back: status and type, the inner
 * structure of a PDF, the pixels of the drawn pictures, and answers altered by fault rules.
 * Pictures are decoded to raw pixels, so the tests judge the drawing and not the file's bytes. The
 * fault rules are for one request each and are used up in turn by the request that follows.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PNG } from 'pngjs';

import { createDevServer } from '../server.mjs';

describe('served files', () => {
  let server;
  before(async () => {
    server = await createDevServer({ log: () => {} });
  });
  after(() => server.close());

  // fetch resolves %2e%2e itself, so that request arrives as /fixtures/users.json, while ..%2f
  // reaches the server unchanged. %E0%A4 is a cut-off UTF-8 sequence that cannot be decoded, and
  // /files/pdfs is a folder. Rows without a type check the status only.
  for (const [path, status, type] of [
    ['/files/pdfs/po-mock-1-en.pdf', 200, 'application/pdf'],
    ['/files/images/sales-chart.png?quality=70', 200, 'image/png'],
    ['/files/pdfs/missing.pdf', 404],
    ['/files/%2e%2e/fixtures/users.json', 404],
    ['/files/..%2f..%2fpackage.json', 404],
    ['/files/%E0%A4', 404],
    ['/files/pdfs', 404],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, status);
      if (type) assert.equal(response.headers.get('content-type'), type);
    });
  }

  it('serves a PDF that a reader can open', async () => {
    const body = Buffer.from(
      await (await fetch(`${server.url}/files/pdfs/po-mock-1-en.pdf`)).arrayBuffer(),
    );
    // Latin-1 turns one byte into one character, so positions in the text equal byte offsets in
    // the file.
    const text = body.toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4') && text.trimEnd().endsWith('%%EOF'));
    // The number after startxref is the byte offset of the cross-reference table; a reader jumps
    // there first, so the word xref must stand exactly at it.
    const xref = Number(/startxref\n(\d+)/.exec(text)[1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
  });

  const picture = async (name) =>
    PNG.sync.read(
      Buffer.from(await (await fetch(`${server.url}/files/images/${name}`)).arrayBuffer()),
    );
  // Pixels lie row by row with four bytes each, red, green, blue and alpha. In a picture 100 wide,
  // x 2 and y 1 give bytes 408 to 411.
  const colourAt = ({ width, data }, x, y) =>
    data.slice((y * width + x) * 4, (y * width + x) * 4 + 4);

  it('draws the play mark of a video thumbnail pointing right', async () => {
    const thumbnail = await picture('video.png');
    // Counts the pure white pixels in one column from top to bottom.
    const whiteIn = (x) =>
      Array.from({ length: thumbnail.height }, (_, y) => colourAt(thumbnail, x, y)).filter(
        (pixel) => pixel[0] === 255 && pixel[1] === 255 && pixel[2] === 255,
      ).length;
    // the broad side of the triangle stands at the left, its point at the right
    assert.ok(whiteIn(70) > whiteIn(94) * 3, `${whiteIn(70)} and ${whiteIn(94)} white pixels`);
  });

  for (const name of [
    'category-banking.png',
    'category-defence.png',
    'subject.png',
    'avatar.png',
  ]) {
    it(`draws a picture in ${name}, not two flat squares`, async () => {
      const image = await picture(name);
      const colours = new Set();
      for (let y = 0; y < image.height; y += 1) {
        // Joining the four bytes gives a text such as 255,0,0,255; the set would count equal
        // arrays as different.
        for (let x = 0; x < image.width; x += 1) colours.add(colourAt(image, x, y).join());
      }
      assert.ok(colours.size > 8, `${colours.size} colours`);
    });
  }

  it('answers a file as the file rules change it', async () => {
    const path = '/files/pdfs/po-mock-1-en.pdf';
    // The defaults aim at the one PDF for one request, and the fields passed in are spread last,
    // so they win.
    const rule = (r) =>
      fetch(`${server.url}/__control/files/faults`, {
        method: 'POST',
        body: JSON.stringify({ path: 'po-mock-1-en', times: 1, ...r }),
      });
    const whole = (await (await fetch(`${server.url}${path}`)).arrayBuffer()).byteLength;

    await rule({ kind: 'truncate' });
    const cut = await fetch(`${server.url}${path}`);
    // The header announces the shortened length, so the client sees a complete answer and reading
    // it does not fail.
    assert.equal(Number(cut.headers.get('content-length')), whole >> 1);
    assert.equal((await cut.arrayBuffer()).byteLength, whole >> 1);

    await rule({ kind: 'body', body: '<html>sign in</html>', contentType: 'text/html' });
    const page = await fetch(`${server.url}${path}`);
    assert.equal(page.headers.get('content-type'), 'text/html');
    assert.equal(await page.text(), '<html>sign in</html>');

    await rule({ kind: 'stallMidBody' });
    const stalled = new AbortController();
    const held = await fetch(`${server.url}${path}`, { signal: stalled.signal });
    const reader = held.body.getReader();
    let received = 0;
    // Chunks can have any size, so reading goes on until half the file is in. If the stream ended
    // early, value would be undefined and the test would fail here.
    while (received < whole >> 1) received += (await reader.read()).value.length;
    // the rest never comes: only giving up ends the wait
    const rest = reader.read();
    stalled.abort();
    await assert.rejects(rest);
    // Exactly half arrived, not merely at least half as the loop alone would allow.
    assert.equal(received, whole >> 1);
  });
});

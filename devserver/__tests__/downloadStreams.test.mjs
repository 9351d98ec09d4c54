/*
 * Drives one running server over HTTP through the life of a video stream: a GraphQL query gives
 * the address, the address gives a playlist, and the playlist names the segments. Tests share the
 * server, its signed-in token and its log of file requests, so the test that reads the log empties
 * it first. Fault rules posted to the control path then break or slow single segment requests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

import { signInOn } from './signedInServer.mjs';

const VIDEO = 'video-percentages-lecture';
/**
 * Expected size in bytes of the LOW rendition, 8 * 1024 * 1024, compared below with what is really
 * served.
 */
const LOW = 8388608;

describe('download streams', () => {
  let server;
  let token;
  before(async () => {
    server = await createDevServer({ log: () => {} });
    const ask = (query, variables, auth) =>
      fetch(server.graphqlUrl, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(auth ? { authorization: `Bearer ${auth}` } : {}),
        },
        body: JSON.stringify({ query, variables }),
      }).then((r) => r.json());
    token = await signInOn(server, '+919876543210');
    // Binds the token here, so the tests pass only a query and its variables.
    server.ask = (query, variables) => ask(query, variables, token);
  });
  after(() => server.close());

  const addressOf = async (quality) =>
    (
      await server.ask(
        'query($id: ID!, $q: VideoQualityType) { videoUrl(id: $id, type: DOWNLOAD, videoQuality: $q) }',
        {
          id: VIDEO,
          q: quality,
        },
      )
    ).data.videoUrl;
  const fileRule = (rule) =>
    fetch(`${server.url}/__control/faults`, { method: 'POST', body: JSON.stringify(rule) });

  it('signs a download address of the shape …/videos/<rendition>/<id>/index.m3u8', async () => {
    const address = await addressOf('LOW');
    assert.match(address, new RegExp(`/files/videos/LOW/${VIDEO}/index\\.m3u8\\?Expires=\\d+`));
  });

  it('serves the playlist signed and unsigned, with segments whose bytes add up to the declared size', async () => {
    const signed = await addressOf('LOW');
    // Keeps the part before the query. Segment names resolve against it, so index.m3u8 is replaced
    // by the name of the segment.
    const unsigned = signed.slice(0, signed.indexOf('?Expires='));
    const [a, b] = await Promise.all([fetch(signed), fetch(unsigned)]);
    assert.equal(a.headers.get('content-type'), 'application/vnd.apple.mpegurl');
    const playlist = await a.text();
    assert.equal(playlist, await b.text());
    assert.match(playlist, /#EXT-X-ENDLIST/);
    // In a playlist, lines starting with # are tags or comments; the other non-empty lines are
    // segment addresses.
    const segments = playlist.split('\n').filter((line) => line && !line.startsWith('#'));
    assert.ok(segments.length >= 4);
    // The playlist counts towards the size as well; its length in characters equals its bytes as
    // long as it is plain ASCII.
    let total = playlist.length;
    for (const segment of segments) {
      const bytes = new Uint8Array(await (await fetch(new URL(segment, unsigned))).arrayBuffer());
      // MPEG-TS packets start with the sync byte
      assert.equal(bytes[0], 0x47);
      total += bytes.length;
    }
    // The sum may differ by less than a tenth: 8388608 allows roughly 7.55 to 9.23 million bytes.
    assert.ok(Math.abs(total - LOW) / LOW < 0.1, `${total} bytes for ${LOW}`);
  });

  it('gives a class recording kept as a stream one media playlist under live-recordings', async () => {
    const recorded = 'video-class-offline-recording';
    const { data } = await server.ask(
      'query($id: ID!) { videoUrl(id: $id, type: VIEW, isLiveClass: true) }',
      {
        id: recorded,
      },
    );
    // The pattern ends right after m3u8, so this address must carry no signature query, unlike a
    // download address.
    assert.match(data.videoUrl, new RegExp(`/files/live-recordings/A/${recorded}/index\\.m3u8$`));
    const playlist = await (await fetch(data.videoUrl)).text();
    const segments = playlist.split('\n').filter((line) => line && !line.startsWith('#'));
    assert.ok(segments.length >= 4);
    const first = await fetch(new URL(segments[0], data.videoUrl));
    assert.equal(first.status, 200);
    // a recording seeded without the stream keeps its master playlist, and no other video answers here
    const other = await fetch(`${server.url}/files/live-recordings/A/${VIDEO}/index.m3u8`);
    assert.equal(other.status, 404);
  });

  it('answers no stream for a quality the video lacks, or a path outside the stream', async () => {
    // The slashes in the last path are encoded because fetch would resolve a plain ../ itself and
    // the server would never see it.
    for (const path of [
      `/files/videos/ULTRA/${VIDEO}/index.m3u8`,
      `/files/videos/LOW/no-such-video/index.m3u8`,
      `/files/videos/LOW/${VIDEO}/..%2F..%2Fpackage.json`,
    ]) {
      assert.equal((await fetch(`${server.url}${path}`)).status, 404, path);
    }
  });

  it('applies file rules once each and logs every file request', async () => {
    await fetch(`${server.url}/__control/files`, { method: 'DELETE' });
    const address = (await addressOf('LOW'))
      .replace(/\?.*$/, '')
      .replace('index.m3u8', 'seg_001.ts');
    // This undisturbed request gives the full length and is also the first 'sent' in the log
    // checked below.
    const whole = (await (await fetch(address)).arrayBuffer()).byteLength;
    await fileRule({ path: 'seg_001.ts', kind: 'status', status: 500, times: 1 });
    assert.equal((await fetch(address)).status, 500);
    assert.equal((await fetch(address)).status, 200);
    for (const kind of ['dropMidBody', 'shortBody']) {
      await fileRule({ path: 'seg_001.ts', kind, times: 1 });
      // Both the request and the reading of the body sit inside the callback, since the headers
      // can arrive well before the body breaks off.
      await assert.rejects(async () => (await fetch(address)).arrayBuffer(), kind);
    }
    // A rate of five times the file's size per second spreads it over about 200 ms, and it must
    // still arrive whole.
    await fileRule({ path: 'seg_001.ts', kind: 'throttle', bytesPerSecond: whole * 5, times: 1 });
    assert.equal((await (await fetch(address)).arrayBuffer()).byteLength, whole);
    let requests;
    // An outcome can still be pending when the client already has its last byte, so the log is
    // read again until the newest entry is settled.
    do {
      ({ requests } = await (await fetch(`${server.url}/__control/files`)).json());
    } while (requests.at(-1).outcome === 'pending');
    assert.deepEqual(
      requests.map((r) => r.outcome),
      ['sent', 'status 500', 'sent', 'dropMidBody', 'shortBody', 'throttled'],
    );
  });
});

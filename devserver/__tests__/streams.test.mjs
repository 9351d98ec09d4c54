/*
 * Checks how the local API serves video streams from a media folder, and how fault rules tied to a
 * path act on them. A tiny playlist, one variant and one segment are written when the module
 * loads, before the server is given the folder. Rules are added directly on the server object and
 * requests go over HTTP.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createDevServer } from '../server.mjs';

// a stand-in stream folder: the routing and the fault rules do not depend on real media
const folder = mkdtempSync(join(tmpdir(), 'zorvi-streams-'));
writeFileSync(join(folder, 'index.m3u8'), '#EXTM3U\nlow.m3u8\n');
writeFileSync(join(folder, 'low.m3u8'), '#EXTM3U\nlow_000.ts\n');
// One transport stream packet is 188 bytes long and starts with the sync byte 0x47.
writeFileSync(join(folder, 'low_000.ts'), Buffer.alloc(188, 0x47));

describe('served video streams', () => {
  let server;
  before(async () => {
    server = await createDevServer({ log: () => {}, mediaFolder: folder });
  });
  after(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // Two different videos are served from the one folder, so the id in the path only has to be
  // known. A missing variant, an unknown video, an escaped slash and a broken escape are all 404;
  // those rows leave out the content type.
  for (const [path, status, type] of [
    ['/files/videos/video-percentage-tricks/index.m3u8', 200, 'application/vnd.apple.mpegurl'],
    ['/files/videos/video-ca-weekly/low.m3u8', 200, 'application/vnd.apple.mpegurl'],
    ['/files/videos/video-percentage-tricks/low_000.ts', 200, 'video/mp2t'],
    ['/files/videos/video-percentage-tricks/high.m3u8', 404],
    ['/files/videos/no-such-video/index.m3u8', 404],
    ['/files/videos/video-ca-weekly/..%2findex.m3u8', 404],
    ['/files/videos/%E0%A4/index.m3u8', 404],
  ]) {
    it(`answers ${path} with ${status}`, async () => {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, status);
      if (type) assert.equal(response.headers.get('content-type'), type);
    });
  }

  it('path rules fail or hold only the files under their path, as many times as asked', async () => {
    const base = '/files/videos/video-percentage-tricks/';
    // The path is matched by its beginning, so "low" catches low.m3u8 but not index.m3u8. Each
    // rule works once, which is why the repeated request for low.m3u8 succeeds.
    server.faults.add({ path: `${base}low`, kind: 'status', status: 503, times: 1 });
    server.faults.add({ path: `${base}index`, kind: 'delay', ms: 300, times: 1 });
    assert.equal((await fetch(`${server.url}${base}low.m3u8`)).status, 503);
    assert.equal((await fetch(`${server.url}${base}low.m3u8`)).status, 200);
    const started = Date.now();
    assert.equal((await fetch(`${server.url}${base}index.m3u8`)).status, 200);
    // A delay only holds the answer back; it still arrives with status 200.
    assert.ok(Date.now() - started >= 300);
    // an operation rule is not a path rule
    server.faults.add({ operation: '*', kind: 'status', status: 500 });
    assert.equal((await fetch(`${server.url}${base}index.m3u8`)).status, 200);
    // The operation rule was added without a limit on its uses, so it is cleared here.
    server.faults.reset();
  });
});

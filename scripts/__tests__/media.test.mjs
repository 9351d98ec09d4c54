/*
 * Tests how an ffmpeg is found and made runnable, then what the media maker produces with one. The
 * lookup tests use small placeholder files in scratch folders, while the stream tests encode for
 * real with the builds this machine has. The master playlist is also checked as plain text,
 * without an encode.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { findFfmpeg, packagedFfmpeg, runnable } from '../machine/ffmpeg.mjs';
import { findOnPath } from '../machine/onPath.mjs';
import { ensureMedia, masterPlaylist } from '../make-media.mjs';
import { fileIn, scratchFolders } from './scratchFiles.mjs';

const scratch = scratchFolders('media-test-');

describe('finding ffmpeg', () => {
  // The folders are made in the describe body, not in a test, because the table of cases below
  // needs their paths as it is built.
  const onPath = scratch();
  const systemCopy = fileIn(onPath, 'ffmpeg');
  const notRunnable = scratch();
  fileIn(notRunnable, 'ffmpeg', 0o644);
  const empty = scratch();
  const shipped = () => '/packaged/ffmpeg';
  // Hands the path back unchanged, so no file operation is tried on the made-up /packaged/ffmpeg.
  const asIs = (path) => path;

  for (const [name, path, packaged, expected] of [
    [
      'a system copy on PATH comes first',
      `${empty}:${onPath}`,
      shipped,
      { path: systemCopy, packaged: false },
    ],
    [
      'a file without the run bit is passed over',
      notRunnable,
      shipped,
      { path: '/packaged/ffmpeg', packaged: true },
    ],
    [
      'none on PATH: the packaged build',
      empty,
      shipped,
      { path: '/packaged/ffmpeg', packaged: true },
    ],
    ['none on PATH and no build for this system: none', empty, () => null, null],
  ]) {
    it(name, () => {
      assert.deepEqual(findFfmpeg({ env: { PATH: path }, packaged, makeRunnable: asIs }), expected);
    });
  }

  it('the packaged binary is made runnable: its run bit set, or a runnable copy made', () => {
    const installed = fileIn(scratch(), 'ffmpeg', 0o644);
    // The file starts as 0o644, without a run bit. Where its mode can be changed, the same path
    // comes back, now with the owner's run bit, 0o100.
    assert.equal(runnable(installed), installed);
    assert.ok(statSync(installed).mode & 0o100);

    const readOnly = fileIn(scratch(), 'ffmpeg', 0o644);
    const root = scratch();
    // Models an install folder that cannot be changed: chmod throws EROFS, and `runnable` has to
    // answer with a runnable copy elsewhere.
    const refused = () => {
      throw Object.assign(new Error('read-only file system'), { code: 'EROFS' });
    };
    const copy = runnable(readOnly, { root, chmod: refused });
    assert.notEqual(copy, readOnly);
    assert.ok(statSync(copy).mode & 0o100);
    assert.equal(readFileSync(copy, 'utf8'), '#!/bin/sh\n');
    // A second call returns the first copy, and the listing that follows shows ffmpeg alone, so no
    // temporary file stays beside it.
    assert.equal(runnable(readOnly, { root, chmod: refused }), copy, 'made once');
    assert.deepEqual(readdirSync(join(copy, '..')), ['ffmpeg']);
  });

  it('the dev dependency ships a build for this machine', () => {
    assert.ok(packagedFfmpeg(), 'the dev dependency is installed');
  });
});

describe('making the video stream', () => {
  const shape = {
    width: 1280,
    height: 720,
    renditions: [
      ['low', 240, 300, 2.1],
      ['high', 720, 1400, 3.1],
    ],
  };

  it('writes the master playlist as ffmpeg does, one entry a rendition', () => {
    // The width is scaled from the height and made even: 240 × 1280 / 720 is 426.67, written as
    // 426. The level ends the codec string in hexadecimal, so 2.1 becomes 21, or 15 in hex, and
    // 3.1 becomes 31, or 1f. The last two empty strings make the text end with a blank line.
    assert.equal(
      masterPlaylist(shape),
      [
        '#EXTM3U',
        '#EXT-X-VERSION:3',
        '#EXT-X-STREAM-INF:BANDWIDTH=400400,RESOLUTION=426x240,CODECS="avc1.640015,mp4a.40.2"',
        'low.m3u8',
        '',
        '#EXT-X-STREAM-INF:BANDWIDTH=1610400,RESOLUTION=1280x720,CODECS="avc1.64001f,mp4a.40.2"',
        'high.m3u8',
        '',
        '',
      ].join('\n'),
    );
  });

  // the packaged 2018 build and the machine's own (Debian's 5.1 here) both make it
  const builds = [
    ['the packaged build', packagedFfmpeg()],
    ['the system copy', findOnPath(['ffmpeg'], process.env.PATH)],
  ].filter(([, path]) => path);
  // A build that was not found has been filtered out, so the number of tests registered here
  // depends on the machine.
  for (const [name, ffmpeg] of builds) {
    it(`${name} makes the three renditions under index.m3u8`, () => {
      // The hls folder does not exist yet; ensureMedia has to create it and return its path.
      const folder = join(scratch(), 'hls');
      assert.equal(ensureMedia({ folder, seconds: 2, ffmpeg: runnable(ffmpeg) }), folder);
      const files = readdirSync(folder).sort();
      assert.deepEqual(
        files.filter((f) => f.endsWith('.m3u8')),
        ['high.m3u8', 'index.m3u8', 'low.m3u8', 'medium.m3u8'],
      );
      // Even two seconds of video must give each rendition a first segment numbered 000 with some
      // content. #EXT-X-ENDLIST marks a playlist as complete, so players do not wait for more
      // segments.
      for (const name of ['low', 'medium', 'high']) {
        const playlist = readFileSync(join(folder, `${name}.m3u8`), 'utf8');
        assert.match(playlist, new RegExp(`^${name}_000\\.ts$`, 'm'));
        assert.match(playlist, /#EXT-X-ENDLIST/);
        assert.ok(statSync(join(folder, `${name}_000.ts`)).size > 0);
      }
      const master = readFileSync(join(folder, 'index.m3u8'), 'utf8');
      // The order counts here: the master playlist lists the renditions from the lowest to the
      // highest, unlike the sorted folder listing above.
      assert.deepEqual(master.match(/^\w+\.m3u8$/gm), ['low.m3u8', 'medium.m3u8', 'high.m3u8']);
      assert.deepEqual(master.match(/RESOLUTION=\S+?(?=,)/g), [
        'RESOLUTION=426x240',
        'RESOLUTION=854x480',
        'RESOLUTION=1280x720',
      ]);
    });
  }
});

// A recorded class downloaded from its room on a phone's touch screen whose storage is nearly
// full: the download pauses and says why, in its message and in its sheet, leaves no part file
// taking room, and goes on whole once the student has made room and resumes it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openClassList, openRecording } from '../liveClass/classList.mjs';
import { openSignedIn } from '../session.mjs';

const CLASS = 'class-recorded-25';
const CLASS_VIDEO = 'video-class-quant-recording';
const FOLDER = `/__files/liveClasses/${CLASS}/`;
const LONG = 120000;
// room for the playlist and a segment or two, not for the class
const ROOM_LEFT = 200 * 1024;

let app;
before(async () => {
  app = await startApp({ touch: true });
  await fetch(`${app.api.url}/files/videos/${CLASS_VIDEO}/low.m3u8`);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const toast = (text) =>
  byId('toast').getByText(text, { exact: false }).first().waitFor({ timeout: LONG });
const storedNames = () =>
  app.page.evaluate(async (folder) => {
    const keys = await (await caches.open('zorvi-files')).keys();
    return keys
      .map((k) => decodeURIComponent(new URL(k.url).pathname))
      .filter((path) => path.startsWith(folder) && path !== folder)
      .map((path) => path.slice(folder.length))
      .sort();
  }, FOLDER);

test('with the phone nearly full a class download pauses and says why; once there is room it goes on whole', async () => {
  await openSignedIn(app);
  const origin = new URL(app.web.url).origin;
  await openClassList(app);
  await openRecording(app, CLASS);
  const button = byId('classDetails.download');
  await button.waitFor({ timeout: 30000 });
  await app.settled();

  const cdp = await app.context.newCDPSession(app.page);
  const usage = await app.page.evaluate(async () => (await navigator.storage.estimate()).usage);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + ROOM_LEFT });
  try {
    await button.tap();
    await toast('Your phone is out of storage space');
    const text = byId('classDetails.download.text');
    await text.getByText('Paused', { exact: true }).waitFor({ timeout: LONG });
    const held = await app.page.evaluate((key) => window.__zorviTest.downloads()[key], CLASS);
    assert.equal(held.hold?.reason, 'storage');
    assert.ok(held.downloading_que.length > 0);
    assert.deepEqual(
      (await storedNames()).filter((name) => name.endsWith('.part')),
      [],
    );
    // the sheet says why, after the message has gone
    await button.tap();
    await byId('downloadClassSheet.held')
      .getByText('out of storage space', { exact: false })
      .waitFor();
  } finally {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
  }
  await byId('downloadClassSheet.resume').tap();
  await toast('Download Resumed');
  await byId('classDetails.download.text')
    .getByText('Downloaded', { exact: true })
    .waitFor({ timeout: LONG });
  const playlist = await (
    await fetch(`${app.api.url}/files/videos/${CLASS_VIDEO}/low.m3u8`)
  ).text();
  const segments = playlist.split('\n').filter((line) => line && !line.startsWith('#'));
  assert.deepEqual(await storedNames(), ['index.m3u8', ...segments].sort());
  app.assertNoPageErrors();
});

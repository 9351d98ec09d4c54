// A recorded class whose video cannot be fetched, on a phone's touch screen: the room says so
// over the board with a retry, rather than a black frame and a spinner, and plays once the
// video comes.
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openClassList, openRecording } from '../liveClass/classList.mjs';
import { openSignedIn } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';
import { resetFaults } from '../controls.mjs';

const CLASS = 'class-recorded-25';
const CLASS_VIDEO = 'video-class-quant-recording';
const RENDITIONS = ['low', 'medium', 'high'];
// the files the server refuses (403) under the class video's own address
const REFUSED = 'refused_';
const VIDEO = '[data-testid="liveClass.instructorRecording.element"]';

let app;
before(async () => {
  app = await startApp({ touch: true });
  await fetch(`${app.api.url}/files/videos/${CLASS_VIDEO}/low.m3u8`);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const fileRule = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFileRules = () => resetFaults(app);

/** A rendition's playlist, its segments (and key) at the addresses `segment(file)` (and `key()`) give. */
function playlistOf(rendition, { segment, key }) {
  return [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:2',
    '#EXT-X-PLAYLIST-TYPE:VOD',
    ...(key ? [`#EXT-X-KEY:METHOD=AES-128,URI="${key()}"`] : []),
    ...[0, 1, 2, 3].flatMap((i) => ['#EXTINF:2.000000,', segment(`${rendition}_00${i}.ts`)]),
    '#EXT-X-ENDLIST',
    '',
  ].join('\n');
}

/** From a fresh start on Home: the class list, its Recordings, the class. */
async function openClassFromRecordings() {
  await openSignedIn(app);
  await openClassList(app);
  await openRecording(app, CLASS);
}

// on the app's origin, where the seed's addresses are and the app's policy lets it fetch
const own = (file) => `${new URL(app.web.url).origin}/files/videos/${CLASS_VIDEO}/${file}`;
for (const [name, place] of [
  ['segments are', { segment: (file) => own(`${REFUSED}${file}`) }],
  ['key is', { segment: own, key: () => own(`${REFUSED}key.bin`) }],
]) {
  test(`a recorded class whose ${name} on a host that refuses them says it cannot be played, and plays after Retry`, async () => {
    await clearFileRules();
    await fileRule({ path: `/${CLASS_VIDEO}/${REFUSED}`, kind: 'status', status: 403 });
    for (const rendition of RENDITIONS) {
      await fileRule({
        path: `/${CLASS_VIDEO}/${rendition}.m3u8`,
        kind: 'body',
        body: playlistOf(rendition, place),
        contentType: 'application/vnd.apple.mpegurl',
      });
    }
    await openClassFromRecordings();
    const failed = byId('liveClass.videoFailed');
    // after the player's own tries
    await failed.getByText('This video could not be played.').waitFor({ timeout: 90000 });

    await clearFileRules();
    await byId('liveClass.videoFailed.retry').tap();
    await failed.waitFor({ state: 'detached' });
    await app.page.waitForFunction(
      (s) => {
        const v = document.querySelector(s);
        return v && !v.paused && v.currentTime > 0.5;
      },
      VIDEO,
      { timeout: 60000 },
    );
    // out of the room by its own back button, shown again with a tap when it hid itself
    const back = app.page.getByRole('button', { name: 'Back', exact: true });
    if (!(await back.isVisible())) await byId('controls.overlay').tap();
    await back.tap();
    await byId('popup.confirm').tap();
    await waitForRoute(app, 'LiveClasses');
    app.assertNoPageErrors();
  });
}

// A recorded class downloaded on a phone's touch screen: "Downloaded" leads to the downloads'
// Classes tab, and the class opens there with no network at all, its video and board in step.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, revealOnHome } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';
import { inMachineFonts, usedFonts } from '../usedFonts.mjs';

const CLASS = 'class-offline-recorded';
const CLASS_VIDEO = 'video-class-offline-recording';
const LONG = 120000;
const VIDEO = '[data-testid="liveClass.instructorDownloaded.element"]';

let app;
// what the page and its frames could not load: with no network nothing of the app's own may be
// missing
const failed = [];
before(async () => {
  app = await startApp({ touch: true });
  // the server makes the class's stream with ffmpeg when first asked: made here, outside a case
  await fetch(`${app.api.url}/files/live-recordings/A/${CLASS_VIDEO}/index.m3u8`);
  // the worker's own tries of the network first are not the page's: it answers from its copies
  app.context.on('requestfailed', (r) => {
    if (!r.serviceWorker()) failed.push(new URL(r.url()).pathname);
  });
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const toast = (text) => byId('toast').getByText(text, { exact: true }).first().waitFor();
const board = async () => {
  await app.page.waitForFunction(
    () => [...document.querySelectorAll('iframe')].some((f) => f.title === 'Whiteboard'),
    null,
    { timeout: 30000 },
  );
  return (await app.page.$('iframe[title="Whiteboard"]')).contentFrame();
};

test('"Downloaded" in a recorded class opens the downloads on their Classes tab', async () => {
  await openSignedIn(app);
  const origin = new URL(app.web.url).origin;
  await app.page.waitForFunction(() => window.__zorviTest.linkRoutingReady(), null, {
    timeout: 20000,
  });
  await bridge(
    (link) => window.__zorviTest.deliverLink(link),
    `${origin}/?screen=LIVE_CLASS_DETAIL&examCategoryId=category-banking&itemId=${CLASS}`,
  );
  await waitForRoute(app, 'LiveClass');
  const button = byId('classDetails.download');
  await button.tap();
  await toast('Download has started.');
  await byId('classDetails.download.text')
    .getByText('Downloaded', { exact: true })
    .waitFor({ timeout: LONG });

  await button.tap();
  await waitForRoute(app, 'YourDownloads');
  await byId(`classCard.${CLASS}`).waitFor({ timeout: 20000 });
  assert.equal(await byId('downloads.tab.second').getAttribute('aria-selected'), 'true');
  // the room has left the stack: back leads to where the class was opened from, not into it
  await bridge(() => window.__zorviTest.pressBack());
  await app.page.waitForFunction(() => window.__zorviTest.rootRoute() === 'HomePage', null, {
    timeout: 20000,
  });
  app.assertNoPageErrors();
});

test('started with no network, the downloaded class plays its video and board in step, without chat', async () => {
  // as after a while online: Home seen whole, its rows' pictures among what the page has
  // loaded, and the worker holding all of it
  await app.open();
  await waitForRoute(app, 'HomePage');
  await revealOnHome(app, 'home.disclaimer');
  await app.settled();
  await app.page.waitForFunction(
    async () => {
      const kept = new Set((await (await caches.open('zorvi-shell')).keys()).map((r) => r.url));
      return performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name))
        .filter(
          (url) => url.origin === location.origin && /^\/(_expo|assets|fonts)\//.test(url.pathname),
        )
        .every((url) => kept.has(url.href));
    },
    null,
    { timeout: 30000, polling: 500 },
  );
  await app.setOffline(true);
  try {
    failed.length = 0;
    await app.page.reload();
    await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 30000 });
    await waitForRoute(app, 'YourDownloads');
    await byId('downloads.tab.second').tap();
    await byId(`classCard.${CLASS}`).tap();
    await waitForRoute(app, 'LiveClass');

    await byId('classDetails.noChat')
      .getByText('Chats are not available in downloaded class', { exact: true })
      .waitFor({ timeout: 30000 });
    // the board page draws: its cover lifts
    const page = await board();
    await page.waitForFunction(() => typeof window.whiteboardState === 'function', null, {
      timeout: 30000,
    });
    await byId('whiteboard.loading').waitFor({ state: 'detached', timeout: 30000 });

    // the board replays the class at the video's time
    await app.page.waitForFunction((s) => document.querySelector(s)?.currentTime > 2.5, VIDEO, {
      timeout: 30000,
    });
    const videoMs = () =>
      bridge((s) => Math.round(document.querySelector(s).currentTime * 1000), VIDEO);
    const from = await videoMs();
    const { currentPlayIndex, currentSeekValue } = await page.evaluate(() =>
      window.whiteboardState(),
    );
    const to = await videoMs();
    assert.equal(currentPlayIndex, 3, 'every record up to the video time drawn');
    assert.ok(
      currentSeekValue >= from - 1500 && currentSeekValue <= to + 1500,
      `board at ${currentSeekValue} ms, video between ${from} and ${to} ms`,
    );

    // every text in the app's own fonts, and nothing of the app's own or of the class was
    // missing (the server's other content, such as Home's videos, cannot come without a network)
    assert.deepEqual(inMachineFonts(await usedFonts(app.page)), []);
    const ofTheClass = (path) => path.includes(CLASS) || path.includes(CLASS_VIDEO);
    const missing = failed.filter(
      (path) => !path.startsWith('/graphql') && (!path.startsWith('/files/') || ofTheClass(path)),
    );
    assert.deepEqual(missing, []);
    app.assertNoPageErrors();
  } finally {
    await app.setOffline(false);
  }
});

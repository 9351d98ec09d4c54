// Home's video cards under a finger: the video is asked for while the finger stays down on a card
// and opens, once, as it lifts; a swipe of the row or a scroll of the page that starts on a card
// opens nothing and loads none of a stream's pictures. The mouse and the keyboard open a card as
// any button.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { pressPlayerControl } from '../playerControls.mjs';
import { until } from '../poll.mjs';
import { openSignedIn, revealOnHome } from '../session.mjs';
import { drag, fingerDown, line } from '../touch.mjs';

const ELEMENT = '[data-testid="videoPlayer.view.element"]';

let app;
// the video's record, the address to view it, and the pictures of any stream: as asked for
const sent = { records: [], addresses: [], fragments: [] };
before(async () => {
  app = await startApp();
  await openSignedIn(app);
  app.page.on('request', (r) => {
    if (r.url().endsWith('.ts')) sent.fragments.push(r.url());
    if (!r.url().endsWith('/graphql')) return;
    const { query = '', variables = {} } = r.postDataJSON() ?? {};
    if (/\bvideoUrl\(/.test(query)) sent.addresses.push(variables.id);
    else if (/\brelatedVideos\(/.test(query)) sent.records.push(variables.id);
  });
  await revealOnHome(app, 'videoRow.card.video-set-ca-01');
});
after(() => app?.close());

const opener = (videoId) => app.page.getByTestId(`videoRow.card.${videoId}.open`);
const centreOf = async (locator) => {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
/** How many times the video's record and its address were asked for. */
const asked = (videoId) => ({
  record: sent.records.filter((id) => id === videoId).length,
  address: sent.addresses.filter((id) => id === videoId).length,
});

/**
 * Counts the video openings from here on (each shows the player's place over the page) and
 * notes, at the end of each lift of a finger, whether the opening had started by then.
 */
const watchOpenings = () =>
  app.page.evaluate(() => {
    const stage = '[data-testid="video.opening"]';
    const seen = { openings: 0, openedAtLift: [] };
    new MutationObserver((changes) => {
      for (const { addedNodes } of changes)
        for (const node of addedNodes) if (node.matches?.(stage)) seen.openings += 1;
    }).observe(document.body, { childList: true });
    window.addEventListener('touchend', () =>
      seen.openedAtLift.push(!!document.querySelector(stage)),
    );
    window.__openingsSeen = seen;
  });
const seen = () => app.page.evaluate(() => window.__openingsSeen);

const playing = () =>
  app.page.waitForFunction(
    (s) => {
      const v = document.querySelector(s);
      return v && !v.paused && v.currentTime > 0;
    },
    ELEMENT,
    { timeout: 30000 },
  );

/** One press of the back arrow leaves the video for Home, with no video element left. */
async function backToHome() {
  await pressPlayerControl(app, 'videoComponent.back');
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Home');
  await app.page.waitForFunction((s) => !document.querySelector(s), ELEMENT);
}

test('a Home video card asks for its video while the finger stays down and opens it once as it lifts', async () => {
  const video = 'video-set-ca-01';
  await watchOpenings();
  const finger = await fingerDown(app.page, await centreOf(opener(video)));
  // both requests leave while the finger is still down, and nothing opens yet
  await until(
    () => asked(video),
    (n) => n.record === 1 && n.address === 1,
    { what: 'the requests asked while the finger was down' },
  );
  assert.equal((await seen()).openings, 0);
  await finger.lift();
  await playing();
  const opened = await seen();
  await backToHome();
  assert.deepEqual(opened, { openings: 1, openedAtLift: [true] });
  // the opening took over what was asked at the press
  assert.deepEqual(asked(video), { record: 1, address: 1 });
  app.assertNoPageErrors();
});

test('a swipe across the row or down the page that starts on a card opens nothing', async () => {
  const video = 'video-set-ca-02';
  await revealOnHome(app, `videoRow.card.${video}`);
  await watchOpenings();
  const scrolled = () =>
    opener(video).evaluate((card) => {
      let row = card.parentElement;
      while (row && row.scrollWidth <= row.clientWidth) row = row.parentElement;
      const page = document.querySelector('[data-testid="home.page"]');
      return { row: row?.scrollLeft ?? null, page: page.scrollTop };
    });
  const before = await scrolled();
  const fetched = sent.fragments.length;
  // across, as a swipe of the row, and down, as a scroll of the page back up
  for (const by of [
    { x: -150, y: 0 },
    { x: 0, y: 150 },
  ]) {
    const from = await centreOf(opener(video));
    await drag(app.page, line(from, { x: from.x + by.x, y: from.y + by.y }, 10));
    await app.settled();
  }
  const moved = await scrolled();
  assert.ok(moved.row > before.row, `the row scrolled: ${JSON.stringify({ before, moved })}`);
  assert.ok(moved.page < before.page, `the page scrolled: ${JSON.stringify({ before, moved })}`);
  assert.deepEqual(await seen(), { openings: 0, openedAtLift: [false, false] });
  assert.equal(await app.page.evaluate(() => window.__zorviTest.currentRoute()), 'Home');
  assert.equal(sent.fragments.length, fetched, 'no picture of the stream was fetched');
  app.assertNoPageErrors();
});

test('the mouse and the keyboard open a card as any button', async () => {
  await watchOpenings();
  await opener('video-set-ca-03').scrollIntoViewIfNeeded();
  await opener('video-set-ca-03').click();
  await playing();
  await backToHome();
  await opener('video-set-ca-04').scrollIntoViewIfNeeded();
  await opener('video-set-ca-04').focus();
  await app.page.keyboard.press('Enter');
  await playing();
  await backToHome();
  assert.deepEqual(asked('video-set-ca-03'), { record: 1, address: 1 });
  assert.deepEqual(asked('video-set-ca-04'), { record: 1, address: 1 });
  assert.equal((await seen()).openings, 2);
  app.assertNoPageErrors();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openSignedIn, recordOperations, revealOnHome, SEED_USERS } from '../session.mjs';
import { swipe } from '../touch.mjs';

let app;
let sent = [];
before(async () => {
  app = await startApp();
  sent = recordOperations(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const waitFor = (fn, arg, timeout = 30000) => app.page.waitForFunction(fn, arg, { timeout });
const routeIs = (name) => waitFor((n) => window.__zorviTest.currentRoute() === n, name);
const urlRequests = () => sent.filter((s) => s.name === 'videoUrl').map((s) => s.variables.id);

/** The state of the `<video>` of item `index` under `scope`, once it plays or pauses as told. */
const videoIs = (scope, index, { playing, muted }) =>
  waitFor(
    ([s, i, p, m]) => {
      const v = document.querySelector(
        `[data-testid="${s}"] [data-testid="testimonial.${i}.video.element"]`,
      );
      return v && (p === null || v.paused === !p) && (m === null || v.muted === m);
    },
    [scope, index, playing ?? null, muted ?? null],
  );

/**
 * Two finger taps on the middle of item `index` of the feed, `gap` ms apart by the page's
 * clock, which stands still between them so a busy machine cannot stretch the gap.
 */
async function tapTwice(index, gap) {
  const item = byId('testimonialFeed').getByTestId(`testimonial.${index}`);
  await app.page.evaluate(() => {
    const real = Date.now;
    const clock = { real, at: real() };
    Date.now = () => clock.at;
    window.__heldClock = clock;
  });
  try {
    await item.tap();
    await app.page.evaluate((g) => (window.__heldClock.at += g), gap);
    await item.tap();
  } finally {
    await app.page.evaluate(() => (Date.now = window.__heldClock.real));
  }
}

test('the strip plays the tile in view; the feed plays, pauses, mutes and goes back', async () => {
  await openSignedIn(app, SEED_USERS.asha);
  await byId('home.page')
    .getByTestId('testimonials')
    .waitFor({ state: 'attached', timeout: 30000 });
  await app.settled();
  // below the fold the strip plays nothing and asks for no video
  assert.deepEqual(urlRequests(), []);
  const strip = await revealOnHome(app, 'testimonials');
  await strip.getByText(/^Zorvi .+ Toppers Testimonials$/).waitFor({ timeout: 30000 });
  await waitFor(
    () =>
      document.querySelectorAll(
        '[data-testid="home.page"] [data-testid^="testimonial."][data-testid$=".poster"], [data-testid="home.page"] [data-testid$=".video.element"]',
      ).length === 5,
  );
  await videoIs('home.page', 0, { playing: true, muted: true });
  for (const i of [1, 2, 3, 4])
    assert.equal(await strip.getByTestId(`testimonial.${i}.poster`).count(), 1);
  assert.deepEqual(urlRequests(), ['video-testimonial-01']);

  // a screen over Home holds the tile; back on Home it plays on
  await byId('header.search').tap();
  await byId('search.input').waitFor();
  await videoIs('home.page', 0, { playing: false });
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await routeIs('Home');
  await videoIs('home.page', 0, { playing: true, muted: true });

  // a sideways scroll brings the second tile in view: it asks for its address and plays
  const box = await byId('home.page').getByTestId('testimonials.list').boundingBox();
  await swipe(app.page, box, { dx: 260 });
  await videoIs('home.page', 1, { playing: true, muted: true });
  await videoIs('home.page', 0, { playing: false });
  assert.deepEqual(urlRequests(), ['video-testimonial-01', 'video-testimonial-02']);

  await strip.getByTestId('testimonial.1').tap({ position: { x: 60, y: 60 } });
  await routeIs('ScrollableVideoViewScreen');
  assert.equal(
    (await app.page.evaluate(() => window.__zorviTest.currentParams())).visibleIdIndex,
    1,
  );
  await videoIs('testimonialFeed', 1, { playing: true, muted: true });

  // two taps 250 ms apart switch the sound; 300 ms apart change nothing
  await tapTwice(1, 250);
  await videoIs('testimonialFeed', 1, { muted: false });
  await tapTwice(1, 300);
  await app.settled();
  await videoIs('testimonialFeed', 1, { muted: false });

  // a swipe plays the next one and pauses the one before
  const feed = await byId('testimonialFeed').getByTestId('testimonials.list').boundingBox();
  // past half a screen: the list snaps on to the next one
  await swipe(app.page, feed, { dy: feed.height / 2 + 60 });
  await videoIs('testimonialFeed', 2, { playing: true, muted: true });
  await videoIs('testimonialFeed', 1, { playing: false });

  await byId('testimonialFeed').getByTestId('testimonial.2.sound').tap();
  await videoIs('testimonialFeed', 2, { muted: false });
  await byId('testimonialFeed').getByTestId('testimonial.2.play').tap();
  await videoIs('testimonialFeed', 2, { playing: false });
  await byId('testimonialFeed').getByTestId('testimonial.2.play').tap();
  await videoIs('testimonialFeed', 2, { playing: true });

  // one address per item that came into view: the strip's two, the feed's two
  assert.deepEqual(urlRequests(), [
    'video-testimonial-01',
    'video-testimonial-02',
    'video-testimonial-02',
    'video-testimonial-03',
  ]);
  await byId('testimonialFeed').getByTestId('testimonial.2.back').tap();
  await routeIs('Home');
  app.assertNoPageErrors();
});

test('a failed address leaves the poster; the tile asks again when it comes back into view', async () => {
  await app.control('/__control/faults', {
    method: 'POST',
    body: JSON.stringify({ operation: 'videoUrl', kind: 'status', status: 500, times: 1 }),
  });
  const before = urlRequests().length;
  await openSignedIn(app, SEED_USERS.asha);
  const strip = await revealOnHome(app, 'testimonials');
  await until(urlRequests, (asked) => asked.length > before, {
    timeout: 30000,
    what: 'the tile in view never asked for its address; addresses asked',
    // Home's rows may still move while its lower rows come: the strip is brought back in view
    between: async () => {
      await strip.scrollIntoViewIfNeeded();
      await app.settled();
    },
  });
  await app.settled();
  assert.equal(await strip.getByTestId('testimonial.0.poster').count(), 1);

  const box = await byId('home.page').getByTestId('testimonials.list').boundingBox();
  await swipe(app.page, box, { dx: 260 });
  await videoIs('home.page', 1, { playing: true });
  await swipe(app.page, box, { dx: -260 });
  await videoIs('home.page', 0, { playing: true, muted: true });
  assert.deepEqual(urlRequests().slice(before), [
    'video-testimonial-01',
    'video-testimonial-02',
    'video-testimonial-01',
  ]);
  app.assertNoPageErrors();
});

test('an empty answer draws no strip', async () => {
  await app.control('/__control/faults', {
    method: 'POST',
    body: JSON.stringify({
      operation: 'testimonials',
      kind: 'answer',
      body: {
        data: { testimonials: { nodes: [], pageInfo: { endCursor: null, hasNextPage: false } } },
      },
    }),
  });
  const before = sent.filter((r) => r.name === 'testimonials').length;
  await openSignedIn(app, SEED_USERS.asha);
  // rows load as Home is scrolled: scroll until the strip has asked and been answered
  await until(
    () => sent.filter((r) => r.name === 'testimonials').length,
    (asks) => asks > before,
    {
      timeout: 60000,
      what: 'the strip never asked for testimonials; asks',
      between: async () => {
        await app.page.evaluate(() => {
          const page = document.querySelector('[data-testid="home.page"]');
          page.scrollTop = page.scrollHeight;
        });
        await app.settled();
      },
    },
  );
  await app.settled();
  assert.equal(await byId('testimonials').count(), 0);
  app.assertNoPageErrors();
});

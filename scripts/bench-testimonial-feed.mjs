// Benchmark of the toppers' full-screen feed (not a test): the browser build with the CPU
// slowed four times, 25 testimonials (the local API's twelve videos, served round and round),
// the feed swiped from the first to the last. Prints, per swipe, the time from the swipe to the
// next video playing and the video addresses asked so far; then the <video> elements alive and
// the JS heap (the feed keeps every row it has drawn).
//
//   node scripts/bench-testimonial-feed.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-testimonial-feed.mjs
import { startApp } from '../e2e/harness.mjs';
import { openRoute, openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';

const BUILD = 'dist-bench';
const CPU_SLOWDOWN = 4;
const TESTIMONIALS = 25;
const VIDEOS = 12;
const PLAY_TIMEOUT = 60000;

buildForBench(BUILD);

const two = (n) => String(n).padStart(2, '0');
const testimonial = (n) => {
  const id = `video-testimonial-${two((n % VIDEOS) + 1)}`;
  return {
    __typename: 'VideoTestimonial',
    itemId: id,
    itemType: 'VIDEO',
    topperName: `Topper ${n + 1}`,
    thumbnail: { url: '/files/images/testimonial.png' },
    item: {
      id,
      instructor: null,
      thumbnail: { url: '/files/images/testimonial.png' },
      title: null,
    },
  };
};

/** A page of the 25, as the local API pages: the cursor is the offset. */
function pageOf({ limit = 5, after }) {
  const start = after ? Number(after) : 0;
  const nodes = Array.from({ length: Math.max(0, Math.min(limit, TESTIMONIALS - start)) }, (_, i) =>
    testimonial(start + i),
  );
  const end = start + nodes.length;
  return { nodes, pageInfo: { endCursor: String(end), hasNextPage: end < TESTIMONIALS } };
}

const app = await startApp({ build: BUILD });
try {
  const { page } = app;
  const addresses = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON();
    if (body?.operationName === 'videoUrl') addresses.push(body.variables.id);
    if (body?.operationName !== 'testimonials') return route.fallback();
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ data: { testimonials: pageOf(body.variables ?? {}) } }),
    });
  });
  await openSignedIn(app);
  await openRoute(app, 'ScrollableVideoViewScreen', { visibleIdIndex: 0 });
  const feed = page.getByTestId('testimonialFeed').getByTestId('testimonials.list');
  await feed.waitFor({ timeout: PLAY_TIMEOUT });
  await slowDown(page, CPU_SLOWDOWN);
  const playing = (index) =>
    page.waitForFunction(
      (i) => {
        const v = document.querySelector(
          `[data-testid="testimonialFeed"] [data-testid="testimonial.${i}.video.element"]`,
        );
        return v && !v.paused && v.currentTime > 0;
      },
      index,
      { timeout: PLAY_TIMEOUT },
    );
  await playing(0);
  const box = await feed.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const swipes = [];
  for (let i = 1; i < TESTIMONIALS; i += 1) {
    const started = Date.now();
    // past half a screen: the list snaps on to the next one
    await page.mouse.wheel(0, box.height / 2 + 60);
    await playing(i);
    swipes.push({ to: i, playMs: Date.now() - started, addresses: addresses.length });
  }
  const alive = await page.evaluate(() => ({
    videos: document.querySelectorAll('[data-testid="testimonialFeed"] video').length,
    heapMb: performance.memory ? performance.memory.usedJSHeapSize / 2 ** 20 : null,
  }));

  const pad = (text, width) => String(text).padStart(width);
  console.log(`\nToppers' feed, ${TESTIMONIALS} testimonials, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(
    `${pad('swipe', 6)} ${pad('to item', 8)} ${pad('to playing ms', 14)} ${pad('videoUrl asked', 15)}`,
  );
  swipes.forEach((s, n) =>
    console.log(`${pad(n + 1, 6)} ${pad(s.to, 8)} ${pad(s.playMs, 14)} ${pad(s.addresses, 15)}`),
  );
  console.log(
    `live <video> elements: ${alive.videos}; JS heap: ${alive.heapMb === null ? 'n/a' : `${alive.heapMb.toFixed(1)} MB`}`,
  );
  app.assertNoPageErrors();
} finally {
  await app.close();
}

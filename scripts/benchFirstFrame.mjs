// Shared by the media benchmarks (not tests): the tap → first decoded frame watch, and a bare
// page that plays a stream with hls.js alone, to measure the app against in the same run.
import { readFileSync } from 'node:fs';

const HLS_LIBRARY = 'node_modules/hls.js/dist/hls.light.min.js';
export const BARE_PATH = '/__bench/bare-hls.html';

/**
 * Installed before a page loads: once armed, notes the first pointer press (the tap), when the
 * first new <video> element enters the page and when that element presents its first decoded
 * frame, all in the page's own clock.
 */
export function installFirstFrameWatch() {
  const watch = { armed: false, tapAt: null, elementAt: null, frameAt: null };
  const known = new WeakSet();
  const mark = () => {
    for (const video of document.querySelectorAll('video')) known.add(video);
  };
  addEventListener(
    'pointerdown',
    (event) => {
      if (watch.armed && watch.tapAt === null) watch.tapAt = event.timeStamp;
    },
    true,
  );
  new MutationObserver(() => {
    if (!watch.armed || watch.elementAt !== null) return;
    const video = [...document.querySelectorAll('video')].find((v) => !known.has(v));
    if (!video) return;
    watch.elementAt = performance.now();
    video.requestVideoFrameCallback((now) => {
      if (watch.armed && watch.frameAt === null) watch.frameAt = now;
    });
  }).observe(document, { childList: true, subtree: true });
  window.__benchFirstFrame = {
    arm() {
      mark();
      Object.assign(watch, { armed: true, tapAt: null, elementAt: null, frameAt: null });
    },
    take: () => ({ ...watch }),
  };
}

/** Waits until the armed watch has seen the first frame, then gives the tap's timings. */
export async function firstFrameAfterTap(page) {
  await page.waitForFunction(() => window.__benchFirstFrame.take().frameAt !== null, null, {
    timeout: 60000,
  });
  const { tapAt, elementAt, frameAt, fetched } = await page.evaluate(() => {
    const taken = window.__benchFirstFrame.take();
    // what was fetched between the tap and the frame, for where the time went
    const fetched = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime >= taken.tapAt && e.startTime <= taken.frameAt)
      .map((e) => ({ name: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
    return { ...taken, fetched };
  });
  return {
    toFrame: frameAt - tapAt,
    toElement: elementAt - tapAt,
    fetched: fetched.map((f) => ({ ...f, start: f.start - tapAt, end: f.end - tapAt })),
  };
}

const barePage = (stream) => `<!doctype html>
<meta name="viewport" content="width=device-width, initial-scale=1">
<body style="margin:0;background:#fff">
<button id="play" style="width:100%;height:120px">Play</button>
<div id="box" style="width:100%;height:232px;background:#000"></div>
<script src="/__bench/hls.light.min.js"></script>
<script>
  document.getElementById('play').addEventListener('click', () => {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.style.cssText = 'width:100%;height:100%;object-fit:contain';
    document.getElementById('box').appendChild(video);
    const hls = new Hls({ enableWorker: false, capLevelToPlayerSize: false });
    hls.on(Hls.Events.MANIFEST_PARSED, () => video.play().catch(() => {}));
    hls.loadSource(${JSON.stringify(stream)});
    hls.attachMedia(video);
  });
</script>`;

/**
 * A page of its own browser context (no service worker, the same origin as the app) that
 * plays `stream` with hls.js, as the app's web view does, when its button is pressed; the
 * library is loaded with the page, before the press. `open()` loads it afresh.
 */
export async function openBarePlayer(browser, origin, stream, prepare) {
  // the same phone as the app's: a touch screen, tapped
  const context = await browser.newContext({
    viewport: { width: 412, height: 900 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(installFirstFrameWatch);
  const library = readFileSync(HLS_LIBRARY, 'utf8');
  await context.route(`${origin}/__bench/**`, (route) => {
    const { pathname } = new URL(route.request().url());
    if (pathname === BARE_PATH)
      return route.fulfill({ contentType: 'text/html', body: barePage(stream) });
    return route.fulfill({ contentType: 'text/javascript', body: library });
  });
  const page = await context.newPage();
  await prepare(page);
  return {
    page,
    async play() {
      await page.goto(`${origin}${BARE_PATH}`);
      await page.waitForFunction(() => typeof window.Hls === 'function');
      await page.evaluate(() => window.__benchFirstFrame.arm());
      await page.tap('#play');
      return firstFrameAfterTap(page);
    },
    close: () => context.close(),
  };
}

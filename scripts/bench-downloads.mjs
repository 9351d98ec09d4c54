// Benchmark of the video downloads (not a test): two seeded feed videos downloaded back to back
// at the lowest quality in the browser build against the local API. Prints the throughput in
// MB/s, how often a second the download list is written, and the longest main-thread task
// while they run.
//
//   node scripts/bench-downloads.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-downloads.mjs
//   BENCH_BUILD=<dir> node scripts/bench-downloads.mjs   measures that build as it is
import { startApp } from '../e2e/harness.mjs';
import { openSignedIn, revealOnHome } from '../e2e/session.mjs';
import { buildForBench } from './benchBrowser.mjs';

const BUILD = process.env.BENCH_BUILD ?? 'dist-bench';
const VIDEOS = ['video-ca-weekly', 'video-strategy-prelims'];
const QUALITY = 'LOW';

buildForBench(BUILD, { measureAsIs: !!process.env.BENCH_BUILD });

const app = await startApp({ build: BUILD });
try {
  await openSignedIn(app);
  const byId = (id) => app.page.getByTestId(id);
  // the streams are made once per machine; make them before the clock starts
  await fetch(`${app.api.url}/files/videos/${QUALITY}/${VIDEOS[0]}/index.m3u8`);

  await app.page.evaluate(() => {
    window.__longest = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__longest = Math.max(window.__longest, entry.duration);
      }
    }).observe({ type: 'longtask', buffered: false });
  });

  const started = Date.now();
  const writesBefore = await app.page.evaluate(() => window.__zorviTest.downloadWrites());
  for (const id of VIDEOS) {
    const control = await revealOnHome(app, `download.video.${id}`);
    await control.click();
    await byId(`downloadQuality.row.${QUALITY}`).click();
    await byId('downloadQuality.download').click();
    await byId('downloadQuality.download').waitFor({ state: 'detached' });
  }
  await app.page.waitForFunction(
    (ids) => ids.every((id) => window.__zorviTest.downloads()[id]?.status === 'done'),
    VIDEOS,
    { timeout: 600000, polling: 100 },
  );
  const seconds = (Date.now() - started) / 1000;
  const { bytes, writes, longest } = await app.page.evaluate((ids) => {
    const list = window.__zorviTest.downloads();
    return {
      bytes: ids.reduce((sum, id) => sum + list[id].dowloadedData, 0),
      writes: window.__zorviTest.downloadWrites(),
      longest: window.__longest,
    };
  }, VIDEOS);
  const segments = (await app.control('/__control/files')).requests.filter((r) =>
    r.path.endsWith('.ts'),
  ).length;
  console.log(
    `videos: ${VIDEOS.length} at ${QUALITY}, ${segments} segments, ${(bytes / 1048576).toFixed(1)} MB in ${seconds.toFixed(1)} s`,
  );
  console.log(`throughput: ${(bytes / 1048576 / seconds).toFixed(2)} MB/s`);
  console.log(`download list writes: ${((writes - writesBefore) / seconds).toFixed(1)} a second`);
  console.log(`longest main-thread task: ${Math.round(longest)} ms`);
} finally {
  await app.close();
}

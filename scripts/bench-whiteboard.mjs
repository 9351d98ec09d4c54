// Benchmark of the whiteboard page (not a test): a 20-minute class of 30,000 records, with the
// CPU slowed four times. Prints the median and 95th percentile of seek to `canvasLoaded`, and
// the time playback takes per progress message while it follows the video.
//
//   node scripts/bench-whiteboard.mjs
import { records, startBoardPages } from '../e2e/whiteboardPage.mjs';
import { slowDown } from './benchBrowser.mjs';

const CPU_SLOWDOWN = 4;
const CLASS_MS = 20 * 60 * 1000;
const RECORDS = 30000;
const SEEKS = 20;

// strokes of twenty points each, a slide switch every two minutes, a colour change now and then
function classRecords() {
  const rows = [];
  let slides = 1;
  for (let i = 0; rows.length < RECORDS; i += 1) {
    const rt = Math.round((rows.length / RECORDS) * CLASS_MS);
    if (rt >= slides * 120000) {
      rows.push(['ns', {}, rt]);
      slides += 1;
    }
    if (rows.length % 997 === 0) rows.push(['stcc', { val: { r: (i % 3) / 2, g: 0, b: 0.5 } }, rt]);
    const y = ((i * 37) % 90) / 100 + 0.05;
    rows.push(['md', { x: 0.05, y }, rt]);
    for (let p = 1; p <= 18; p += 1)
      rows.push(['mdrag', { x: 0.05 + p * 0.05, y: y + (p % 2) * 0.01 }, rt + p * 20]);
    rows.push(['mu', {}, rt + 400]);
  }
  return { list: records(rows.slice(0, RECORDS)), slides };
}

const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];

const pages = await startBoardPages();
try {
  const board = await pages.open({ width: 1092, height: 546 });
  await slowDown(board.page, CPU_SLOWDOWN);
  const { list, slides } = classRecords();
  await board.act('join', { canvasData: list, duration: 0, scaleX: 1 });

  const seeks = [];
  for (let s = 0; s < SEEKS; s += 1) {
    const target = Math.round((((s * 7919) % SEEKS) / SEEKS) * CLASS_MS);
    const started = performance.now();
    await board.act('seek', { duration: target, isLive: false });
    seeks.push(performance.now() - started);
  }
  seeks.sort((a, b) => a - b);

  // playback from the start, one progress message a second of class time
  await board.act('seek', { duration: 0, isLive: false });
  const messages = 120;
  const started = performance.now();
  for (let second = 1; second <= messages; second += 1) {
    await board.send('action', { action: 'change_progress', currentTime: second });
    await board.page.waitForFunction((t) => {
      const s = window.whiteboardState();
      return !s || s.currentPlayIndex >= 0 ? s.currentSeekValue >= t : true;
    }, second * 1000);
  }
  const perMessage = (performance.now() - started) / messages;
  console.log(`records ${list.length}, slides ${slides}, CPU slowed ${CPU_SLOWDOWN}x`);
  console.log(
    `seek to canvasLoaded: median ${quantile(seeks, 0.5).toFixed(0)} ms, p95 ${quantile(seeks, 0.95).toFixed(0)} ms`,
  );
  console.log(`playback: ${perMessage.toFixed(1)} ms per progress message`);
} finally {
  await pages.close();
}

// Benchmark of the Home tab (not a test): the browser build with the CPU slowed four times.
// Prints the time from opening the app until every home row has settled (exam header drawn,
// no skeleton left, no request in flight for a second), and the requests the page sends on a
// first open and on a reopen within the 300 minutes its cached rows stay fresh.
//
//   node scripts/bench-home.mjs            builds dist-bench/ first
//   BENCH_REUSE_BUILD=1 node scripts/bench-home.mjs
import { startApp } from '../e2e/harness.mjs';
import { openSignedIn } from '../e2e/session.mjs';
import { buildForBench, slowDown } from './benchBrowser.mjs';

const BUILD = 'dist-bench';
const CPU_SLOWDOWN = 4;
const QUIET_MS = 1000;

buildForBench(BUILD);

const app = await startApp({ build: BUILD });
const { page } = app;
const operations = [];
let inFlight = 0;
let lastAnswerAt = Date.now();
page.on('request', (request) => {
  if (!request.url().endsWith('/graphql')) return;
  inFlight += 1;
  operations.push(request.postDataJSON()?.operationName ?? '?');
});
const settle = () => {
  inFlight = Math.max(0, inFlight - 1);
  lastAnswerAt = Date.now();
};
page.on('requestfinished', (request) => request.url().endsWith('/graphql') && settle());
page.on('requestfailed', (request) => request.url().endsWith('/graphql') && settle());

await slowDown(page, CPU_SLOWDOWN);

// every row has settled: the header shows the exam, no bone pulses and the network is quiet
async function timeToSettle(openedAt) {
  for (;;) {
    const drawn = await page.evaluate(() => {
      const homePage = document.querySelector('[data-testid="home.page"]');
      const name = document.querySelector('[data-testid="examInfo.name"]')?.textContent;
      return !!homePage && !!name && !homePage.querySelector('[data-testid^="bone."]');
    });
    // the page has asked for something since it opened, and is quiet again
    const asked = operations.length > 0;
    if (drawn && asked && inFlight === 0 && Date.now() - lastAnswerAt >= QUIET_MS) {
      return lastAnswerAt - openedAt;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const count = (list) =>
  Object.entries(list.reduce((all, name) => ({ ...all, [name]: (all[name] ?? 0) + 1 }), {}))
    .map(([name, n]) => `${name}×${n}`)
    .join(', ');

const firstAt = Date.now();
await openSignedIn(app);
const firstMs = await timeToSettle(firstAt);
const firstOps = operations.splice(0);

const reopenAt = Date.now();
lastAnswerAt = reopenAt;
await page.reload();
await page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 60000 });
const reopenMs = await timeToSettle(reopenAt);
const reopenOps = operations.splice(0);

console.log(`\nHome tab, CPU slowed ${CPU_SLOWDOWN}x`);
console.log(`first open: rows settled after ${firstMs} ms, ${firstOps.length} requests`);
console.log(`  ${count(firstOps)}`);
console.log(
  `reopen within 300 minutes: rows settled after ${reopenMs} ms, ${reopenOps.length} requests`,
);
console.log(`  ${count(reopenOps)}`);
await app.close();

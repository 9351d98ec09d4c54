// Lighthouse for the start benchmark: its mobile audit (its own form factor and simulated
// throttling) run in the browser the tests use, and its slow-4G profile as DevTools applies it.
import lighthouse from 'lighthouse';
import { throttling } from 'lighthouse/core/config/constants.js';
import { createServer } from 'node:net';
import { chromium } from 'playwright-core';

import { CHROMIUM_MISSING, findChromium } from '../e2e/chromium.mjs';

/** Lighthouse's mobile network as request-level throttling (CDP Network.emulateNetworkConditions). */
export const FOUR_G = {
  offline: false,
  latency: throttling.mobileSlow4G.requestLatencyMs,
  downloadThroughput: (throttling.mobileSlow4G.downloadThroughputKbps * 1024) / 8,
  uploadThroughput: (throttling.mobileSlow4G.uploadThroughputKbps * 1024) / 8,
};

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/**
 * A Chromium of its own that Lighthouse reaches through a debugging port; `audit(url)` is one
 * mobile performance audit: the score (0-100) and the largest contentful paint.
 */
export async function startLighthouse() {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: ['--disable-gpu', '--no-first-run', `--remote-debugging-port=${port}`],
  });
  const audit = async (url) => {
    const { lhr } = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    return {
      score: lhr.categories.performance.score * 100,
      lcpMs: lhr.audits['largest-contentful-paint'].numericValue,
    };
  };
  return { audit, close: () => browser.close() };
}

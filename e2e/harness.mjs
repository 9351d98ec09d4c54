import { chromium } from 'playwright-core';
import { resolve } from 'node:path';

import { createDevServer } from '../devserver/server.mjs';
import { createStaticServer } from '../devserver/static.mjs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A path of the app's origin answered by the local API, not by the web build. */
const BLANK_PATH = '/__control/blank';

/**
 * Starts the local API, a static server for the web build and Chromium. `close()` stops all
 * three. Uncaught page errors are collected in `pageErrors`; `assertNoPageErrors()` fails on any.
 */
export async function startApp({ build = process.env.E2E_BUILD_DIR ?? 'dist', quiet = true } = {}) {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  const api = await createDevServer({ log: quiet ? () => {} : undefined });
  const web = await createStaticServer({ root: resolve(build), apiUrl: api.url });
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: BROWSER_ARGS,
  });
  const context = await browser.newContext({ viewport: { width: 412, height: 900 } });
  const pageErrors = [];
  const watch = (page) => page.on('pageerror', (e) => pageErrors.push(e.message));
  context.on('page', watch);
  const page = await context.newPage();

  const control = async (path, init) => {
    const response = await fetch(`${api.url}${path}`, init);
    return response.json();
  };

  return {
    api,
    web,
    browser,
    context,
    page,
    pageErrors,
    control,
    /** Opens a path of the app (default its start page). */
    open: (path = '/') => page.goto(new URL(path, web.url).href),
    /**
     * Runs `fn(arg)` in a page of the app's origin where the app does not run, so no store of a
     * running app writes over what `fn` leaves in the storage. Open the app afterwards.
     */
    async seedStorage(fn, arg) {
      await page.goto(new URL(BLANK_PATH, web.url).href);
      await page.evaluate(fn, arg);
    },
    assertNoPageErrors() {
      if (pageErrors.length) throw new Error(`Uncaught page errors:\n${pageErrors.join('\n')}`);
    },
    async close() {
      await browser.close().catch(() => {});
      await web.close();
      await api.close();
    },
  };
}

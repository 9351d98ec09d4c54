import { chromium } from 'playwright-core';
import { resolve } from 'node:path';

import { createDevServer } from '../devserver/server.mjs';
import { createStaticServer, GATEWAY_PATH } from '../devserver/static.mjs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // a video that a script starts plays as a tapped one does on a phone
  '--autoplay-policy=no-user-gesture-required',
];

/** A path of the app's origin answered by the local API, not by the web build. */
const BLANK_PATH = '/__control/blank';

/**
 * Starts the local API, a static server for the web build and Chromium. `close()` stops all
 * three. Uncaught page errors are collected in `pageErrors`; `assertNoPageErrors()` fails on any.
 */
export async function startApp({
  build = process.env.E2E_BUILD_DIR ?? 'dist',
  quiet = true,
  // a page whose requests a script answers itself: a service worker would take them first
  blockServiceWorkers = false,
  // a gateway (devserver/liveGateway.mjs) the page reaches at the web origin's GATEWAY_PATH
  gatewayUrl = null,
  // a phone's touch screen: taps are touches, and the page is laid out as on a phone; only a
  // test about the mouse turns it off
  touch = true,
} = {}) {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  const api = await createDevServer({
    log: quiet ? () => {} : undefined,
    // every class on the one gateway
    gatewayPathOf: () => (gatewayUrl ? GATEWAY_PATH : null),
  });
  const web = await createStaticServer({
    root: resolve(build),
    apiUrl: api.url,
    gatewayUrl,
    admitGateway: api.admitsGateway,
  });
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: BROWSER_ARGS,
  });
  const pageErrors = [];
  const onTheWay = new Set();
  // whoever waits for the last request on its way to end
  const idleWaiters = new Set();
  const done = (request) => {
    onTheWay.delete(request);
    if (onTheWay.size > 0) return;
    for (const wake of idleWaiters) wake();
    idleWaiters.clear();
  };
  const untilIdle = () =>
    onTheWay.size === 0 ? Promise.resolve() : new Promise((wake) => idleWaiters.add(wake));
  const watch = (page) => {
    page.on('pageerror', (e) => pageErrors.push(e.message));
    // whatever the app's policy blocks is a fault of the app or of its policy
    page.on('console', (m) => {
      if (/Content Security Policy/.test(m.text())) pageErrors.push(m.text());
    });
  };
  const newContext = async () => {
    const made = await browser.newContext({
      viewport: { width: 412, height: 900 },
      ...(touch ? { hasTouch: true, isMobile: true } : {}),
      ...(blockServiceWorkers ? { serviceWorkers: 'block' } : {}),
    });
    made.on('page', watch);
    // the browser's own pages (its PDF viewer's files) are not the app's requests, and some of
    // them never report an end
    made.on('request', (request) => {
      if (/^https?:/.test(request.url())) onTheWay.add(request);
    });
    made.on('requestfinished', done);
    made.on('requestfailed', done);
    return made;
  };
  const context = await newContext();
  const page = await context.newPage();

  // two frames: what was set before this call has been laid out and painted
  const drawn = () =>
    app.page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );

  const control = async (path, init) => {
    const response = await fetch(`${api.url}${path}`, init);
    return response.json();
  };

  const app = {
    api,
    web,
    browser,
    context,
    page,
    pageErrors,
    control,
    /** Opens a path of the app (default its start page). */
    open: (path = '/') => app.page.goto(new URL(path, web.url).href),
    /**
     * Runs `fn(arg)` in a page of the app's origin where the app does not run, so no store of a
     * running app writes over what `fn` leaves in the storage. Open the app afterwards.
     */
    async seedStorage(fn, arg) {
      await app.page.goto(new URL(BLANK_PATH, web.url).href);
      await app.page.evaluate(fn, arg);
    },
    /**
     * The app killed without a chance to unload: the storage of the running page as it stands
     * is copied into a new browser context, and the old one is closed. `context` and `page`
     * are the new ones from then on; open the app afterwards.
     */
    async killWithoutUnload() {
      const items = await app.page.evaluate(() => ({ ...localStorage }));
      const old = app.context;
      app.context = await newContext();
      app.page = await app.context.newPage();
      await old.close();
      await app.seedStorage((copied) => {
        localStorage.clear();
        for (const [key, value] of Object.entries(copied)) localStorage.setItem(key, value);
      }, items);
    },
    /** Waits until the page has drawn twice: what was set before has reached the screen. */
    drawn,
    /**
     * Waits until no request of the app is on its way and the page has drawn twice since, so
     * what the last answers started is on the screen: the moment to check that something
     * did not happen. Only for a shown page (a hidden one draws nothing).
     */
    async settled(timeout = 15000) {
      let timer;
      const late = new Promise((_, fail) => {
        timer = setTimeout(() => {
          const urls = [...onTheWay].map((r) => r.url());
          fail(new Error(`requests still on their way: ${urls.join(', ')}`));
        }, timeout);
      });
      try {
        // a request the drawing started sends the wait back to the network
        do {
          await Promise.race([untilIdle().then(drawn), late]);
        } while (onTheWay.size > 0);
      } finally {
        clearTimeout(timer);
      }
    },
    /**
     * Takes the browser off the network or back. The packaged headless shell leaves
     * `navigator.connection` silent under this emulation, and the network library listens
     * there when a browser has it, so the change is reported to the pages here.
     */
    async setOffline(offline) {
      await app.context.setOffline(offline);
      if (!found.packaged) return;
      for (const open of app.context.pages()) {
        await open.evaluate(() => navigator.connection?.dispatchEvent(new Event('change')));
      }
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
  return app;
}

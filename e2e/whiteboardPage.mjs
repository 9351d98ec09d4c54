// The whiteboard page on its own in Chromium: a small server hands out the page (built by the
// app's own builder), its two libraries and test pictures; messages go in as the app sends them
// and come out through a recorded message channel.
import { createServer } from 'node:http';
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { PNG } from 'pngjs';

import { png } from '../devserver/tools/png.mjs';
import { CHROMIUM_MISSING, findChromium } from './chromium.mjs';
import { loadTsModule } from './tsModule.mjs';

const { buildWhiteboardPage } = loadTsModule(
  'src/Screens/LiveClass/Whiteboard/page/buildWhiteboardPage.ts',
);
const { WHITEBOARD_LIBRARIES } = loadTsModule(
  'src/Screens/LiveClass/Whiteboard/page/whiteboardLibraries.ts',
);

const SOLID = {
  '/img/blue.png': [0, 0, 255],
  '/img/green.png': [0, 160, 0],
  '/img/page1.png': [255, 230, 150],
  '/img/page2.png': [150, 230, 255],
};

/** Starts the server and Chromium; `open(options)` loads one page and answers its helpers. */
export async function startBoardPages() {
  const found = findChromium();
  if (!found) throw new Error(CHROMIUM_MISSING);
  const pages = new Map();
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    const library = Object.values(WHITEBOARD_LIBRARIES).find((l) => l.path === path);
    const headers = { 'access-control-allow-origin': '*' };
    if (library) {
      res.writeHead(200, { ...headers, 'content-type': 'text/javascript' });
      return res.end(readFileSync(`node_modules/${library.file}`));
    }
    if (SOLID[path]) {
      const [r, g, b] = SOLID[path];
      res.writeHead(200, { ...headers, 'content-type': 'image/png' });
      return res.end(png(40, 40, () => [r, g, b]));
    }
    if (path.startsWith('/hang/')) return undefined;
    if (pages.has(path)) {
      res.writeHead(200, { 'content-type': 'text/html' });
      return res.end(pages.get(path));
    }
    res.writeHead(404);
    return res.end();
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  const origin = `http://127.0.0.1:${server.address().port}`;
  const browser = await chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  let count = 0;

  async function open({ width = 1092, height = 546, recorded = true } = {}) {
    const path = `/board-${(count += 1)}`;
    pages.set(path, buildWhiteboardPage({ width, height, recorded, assetOrigin: origin }));
    // a phone's touch screen, as every browser check has
    const page = await browser.newPage({
      viewport: { width: Math.ceil(width), height: Math.ceil(height) },
      hasTouch: true,
      isMobile: true,
    });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (/Content Security Policy|integrity/i.test(m.text())) errors.push(m.text());
    });
    await page.addInitScript(() => {
      window.boardAnswers = [];
      window.ReactNativeWebView = {
        postMessage: (text) => window.boardAnswers.push(JSON.parse(text)),
      };
    });
    await page.goto(origin + path);
    await page.waitForFunction(
      () => window.boardAnswers.some((a) => a.type === 'boardReady'),
      null,
      {
        timeout: 30000,
      },
    );

    const send = (messageType, messageData) =>
      page.evaluate(
        (text) => window.dispatchEvent(new MessageEvent('message', { data: text })),
        JSON.stringify({ messageType, messageData }),
      );
    const loadedCount = () =>
      page.evaluate(() => window.boardAnswers.filter((a) => a.canvasLoaded).length);
    /** Sends an action and waits for the `canvasLoaded` it answers. */
    async function act(action, fields = {}) {
      const before = await loadedCount();
      await send('action', { action, ...fields });
      await page.waitForFunction(
        (n) => window.boardAnswers.filter((a) => a.canvasLoaded).length > n,
        before,
        { timeout: 30000 },
      );
    }
    const state = () => page.evaluate(() => window.whiteboardState());
    /** The board's screenshot, decoded: `at(x, y)` gives [r, g, b, a] at a fraction of the board. */
    async function screenshot() {
      // a drawing the last answer reported may still be reaching the canvas in the next frames
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      const before = await page.evaluate(
        () => window.boardAnswers.filter((a) => a.canvas_ss).length,
      );
      await send('action', { action: 'take_canvas_ss' });
      const handle = await page.waitForFunction(
        (n) => {
          const shots = window.boardAnswers.filter((a) => a.canvas_ss);
          return shots.length > n && shots[shots.length - 1].canvas_ss;
        },
        before,
        { timeout: 30000 },
      );
      return decodeShot(await handle.jsonValue());
    }
    return { page, send, act, state, screenshot, errors, origin };
  }

  return {
    open,
    origin,
    close: async () => {
      await browser.close();
      server.close();
    },
  };
}

/** Decodes a PNG data URL; `at(fx, fy)` reads the pixel at fractions of its size. */
export function decodeShot(dataUrl) {
  const image = PNG.sync.read(Buffer.from(dataUrl.split(',')[1], 'base64'));
  const at = (fx, fy) => {
    const x = Math.min(image.width - 1, Math.round(fx * image.width));
    const y = Math.min(image.height - 1, Math.round(fy * image.height));
    const i = (y * image.width + x) * 4;
    return [...image.data.subarray(i, i + 4)];
  };
  return { width: image.width, height: image.height, at, dataUrl };
}

/** Records with indexes and class times, in order, from [type, data, rt] rows. */
export const records = (rows, roomId = 'room-test') =>
  rows.map(([type, data, rt], index) => ({
    index,
    rt: rt ?? index * 100,
    t: 0,
    type,
    data: data ?? {},
    roomId,
  }));

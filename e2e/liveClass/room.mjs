// Opening the seed's live class on a test gateway, and what the page shows of it.
import { performance } from 'node:perf_hooks';
import { after, before } from 'node:test';

import { startApp } from '../harness.mjs';

import { openSignedIn } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';
import { gatewayUnavailable, startGateway } from '../../devserver/liveGateway.mjs';

export const CLASS_ID = 'class-reasoning-live';
const STREAM = '[data-testid="liveClass.instructorStream.element"]';

export const classControl = (app, action, body = {}) =>
  app.control(`/__control/class/${action}`, {
    method: 'POST',
    body: JSON.stringify({ classId: CLASS_ID, ...body }),
  });

/**
 * Opens the class's room, whose gateway is the one behind the web origin's "/janus"; answers
 * the moment (performance.now) its card was tapped. `keepStorage` loads the app over what the
 * device holds already.
 */
export async function openRoom(app, { keepStorage = false } = {}) {
  const origin = new URL(app.web.url).origin;
  await openSignedIn(app, undefined, { keepStorage });
  await app.page.waitForFunction(() => window.__zorviTest.linkRoutingReady(), null, {
    timeout: 20000,
  });
  await app.page.evaluate(
    (l) => window.__zorviTest.deliverLink(l),
    `${origin}/?screen=LIVE_CLASSES_LIST&examCategoryId=category-banking`,
  );
  await waitForRoute(app, 'LiveClasses');
  const card = app.page.getByTestId(`classCard.${CLASS_ID}`);
  await card.waitFor({ timeout: 20000 });
  const tapped = performance.now();
  await card.tap();
  await waitForRoute(app, 'LiveClass');
  return tapped;
}

/** Resolves once the instructor frame shows decoded, moving video. */
export const decoding = (app) =>
  app.page.waitForFunction(
    (selector) => {
      const video = document.querySelector(selector);
      return Boolean(video && video.videoWidth > 0 && video.currentTime > 0);
    },
    STREAM,
    { timeout: 30000, polling: 50 },
  );

/** Resolves once a data-channel message holding `text` (UTF-8) has reached the page. */
export const recordArrived = (app, text) =>
  app.page.waitForFunction(
    (wanted) =>
      window.__zorviTest.liveClass.dataChannelMessages().some((m) => {
        if (m.type !== 'binary') return false;
        const bytes = Uint8Array.from(atob(m.data), (c) => c.charCodeAt(0));
        return new TextDecoder().decode(bytes).includes(wanted);
      }),
    text,
    { timeout: 30000, polling: 20 },
  );

/** The instructor's board record: one datagram to the gateway, and kept in the room's store. */
export async function sendBoardRecord(app, gateway, record) {
  await classControl(app, 'record', { record });
  await gateway.sendRecord(record);
}

/**
 * The file's app on its own gateway, started before its tests and stopped after them. Where no
 * gateway can run, `why` says so (the tests skip), except on CI, where that is a failure.
 * `prepare({ app, gateway })` runs once both have started; `options` go to `startApp` (a
 * phone's touch screen, say).
 */
export function liveClassOnGateway(what, prepare = async () => {}, options = {}) {
  const why = gatewayUnavailable();
  if (why && process.env.CI === 'true') throw new Error(`the live gateway cannot run: ${why}`);
  if (why) console.log(`# skipping ${what}: ${why}`);
  let app;
  let gateway;
  before(async () => {
    if (why) return;
    gateway = await startGateway();
    app = await startApp({ ...options, gatewayUrl: gateway.url });
    await prepare({ app, gateway });
  });
  after(async () => {
    await app?.close();
    gateway?.close();
  });
  return why;
}

// Steps of the test road that the browser tests share: a signed-in start, opening a test the
// way a test card does, answering on the question pages, and reading both sides' records.
import { clockText } from './clockFace.mjs';
import { startApp } from './harness.mjs';
import { SEED_USERS, openSignedIn } from './session.mjs';
import { until } from './poll.mjs';

export const USER = SEED_USERS.asha.me;

/** The app, signed in as the seed user and resting on the home route. */
export async function startSignedIn() {
  const app = await startApp();
  await openSignedIn(app);
  return app;
}

/** Waits until the signed-in frame is shown (its focused route is one of its tabs). */
export const onHome = (app) => waitForRoute(app, 'HomePage');

/** Opens the test as its card would: the start sheet when fresh, else straight in. */
export async function openTest(app, testId) {
  await app.page.waitForFunction(() => typeof window.__zorviTest?.openTest === 'function', null, {
    timeout: 20000,
  });
  return app.page.evaluate((id) => window.__zorviTest.openTest(id), testId);
}

/** Starts a fresh test from its sheet, in `language` when the sheet offers a choice. */
export async function startFromSheet(app, testId, language) {
  await openTest(app, testId);
  const { page } = app;
  await page.getByTestId('startSheet').waitFor();
  if (language) {
    await page.getByTestId('startSheet.language').tap();
    await page.getByTestId(`language.sheet.${language}`).tap();
  }
  await page.getByTestId('startSheet.button').tap();
  await page.getByTestId('test.attempt').waitFor({ timeout: 20000 });
}

/** The question page of question `qIndex`, once its answer area is there. */
export async function questionPage(app, qIndex) {
  const host = app.page.getByTestId(`test.page.${qIndex}.html.frame`);
  await host.waitFor({ timeout: 15000 });
  const frame = host.contentFrame();
  await frame.locator('#main').waitFor({ state: 'visible', timeout: 15000 });
  return frame;
}

/** Taps option `place` (from 0) of the question shown. */
export async function tapOption(app, qIndex, place) {
  const frame = await questionPage(app, qIndex);
  await frame.locator(`#index_${place + 1}`).tap();
  await frame.locator(`#index_${place + 1}.selected`).waitFor();
}

export async function typeValue(app, qIndex, text) {
  const frame = await questionPage(app, qIndex);
  await frame.locator('#input_question').fill(text);
}

/** Waits until the pager shows page `qIndex` at rest. */
/** Waits for the palette's sheet to be closed: gone, or kept below the window. */
export const paletteClosed = (app, timeout = 20000) =>
  app.page.waitForFunction(
    () => {
      const sheet = document.querySelector('[data-testid="test.paletteSheet"]');
      return !sheet || sheet.getBoundingClientRect().top >= window.innerHeight;
    },
    null,
    { timeout },
  );

export async function onPage(app, qIndex) {
  await app.page
    .waitForFunction(
      (id) => {
        const page = document.querySelector(`[data-testid="${id}"]`);
        const box = page?.getBoundingClientRect();
        return box && box.width > 0 && Math.abs(box.left) < 2;
      },
      `test.page.${qIndex}`,
      { timeout: 20000 },
    )
    .catch(async (error) => {
      // a timeout names where the pager stood and what it had drawn
      const seen = await app.page.evaluate(() => {
        const pager = document.querySelector('[data-testid="test.pager"]');
        const pages = [...document.querySelectorAll('[data-testid^="test.page."]')]
          .filter((p) => /^test\.page\.\d+$/.test(p.dataset.testid))
          .map((p) => `${p.dataset.testid}@${Math.round(p.getBoundingClientRect().left)}`);
        return {
          scrollLeft: pager?.scrollLeft,
          scrollWidth: pager?.scrollWidth,
          clientWidth: pager?.clientWidth,
          pages,
          route: window.__zorviTest?.currentRoute(),
        };
      });
      throw new Error(`the pager never came to rest on page ${qIndex}: ${JSON.stringify(seen)}`, {
        cause: error,
      });
    });
}

/** Next, and the pager coming to rest on the following page. */
export async function next(app, toIndex) {
  await app.page.getByTestId('test.pager.next').tap();
  await onPage(app, toIndex);
}

/** Opens the submit sheet from the header and presses its left button (pause or submit). */
export async function finishFromHeader(app, { attempted } = {}) {
  await app.page.getByTestId('test.header.pause').tap();
  if (attempted !== undefined) {
    // the sheet counts an answer once it has reached the attempt
    await app.page
      .getByTestId('test.submitSheet.attempted')
      .getByText(String(attempted), { exact: true })
      .waitFor();
  }
  await app.page.getByTestId('test.submitSheet.submit').tap();
}

/** The seconds in a header clock's text ("Time HH:MM:SS"). */
export const headerSeconds = (text) => {
  const [h, m, s] = text.replace('Time ', '').split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

/** The seconds the header's clock shows. */
export const clockSeconds = async (app) => headerSeconds(await clockText(app, 'test.header.clock'));

/** Waits until `name` is the route of the root stack shown (the focused one, or its frame). */
export const waitForRoute = (app, name, timeout = 20000) =>
  app.page.waitForFunction(
    (n) => window.__zorviTest?.isReady() && window.__zorviTest.rootRoute() === n,
    name,
    { timeout },
  );

/** Waits until the user's attempts of the test on the server pass `check`. */
export const waitForServer = (app, testId, check, timeout = 20000) =>
  until(() => serverAttempts(app, testId), check, {
    timeout,
    every: 200,
    what: 'server attempts',
  });

/** Waits until the page keeps copies that pass `check`. */
export const waitForCopies = (app, check, timeout = 10000) =>
  until(() => deviceCopies(app), check, { timeout, what: 'device copies' });

/** The user's attempts of the test on the server, newest last. */
export async function serverAttempts(app, testId) {
  const all = await app.control('/__control/state?key=attempts');
  return all.filter((a) => a.userId === USER.id && a.testId === testId);
}

/** The attempt copies the page keeps: under the storage key and in the persisted slice. */
export function deviceCopies(app) {
  return app.page.evaluate(() => {
    const stored = localStorage.getItem('test_storage');
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    const slice = root.testLastAttemptReducer ? JSON.parse(root.testLastAttemptReducer) : {};
    return {
      storage: stored ? JSON.parse(stored) : null,
      slice: slice && slice.id ? slice : null,
    };
  });
}

/** The page as hidden or shown again, as the app going to the background and coming back. */
export function setPageHidden(app, hidden) {
  return app.page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

export const busEvents = (app, name) =>
  app.page.evaluate(
    (n) =>
      window.__zorviTest
        .busEvents()
        .filter((e) => e.name === n)
        .map((e) => ({ ...e.payload, at: e.at })),
    name,
  );

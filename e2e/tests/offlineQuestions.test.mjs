// The question pages of a test started online and then taken without a network, on a phone's
// touch screen: each page typesets its maths with the renderer the app keeps, and a page drawn
// while the renderer could not be had is drawn again once it can.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, revealOnHome, SEED_USERS } from '../session.mjs';
import { until } from '../poll.mjs';
import { waitForRoute } from '../testRoad.mjs';

// "Bank PO Full Length Test 2": Ques04 and Ques05 have maths in their text and options
const SERIES = 'series-po-complete';
const TEST = 'test-po-mock-2';
const MATHS_PAGES = [3, 4];
// two students who have tried the series' first test, so the series is among theirs
const SANA = {
  mobile: '+919876543223',
  me: { ...SEED_USERS.arjun.me, id: 'user-sana', firstName: 'Sana' },
};

let app;
before(async () => {
  app = await startApp({ touch: true });
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);

/** Home's "My Test Series" → the series → its first sub-section → the test, started. */
async function startTheTest(student) {
  await openSignedIn(app, student);
  await (await revealOnHome(app, `mySeries.card.${SERIES}`)).tap();
  await waitForRoute(app, 'TestSeriesOverViewListingScreen');
  await byId('accordion.header.0').tap();
  await byId('overview.section.0.row.0').tap();
  await waitForRoute(app, 'TestCollection');
  await byId(`testCard.${TEST}.action`).first().tap();
  await byId('startSheet.button').tap();
  await byId('test.attempt').waitFor({ timeout: 30000 });
}

/** The page of question `qIndex`, once shown at rest in the pager and drawn. */
async function pageOf(qIndex) {
  await app.page.waitForFunction(
    (id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box && box.width > 0 && Math.abs(box.left) < 2;
    },
    `test.page.${qIndex}`,
    { timeout: 30000 },
  );
  const host = byId(`test.page.${qIndex}.html.frame`);
  await host.waitFor({ timeout: 30000 });
  const frame = host.contentFrame();
  await frame.locator('#main').waitFor({ state: 'visible', timeout: 30000 });
  return frame;
}

async function next(toIndex) {
  await byId('test.pager.next').tap();
  return pageOf(toIndex);
}

/** KaTeX's faces the page could not load, once it has tried those it draws with. */
const missingFaces = (frame) =>
  frame.locator('html').evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.family.startsWith('KaTeX') && face.status === 'error')
      .map((face) => face.family);
  });

/** What the page's maths is: typeset by KaTeX (with its faces), or left as written. */
const mathsOf = (frame) =>
  frame.locator('#main').evaluate((main) => ({
    typeset: main.querySelectorAll('.katex').length,
    raw: /\$[^$]+\$|\\\(|\\\)/.test(main.innerText),
    styled: getComputedStyle(main.querySelector('.katex') ?? main).fontFamily,
  }));

test('question pages drawn without a network typeset their maths in KaTeX’s own faces', async () => {
  await startTheTest(SEED_USERS.arjun);
  await pageOf(0);
  await app.setOffline(true);
  try {
    for (let qIndex = 1; qIndex <= Math.max(...MATHS_PAGES); qIndex += 1) {
      const frame = await next(qIndex);
      if (!MATHS_PAGES.includes(qIndex)) continue;
      const maths = await mathsOf(frame);
      assert.equal(maths.raw, false, `Ques0${qIndex + 1} shows its maths as written`);
      assert.ok(maths.typeset > 0, `Ques0${qIndex + 1} has no typeset maths`);
      assert.match(maths.styled, /KaTeX_Main/);
      assert.deepEqual(await missingFaces(frame), [], `Ques0${qIndex + 1}`);
    }
  } finally {
    await app.setOffline(false);
  }
  app.assertNoPageErrors();
});

test('a question page drawn while KaTeX could not be had is drawn again once it can', async () => {
  // a device that has never had KaTeX, and gets nothing of it through until the network is back
  await app.killWithoutUnload();
  const blocked = (route) => route.abort('internetdisconnected');
  await app.context.route('**/katex/**', blocked);
  try {
    await startTheTest(SANA);
    await app.setOffline(true);
    for (let qIndex = 1; qIndex < MATHS_PAGES[0]; qIndex += 1) await next(qIndex);
    assert.notDeepEqual(await missingFaces(await next(MATHS_PAGES[0])), []);
  } finally {
    await app.context.unroute('**/katex/**', blocked);
    await app.setOffline(false);
  }
  // the page on the screen is drawn again, typeset in KaTeX's faces
  const page = byId(`test.page.${MATHS_PAGES[0]}.html.frame`).contentFrame();
  await until(
    () => missingFaces(page).catch(() => null),
    (missing) => Array.isArray(missing) && missing.length === 0,
    { timeout: 30000, what: "KaTeX's faces the page could not load" },
  );
  const maths = await mathsOf(page);
  assert.equal(maths.raw, false);
  assert.ok(maths.typeset > 0);
  app.assertNoPageErrors();
});

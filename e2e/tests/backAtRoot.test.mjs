// A Back at the root of the app, from the phone's back button or from the browser's own Back,
// never leaves the app's page: at Home it asks before leaving, after the drawer's own Back and
// after a deep link it comes back to Home.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { drawerIs } from '../drawer.mjs';
import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const route = () => app.page.evaluate(() => window.__zorviTest.currentRoute());
const waitForRoute = (name, timeout = 20000) =>
  app.page.waitForFunction((n) => window.__zorviTest?.currentRoute() === n, name, { timeout });

const BACKS = [
  {
    name: 'the back button',
    press: () => app.page.evaluate(() => window.__zorviTest.pressBack()),
  },
  { name: "the browser's Back", press: () => app.page.goBack() },
];

/** The page is still the app's, signed in and running. */
async function stillInTheApp() {
  assert.equal(new URL(app.page.url()).origin, new URL(app.web.url).origin);
  assert.equal(new URL(app.page.url()).pathname, '/');
  await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 20000 });
  await byId('tabbar').waitFor({ timeout: 20000 });
}

/** A Back at Home asks before leaving; "Continue Learning" stays. */
async function backAtHome(back) {
  await waitForRoute('Home');
  await back.press();
  await byId('commonModal.closeApp').waitFor({ timeout: 20000 });
  await app.page.getByText('Continue Learning').tap();
  await byId('commonModal.closeApp').waitFor({ state: 'hidden' });
  await stillInTheApp();
}

for (const back of BACKS) {
  test(`${back.name} at Home, twice: the app asks each time and its page stays`, async () => {
    await openSignedIn(app);
    await backAtHome(back);
    await backAtHome(back);
    app.assertNoPageErrors();
  });

  test(`${back.name} after the drawer's own Back: the app's page stays`, async () => {
    await openSignedIn(app);
    await byId('drawer.open').first().tap();
    await drawerIs(app, true);
    await byId('drawer.header.back').tap();
    await drawerIs(app, false);
    await backAtHome(back);
    app.assertNoPageErrors();
  });

  test(`${back.name} after a deep link: back on Home, in the app's page`, async () => {
    await openSignedIn(app);
    await app.open('/?test-series/category-banking/series-po-complete');
    // a whole start of the page, then the link's route: slow on a busy machine
    await waitForRoute('TestSeriesOverViewListingScreen', 45000);
    await back.press();
    await waitForRoute('Home');
    assert.equal(await route(), 'Home');
    await backAtHome(back);
    app.assertNoPageErrors();
  });
}

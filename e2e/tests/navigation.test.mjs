import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  // signed in: screens that ask for the user's own data would otherwise sign out on opening
  await openSignedIn(app);
});
after(() => app?.close());

const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const focused = () => bridge(() => window.__zorviTest.currentRoute());
const screenViews = () =>
  bridge(() =>
    window.__zorviTest
      .analyticsEvents()
      .filter((e) => e.name === 'screens_viewed')
      .map((e) => e.params),
  );
const routeChanges = () =>
  bridge(() =>
    window.__zorviTest
      .busEvents()
      .filter((e) => e.name === 'onChangeNavigationroute')
      .map((e) => e.payload.screenName),
  );

async function openRoute(name) {
  await bridge((n) => window.__zorviTest.navigate(n), name);
  // the home route holds the tabs: one of them is the focused route
  await app.page.waitForFunction(
    (n) => window.__zorviTest.currentRoute() === n || window.__zorviTest.rootRoute() === n,
    name,
  );
}

test('every registered route opens by its name', async () => {
  const routeNames = await bridge(() => window.__zorviTest.routeNames);
  assert.equal(routeNames[0], 'AuthLoading');
  for (const name of routeNames.slice(1)) await openRoute(name);
  app.assertNoPageErrors();
});

test('each change of the focused route is viewed once and every change is announced', async () => {
  const viewsBefore = (await screenViews()).length;
  const changesBefore = (await routeChanges()).length;
  await openRoute('TestTab');
  await openRoute('VideoScreen');
  // new parameters for the same route: announced, but no new view
  await bridge(() => window.__zorviTest.setParams({ videoId: 'video-7' }));
  await app.page.waitForFunction(
    (count) =>
      window.__zorviTest.busEvents().filter((e) => e.name === 'onChangeNavigationroute').length >
      count + 2,
    changesBefore,
  );

  const views = (await screenViews()).slice(viewsBefore);
  assert.deepEqual(
    views.map(({ previous_screen_name, screen_name }) => [previous_screen_name, screen_name]),
    [
      [views[0].previous_screen_name, 'TestTab'],
      ['TestTab', 'VideoScreen'],
    ],
  );
  assert.ok(views.every((v) => typeof v.deviceId === 'string' && v.deviceId !== ''));
  assert.deepEqual((await routeChanges()).slice(changesBefore), [
    'TestTab',
    'VideoScreen',
    'VideoScreen',
  ]);

  // across the whole run, no view repeats the screen it came from, and each starts where the
  // last one ended
  const all = await screenViews();
  for (let i = 1; i < all.length; i++) {
    assert.notEqual(all[i].screen_name, all[i].previous_screen_name);
    assert.equal(all[i].previous_screen_name, all[i - 1].screen_name);
  }
  app.assertNoPageErrors();
});

test('opening the start route again routes on from the splash', async () => {
  const before = (await routeChanges()).length;
  await bridge(() => window.__zorviTest.navigate('AuthLoading'));
  // the splash may hand over within a frame, so read the announcements rather than the screen
  await app.page.waitForFunction(
    (count) => {
      const names = window.__zorviTest
        .busEvents()
        .filter((e) => e.name === 'onChangeNavigationroute')
        .slice(count)
        .map((e) => e.payload.screenName);
      return names.includes('AuthLoading') && names.at(-1) === 'Home';
    },
    before,
    { timeout: 20000 },
  );
  // signed in: on to the home route, whose first tab is focused
  assert.equal(await bridge(() => window.__zorviTest.rootRoute()), 'HomePage');
  assert.equal(await focused(), 'Home');
  app.assertNoPageErrors();
});

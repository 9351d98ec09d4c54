/*
 * Checks where shared links and notifications take the user, by reading the current route and its
 * params through the test hook the app puts on window. A link arrives either as the address the
 * app is opened at or through deliverLink while it runs; a notification is first delivered to the
 * tray and then tapped. The app is shared, and each test signs in again before it starts. Effects
 * beyond the screen, such as the switched category or the paused attempt, are read back from the
 * server.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, SEED_USERS } from '../session.mjs';
import { serverAttempts, startFromSheet, tapOption, waitForServer } from '../testRoad.mjs';

// a student of two categories, on banking now
const NISHA = {
  mobile: '+919876543230',
  me: {
    id: 'user-nisha',
    firstName: 'Nisha',
    currentExamCategoryId: 'category-banking',
    examCategories: [
      { id: 'category-banking', exams: [{ id: 'exam-bank-po', isSelected: true }] },
      { id: 'category-defence', exams: [{ id: 'exam-nda', isSelected: true }] },
    ],
  },
};

// a test the notification interrupts
const RUNNING_TEST = 'test-po-mock-2';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const route = () => bridge(() => window.__zorviTest.currentRoute());
const params = () => bridge(() => window.__zorviTest.currentParams());
/**
 * The hook may not exist yet while a page loads, so the optional call turns that moment into
 * another round of waiting instead of an error.
 */
const waitForRoute = (name) =>
  app.page.waitForFunction((n) => window.__zorviTest?.currentRoute() === n, name, {
    timeout: 20000,
  });

/** Opens the app at `path` of its own address, as a tapped shared link does. */
async function openAt(path) {
  await app.open(path);
  await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 20000 });
}

/** Waits until the Home tab routes links and notifications. */
const routingReady = () =>
  app.page.waitForFunction(() => window.__zorviTest?.linkRoutingReady(), null, { timeout: 20000 });

test('opening the app at a shared test-series address lands on that series', async () => {
  // Signing in comes first, because openAt loads the app again and the link should meet a
  // signed-in user.
  await openSignedIn(app);
  await openAt('/?test-series/category-banking/series-po-complete');
  await waitForRoute('TestSeriesOverViewListingScreen');
  const { data } = await params();
  assert.equal(data.id, 'series-po-complete');
  assert.equal(data.name.en, 'Bank PO Complete Test Pack');
  app.assertNoPageErrors();
});

test('opening the app at a test address opens the start sheet over Home', async () => {
  await openSignedIn(app);
  await openAt('/?test/category-banking/test-po-mock-3');
  await app.page.getByTestId('startSheet').waitFor({ timeout: 20000 });
  assert.equal(
    await app.page.getByTestId('startSheet.name').textContent(),
    'Bank PO Prelims Mock Test 3',
  );
  // the sheet lies over the Home tab
  assert.equal(await route(), 'Home');
  app.assertNoPageErrors();
});

test('a link of the user’s other category switches the category, then routes', async () => {
  const ask = await openSignedIn(app, NISHA);
  await openAt('/?test-series/category-defence/series-nda');
  await waitForRoute('TestSeriesOverViewListingScreen');
  assert.equal((await params()).data.id, 'series-nda');
  // Asks the server, so a category switched only on the screen would not pass.
  const me = async () => (await ask('{ me { currentExamCategoryId } }')).data.me;
  assert.equal((await me()).currentExamCategoryId, 'category-defence');

  // a screen link of the first category switches back before its screen opens
  await bridge(() => window.__zorviTest.navigate('HomePage'));
  await waitForRoute('Home');
  // Built from the origin of the running app, whose port is not fixed here.
  const link = `${new URL(app.web.url).origin}/?screen=VIDEO_LIST&examCategoryId=category-banking`;
  await bridge((l) => window.__zorviTest.deliverLink(l), link);
  await waitForRoute('VideoSectionScreen');
  assert.equal((await me()).currentExamCategoryId, 'category-banking');
  // The screen gets the link's query pairs as they stand, under params.
  assert.deepEqual((await params()).params, {
    screen: 'VIDEO_LIST',
    examCategoryId: 'category-banking',
  });
  const opened = await bridge(() =>
    window.__zorviTest.analyticsEvents().filter((e) => e.name === 'web_to_app'),
  );
  // The last event is taken, since links opened earlier may have recorded their own.
  assert.equal(opened.at(-1).params.clickedLink, link);
  app.assertNoPageErrors();
});

test('crafted links open nothing', async () => {
  await openSignedIn(app, SEED_USERS.asha);
  // No link opens the app in this test, so it has to wait for the routing itself before delivering
  // any.
  await routingReady();
  const origin = new URL(app.web.url).origin;
  // The first has a foreign host and carries the app's origin only inside its query. In the last,
  // %26 and %3D decode to & and =, so itemId reads "x&screen=LIVE_CLASS_DETAIL"; it stays a single
  // value only if the query is split before it is decoded. That link also names screen twice.
  for (const link of [
    `https://elsewhere.example.com/?u=${origin}/?test/category-banking/test-po-mock-3`,
    `${origin}/?magazine/redirecturljavascript:alert(1)`,
    `${origin}/?screen=VIDEO_LIST&examCategoryId=category-teaching`,
    `${origin}/?screen=POST_DETAIL&examCategoryId=category-banking&itemId=x%26screen%3DLIVE_CLASS_DETAIL&screen=NOWHERE`,
  ]) {
    await bridge((l) => window.__zorviTest.deliverLink(l), link);
  }
  // a sound link after them is routed, so the crafted ones had their turn
  await bridge(
    (l) => window.__zorviTest.deliverLink(l),
    `${origin}/?video/category-banking/video-ca-weekly`,
  );
  await waitForRoute('VideoScreen');
  await app.settled();
  // The recorded events also show a screen that was opened and left again, which the current route
  // alone would hide.
  const opened = await bridge(() =>
    window.__zorviTest
      .busEvents()
      .filter((e) => e.name === 'onChangeNavigationroute')
      .map((e) => e.payload.screenName),
  );
  // Looks at what was opened after the last Home: for Home, VideoScreen the slice starts at 1 and
  // leaves VideoScreen alone. Without a Home, lastIndexOf gives -1 and the whole list is compared.
  assert.deepEqual(opened.slice(opened.lastIndexOf('Home') + 1), ['VideoScreen']);
  app.assertNoPageErrors();
});

test('a notification tapped during a test pauses the test, then opens its item', async () => {
  await openSignedIn(app);
  await routingReady();
  await startFromSheet(app, RUNNING_TEST);
  // Gives an answer before the interruption, so the saved attempt below has something to prove:
  // choice 1 on the first question.
  await tapOption(app, 0, 1);
  await bridge(() =>
    window.__zorviTest.deliverPush({
      notification: { title: 'This week in current affairs', message: 'Watch now' },
      data: { itemType: 'VIDEO', itemId: 'video-ca-weekly' },
    }),
  );
  const tray = await bridge(() => window.__zorviTest.notificationTray());
  assert.equal(tray.length, 1);
  assert.equal(tray[0].userInfo.itemId, 'video-ca-weekly');
  // arriving opens nothing: the test goes on
  await app.settled();
  // Section is the route of the running test.
  assert.equal(await route(), 'Section');
  // the seed user finished this test once before; the running attempt is the open one
  const open = (attempts) => attempts.filter((a) => a.status !== 'COMPLETE');
  assert.deepEqual(
    open(await serverAttempts(app, RUNNING_TEST)).map((a) => a.status),
    ['PROGRESS'],
  );

  // The tap, unlike the arrival, is what pauses the test and navigates.
  assert.equal(await bridge(() => window.__zorviTest.tapNotification()), true);
  await waitForRoute('VideoScreen');
  assert.deepEqual(await params(), { data: { id: 'video-ca-weekly' }, videoId: 'video-ca-weekly' });
  // the attempt was saved as paused, with the answer given
  const [paused] = open(
    await waitForServer(app, RUNNING_TEST, (attempts) =>
      open(attempts).some((a) => a.status === 'PAUSE'),
    ),
  );
  // The attempt is polled for first, as the pause may reach the server after the video screen has
  // opened.
  assert.equal(paused.progress.questions[0].choice, 1);
  assert.deepEqual(await bridge(() => window.__zorviTest.notificationTray()), []);
  app.assertNoPageErrors();
});

test('after the app restarted itself, the link that opened it is not routed again, once', async () => {
  await openSignedIn(app);
  const link = '/?video/category-banking/video-ca-weekly';
  await openAt(link);
  await waitForRoute('VideoScreen');
  // "Try Again" marks the restart, then reloads at the same address
  await app.page.evaluate(() => localStorage.setItem('previousScreen', 'NoInternet'));
  // The same address as before, but with the restart mark set, so the app should stay on Home this
  // time.
  await openAt(link);
  await waitForRoute('Home');
  // The mark has to be used up, or the next start at a link would be ignored as well.
  await app.page.waitForFunction(() => localStorage.getItem('previousScreen') === null, null, {
    timeout: 10000,
  });
  // A late routing would pass the first look at Home, so the route is read once more when the app
  // has come to rest.
  await app.settled();
  assert.equal(await route(), 'Home');
  // the next start at a link routes it as usual
  await openAt(link);
  await waitForRoute('VideoScreen');
  app.assertNoPageErrors();
});

test('a pushed notification of a subscription made with the user’s code opens the referrals', async () => {
  await openSignedIn(app);
  await routingReady();
  // The data has a type but no itemId, so the type alone must lead to the screen.
  await bridge(() =>
    window.__zorviTest.deliverPush({
      notification: { title: 'Your friend subscribed', message: 'You earned ₹100' },
      data: { itemType: 'PLUS_SUBSCRIPTION' },
    }),
  );
  assert.equal(await bridge(() => window.__zorviTest.tapNotification()), true);
  await waitForRoute('MyReferralsScreen');
  // A locator that matches several elements makes waitFor throw; taking the last avoids that.
  await app.page.getByTestId('referrals.screen').last().waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

/*
 * Checks Home's main widgets: exam header, banners, quick links, exam tiles, toppers and tab bar.
 * One app and one API `request` are shared, so a change can be checked both on the page and in the
 * server's profile. Order matters, since the exam tiles change the user for good: Bank PO, then
 * IBPS Clerk, then NDA in the defence category. The banner tests count on the four banners of the
 * first category and so come before that switch.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, profileOf } from '../session.mjs';
import { drag, line } from '../touch.mjs';

let app;
let request;
before(async () => {
  app = await startApp();
  request = await openSignedIn(app);
});
after(() => app?.close());

const byId = (testID) => app.page.getByTestId(testID);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const fault = (rule) =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });
const examName = () => byId('examInfo.name').first().textContent();
const waitFor = (fn, arg, timeout = 20000) => app.page.waitForFunction(fn, arg, { timeout });
// the dot whose lit face shows (the loop fades each face in as its banner comes into view),
// or whether it is `is` / is not `not`
const litDot = ({ is, not } = {}) => {
  // This function is sent to the browser as text, so it may use only its argument and page
  // globals. While no face is more than half opaque, as in the middle of a fade, the index is -1.
  const lit = [...document.querySelectorAll('[data-testid="banner.dot.lit"]')].findIndex(
    (d) => Number(getComputedStyle(d).opacity) > 0.5,
  );
  // The wait needs a boolean: index 0 on its own is falsy, so waiting on the bare index would
  // never end for the first banner.
  if (is !== undefined) return lit === is;
  if (not !== undefined) return lit !== not;
  return lit;
};
const activeDot = () => app.page.evaluate(litDot);
/**
 * Resolves once dot n, counted from 0, is the lit one.
 */
const waitForDot = (n, timeout = 20000) => app.page.waitForFunction(litDot, { is: n }, { timeout });
const backToHome = async () => {
  await bridge(() => window.__zorviTest.goBack());
  await waitFor(() => window.__zorviTest.currentRoute() === 'Home');
};
// the page draws its far rows as it is scrolled: down until the disclaimer is there
const scrollToDisclaimer = () =>
  waitFor(() => {
    // Runs anew on each poll, and the height is read each time, so the page keeps moving down as
    // newly drawn rows make it longer.
    const page = document.querySelector('[data-testid="home.page"]');
    if (page) page.scrollTop = page.scrollHeight;
    return !!document.querySelector('[data-testid="home.disclaimer"]');
  });
const scrollTopOfPage = () =>
  bridge(() => {
    const page = document.querySelector('[data-testid="home.page"]');
    return { top: page.scrollTop, max: page.scrollHeight - page.clientHeight };
  });

test('every row of Home is built at once: the lower rows are there before any scrolling', async () => {
  // Guards the point of this test: if anything had scrolled the page already, finding the lower
  // rows would prove nothing. That is why it comes first.
  assert.equal(await byId('home.page').evaluate((page) => page.scrollTop), 0);
  for (const row of ['home.magazines', 'home.toppers', 'home.disclaimer', 'feed.list']) {
    await byId(row).first().waitFor({ state: 'attached', timeout: 20000 });
  }
  app.assertNoPageErrors();
});

test('the exam header names the exam and "View" opens its page', async () => {
  // Waits for the name itself, since the header can be there before its exam is known.
  await waitFor(
    () => document.querySelector('[data-testid="examInfo.name"]')?.textContent === 'Bank PO',
  );
  await byId('examInfo.change').first().waitFor();
  assert.match(await byId('examInfo.date').first().textContent(), /^14 Feb 2027$/);
  // the card's middle is "Change Exam": a finger opens the exam by its name or "View"
  await byId('examInfo.open').first().getByText('View', { exact: true }).tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'TestSeries');
  const params = await bridge(() => window.__zorviTest.currentParams());
  assert.equal(params.data.id, 'exam-bank-po');
  assert.equal(params.hideTestSeriesButton, true);
  await backToHome();
  app.assertNoPageErrors();
});

test('the banners turn by themselves and the dots follow across the loop', async () => {
  await byId('banner.dots').waitFor({ timeout: 20000 });
  assert.equal(await byId('banner.dots').locator('> *').count(), 4);
  // Home may have been open long enough for a turn already: four turns of 5 s from wherever
  // it stands bring the carousel round past the last banner back to the same one
  const first = await activeDot();
  // Rules out -1, the answer while no dot is clearly lit, which would throw off the sums below.
  assert.ok(first >= 0);
  // From dot 2 the expected dots are 3, 0, 1 and 2: past the last banner and back to the start.
  // Each wait of 9 s leaves room for one 5 s turn but not for two.
  for (const expected of [1, 2, 3, 4].map((turns) => (first + turns) % 4)) {
    await waitForDot(expected, 9000);
  }
  app.assertNoPageErrors();
});

test('an external banner opens its page outside the app, an app banner its series', async () => {
  // A whole round of four banners takes about 20 s, so 45 s covers more than two rounds if the
  // wanted banner has just gone by.
  const whenActive = (n) => waitForDot(n, 45000);
  await whenActive(2);
  // Listening starts before the tap, because a page that opened first would be missed.
  const opened = app.context.waitForEvent('page');
  await byId('banner.card.banner-scholarship').tap();
  const page = await opened;
  await page.waitForLoadState();
  assert.match(page.url(), /\/files\/pages\/scholarship\.html$/);
  // Closed again, because the drag test later expects the app's page to be the only one open.
  await page.close();

  await whenActive(0);
  await byId('banner.card.banner-po-series').tap();
  await waitFor(() => window.__zorviTest.currentRoute() !== 'Home');
  const events = await bridge(() => window.__zorviTest.analyticsEvents());
  assert.ok(events.filter((e) => e.name === 'on_view_banner').length >= 2);
  const route = await bridge(() => window.__zorviTest.currentRoute());
  // Either route will do for a series; the second argument shows the route reached if it is
  // neither.
  assert.ok(['TestCollection', 'TestSeriesOverViewListingScreen'].includes(route), route);
  await backToHome();
  app.assertNoPageErrors();
});

test('a drag turns the banners by hand either way; the copies closing the loop stay out of reach', async () => {
  await byId('banner.dots').waitFor({ timeout: 20000 });
  const reach = await bridge(() => {
    const carousel = document.querySelector('[data-testid="banner.carousel"]');
    const hidden = [...carousel.querySelectorAll('[aria-hidden="true"]')];
    // Counts the banners that carry an id, the hidden copies, and the hidden copies with anything
    // inside that could be focused or found by id.
    return {
      named: carousel.querySelectorAll('[data-testid^="banner.card."]').length,
      hidden: hidden.length,
      reachableInHidden: hidden.filter((n) => n.querySelector('[tabindex], [data-testid]')).length,
    };
  });
  // four banners, a copy at each end of the loop, neither named nor focusable
  assert.deepEqual(reach, { named: 4, hidden: 2, reachableInHidden: 0 });

  // Drags sideways from the carousel's middle, a third of the way down. A positive dx moves the
  // finger to the right, which brings back the previous banner.
  const dragBy = async (dx) => {
    const box = await byId('banner.carousel').boundingBox();
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
    await drag(app.page, line({ x, y }, { x: x + dx, y }));
  };
  // right after an automatic turn has come to rest, so the next one is seconds away
  const start = await activeDot();
  await app.page.waitForFunction(litDot, { not: start }, { timeout: 20000 });
  const from = await activeDot();
  // Adding 3 modulo 4 is one step back without going below zero: from banner 0 the drag to the
  // right gives 3. The drag to the left then returns to `from`, so both ends of the loop can be
  // crossed.
  for (const [dx, expected] of [
    [160, (from + 3) % 4],
    [-160, from],
  ]) {
    await dragBy(dx);
    await waitForDot(expected);
  }
  // a drag is not a press: the banner under the pointer opened nothing
  assert.equal(await bridge(() => window.__zorviTest.currentRoute()), 'Home');
  assert.equal(app.context.pages().length, 1);
  app.assertNoPageErrors();
});

test('13 quick links: Exam News opens with its params; a year tile opens the PYP tab', async () => {
  // Tile 12 is the last of the 13, counted from 0, so once it is there the count below sees them
  // all.
  await byId('library.tile.12').waitFor();
  assert.equal(await byId('home.library').locator('[data-testid^="library.tile."]').count(), 13);
  assert.equal(await byId('home.library').getByTestId('library.liveDot').count(), 2);
  await byId('library.tile.12').tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'RecentUpdates');
  assert.deepEqual(await bridge(() => window.__zorviTest.currentParams()), {
    title: 'Exam News',
    type: 'NEWS',
  });
  await backToHome();

  await byId('pyp.year.2022').scrollIntoViewIfNeeded();
  await byId('pyp.year.2022').tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'PreviousYearPapers');
  const params = await bridge(() => window.__zorviTest.currentParams());
  // The year arrives as a number; strict equality would reject the string '2022'.
  assert.deepEqual(params.filter, { year: 2022 });
  assert.equal(params.selectedTab, 0);
  await backToHome();
  app.assertNoPageErrors();
});

test('an unsubscribed exam asks first; Subscribe holds it on the server and in the header', async () => {
  const tile = byId('examTiles.exams.exam-ibps-clerk');
  await tile.scrollIntoViewIfNeeded({ timeout: 20000 });
  await tile.tap();
  await byId('popup.message').getByText('You haven’t subscribed IBPS Clerk.').waitFor();
  await byId('popup.dismiss').tap();
  await byId('popup.card').waitFor({ state: 'hidden' });
  // Dismissing must change nothing, so the server's profile is read as well as the header.
  assert.ok(!(await profileOf(request)).currentExams.some((e) => e.id === 'exam-ibps-clerk'));
  assert.equal(await examName(), 'Bank PO');

  await tile.tap();
  await byId('popup.confirm').tap();
  await waitFor(
    () => document.querySelector('[data-testid="examInfo.name"]')?.textContent === 'IBPS Clerk',
  );
  // Read after the header has changed, so the server is asked only once the subscription has gone
  // through.
  assert.ok((await profileOf(request)).currentExams.some((e) => e.id === 'exam-ibps-clerk'));
  // The tile sits far down the page, so being at the top shows that the switch scrolled Home back
  // up.
  await waitFor(() => document.querySelector('[data-testid="home.page"]').scrollTop === 0);
  app.assertNoPageErrors();
});

test('a category tile subscribes the category and the widgets fill for it', async () => {
  const tile = byId('examTiles.examcategory.category-defence');
  await tile.scrollIntoViewIfNeeded({ timeout: 20000 });
  await tile.tap();
  await byId('popup.confirm').tap();
  await waitFor(
    () => document.querySelector('[data-testid="examInfo.name"]')?.textContent === 'NDA',
  );
  assert.equal((await profileOf(request)).currentExamCategoryId, 'category-defence');
  // the defence category has one banner (no dots) and its own topper
  await byId('banner.card.banner-nda-note').first().waitFor({ timeout: 20000 });
  // The absence of dots counts only once the new banner is drawn, which the line above waits for.
  assert.equal(await byId('banner.dots').count(), 0);
  await byId('home.toppers').getByText('Vikram Rao').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('a failed category switch clears the skeletons and keeps the category', async () => {
  // The fault is limited to one use, and it is set before the tap that triggers the request. The
  // test relies on the previous one having left the user on NDA.
  await fault({ operation: 'updateCurrentExamCategory', kind: 'status', status: 500, times: 1 });
  const tile = byId('examTiles.examcategory.category-banking');
  await tile.scrollIntoViewIfNeeded({ timeout: 20000 });
  await tile.tap();
  await waitFor(
    () => document.querySelector('[data-testid="examInfo.name"]')?.textContent === 'NDA',
  );
  assert.equal(await byId('home.examInfo').getByTestId('skeleton').count(), 0);
  // The header could keep the old name while the server had moved on, so the stored category is
  // checked too.
  assert.equal((await profileOf(request)).currentExamCategoryId, 'category-defence');
  await clearFaults();
  app.assertNoPageErrors();
});

test('Feed scrolls to the last row and Home back to the top; back asks only on Home', async () => {
  await byId('tabbar.slot.Feed').tap();
  await waitFor(() => {
    const page = document.querySelector('[data-testid="home.page"]');
    // Scroll positions can be fractions of a pixel, so the end is met within 2 px. Being above 0
    // rules out a page too short to scroll.
    return page.scrollHeight - page.clientHeight - page.scrollTop < 2 && page.scrollTop > 0;
  });
  await byId('tabbar.slot.Home').tap();
  await waitFor(() => document.querySelector('[data-testid="home.page"]').scrollTop === 0);
  assert.equal((await scrollTopOfPage()).top, 0);

  // `true` means the app took the back press itself, here by asking before it closes.
  assert.equal(await bridge(() => window.__zorviTest.pressBack()), true);
  await byId('commonModal.closeApp').waitFor();
  await app.page.getByText('Leaving so soon?').waitFor();
  await app.page.getByText('Continue Learning').tap();
  await byId('commonModal.closeApp').waitFor({ state: 'hidden' });

  await byId('tabbar.slot.Tests').tap();
  await waitFor(() => window.__zorviTest.currentRoute() === 'Tests');
  // The bus log already holds the modal shown on Home, so the number of such events is compared
  // before and after the press rather than expected to be zero.
  const before = await bridge(
    () => window.__zorviTest.busEvents().filter((e) => e.name === 'onCommonModalShow').length,
  );
  await bridge(() => window.__zorviTest.pressBack());
  const afterPress = await bridge(
    () => window.__zorviTest.busEvents().filter((e) => e.name === 'onCommonModalShow').length,
  );
  assert.equal(afterPress, before);
  await byId('tabbar.slot.Home').tap();
  app.assertNoPageErrors();
});

test('every widget survives empty, partial and failed answers', async () => {
  // Mixes the ways an answer can be poor: null entries beside partial ones, a null object, GraphQL
  // errors and a plain 500. All are set before the reload, so that Home's first requests meet
  // them.
  for (const [operation, rule] of [
    ['getBanners', { kind: 'answer', body: { data: { banners: { nodes: [null, { id: 'b' }] } } } }],
    [
      'toppers',
      { kind: 'answer', body: { data: { toppers: { nodes: [null, { name: 'Only A Name' }] } } } },
    ],
    ['pyp', { kind: 'answer', body: { data: { pypExamYears: [{ data: null }] } } }],
    ['getOtherExams', { kind: 'answer', body: { data: { exam: null } } }],
    ['getExamCategories', { kind: 'status', status: 500 }],
    ['getUserData', { kind: 'answer', body: { errors: [{ message: 'Temporarily unavailable' }] } }],
  ]) {
    await fault({ operation, ...rule });
  }
  await app.page.reload();
  await scrollToDisclaimer();
  await byId('home.disclaimer').waitFor({ timeout: 20000 });
  await byId('home.toppers').getByText('Only A Name').waitFor({ timeout: 20000 });
  // A topper with nothing but a name is still drawn: the missing rank shows as 0 and the photo is
  // left out. The null entry beside it must not break the row.
  await byId('home.toppers').getByText('#0 AIR').waitFor();
  assert.equal(await byId('home.toppers').getByTestId('toppers.photo').count(), 0);
  await clearFaults();
  app.assertNoPageErrors();
});

test('the sources line opens the sources page', async () => {
  await scrollToDisclaimer();
  await byId('home.sources').scrollIntoViewIfNeeded();
  // As with the external banner, the wait for the new page is set up before the tap.
  const opened = app.context.waitForEvent('page');
  await byId('home.sources').tap();
  const page = await opened;
  await page.waitForLoadState();
  assert.match(page.url(), /\/files\/pages\/sources\.html$/);
  await page.close();
  app.assertNoPageErrors();
});

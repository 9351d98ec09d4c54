/*
 * Drives the app's popups, stacked sheets and no-internet modal in a real page and checks which
 * layer covers which. One app and one account are prepared once; every test signs in again with
 * that account, acts by taps or through the `window.__zorviTest` bridge, and waits for elements to
 * attach or detach before it asserts. The tests share that app and run in file order, so each one
 * that cuts the network brings it back before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { screensCovered } from '../axe.mjs';
import { startApp } from '../harness.mjs';
import { openSignedIn, withSecondCategory } from '../session.mjs';

let app;
let asha;
before(async () => {
  app = await startApp();
  // a second category, so that there is something to switch to
  asha = await withSecondCategory(await openSignedIn(app));
});
after(() => app?.close());

const byTestId = (id) => app.page.getByTestId(id);
/**
 * `fn` runs inside the page and sees none of this module's variables; a value it needs has to
 * travel through `arg`, which must be serialisable.
 */
const bridge = (fn, arg) => app.page.evaluate(fn, arg);

test('a confirmation popup and two stacked sheets open and close through the bus', async () => {
  await openSignedIn(app, asha);
  await bridge(() =>
    window.__zorviTest.emit('showConfirmationModal', {
      header: 'Delete Account',
      message: 'We are sorry to see you going!',
      firstButtonText: 'Cancel',
      secondButtonText: 'Delete',
      // The callback lives in the page, out of this process's reach, so it leaves the reason on
      // `window` for the assertion below to read.
      RightButtonAction: (reason) => {
        window.__confirmedReason = reason;
      },
    }),
  );
  await byTestId('popup.header').getByText('Delete Account').waitFor();
  // The confirm button starts disabled and takes a tap once a reason is typed, so this has to be
  // checked before the field is filled.
  assert.equal(await byTestId('popup.confirm').isDisabled(), true);
  await byTestId('popup.reason').fill('Exam is over');
  await byTestId('popup.confirm').tap();
  await byTestId('popup.card').waitFor({ state: 'detached' });
  assert.equal(await bridge(() => window.__confirmedReason), 'Exam is over');
  assert.equal(await screensCovered(app.page), false);

  await bridge(() => {
    window.__zorviTest.addSheet('first', 'First sheet');
    window.__zorviTest.addSheet('second', 'Second sheet');
  });
  await byTestId('sheet.first').waitFor();
  await byTestId('sheet.second').waitFor();
  // only the top sheet is read: the screens and the sheet under it are covered
  const layerHidden = (name) =>
    byTestId(`modalStack.layer.${name}`).evaluate(
      (layer) => layer.getAttribute('aria-hidden') === 'true' && layer.inert,
    );
  // Read as screens, first sheet, second sheet. A layer counts as hidden when it is both
  // `aria-hidden` and inert.
  assert.deepEqual(
    [await screensCovered(app.page), await layerHidden('first'), await layerHidden('second')],
    [true, true, false],
  );
  // the top sheet's backdrop covers the one below: a tap on it takes only the top sheet away
  await byTestId('modalStack.backdrop.second').tap({ position: { x: 20, y: 20 } });
  await byTestId('sheet.second').waitFor({ state: 'detached' });
  assert.equal(await byTestId('sheet.first').isVisible(), true);
  // With the second sheet gone the first becomes the readable layer, while the screens stay
  // covered until no sheet is left.
  assert.deepEqual([await screensCovered(app.page), await layerHidden('first')], [true, false]);
  await bridge(() => window.__zorviTest.removeSheet('first'));
  await byTestId('sheet.first').waitFor({ state: 'detached' });
  assert.equal(await screensCovered(app.page), false);
  app.assertNoPageErrors();
});

test('the common sheet switches the exam category against the local API and the header follows', async () => {
  await openSignedIn(app, asha);
  // The starting category is confirmed first, so that 'Teaching' further down can be put down to
  // the switch.
  await byTestId('header.category.value').getByText('Banking').waitFor();
  // a slow answer, so that the header's wait can be seen
  await app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operation: 'updateCurrentExamCategory',
      kind: 'delay',
      ms: 1500,
      times: 1,
    }),
  });
  await byTestId('header.category').tap();
  await byTestId('commonModal.categories').waitFor();
  await byTestId('commonModal.category.1').tap();
  await byTestId('commonModal.categories').waitFor({ state: 'detached' });
  // The answer is held for 1500 ms, during which the sheet has gone and the loader shows. Without
  // the delay the loader could come and go unseen.
  await byTestId('header.category.loading').waitFor();
  await byTestId('header.category.value').getByText('Teaching').waitFor({ timeout: 10000 });
  await byTestId('header.category.loading').waitFor({ state: 'detached' });
  // The header could be showing a local value, so the server's own record of the user is read as
  // well.
  const users = await app.control('/__control/state?key=users');
  assert.equal(users.find((u) => u.id === 'user-asha').currentExamCategoryId, 'category-teaching');
  app.assertNoPageErrors();
});

test('going offline on a normal screen shows the no-internet modal and "Try Again" recovers', async () => {
  await openSignedIn(app, asha);
  await app.setOffline(true);
  await byTestId('noInternet').waitFor({ timeout: 10000 });
  // still offline: the modal stays and the next opening link will be skipped
  await byTestId('noInternet.tryAgain').tap();
  // The tap writes this marker while the modal is up, so waiting for it shows that the tap was
  // handled before the modal is checked.
  await app.page.waitForFunction(() => localStorage.getItem('previousScreen') === 'NoInternet');
  await app.settled();
  assert.equal(await byTestId('noInternet').isVisible(), true);
  assert.equal(await bridge(() => localStorage.getItem('previousScreen')), 'NoInternet');

  await app.setOffline(false);
  // Listening starts before the tap, because a load event fired before the wait began would be
  // missed.
  const reloaded = app.page.waitForEvent('load');
  await byTestId('noInternet.tryAgain').tap();
  await reloaded;
  await byTestId('home.page').waitFor({ timeout: 20000 });
  assert.equal(await byTestId('noInternet').count(), 0);
  app.assertNoPageErrors();
});

test('reloaded without a network and with nothing stored, the splash says so', async () => {
  await openSignedIn(app, asha);
  // a device that knows it has no network: the browser alone keeps saying it is online after
  // a reload without one (the start then asks the server, which the downloads checks cover)
  await app.context.addInitScript(() => {
    // An init script runs on each document load in this context, so the session flag decides: it
    // survives a reload, and pages loaded without it keep the browser's own `onLine`.
    if (!sessionStorage.getItem('deviceOffline')) return;
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => false });
  });
  await app.setOffline(true);
  try {
    await byTestId('noInternet').waitFor({ timeout: 10000 });
    await app.page.evaluate(() => sessionStorage.setItem('deviceOffline', '1'));
    await app.page.reload();
    await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 20000 });
    await byTestId('splash').waitFor();
    await byTestId('noInternet').getByText('No Internet Connection').waitFor({ timeout: 10000 });
    assert.equal(await bridge(() => window.__zorviTest.rootRoute()), 'AuthLoading');
  } finally {
    // Runs even when a check above fails; a flag left behind would make later loads in this tab
    // report no network.
    await app.page.evaluate(() => sessionStorage.removeItem('deviceOffline'));
    await app.setOffline(false);
  }
  app.assertNoPageErrors();
});

test('going offline during a test shows no modal', async () => {
  await openSignedIn(app, asha);
  // what the test engine writes while an attempt runs
  await bridge(() => localStorage.setItem('test_start_status', 'started'));
  await app.setOffline(true);
  // The event is awaited first because it proves the app noticed the loss. The modal's absence
  // afterwards then means it was held back, not that the check came too early.
  await app.page.waitForFunction(
    () => window.__zorviTest.busEvents().some((e) => e.name === 'showInternetModal'),
    null,
    { timeout: 10000 },
  );
  await app.settled();
  assert.equal(await byTestId('noInternet').count(), 0);
  await app.setOffline(false);
  app.assertNoPageErrors();
});

/*
 * Walks one signed-in app through its outer frame: the tab bar with its moving notch, the drawer,
 * the rating sheet and signing out. The four tests share one app and run in order. The first signs
 * in, the second ends with the drawer open for the third to use, and the last removes the session.
 * Tabs and the drawer are judged by what the page shows, while signing out is also judged by what
 * is left in localStorage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PIXEL_PNG } from '../controls.mjs';
import { drawerIs } from '../drawer.mjs';
import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';

const DARK = 'rgb(44, 44, 46)';
/**
 * The drawer test expects this name, and the sign-out test checks that the stored `me` record is
 * gone.
 */
const ASHA = {
  mobile: '+919876543210',
  me: {
    id: 'user-asha',
    name: 'Asha Verma',
    currentExamCategoryId: 'category-banking',
    examCategories: [{ id: 'category-banking' }],
  },
};

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * Reaches a tab through nested navigation parameters rather than the tab bar, which makes it
 * usable while the bar is not on the page.
 */
const openTab = (screen) =>
  app.page.evaluate(
    (s) =>
      window.__zorviTest.navigate('HomePage', { screen: 'HomeDashboard', params: { screen: s } }),
    screen,
  );
const isHighlighted = async (name) =>
  (await byId(`tabbar.slot.${name}`).getAttribute('aria-selected')) === 'true';

/** Waits until the notch's centre stands under the slot's centre. */
async function notchUnder(name) {
  // Adding 26 to the notch's left edge gives its centre, and the two centres may differ by less
  // than 1.5 pixels. For a slot at left 100 and 90 wide the centre is 145: a notch at left 119
  // passes with a difference of 0, one at 121 fails with 2. Polling lets the notch finish moving
  // first.
  await app.page.waitForFunction(
    (slot) => {
      // A missing element gives undefined here, which makes the whole test falsy, so the wait goes
      // on instead of throwing.
      const box = (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      const notch = box('tabbar.notch');
      const target = box(`tabbar.slot.${slot}`);
      return notch && target && Math.abs(notch.left + 26 - (target.left + target.width / 2)) < 1.5;
    },
    name,
    { timeout: 5000 },
  );
}

async function openDrawer() {
  // every tab that has been shown keeps its screen, some with a drawer button of their own:
  // the home tab's comes first
  await byId('drawer.open').first().tap();
  await drawerIs(app, true);
}

test('the signed-in frame: tabs, the bar and its notch', async () => {
  await openSignedIn(app, ASHA);
  await byId('tabbar').waitFor({ timeout: 20000 });
  await byId('home.page').waitFor();
  assert.ok(await isHighlighted('Home'));
  await notchUnder('Home');

  // Slot names and screen ids don't match one to one: the Feed slot is expected to show home.page,
  // the same page as Home.
  for (const [slot, screen] of [
    ['Tests', 'tests.screen'],
    ['PreviousYearPapers', 'pyp.screen'],
    ['Feed', 'home.page'],
  ]) {
    await byId(`tabbar.slot.${slot}`).tap();
    await byId(screen).waitFor();
    assert.ok(await isHighlighted(slot), `${slot} is highlighted`);
    await notchUnder(slot);
  }

  await byId('tabbar.slot.Refer').tap();
  await byId('referrals.screen').waitFor();
  // Refer takes the bar off the page, so no slot can be tapped from here and the way back has to
  // go through openTab.
  await byId('tabbar').waitFor({ state: 'detached' });

  // back from Refer: the bar shows again and its notch follows the slots as before
  await openTab('Tests');
  await byId('tabbar').waitFor();
  await notchUnder('Tests');
  await byId('tabbar.slot.Home').tap();
  await notchUnder('Home');
  app.assertNoPageErrors();
});

test('the drawer: opens and closes, switches the theme for good, changes the picture', async () => {
  await openDrawer();
  await byId('drawer.profile.name').getByText('Asha Verma').waitFor();
  await byId('drawer.header.back').tap();
  await drawerIs(app, false);

  // The row names the theme in force, so the text turning from Light to Dark is the sign that the
  // tap took effect.
  await openDrawer();
  await byId('drawer.row.theme').getByText('Light Theme').waitFor();
  await byId('drawer.row.theme').tap();
  await byId('drawer.row.theme').getByText('Dark Theme').waitFor();
  const safeArea = () =>
    byId('app.safeArea').evaluate((node) => getComputedStyle(node).backgroundColor);
  assert.equal(await safeArea(), DARK);

  // Listening starts before the tap, since a chooser that opened before anyone waited for it would
  // be missed.
  const chooser = app.page.waitForEvent('filechooser');
  await byId('drawer.avatar').tap();
  await (await chooser).setFiles({ name: 'me.PNG', mimeType: 'image/png', buffer: PIXEL_PNG });
  await byId('drawer.avatar.photo').waitFor({ timeout: 10000 });

  // The reload drops what the page held in memory, so the dark theme and the photo seen afterwards
  // must have been stored or fetched again.
  await app.page.reload();
  await byId('tabbar').waitFor({ timeout: 20000 });
  await openDrawer();
  await byId('drawer.row.theme').getByText('Dark Theme').waitFor();
  assert.equal(await safeArea(), DARK);
  await byId('drawer.avatar.photo').waitFor({ timeout: 10000 });
  app.assertNoPageErrors();
});

test('rating the app from the drawer', async () => {
  // No openDrawer call here: the drawer still stands open from the end of the previous test.
  await byId('drawer.row.RateThisApp').tap();
  await drawerIs(app, false);
  await byId('appRating.star.2').tap();
  await byId('appRating.message').fill('The PDF pages load slowly');
  await byId('appRating.submit').tap();
  await app.page.getByText('Rating added successfully.').waitFor();
  await byId('appRating.sheet').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

test('Sign Out returns to sign-in with the session and the user gone from storage', async () => {
  await openDrawer();
  await byId('drawer.signOut').scrollIntoViewIfNeeded();
  await byId('drawer.signOut').tap();
  await byId('signin.screen').waitFor({ timeout: 10000 });
  // the sign-in screen shows while sign-out's later steps still run
  await app.page
    .waitForFunction(
      () => !Object.keys(localStorage).some((k) => k.startsWith('zorvi.secure.')),
      null,
      {
        timeout: 10000,
      },
    )
    .catch(() => undefined);

  const stored = await app.page.evaluate(() => ({
    keys: Object.keys(localStorage),
    root: localStorage.getItem('persist:root'),
  }));
  assert.ok(!stored.keys.some((k) => k.startsWith('zorvi.secure.')), `tokens kept: ${stored.keys}`);
  // The persisted root is JSON whose slices are themselves JSON strings, hence two parses. A
  // missing root or a missing userReducer slice ends up as null, which counts as the user being
  // gone.
  const user = stored.root ? JSON.parse(JSON.parse(stored.root).userReducer ?? 'null') : null;
  assert.ok(!user?.userData?.me, 'the user record is kept');
  app.assertNoPageErrors();
});

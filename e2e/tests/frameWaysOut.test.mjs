/*
 * Checks that no place reached from the frame is a dead end, be it a tab opened from the drawer, a
 * pushed library page or the Refer tab. One signed-in app serves all three tests, and each leaves
 * the tab bar showing and the drawer closed because the next begins by tapping a slot of that bar.
 */
import { after, before, test } from 'node:test';

import { drawerIs } from '../drawer.mjs';
import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);

/**
 * Goes to the Home tab first, so the bar must be showing when this is called. Other tabs can have
 * drawer buttons of their own, and `first()` is meant to pick the one on Home.
 */
async function openDrawer() {
  await byId('tabbar.slot.Home').tap();
  await byId('home.tab').waitFor();
  await byId('drawer.open').first().tap();
  await drawerIs(app, true);
}

test('each drawer row that opens a tab closes the drawer over it', async () => {
  for (const [row, shown] of [
    ['TestSeries', 'tests.screen'],
    ['StudyNotes', 'quiz.screen'],
    ['PreviousYearPapers', 'pyp.screen'],
    ['Quizzes', 'quiz.screen'],
  ]) {
    await openDrawer();
    await byId(`drawer.row.${row}`).tap();
    await drawerIs(app, false);
    await byId(shown).waitFor({ timeout: 10000 });
    // the study-material tab hides the bar: its back arrow leads back
    if (shown === 'quiz.screen') {
      await byId(shown).getByTestId('tabview.back').tap();
      await byId('tabbar').waitFor();
    }
  }
  app.assertNoPageErrors();
});

test('My Library opens its entries on their own page, which leads back', async () => {
  await openDrawer();
  await byId('drawer.library').tap();
  await byId('drawer.library.2').tap();
  await byId('library.screen').waitFor({ timeout: 10000 });
  await byId('library.screen').getByTestId('tabview.back').tap();
  // a pushed page leaves the drawer as it was under it
  await drawerIs(app, true);
  // Closing the drawer here matters to the next test, which taps a tab slot straight away.
  await byId('drawer.header.back').tap();
  await drawerIs(app, false);
  app.assertNoPageErrors();
});

test('the Refer & Earn tab keeps a way back to the frame', async () => {
  await byId('tabbar.slot.Tests').tap();
  await byId('tests.screen').waitFor({ timeout: 10000 });
  await byId('tabbar.slot.Refer').tap();
  await byId('referrals.screen').waitFor();
  await byId('tabbar').waitFor({ state: 'detached' });
  // With the bar gone, the header's arrow is the way out being tested, and the bar's return shows
  // that it worked.
  await byId('referrals.screen').getByTestId('header.left').tap();
  await byId('tabbar').waitFor();
  app.assertNoPageErrors();
});

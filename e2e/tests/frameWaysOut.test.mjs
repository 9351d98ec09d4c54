import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);

/** Waits until the drawer's page lies in the window (open) or wholly left of it (closed). */
const drawerIs = (open) =>
  app.page.waitForFunction(
    (wantOpen) => {
      const page = document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect();
      if (!page) return false;
      return wantOpen ? Math.abs(page.left) < 1 : page.right <= 1;
    },
    open,
    { timeout: 5000 },
  );

async function openDrawer() {
  await byId('tabbar.slot.Home').click();
  await byId('home.tab').waitFor();
  await byId('drawer.open').first().click();
  await drawerIs(true);
}

test('each drawer row that opens a tab closes the drawer over it', async () => {
  for (const [row, shown] of [
    ['TestSeries', 'tests.screen'],
    ['StudyNotes', 'quiz.screen'],
    ['PreviousYearPapers', 'pyp.screen'],
    ['Quizzes', 'quiz.screen'],
  ]) {
    await openDrawer();
    await byId(`drawer.row.${row}`).click();
    await drawerIs(false);
    await byId(shown).waitFor({ timeout: 10000 });
    // the study-material tab hides the bar: its back arrow leads back
    if (shown === 'quiz.screen') {
      await byId(shown).getByTestId('tabview.back').click();
      await byId('tabbar').waitFor();
    }
  }
  app.assertNoPageErrors();
});

test('My Library opens its entries on their own page, which leads back', async () => {
  await openDrawer();
  await byId('drawer.library').click();
  await byId('drawer.library.2').click();
  await byId('placeholder.YourLibraryScreen').waitFor({ timeout: 10000 });
  await byId('placeholder.YourLibraryScreen').getByTestId('placeholder.back').click();
  // a pushed page leaves the drawer as it was under it
  await drawerIs(true);
  await byId('drawer.header.back').click();
  await drawerIs(false);
  app.assertNoPageErrors();
});

test('the Refer & Earn tab keeps a way back to the frame', async () => {
  await byId('tabbar.slot.Tests').click();
  await byId('tests.screen').waitFor({ timeout: 10000 });
  await byId('tabbar.slot.Refer').click();
  await byId('placeholder.Refer').waitFor();
  await byId('tabbar').waitFor({ state: 'detached' });
  await byId('placeholder.Refer').getByTestId('placeholder.back').click();
  await byId('tabbar').waitFor();
  app.assertNoPageErrors();
});

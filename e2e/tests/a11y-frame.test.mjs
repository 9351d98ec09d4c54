/*
 * Walks the signed-in app from home through the drawer and the tests tab to a series and its
 * contents, checking accessibility at each stop. The tests share one page, and each begins where
 * the one before it ended, so they must run in this order and a failure early on usually brings
 * down the later ones. Movements are waited out by position or route before a check reads the
 * page.
 */
import { test } from 'node:test';

import { assertAccessible, signedInInEachTheme } from '../axe.mjs';
import { openRoute, revealOnHome } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';

signedInInEachTheme('the signed-in frame and the series road', (walk) => {
  const byId = (id) => walk.page.getByTestId(id);

  test('home', async () => {
    // the page is checked once its exam header, banners and last strip are drawn
    await byId('examInfo.change').first().waitFor();
    await byId('banner.dots').waitFor();
    // the last strip is drawn once the page is scrolled to it
    await revealOnHome(walk.app, 'home.disclaimer');
    await assertAccessible(walk.page, `home (${walk.theme.name})`);
  });

  test('drawer', async () => {
    // More than one drawer button can match the id, and a tap on several matches would be an
    // error, hence first().
    await byId('drawer.open').first().tap();
    await byId('drawer.profile.name').waitFor();
    // The profile name can be present while the drawer is still sliding. A left edge of exactly 0
    // means it has fully arrived; while the element is missing, the comparison is with undefined
    // and the wait goes on.
    await walk.page.waitForFunction(
      () => document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().left === 0,
    );
    await assertAccessible(walk.page, `drawer (${walk.theme.name})`);
  });

  test('tests tab', async () => {
    await byId('drawer.header.back').tap();
    // Closed means the drawer's right edge is at or beyond the left side of the window, with one
    // pixel allowed for rounding. The drawer has to stay in the document: once removed, undefined
    // <= 1 is false and this would time out.
    await walk.page.waitForFunction(
      () => document.querySelector('[data-testid="drawer"]')?.getBoundingClientRect().right <= 1,
    );
    await byId('tabbar.slot.Tests').tap();
    await byId('tests.screen').locator('[data-testid^="series.card."]').first().waitFor({
      timeout: 20000,
    });
    await assertAccessible(walk.page, `tests (${walk.theme.name})`);
  });

  test('series overview', async () => {
    await openRoute(walk.app, 'TestSeriesListing', { data: { examId: 'exam-bank-po' } });
    await byId('seriesListing.screen')
      .locator('[data-testid^="series.card."]')
      .first()
      .tap({ timeout: 20000 });
    await waitForRoute(walk.app, 'TestSeriesOverViewListingScreen');
    await byId('overview.section.0.title').waitFor({ timeout: 20000 });
    // Opening the first section draws its rows, and the next test taps row 0 of it.
    await byId('accordion.header.0').tap();
    await byId('overview.section.0.row.0').waitFor();
    await assertAccessible(walk.page, `series overview (${walk.theme.name})`);
  });

  test('series contents', async () => {
    await byId('overview.section.0.row.0').tap();
    await waitForRoute(walk.app, 'TestCollection');
    // Looks for a visible card, as screens beneath this one may hold hidden cards with the same id
    // prefix.
    await walk.page
      .locator('[data-testid^="testCard."]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await assertAccessible(walk.page, `series contents (${walk.theme.name})`);
    // Placed after the last check so that errors raised on the earlier screens of the walk can
    // count too.
    walk.app.assertNoPageErrors();
  });
});

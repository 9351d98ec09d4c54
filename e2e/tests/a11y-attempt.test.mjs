import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible, screensCovered, signedInInEachTheme } from '../axe.mjs';
import { openRoute } from '../session.mjs';
import { next, openTest, questionPage, tapOption } from '../testRoad.mjs';

// a fresh two-language test, and a finished attempt of another with its result
const FRESH_TEST = 'test-po-mock-1';
const FINISHED = {
  testId: 'test-po-mock-2',
  testAttemptId: 'attempt-asha-po-mock-2',
  name: 'Bank PO Full Length Test 2',
  testType: 'FULL',
};

signedInInEachTheme('a result and a test', (walk) => {
  const byId = (id) => walk.page.getByTestId(id);
  // the buttons of the screens that assistive technology finds
  const buttonsUnder = () => byId('app.screens').getByRole('button').count();

  test('summary', async () => {
    await openRoute(walk.app, 'Summary', FINISHED);
    await byId('summary.stats.score.value').waitFor({ timeout: 20000 });
    await assertAccessible(walk.page, `summary (${walk.theme.name})`);
    // the frame under the pushed screen is out of the accessibility tree
    assert.equal(await walk.page.getByRole('tab', { name: 'Home' }).count(), 0);
    assert.equal(await screensCovered(walk.page), false);
  });

  test('analysis', async () => {
    await byId('toptabs.1').tap();
    await byId('analysis.tab').waitFor();
    await byId('analysis.compare').waitFor();
    await assertAccessible(walk.page, `analysis (${walk.theme.name})`);
  });

  test('solutions', async () => {
    await byId('toptabs.0').tap();
    await byId('summary.checkSolutions').tap();
    await byId('solutions.screen').waitFor();
    await walk.page
      .frameLocator('[data-testid="solutions.question.0.page.frame"]')
      .locator('#main *')
      .first()
      .waitFor();
    await assertAccessible(walk.page, `solutions (${walk.theme.name})`);
  });

  test('start sheet', async () => {
    await openTest(walk.app, FRESH_TEST);
    await byId('startSheet.button').waitFor();
    await assertAccessible(walk.page, `start sheet (${walk.theme.name})`);
    // the screen under the sheet is out of the tree: only the sheet's controls are found
    assert.equal(await screensCovered(walk.page), true);
    assert.equal(await buttonsUnder(), 0);
  });

  test('language sheet over the start sheet', async () => {
    // a modal's dialog, hidden from assistive technology and inert
    const dialogCovered = (id) =>
      byId(id).evaluate((inside) => {
        const dialog = inside.closest('[aria-modal]');
        return dialog.getAttribute('aria-hidden') === 'true' && dialog.inert;
      });
    await byId('startSheet.language').tap();
    await byId('language.sheet.en').waitFor();
    await assertAccessible(walk.page, `language sheet (${walk.theme.name})`);
    assert.deepEqual(
      [await dialogCovered('startSheet'), await dialogCovered('language.sheet.en')],
      [true, false],
    );
    await byId('language.sheet.en').tap();
    await byId('language.sheet.en').waitFor({ state: 'detached' });
    assert.equal(await dialogCovered('startSheet'), false);
    assert.equal(await screensCovered(walk.page), true);
  });

  test('attempt', async () => {
    await byId('startSheet.button').tap();
    await byId('test.attempt').waitFor({ timeout: 45000 });
    await questionPage(walk.app, 0);
    await assertAccessible(walk.page, `attempt (${walk.theme.name})`);
    // the sheet has gone, and with it the cover
    assert.equal(await screensCovered(walk.page), false);
    assert.ok((await buttonsUnder()) > 0);
  });

  test('palette', async () => {
    // an answered question, an opened one and unseen ones: every chip's colours are read
    await tapOption(walk.app, 0, 0);
    await next(walk.app, 1);
    await byId('test.paletteButton').tap();
    await byId('test.palette.question.0').waitFor();
    await assertAccessible(walk.page, `palette (${walk.theme.name})`);
    assert.equal(await screensCovered(walk.page), true);
    assert.equal(await buttonsUnder(), 0);
    walk.app.assertNoPageErrors();
  });
});

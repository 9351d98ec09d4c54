import assert from 'node:assert/strict';
import { test } from 'node:test';

import { assertAccessible, signedInInEachTheme } from '../axe.mjs';
import { openRoute } from '../session.mjs';
import { openTest, questionPage } from '../testRoad.mjs';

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

  test('summary', async () => {
    await openRoute(walk.app, 'Summary', FINISHED);
    await byId('summary.stats.score.value').waitFor({ timeout: 20000 });
    await assertAccessible(walk.page, `summary (${walk.theme.name})`);
    // the frame under the pushed screen is out of the accessibility tree
    assert.equal(await walk.page.getByRole('tab', { name: 'Home' }).count(), 0);
  });

  test('analysis', async () => {
    await byId('toptabs.1').click();
    await byId('analysis.tab').waitFor();
    await byId('analysis.compare').waitFor();
    await assertAccessible(walk.page, `analysis (${walk.theme.name})`);
  });

  test('solutions', async () => {
    await byId('toptabs.0').click();
    await byId('summary.checkSolutions').click();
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
  });

  test('attempt', async () => {
    await byId('startSheet.button').click();
    await byId('test.attempt').waitFor({ timeout: 45000 });
    await questionPage(walk.app, 0);
    await assertAccessible(walk.page, `attempt (${walk.theme.name})`);
  });

  test('palette', async () => {
    await byId('test.paletteButton').click();
    await byId('test.palette.question.0').waitFor();
    await assertAccessible(walk.page, `palette (${walk.theme.name})`);
    walk.app.assertNoPageErrors();
  });
});

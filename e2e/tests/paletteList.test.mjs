/*
 * Checks how the palette of a running test draws its list view and its grid/list switch. The tests
 * depend on their order: the first starts an attempt and opens the palette, and the second goes on
 * with that palette still open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startFromSheet, startSignedIn } from '../testRoad.mjs';

let app;
before(async () => {
  app = await startSignedIn();
});
after(() => app?.close());

test('the palette list writes a question’s maths as readable text', async () => {
  await startFromSheet(app, 'test-po-quiz-percentages');
  await app.page.getByTestId('test.paletteButton').tap();
  await app.page.getByTestId('test.palette.view.list').tap();
  // Rows are matched by the readable sentence, so finding one already shows that its maths was
  // converted.
  const row = app.page
    .locator('[data-testid^="test.palette.question."]')
    .filter({ hasText: 'If x is 20% of 250, what is the value of x?' });
  await row.first().waitFor({ timeout: 10000 });
  const sheet = await app.page.getByTestId('test.palette.view.list').evaluate(
    // the whole sheet the view switch belongs to
    (node) => node.closest('[role="dialog"]')?.textContent ?? document.body.textContent,
  );
  // A backslash with an opening bracket starts inline TeX; one left anywhere in the sheet means
  // some text was shown raw.
  assert.ok(!sheet.includes('\\('), `raw maths shown: ${sheet}`);
  app.assertNoPageErrors();
});

test('the view switch colours its icons without a filter, the chosen one in its own colour', async () => {
  await app.page.getByTestId('test.palette.view.grid').tap();
  const icons = () =>
    app.page.evaluate(() =>
      ['grid', 'list'].map((type) => {
        const option = document.querySelector(`[data-testid="test.palette.view.${type}"]`);
        const icon = option.firstElementChild;
        const style = getComputedStyle(icon);
        return {
          type,
          filtered: !!option.querySelector('svg filter, img') || style.filter !== 'none',
          picture: /gridView|listView/.test(style.maskImage || style.webkitMaskImage),
          colour: style.backgroundColor,
        };
      }),
    );
  // Read while the grid is chosen, so `grid.colour` is the colour of a chosen view.
  const [grid, list] = await icons();
  assert.deepEqual(
    [grid.filtered, list.filtered],
    [false, false],
    'an icon drawn through a filter',
  );
  assert.deepEqual([grid.picture, list.picture], [true, true], 'an icon without its picture');
  assert.notEqual(grid.colour, list.colour, 'the chosen view is not told apart');
  // Once the list is chosen, its icon has to reach the very colour the grid's icon had, which
  // shows that the colour follows the choice and not the icon.
  await app.page.getByTestId('test.palette.view.list').tap();
  await app.page.waitForFunction(
    (was) =>
      getComputedStyle(
        document.querySelector('[data-testid="test.palette.view.list"]').firstElementChild,
      ).backgroundColor === was,
    grid.colour,
  );
  app.assertNoPageErrors();
});

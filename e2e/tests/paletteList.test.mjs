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
  await app.page.getByTestId('test.paletteButton').click();
  await app.page.getByTestId('test.palette.view.list').click();
  const row = app.page
    .locator('[data-testid^="test.palette.question."]')
    .filter({ hasText: 'If x is 20% of 250, what is the value of x?' });
  await row.first().waitFor({ timeout: 10000 });
  const sheet = await app.page.getByTestId('test.palette.view.list').evaluate(
    // the whole sheet the view switch belongs to
    (node) => node.closest('[role="dialog"]')?.textContent ?? document.body.textContent,
  );
  assert.ok(!sheet.includes('\\('), `raw maths shown: ${sheet}`);
  app.assertNoPageErrors();
});

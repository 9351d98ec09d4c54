// An answer reaches the palette kept built under the attempt without drawing any of it: the
// option tapped with a finger draws no palette component, and the palette opened next shows the
// question answered (its square's colour, the section's counts) as the device copy holds it.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { installRenderCounter } from '../../scripts/benchRenderCounter.mjs';
import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';
import { deviceCopies, paletteClosed, questionPage, startFromSheet } from '../testRoad.mjs';

const TEST = 'test-po-mock-1';
const OPEN_SHEET = '[aria-modal="true"] [data-testid="test.paletteSheet"]';

let app;
before(async () => {
  app = await startApp();
  await app.context.addInitScript(installRenderCounter);
  await openSignedIn(app);
  await startFromSheet(app, TEST);
  await questionPage(app, 0);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);

/** Question `qIndex`'s cell as the kept palette holds it, open or not. */
const cellState = (qIndex) =>
  app.page.evaluate((q) => {
    const cell = document.querySelector(`[data-testid="test.palette.question.${q}"]`);
    const square = cell?.querySelector(`[data-testid="test.palette.question.${q}.square"]`);
    const count = (kind) =>
      document.querySelector(`[data-testid="test.palette.section.0.${kind}"]`)?.textContent;
    return cell
      ? {
          fill: square && getComputedStyle(square).backgroundColor,
          attempted: count('attempted'),
          unattempted: count('unattempted'),
        }
      : null;
  }, qIndex);

test('an option tapped draws no palette component, and the palette opened next shows it answered', async () => {
  // the palette is built in the first idle moment of the attempt, before it is ever opened
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="test.palette.question.0.square"]'),
    null,
    { timeout: 20000 },
  );
  const seen = await cellState(0);
  assert.deepEqual(
    { attempted: seen.attempted, unattempted: seen.unattempted },
    { attempted: '00', unattempted: '01' },
  );

  await app.page.evaluate(() =>
    Object.assign(window.__benchRenders, { armed: true, commits: 0, renders: 0, byTestId: {} }),
  );
  const frame = await questionPage(app, 0);
  await frame.locator('#index_2').tap();
  await frame.locator('#index_2.selected').waitFor();
  // the closed palette follows the answer
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="test.palette.section.0.attempted"]')?.textContent ===
      '01',
    null,
    { timeout: 10000 },
  );
  const drawn = await app.page.evaluate(() => {
    const counter = window.__benchRenders;
    counter.armed = false;
    return Object.keys(counter.byTestId).filter((id) => id.startsWith('test.palette'));
  });
  assert.deepEqual(drawn, []);

  await byId('test.paletteButton').tap();
  await app.page.locator(OPEN_SHEET).waitFor({ timeout: 10000 });
  const answered = await cellState(0);
  assert.deepEqual(
    { attempted: answered.attempted, unattempted: answered.unattempted },
    { attempted: '01', unattempted: '00' },
  );
  assert.ok(answered.fill && answered.fill !== seen.fill, 'the square takes the answered colour');
  // a question not answered keeps its own colour
  assert.notEqual((await cellState(1)).fill, answered.fill);
  // the device copy holds the answer as drawn
  await app.page.waitForFunction(
    () => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const copy = root.testLastAttemptReducer && JSON.parse(root.testLastAttemptReducer);
      return copy?.progress?.questions?.[0]?.choice === 1;
    },
    null,
    { timeout: 10000 },
  );
  assert.equal((await deviceCopies(app)).slice.progress.questions[0].status, 'ATTEMPTED');
  await byId('test.palette.back').tap();
  await paletteClosed(app);
  app.assertNoPageErrors();
});

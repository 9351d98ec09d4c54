// The palette's button under a finger: a tap opens the palette as the finger lifts, once, with
// no later click of the touch acting again; a swipe or a scroll that starts on the button opens
// nothing. The mouse and the keyboard open it as any button.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { drag, line } from '../touch.mjs';
import { paletteClosed, questionPage, startFromSheet, startSignedIn } from '../testRoad.mjs';

let app;
before(async () => {
  app = await startSignedIn();
  await startFromSheet(app, 'test-po-quiz-percentages');
  await questionPage(app, 0);
});
after(() => app?.close());

const button = () => app.page.getByTestId('test.paletteButton');
const OPEN_SHEET = '[aria-modal="true"] [data-testid="test.paletteSheet"]';

/**
 * Counts the palette's openings and closings from here on, and notes whether it was open by
 * the end of the lift of a finger on its button (the app's own handling of that lift done).
 */
const watchPalette = () =>
  app.page.evaluate((openSheet) => {
    const isOpen = () => !!document.querySelector(openSheet);
    const seen = { openings: 0, closings: 0, openAtLift: [] };
    let open = isOpen();
    new MutationObserver(() => {
      if (isOpen() === open) return;
      open = !open;
      seen[open ? 'openings' : 'closings'] += 1;
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-modal'] });
    window.addEventListener('touchend', (event) => {
      if (event.target.closest?.('[data-testid="test.paletteButton"]'))
        seen.openAtLift.push(isOpen());
    });
    window.__paletteSeen = seen;
  }, OPEN_SHEET);
const seen = () => app.page.evaluate(() => window.__paletteSeen);

async function closePalette() {
  await app.page.getByTestId('test.palette.back').tap();
  await paletteClosed(app);
}

test('a tap on the palette button opens the palette as the finger lifts, once', async () => {
  await watchPalette();
  await button().tap();
  await app.page.locator(OPEN_SHEET).waitFor({ timeout: 10000 });
  // whatever the browser makes of the touch afterwards has come and gone
  await app.settled();
  const after = await seen();
  await closePalette();
  assert.deepEqual(after, { openings: 1, closings: 0, openAtLift: [true] });
  app.assertNoPageErrors();
});

test('a swipe or a scroll that starts on the palette button opens nothing', async () => {
  await watchPalette();
  const box = await button().boundingBox();
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // across, as a swipe of the pager, and up, as a scroll of the question
  for (const to of [
    { x: from.x - 120, y: from.y },
    { x: from.x, y: from.y - 120 },
  ]) {
    await drag(app.page, line(from, to, 10));
    await app.settled();
  }
  const { openings, closings } = await seen();
  assert.deepEqual({ openings, closings }, { openings: 0, closings: 0 });
  app.assertNoPageErrors();
});

test('the mouse and the keyboard open the palette as before', async () => {
  await watchPalette();
  await button().click();
  await app.page.locator(OPEN_SHEET).waitFor({ timeout: 10000 });
  await closePalette();
  for (const key of ['Enter', ' ']) {
    await button().focus();
    await app.page.keyboard.press(key);
    await app.page.locator(OPEN_SHEET).waitFor({ timeout: 10000 });
    await closePalette();
  }
  await app.settled();
  assert.deepEqual(await seen(), { openings: 3, closings: 3, openAtLift: [] });
  app.assertNoPageErrors();
});

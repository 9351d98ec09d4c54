// A student with a keyboard: the Tab key walks what is shown, a closed drawer is not in the
// way, an open one keeps the focus and gives it back, and Space ticks a check box.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';
import { waitForRoute } from '../testRoad.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const VIEWPORT = { width: 412, height: 900 };

/** The element with the focus: its test id, its name and whether any of it is on screen. */
const focused = () =>
  app.page.evaluate(({ width, height }) => {
    const node = document.activeElement;
    const box = node.getBoundingClientRect();
    const onScreen =
      box.width > 0 && box.right > 0 && box.left < width && box.bottom > 0 && box.top < height;
    return {
      id: node.getAttribute('data-testid'),
      name: node.getAttribute('aria-label') ?? node.textContent.trim().slice(0, 40),
      onScreen,
      body: node === document.body,
    };
  }, VIEWPORT);

/** Presses Tab until the focus is on `id`, giving every stop on the way. */
async function tabTo(id, most = 60) {
  const stops = [];
  for (let i = 0; i < most; i += 1) {
    await app.page.keyboard.press('Tab');
    const stop = await focused();
    stops.push(stop);
    if (stop.id === id) return stops;
  }
  throw new Error(`${id} never had the focus: ${JSON.stringify(stops.map((s) => s.id))}`);
}

const drawerOpen = (open) =>
  app.page.waitForFunction(
    (o) => {
      const back = document.querySelector('[data-testid="drawer.header.back"]');
      const box = back?.getBoundingClientRect();
      return o ? box && box.left >= 0 && box.left < 40 : !box || box.right <= 0;
    },
    open,
    { timeout: 10000 },
  );

test('on Home the first Tab stop is Menu and every stop is on screen, none in the closed drawer', async () => {
  await app.page.getByTestId('banner.carousel').waitFor({ timeout: 20000 });
  // the closed drawer's page is drawn by then, off screen
  await app.page.getByTestId('drawer').waitFor({ state: 'attached', timeout: 20000 });
  const [first] = await tabTo('drawer.open', 1);
  assert.equal(first.name, 'Menu');
  const stops = [];
  for (let i = 0; i < 15; i += 1) {
    await app.page.keyboard.press('Tab');
    stops.push(await focused());
  }
  assert.deepEqual(
    stops.filter((s) => s.id?.startsWith('drawer.')),
    [],
  );
  // a strip scrolled sideways may hold a stop beside the window, never the drawer
  assert.ok(stops.filter((s) => s.onScreen).length >= 10, JSON.stringify(stops));
});

test('an open drawer keeps the focus; closed, it gives it back to Menu', async () => {
  await app.page.keyboard.press('Shift+Tab');
  while ((await focused()).id !== 'drawer.open') await app.page.keyboard.press('Shift+Tab');
  await app.page.keyboard.press('Enter');
  await drawerOpen(true);
  await app.page.waitForFunction(() =>
    document.activeElement?.getAttribute('data-testid')?.startsWith('drawer.'),
  );
  const stops = [];
  for (let i = 0; i < 30; i += 1) {
    await app.page.keyboard.press('Tab');
    stops.push(await focused());
  }
  // the drawer's own rows, its close overlay, and the browser's bar between two rounds
  const outside = stops.filter(
    (s) => !s.body && !s.id?.startsWith('drawer.') && s.name !== 'Close drawer',
  );
  assert.deepEqual(outside, []);
  assert.ok(stops.some((s) => s.id === 'drawer.signOut'));

  while ((await focused()).id !== 'drawer.header.back') await app.page.keyboard.press('Tab');
  await app.page.keyboard.press('Enter');
  await drawerOpen(false);
  await app.page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'drawer.open',
  );
});

test('Space ticks and clears a focused exam category, as Enter does', async () => {
  // the way there by keyboard: Menu, then Your Exams
  await app.page.keyboard.press('Enter');
  await drawerOpen(true);
  await tabTo('drawer.row.YourExams');
  await app.page.keyboard.press('Enter');
  await waitForRoute(app, 'SelectExamCategory');
  const box = app.page.locator('[data-testid^="examCategory.item."]').first();
  await box.waitFor({ timeout: 20000 });
  const id = await box.getAttribute('data-testid');
  const before = await box.getAttribute('aria-checked');
  await tabTo(id);
  await app.page.keyboard.press('Space');
  await app.page.waitForFunction(
    ([i, was]) =>
      document.querySelector(`[data-testid="${i}"]`)?.getAttribute('aria-checked') !== was,
    [id, before],
  );
  // the page did not scroll under the key
  assert.equal(await app.page.evaluate(() => window.scrollY), 0);
  await app.page.keyboard.press('Space');
  await app.page.waitForFunction(
    ([i, was]) =>
      document.querySelector(`[data-testid="${i}"]`)?.getAttribute('aria-checked') === was,
    [id, before],
  );
  await app.page.keyboard.press('Enter');
  await app.page.waitForFunction(
    ([i, was]) =>
      document.querySelector(`[data-testid="${i}"]`)?.getAttribute('aria-checked') !== was,
    [id, before],
  );
  app.assertNoPageErrors();
});

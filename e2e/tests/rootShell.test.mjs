/*
 * Checks what the app does around its screens, without signing in: the colour of the safe area,
 * and the event raised when the network drops. Each test opens the app again and waits until its
 * test hook reports ready, because events are sent and read through that hook.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';

/**
 * getComputedStyle reports colours in rgb() form, so the expected values are written that way. The
 * #F5E6C8 sent below reads back as the sepia value: F5 is 245, E6 is 230 and C8 is 200.
 */
const WHITE = 'rgb(255, 255, 255)';
const DARK = 'rgb(44, 44, 46)';
const SEPIA = 'rgb(245, 230, 200)';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function openApp() {
  await app.open();
  await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 20000 });
}

/**
 * The name and the payload travel in one array because evaluate hands a single argument to the
 * page function.
 */
const emit = (name, payload) =>
  app.page.evaluate(([n, p]) => window.__zorviTest.emit(n, p), [name, payload]);

const safeAreaBecomes = (colour) =>
  app.page.waitForFunction(
    (c) => {
      const area = document.querySelector('[data-testid="app.safeArea"]');
      return area && getComputedStyle(area).backgroundColor === c;
    },
    colour,
    { timeout: 10000 },
  );

test('the theme and a reader page colour recolour the safe area', async () => {
  await openApp();
  await safeAreaBecomes(WHITE);
  await emit('THEME_CHANGED', { value: 'true' });
  await safeAreaBecomes(DARK);
  await emit('onSafeAreaViewColorChange', { PageWhiteBackground: '#F5E6C8' });
  await safeAreaBecomes(SEPIA);
  // the reader closed: back to the theme
  await emit('onSafeAreaViewColorChange', { PageWhiteBackground: null });
  await safeAreaBecomes(DARK);
  await emit('THEME_CHANGED', { value: 'false' });
  await safeAreaBecomes(WHITE);
  app.assertNoPageErrors();
});

test('a restored dark flag colours the safe area though the "theme" key is gone', async () => {
  // what a sign-out leaves: the store keeps the flag, the key-value storage was cleared
  await app.seedStorage(() => {
    localStorage.clear();
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        globalReducer: JSON.stringify({ isDarkTheme: true, pdfData: [] }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  });
  await openApp();
  await safeAreaBecomes(DARK);
  // The key is still missing once the colour has come, so the dark colour was taken from the
  // restored store and not from this key.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('theme')), null);
  app.assertNoPageErrors();
});

test('losing the network raises "showInternetModal"', async () => {
  await openApp();
  const raised = () =>
    app.page.evaluate(
      () => window.__zorviTest.busEvents().filter((e) => e.name === 'showInternetModal').length,
    );
  // Starting from zero shows that the event awaited below comes from going offline and not from
  // opening the app.
  assert.equal(await raised(), 0);
  await app.setOffline(true);
  await app.page.waitForFunction(
    () => window.__zorviTest.busEvents().some((e) => e.name === 'showInternetModal'),
    null,
    { timeout: 10000 },
  );
  await app.setOffline(false);
  app.assertNoPageErrors();
});

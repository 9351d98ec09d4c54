/*
 * Signs up a new user once per theme and checks the four screens on the way: number, code, details
 * and exam choice. Each theme gets its own app, started and given its stored theme before it is
 * opened. The four tests share that page and follow one another.
 */
import { after, before, describe, test } from 'node:test';

import { THEMES, assertAccessible } from '../axe.mjs';
import { startApp } from '../harness.mjs';

// numbers no other test signs in with, one per theme: each walk is a new user's first sign-in
const NEW_NUMBERS = { light: '9000000411', dark: '9000000412' };

for (const theme of THEMES) {
  describe(`signing up, ${theme.name} theme`, () => {
    let app;
    let page;
    before(async () => {
      app = await startApp();
      page = app.page;
      // The theme is passed as an argument because the function runs in the page. Storage is
      // filled before the app opens, so that the first screen is already drawn in the chosen
      // theme.
      await app.seedStorage((isDarkTheme) => {
        localStorage.clear();
        const root = {
          globalReducer: JSON.stringify({ isDarkTheme, pdfData: [] }),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        };
        // The shape is the one redux-persist restores from: each slice is a JSON string inside an
        // outer JSON object, hence the double stringify. A plain object for a slice would not be
        // parsed back.
        localStorage.setItem('persist:root', JSON.stringify(root));
      }, theme.isDarkTheme);
      await app.open();
    });
    // If startApp failed, app is still undefined, and the optional call keeps this hook from
    // adding a second error.
    after(() => app?.close());

    const digits = NEW_NUMBERS[theme.name];

    test('sign-in', async () => {
      await page.getByTestId('signin.screen').waitFor({ timeout: 20000 });
      await assertAccessible(page, `sign-in (${theme.name})`);
    });

    test('code entry', async () => {
      // No button is tapped: a complete number is expected to bring up the code screen by itself.
      await page.getByTestId('signin.mobile.input').fill(digits);
      await page.getByTestId('verify.screen').waitFor();
      await assertAccessible(page, `code entry (${theme.name})`);
    });

    test('personal details', async () => {
      // %2B is an escaped plus, so the number is sent as +91 and the digits. A bare plus in a
      // query is commonly read as a space.
      const { otp } = await app.control(`/__control/otp?mobile=%2B91${digits}`);
      await page.getByTestId('verify.code.input').fill(otp);
      await page.getByTestId('verify.submit').tap();
      await page.getByTestId('profile.screen').waitFor();
      await assertAccessible(page, `details (${theme.name})`);
    });

    test('exam choice', async () => {
      await page.getByTestId('profile.name.input').fill('Nila Devi Rao');
      await page.getByTestId('profile.email.input').fill('nila@example.com');
      await page.getByTestId('profile.submit').tap();
      await page.getByTestId('examCategory.item.category-banking').waitFor();
      await assertAccessible(page, `exam choice (${theme.name})`);
      app.assertNoPageErrors();
    });
  });
}

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';
import { questionPage, startFromSheet } from '../testRoad.mjs';
import { inMachineFonts, usedFonts } from '../usedFonts.mjs';

// Every text of the app, its drawings and its HTML pages is drawn with the fonts the app ships,
// so a machine without fonts of its own shows the same page.

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const DEVANAGARI = /[\u0900-\u097F]/;

test('the sign-in screen, its drawn "Or Login via" included, uses only the app’s fonts', async () => {
  await app.open();
  await app.page.getByTestId('signin.screen').waitFor({ timeout: 20000 });
  const texts = await usedFonts(app.page);
  assert.ok(texts.some(({ text }) => text === 'Or Login via'));
  assert.deepEqual(inMachineFonts(texts), []);
  app.assertNoPageErrors();
});

test('a Hindi question page draws its Devanagari and its options in the shipped fonts', async () => {
  await openSignedIn(app);
  await startFromSheet(app, 'test-po-mock-1', 'hn');
  const page = await questionPage(app, 0);
  await page.locator('.option-container').first().waitFor();
  const texts = await usedFonts(app.page);

  const hindi = texts.filter(({ text }) => DEVANAGARI.test(text));
  assert.ok(hindi.length > 0, 'the question is in Hindi');
  // drawn with faces the app ships, each of them drawing glyphs (not the boxes of missing ones)
  const faces = hindi.flatMap(({ fonts }) => fonts);
  assert.deepEqual(
    faces.filter((font) => !font.isCustomFont || font.glyphCount === 0),
    [],
  );
  assert.deepEqual(inMachineFonts(texts), []);
  app.assertNoPageErrors();
});

test('the summary, its charts included, uses only the app’s fonts', async () => {
  await openRoute(app, 'Summary', {
    testId: 'test-po-mock-2',
    testAttemptId: 'attempt-asha-po-mock-2',
    name: 'Bank PO Full Length Test 2',
    testType: 'FULL',
  });
  await app.page.getByTestId('summary.stats.score.value').waitFor({ timeout: 20000 });
  await app.settled();
  assert.deepEqual(inMachineFonts(await usedFonts(app.page)), []);
  app.assertNoPageErrors();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { addLongTest } from '../longTest.mjs';
import { openRoute, openSignedIn } from '../session.mjs';
import { next, questionPage, startFromSheet } from '../testRoad.mjs';
import { inMachineFonts, usedFonts, usedFontsInFrame } from '../usedFonts.mjs';

// Every text of the app, its drawings and its HTML pages is drawn with the fonts the app ships,
// so a machine without fonts of its own shows the same page.

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const DEVANAGARI = /[\u0900-\u097F]/;

/** The browser frame of question `qIndex`'s page. */
const frameOf = async (qIndex) =>
  (await app.page.getByTestId(`test.page.${qIndex}.html.frame`).elementHandle()).contentFrame();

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
  // the page may run in a process of its own, which the app page's walk does not enter
  const texts = [...(await usedFonts(app.page)), ...(await usedFontsInFrame(await frameOf(0)))];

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

test('ten question pages fetch no font file of their own and draw in the app’s faces', async () => {
  const TEST = 'test-fonts-10';
  addLongTest(app.api.state, { id: TEST, questions: 10, sections: 1 });
  await openSignedIn(app);
  // a sandboxed page keeps its own cache: a file it fetches is fetched again by the next page
  const pageFetches = [];
  const onRequest = (request) => {
    const { protocol, pathname } = new URL(request.url());
    if (!protocol.startsWith('http') || !/\.(woff2?|ttf|otf)$/.test(pathname)) return;
    // the files worker keeps the fonts for offline starts: its fetches belong to no page
    if (request.serviceWorker()) return;
    if (request.frame() !== app.page.mainFrame()) pageFetches.push(pathname);
  };
  app.page.context().on('request', onRequest);
  try {
    await startFromSheet(app, TEST);
    for (let qIndex = 0; qIndex < 10; qIndex += 1) {
      if (qIndex > 0) await next(app, qIndex);
      await questionPage(app, qIndex);
    }
  } finally {
    app.page.context().off('request', onRequest);
  }
  assert.deepEqual(pageFetches, []);

  // the app itself downloaded each file at most once: a body that came over the network
  // counts in the transfer beside the headers, one from the cache or a revalidation does not
  const downloads = await app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.encodedBodySize > 0 && e.transferSize > e.encodedBodySize)
      .map((e) => new URL(e.name).pathname)
      .filter((path) => path.endsWith('.woff2')),
  );
  assert.equal(new Set(downloads).size, downloads.length, downloads.join(', '));

  const texts = await usedFontsInFrame(await frameOf(9));
  const question = texts.find(({ text }) => text === 'Question 10: what is 9 + 1?');
  assert.ok(question, JSON.stringify(texts.map(({ text }) => text)));
  assert.ok(question.fonts.every((font) => font.isCustomFont && font.glyphCount > 0));
  assert.deepEqual(inMachineFonts(texts), []);
  app.assertNoPageErrors();
});

test('the privacy policy from the drawer is drawn in the site’s own faces', async () => {
  await openSignedIn(app);
  await app.page.getByTestId('drawer.open').first().tap();
  await app.page.getByTestId('drawer.rows').getByText('Privacy Policy', { exact: true }).tap();
  const host = app.page.getByTestId('policy.page').locator('iframe');
  await host.waitFor({ timeout: 20000 });
  const frame = await (await host.elementHandle()).contentFrame();
  await frame.getByText('Privacy policy', { exact: true }).waitFor({ timeout: 20000 });
  // the sandboxed page may run in a process of its own, which the app page's walk does not enter
  const texts = [
    ...(await usedFonts(app.page)),
    ...(await usedFontsInFrame(frame).catch(() => [])),
  ];
  const page = texts.filter(({ text }) => /privacy policy|your data/i.test(text));
  assert.ok(page.length >= 2, JSON.stringify(texts.map(({ text }) => text)));
  assert.deepEqual(inMachineFonts(page), []);
  app.assertNoPageErrors();
});

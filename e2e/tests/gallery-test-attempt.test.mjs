/*
 * Follows one answer through a running test attempt: the question is typeset in a frame, an option
 * is tapped there, and the palette outside the frame must then show the new count and colour. The
 * tests share a single attempt, and the third relies on no option having been tapped before it.
 * Counts and square colours are read before and after the tap, so the comparison rests on the
 * change rather than on fixed colour values.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { clockText } from '../clockFace.mjs';
import { startApp } from '../harness.mjs';
import { paletteClosed } from '../testRoad.mjs';

// The engine's parts on a fixture attempt (gallery page "test-attempt"): the first question of
// two sections in a switchable test of five questions.
let app;
before(async () => {
  app = await startApp({ build: 'dist-gallery' });
  await app.open('/?page=test-attempt');
  await app.page.getByTestId('gallery.attempt').waitFor({ timeout: 20000 });
});
after(() => app?.close());

/**
 * Gives a frame locator, which looks its elements up anew at each use. It is fetched again after
 * the palette has been open rather than kept.
 */
const questionFrame = async () => {
  const host = app.page.getByTestId('test.page.0.html.frame');
  await host.waitFor({ timeout: 15000 });
  return host.contentFrame();
};

/**
 * Reads the computed colour, so the square must be on the page and the palette open when this is
 * called.
 */
const squareFill = (qIndex) =>
  app.page
    .getByTestId(`test.palette.question.${qIndex}.square`)
    .evaluate((square) => getComputedStyle(square).backgroundColor);

/**
 * Returns the texts as shown, padded to two digits, so expectations are strings such as '01' and
 * not numbers.
 */
const sectionCounts = async (section) => {
  const read = (key) =>
    app.page.getByTestId(`test.palette.section.${section}.${key}`).textContent();
  return {
    attempted: await read('attempted'),
    unattempted: await read('unattempted'),
    unseen: await read('unseen'),
    marked: await read('marked'),
  };
};

test('the question page shows the typeset question and its options', async () => {
  const frame = await questionFrame();
  await frame.locator('#main').waitFor({ state: 'visible', timeout: 15000 });
  await frame.locator('.katex').first().waitFor({ timeout: 15000 });
  assert.match(await frame.locator('#question').textContent(), /What is the value of/);
  assert.deepEqual(await frame.locator('#answer .option-content').allTextContents(), [
    '5',
    '7',
    '9',
    '49',
  ]);
  app.assertNoPageErrors();
});

test('the header shows the test clock and the section chips', async () => {
  // Both 00:30 and 00:29 are accepted because the clock may already have moved on by the time it
  // is read.
  assert.match(await clockText(app, 'test.header.clock'), /^Time 00:(29|30):\d\d$/);
  await app.page.getByText('Fixture Mock Test').waitFor();
  await app.page.getByTestId('test.section.0').getByText('Quantitative Aptitude').waitFor();
  await app.page.getByTestId('test.section.1').getByText('Reading').waitFor();
  await app.page.getByText('Ques01.').waitFor();
});

test('tapping an option moves the question to attempted in the palette, grid and list', async () => {
  await app.page.getByTestId('test.paletteButton').tap();
  await app.page.getByTestId('test.palette.question.0').waitFor();
  // The question on screen already counts as unattempted rather than unseen, although nothing was
  // tapped. The four figures cover the section's three questions: 0 + 1 + 2, with none marked.
  assert.deepEqual(await sectionCounts(0), {
    attempted: '00',
    unattempted: '01',
    unseen: '02',
    marked: '00',
  });
  const seenFill = await squareFill(0);
  const unseenFill = await squareFill(1);
  assert.notEqual(seenFill, unseenFill);
  await app.page.getByTestId('test.palette.back').tap();
  // The option lies on the page behind the palette, so the tap has to wait until the palette is
  // gone.
  await paletteClosed(app);

  const frame = await questionFrame();
  await frame.locator('#index_2').tap();
  await frame.locator('#index_2.selected').waitFor();

  await app.page.getByTestId('test.paletteButton').tap();
  // One question moved from unattempted to attempted, and the sum is still three: 1 + 0 + 2.
  assert.deepEqual(await sectionCounts(0), {
    attempted: '01',
    unattempted: '00',
    unseen: '02',
    marked: '00',
  });
  // grid: numbered squares, the answered one in the attempted colour
  const answeredFill = await squareFill(0);
  // The earlier two fills were read before the tap, so this proves a third colour and not just a
  // repaint in the seen or unseen one.
  assert.ok(answeredFill && answeredFill !== seenFill && answeredFill !== unseenFill);
  for (const [qIndex, number] of [
    [0, '01'],
    [1, '02'],
    [2, '03'],
  ]) {
    await app.page.getByTestId(`test.palette.question.${qIndex}`).getByText(number).waitFor();
  }
  await app.page.getByTestId('test.palette.view.list').tap();
  // An exact match is needed, since a loose one would also accept the "Ques01." label of the
  // question page.
  await app.page.getByText('01.', { exact: true }).waitFor();
  await app.page.getByText('What is the value of x if x squared is 49?').waitFor();
  app.assertNoPageErrors();
});

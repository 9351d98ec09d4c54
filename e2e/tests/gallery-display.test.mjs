/*
 * Changes the reading colours on the gallery page and reads them back as computed styles, both
 * from the app around the page and from inside the HTML frame. The tests share one gallery and
 * carry its theme along: the first ends on Light, and the second switches the app theme before
 * picking Light again. The last test only needs the tab view on that same page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { htmlFrame, openGallery } from '../galleryPage.mjs';
import { until } from '../poll.mjs';

let app;
before(async () => {
  app = await openGallery();
});
after(() => app?.close());

const background = (testID) =>
  app.page
    .getByTestId(testID)
    .first()
    .evaluate((node) => getComputedStyle(node).backgroundColor);

// the page is rebuilt for new colours, its frame replaced: read whichever frame is there until
// its body shows them
const pageColours = (expected) =>
  until(
    async () => {
      const frame = htmlFrame(app);
      if (!frame) return null;
      return frame
        .evaluate(() => {
          // Only a paragraph under a #main that has the class `shown` counts, so a page still
          // being prepared is not read.
          const p = document.querySelector('#main.shown p');
          return p
            ? {
                text: getComputedStyle(p).color,
                page: getComputedStyle(document.body).backgroundColor,
              }
            : null;
        })
        .catch(() => null);
    },
    (seen) => seen?.text === expected.text && seen?.page === expected.page,
    { timeout: 10000, what: 'the page colours' },
  );

/**
 * Waits for the sheet to leave before returning, so that callers read the page without it and a
 * second pick can reach the header button.
 */
const pick = async (name) => {
  await app.page.getByTestId('header.textSize').tap();
  await app.page.getByText('Display Setting').waitFor();
  await app.page.getByTestId(`display.theme.${name}`).tap();
  await app.page.getByText('Display Setting').waitFor({ state: 'detached' });
};

test('the display sheet recolours the reading page and its header: Dark, Calm, Light', async () => {
  const cases = [
    ['Dark', 'rgb(18, 18, 18)', 'rgb(44, 44, 46)', 'rgb(255, 255, 255)', 'frame #2f2f2f'],
    ['Calm', 'rgb(241, 225, 200)', 'rgb(241, 225, 200)', 'rgb(0, 0, 0)', 'frame #F1E1C8'],
    ['Light', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(28, 28, 28)', 'frame #ffffff'],
  ];
  // Each row gives page, header bar, text and the colour the frame reports. Calm uses one colour
  // throughout, as #F1E1C8 is rgb(241, 225, 200), while Dark has three different ones: 18 for the
  // page, 44 for the bar and #2f2f2f, or 47, for the frame.
  for (const [name, page, bar, text, frame] of cases) {
    await pick(name);
    assert.equal(await background('gallery.reading'), page, `${name} page`);
    assert.equal(await background('header.bar'), bar, `${name} header`);
    await app.page.getByTestId('gallery.frame').getByText(frame).waitFor();
    await pageColours({ text, page });
  }
  app.assertNoPageErrors();
});

test('"Light" over the dark app theme gives a white page with near-black text', async () => {
  await app.page.getByTestId('gallery.appTheme').tap();
  await pick('Light');
  assert.equal(await background('gallery.reading'), 'rgb(255, 255, 255)');
  // Light must give the same two colours as in the test before, although the app theme has changed
  // underneath.
  await pageColours({ text: 'rgb(28, 28, 28)', page: 'rgb(255, 255, 255)' });
  await app.page.getByTestId('gallery.frame').getByText('frame #ffffff').waitFor();
  app.assertNoPageErrors();
});

test('the tab view of the kit switches pages by its pills', async () => {
  await app.page.getByTestId('gallery.tab.tests').waitFor();
  await app.page.getByTestId('tabview.pill.quizzes').tap();
  await app.page.getByTestId('gallery.tab.quizzes').waitFor();
  app.assertNoPageErrors();
});

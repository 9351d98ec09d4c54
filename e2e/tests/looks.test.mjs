/*
 * Drives one running app through several screens and checks, mostly from bounding boxes and
 * computed styles, that their pieces are placed and drawn as they should be. The tests share that
 * app's page and run in order: the first stops at the code screen, the second signs in, and those
 * after it carry on in the same session. boxOf and assertEvenMargins do the measuring that more
 * than one test needs.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openSet } from '../practice.mjs';
import { openRoute, openSignedIn } from '../session.mjs';

// boxes as drawn, in CSS pixels of the 412-wide phone viewport
let app;
before(async () => {
  app = await startApp();
});
// If startApp throws, app is still undefined and there is nothing to close; without the ?. this
// hook would add an error of its own to the real one.
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * The numbers are relative to the viewport, so two boxes can be compared only if nothing scrolls
 * between the two calls.
 */
const boxOf = (locator) =>
  locator.evaluate((element) => {
    const { left, top, right, bottom } = element.getBoundingClientRect();
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  });

test('the code screen puts the code right under the line that says where it was sent', async () => {
  await app.open();
  // Filling in the number is enough to move on: no button is tapped before the code screen is
  // awaited.
  await byId('signin.mobile.input').fill('9000000421', { timeout: 30000 });
  await byId('verify.screen').waitFor();
  const sentTo = await boxOf(byId('verify.sentTo'));
  const prompt = await boxOf(byId('verify.screen').getByText('Enter your OTP here'));
  // With the first line ending at 300 and the prompt starting at 320 the gap is 20 and passes. A
  // negative gap means that the lines overlap.
  const gap = prompt.top - sentTo.bottom;
  assert.ok(gap >= 0 && gap <= 48, `a band of ${gap}px between the two lines`);
});

/**
 * The ids ending in sectionsToggle share the cards' prefix, so they are taken out; otherwise they
 * would be measured as cards.
 */
const SERIES_CARDS = '[data-testid^="series.card."]:not([data-testid$="sectionsToggle"])';

/** Every series card under `within` keeps off both edges, by the same margin, once drawn. */
async function assertEvenMargins(within) {
  const cards = within.locator(SERIES_CARDS);
  // every() is true for an empty list, so without this wait a page with no cards yet would pass.
  await cards.first().waitFor({ timeout: 20000 });
  const margins = () =>
    cards.evaluateAll((elements) =>
      elements.map((element) => {
        const { left, right } = element.getBoundingClientRect();
        // clientWidth leaves out a vertical scroll bar, so the right margin is taken from the
        // usable width. A card from 16 to 396 in a width of 412 gives [16, 16].
        return [left, document.documentElement.clientWidth - right];
      }),
    );
  // The one-pixel allowance covers fractional layout: [16, 16.5] passes, [16, 18] is uneven, and
  // [4, 4] is even but too close to the edge.
  const even = (list) => list.every(([left, right]) => left >= 8 && Math.abs(left - right) <= 1);
  // a list still taking its place (a scroll bar coming or going) is measured again
  await until(margins, even, {
    timeout: 10000,
    what: 'the cards’ [left, right] margins, 8px at least and alike',
  });
}

test('the series cards of the Tests tab keep the same margin on either side', async () => {
  await openSignedIn(app);
  await byId('tabbar.slot.Tests').tap();
  await assertEvenMargins(byId('tests.screen'));
});

test('the notification chips are drawn whole on their first drawing', async () => {
  // Goes on from the Tests tab, where the test before this one leaves the page, so it cannot run
  // by itself.
  await byId('tests.screen').getByTestId('header.notifications').tap();
  const row = byId('notifications.chips');
  // all() below takes the chips present at that moment and does not wait, so the row must have
  // been filled first.
  await row.getByTestId('filter.chip.1').waitFor({ timeout: 20000 });
  const rowBox = await boxOf(row);
  for (const chip of await row.locator('[data-testid^="filter.chip."]').all()) {
    const box = await boxOf(chip);
    // the row clips what lies outside it, which took the chips' top and bottom edges
    assert.ok(box.top >= rowBox.top && box.bottom <= rowBox.bottom, 'a chip cut by its row');
    // A chip can lie wholly inside the row and still have no line around it, so the border is read
    // as well as the box.
    const border = await chip.evaluate((element) => {
      const style = getComputedStyle(element);
      return [style.borderTopWidth, style.borderTopStyle, style.borderBottomWidth];
    });
    assert.deepEqual(border, ['1px', 'solid', '1px']);
  }
});

// the search page's field, and the kit's search bar above the exam categories, with the most
// characters each keeps
const SEARCH_FIELDS = [
  { screen: 'Search', field: 'search.field', input: 'search.input', cap: 100 },
  { screen: 'SelectExamCategory', field: 'searchbar.field', input: 'searchbar.input', cap: 30 },
];

for (const { screen, field: fieldId, input: inputId, cap } of SEARCH_FIELDS) {
  test(`the search field of ${screen} has its full height, shows its focus on its pill only and keeps ${cap} characters`, async () => {
    await openRoute(app, screen);
    // The finally block goes back even after a failed check, so that the next test does not start
    // with this screen on top.
    try {
      const field = byId(fieldId);
      const input = byId(inputId);
      await input.waitFor({ timeout: 20000 });
      // Read before the focus, as the colour that must change on focus and return on blur.
      const unfocused = await field.evaluate((element) => getComputedStyle(element).borderColor);
      await input.focus();
      const fieldBox = await boxOf(field);
      const inputBox = await boxOf(input);
      assert.ok(fieldBox.height >= 34, `the field is ${fieldBox.height}px high`);
      assert.ok(inputBox.top >= fieldBox.top && inputBox.bottom <= fieldBox.bottom);
      // an "auto" outline is the browser's own ring, drawn whatever its width
      const ring = await input.evaluate((element) => {
        const style = getComputedStyle(element);
        // A solid outline of 0px counts as no ring, while an auto outline of 0px counts as one.
        return (
          style.outlineStyle !== 'none' &&
          (style.outlineStyle === 'auto' || parseFloat(style.outlineWidth) > 0)
        );
      });
      assert.equal(ring, false, 'the input draws its own focus ring');
      const focused = await field.evaluate((element) => getComputedStyle(element).borderColor);
      assert.notEqual(focused, unfocused, 'the pill does not show the focus');
      await input.blur();
      assert.equal(
        await field.evaluate((element) => getComputedStyle(element).borderColor),
        unfocused,
      );
      // typed key by key, as a user does, one more than it keeps
      await input.pressSequentially('x'.repeat(cap + 1));
      // For a cap of 30, 31 keys are pressed and 30 characters must stay; 31 would mean no limit,
      // and fewer would mean lost keys.
      assert.equal((await input.inputValue()).length, cap);
    } finally {
      await app.page.evaluate(() => window.__zorviTest.goBack());
    }
  });
}

test('the series cards found by search keep the same margin on either side', async () => {
  await openRoute(app, 'Search');
  await byId('search.input').fill('a');
  await byId('search.submit').tap();
  // The same search is measured in two places, first in the section among all results and then in
  // the list behind its own tab. Passing the container keeps the cards of one out of the other's
  // check.
  await assertEvenMargins(byId('search.all.testSeries'));
  await byId('tabbar.testSeries').tap();
  await assertEvenMargins(byId('search.testSeries.list'));
});

test('a help ticket shows its message once', async () => {
  await openRoute(app, 'HelpAndSupportScreen');
  await byId('tabview.pill.myTickets').tap();
  const card = byId('report.card.ticket-asha-refund');
  await card.waitFor({ timeout: 20000 });
  const text = await card.innerText();
  // Splitting on the message gives one piece more than its occurrences: shown once it gives 2
  // pieces and 2 - 1 = 1, shown twice 3 - 1 = 2. The card's text is passed along to be printed on
  // failure.
  assert.equal(text.split('I was charged twice for the test series.').length - 1, 1, text);
  app.assertNoPageErrors();
});

test('the practice analysis marks each of its six figures with an icon of its own', async () => {
  await openSet(app, 'practice-mixed');
  await byId('toptabs.1').tap();
  const keys = ['right', 'wrong', 'time', 'attempted', 'skipped', 'accuracy'];
  await byId('practice.analysis.accuracy').waitFor({ timeout: 20000 });
  // Icons are compared by their markup. A row that is missing, or that holds neither an svg nor an
  // img, gives 'none' and fails the first assertion below.
  const marks = await app.page.evaluate(
    (ids) =>
      ids.map(
        (key) =>
          document
            .querySelector(`[data-testid="practice.analysis.${key}"]`)
            ?.querySelector('svg, img')?.outerHTML ?? 'none',
      ),
    keys,
  );
  assert.ok(!marks.includes('none'), `a row without a mark: ${marks}`);
  // A Set drops duplicates, so six different icons give 6, and one icon used twice gives 5.
  assert.equal(new Set(marks).size, keys.length, 'two figures share a mark');
});

test('a saved note card draws its read time clear of the clock before it', async () => {
  await openRoute(app, 'YourLibraryScreen');
  await byId('library.tab').getByTestId('library.tile.2').tap();
  const readTime = byId('library.tab').locator('[data-testid$=".readTime"]').first();
  await readTime.waitFor({ timeout: 20000 });
  const [clockRight, textLeft] = await readTime.evaluate((row) => {
    // The shapes inside the svg are measured, not the svg itself, whose box may be wider than what
    // is drawn in it.
    const drawn = [...row.querySelectorAll('svg circle, svg path')].map((shape) =>
      shape.getBoundingClientRect(),
    );
    // A text node has no box of its own, so the node holding the read time is found first and then
    // measured through a Range. If no node matches, text ends as null and selectNodeContents
    // throws, which fails the test.
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
    let text = walker.nextNode();
    while (text && !/Min Read/.test(text.nodeValue)) text = walker.nextNode();
    const range = document.createRange();
    range.selectNodeContents(text);
    return [Math.max(...drawn.map((box) => box.right)), range.getBoundingClientRect().left];
  });
  assert.ok(
    clockRight <= textLeft,
    `the clock ends at ${clockRight}px, the text starts at ${textLeft}px`,
  );
});

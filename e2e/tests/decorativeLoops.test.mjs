import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { addLongTest } from '../longTest.mjs';
import { openSignedIn, showOnHome } from '../session.mjs';
import { onPage, paletteClosed, questionPage, startFromSheet, waitForRoute } from '../testRoad.mjs';

// The header's unread dot and the skeletons pulse forever while shown: they must neither hold
// back the lists that wait for interactions to end nor keep animating on a hidden screen.
const TEST = 'test-long-60';

/** The endless animations of the page outside the attempt, by whether they are running. */
const endlessAnimations = (app) =>
  app.page.evaluate(() =>
    document
      .getAnimations()
      .filter((a) => a.effect?.getComputedTiming().iterations === Infinity)
      // the attempt's own clocks turn their digits as animations while it is shown
      .filter((a) => !a.effect.target?.closest('[data-testid="test.attempt"]'))
      .map((a) => a.playState),
  );

let app;
before(async () => {
  app = await startApp();
  addLongTest(app.api.state, { id: TEST, questions: 60, sections: 3 });
  await openSignedIn(app);
  await app.page.getByTestId('header.notifications.unread').first().waitFor();
});
after(() => app?.close());

test('Home with unread notifications blinks its dot in steps, and no animation event reaches the page', async () => {
  await app.page.evaluate(() => {
    window.__animationEvents = 0;
    for (const type of ['animationstart', 'animationiteration', 'animationend']) {
      document.addEventListener(type, () => (window.__animationEvents += 1), true);
    }
    window.__dotOpacities = new Set();
    const dot = document.querySelector('[data-testid="header.notifications.unread"]');
    const look = () => {
      window.__dotOpacities.add(getComputedStyle(dot).opacity);
      requestAnimationFrame(look);
    };
    look();
  });
  // fully out and in, through the ten steps between
  await app.page.waitForFunction(
    () => window.__dotOpacities.has('0') && window.__dotOpacities.size >= 11,
    null,
    { timeout: 10000 },
  );
  const blink = await app.page.evaluate(() => {
    const dot = document.querySelector('[data-testid="header.notifications.unread"]');
    const [animation] = dot.getAnimations();
    const timing = animation.effect.getTiming();
    return {
      playState: animation.playState,
      duration: timing.duration,
      easing: timing.easing,
      direction: timing.direction,
      iterations: timing.iterations,
      levels: window.__dotOpacities.size,
      events: window.__animationEvents,
    };
  });
  assert.deepEqual(blink, {
    playState: 'running',
    duration: 1000,
    easing: 'ease-in-out',
    direction: 'alternate',
    iterations: Infinity,
    levels: 11,
    events: 0,
  });
  app.assertNoPageErrors();
});

test("a live card's countdown below the fold waits until the card is scrolled into view", async () => {
  const card = 'liveCard.test-po-live-test-2h';
  await app.page.getByTestId(card).first().waitFor({ state: 'attached', timeout: 30000 });
  const countdowns = () =>
    app.page.evaluate(
      () =>
        document.querySelectorAll('[data-testid^="liveCard."][data-testid$=".countdown"]').length,
    );
  // Home's rows above it drawn and the card out of sight: a busy page lays its rows out late,
  // and a card in view for a moment rightly shows its countdown
  await app.settled();
  await app.page.waitForFunction(
    (id) => {
      const found = document.querySelector(`[data-testid="${id}"]`);
      return found && found.getBoundingClientRect().top > window.innerHeight;
    },
    card,
    { timeout: 30000 },
  );
  // a countdown shows from its first tick, a second after it may run: three seconds of page time
  const from = await app.page.evaluate(() => performance.now());
  await app.page.waitForFunction((t) => performance.now() > t + 3000, from);
  assert.equal(await countdowns(), 0);
  await showOnHome(app, card, `${card}.countdown`);
  await app.page.evaluate(() => {
    document.querySelector('[data-testid="home.page"]').scrollTop = 0;
  });
  app.assertNoPageErrors();
});

test('a palette jump with unread notifications shows the page', async () => {
  await startFromSheet(app, TEST);

  // the palette shows the open section, the first: jumps far down it and back up
  for (const qIndex of [17, 4, 19]) {
    await app.page.getByTestId('test.paletteButton').tap();
    await app.page.getByTestId(`test.palette.question.${qIndex}`).tap();
    await paletteClosed(app);
    await onPage(app, qIndex);
    const page = await questionPage(app, qIndex);
    await page.getByText(`Question ${qIndex + 1}:`).waitFor();
  }
  app.assertNoPageErrors();
});

test('a section chip jump with unread notifications shows the page', async () => {
  await app.page.getByTestId('test.section.2').tap();
  await onPage(app, 40);
  const page = await questionPage(app, 40);
  await page.getByText('Question 41:').waitFor();
  app.assertNoPageErrors();
});

test('nothing animates on Home while the attempt hides it', async () => {
  await waitForRoute(app, 'Section');
  // Home stays mounted beneath the attempt with its dot, which must not run there
  assert.ok((await app.page.getByTestId('header.notifications.unread').count()) > 0);
  const animations = await endlessAnimations(app);
  assert.ok(!animations.includes('running'), animations.join(', '));
  app.assertNoPageErrors();
});

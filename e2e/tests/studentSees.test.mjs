// What a student sees on a phone's touch screen, through the app's own screens and the seed's
// records: result bars on their axis, a refused start that says so, the reader's dark header,
// the palette's unseen dots, the player in a landscape window, a new student's first steps and
// a pause after the server lost the session.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PNG } from 'pngjs';

import { startApp } from '../harness.mjs';
import { enterCode, openSignedIn, openSignedOut, sentCode, SEED_USERS } from '../session.mjs';
import { serverAttempts, waitForRoute } from '../testRoad.mjs';
import { until } from '../poll.mjs';

/**
 * One page and one account serve the tests that use this app, so each of them begins with `home`
 * and must leave the window as it found it.
 */
let app;
let request;
before(async () => {
  app = await startApp({ touch: true });
  request = await openSignedIn(app);
});
after(() => app?.close());

/**
 * Takes the app as its first argument because this file runs more than one: the shared app, the
 * new student's and the one that loses its session.
 */
const post = (on, path, body) =>
  on.control(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const toastSays = (on, text) =>
  on.page.getByTestId('toast').getByText(text, { exact: false }).first().waitFor();

/** The app opened again on Home, as a student starts each errand. */
async function home(on = app) {
  await on.open();
  await on.page.getByTestId('tabbar').waitFor({ timeout: 20000 });
}

// WCAG's contrast ratio of two sRGB colours given as [r, g, b]
const luminance = (rgb) =>
  rgb
    .map((c) => c / 255)
    .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
/**
 * Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
 * ratio is never below 1. Black on white gives (1 + 0.05) / (0 + 0.05) = 21.
 */
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};
/**
 * Keeps the first three numbers and drops an alpha: "rgba(24, 99, 214, 0.5)" becomes [24, 99,
 * 214].
 */
const rgbOf = (css) =>
  css
    .match(/\d+(\.\d+)?/g)
    .slice(0, 3)
    .map(Number);

test('Compare Yourself draws every bar to its value on the axis beside it', async () => {
  const byId = (id) => app.page.getByTestId(id);
  await home();
  await byId('library.tile.8').tap();
  await app.page.getByText('Check All Attempted Tests', { exact: true }).tap();
  await byId('attemptedTests.screen').getByTestId('testCard.test-po-mock-2.action').tap();
  await byId('toptabs.1').tap();
  const chart = byId('analysis.compare');
  await chart.getByTestId('analysis.compare.bubble.2').waitFor({ timeout: 20000 });
  await chart.scrollIntoViewIfNeeded();

  // The expected scores come from the API's own result, in the order user, topper, average; the
  // bars and bubbles read below follow the same order.
  const { data } = await request(
    `query { testAttempt(id: "attempt-asha-po-mock-2") { testData { totalMarks }
      result { compareStats { user { total } topper { total } average { total } } } } }`,
  );
  const { compareStats } = data.testAttempt.result;
  const scores = [compareStats.user.total, compareStats.topper.total, compareStats.average.total];

  // Every position is read in one call, so a scroll between two reads cannot move the bars against
  // the axis.
  const drawn = await app.page.evaluate(() => {
    const middle = (node) => {
      const { top, bottom } = node.getBoundingClientRect();
      return (top + bottom) / 2;
    };
    const axis = document.querySelector('[data-testid="analysis.compare.yAxis"]');
    // Only innermost nodes with text count as labels. Number('') is 0, so an empty node let
    // through could pass for the axis's zero.
    const labels = [...axis.querySelectorAll('div')]
      .filter((node) => node.children.length === 0 && node.textContent !== '')
      .map((node) => ({ value: Number(node.textContent), y: middle(node) }));
    const bars = [1, 3, 5].map((band) =>
      document
        .querySelector(`[data-testid="analysis.compare.chart.bar.${band}"]`)
        .getBoundingClientRect(),
    );
    const bubbles = [0, 1, 2].map(
      (i) => document.querySelector(`[data-testid="analysis.compare.bubble.${i}"]`).textContent,
    );
    return { labels, bars: bars.map((box) => ({ top: box.top, bottom: box.bottom })), bubbles };
  });
  assert.deepEqual(
    drawn.bubbles,
    scores.map((score) => `${score}/${data.testAttempt.testData.totalMarks}`),
  );
  const zero = drawn.labels.find((label) => label.value === 0);
  const top = drawn.labels.reduce((a, b) => (b.value > a.value ? b : a));
  // Maps a score to its height by the straight line between the 0 label and the highest one; y
  // grows downwards on the screen. With 0 at y 300 and 100 at y 100, a score of 50 belongs at 300
  // - 0.5 * 200 = 200.
  const yOf = (value) => zero.y - (value / top.value) * (zero.y - top.y);
  scores.forEach((score, i) => {
    const bar = drawn.bars[i];
    // The margin of 1.5 pixels leaves room for rounding in the layout, here and at the bar's top.
    assert.ok(Math.abs(bar.bottom - zero.y) <= 1.5, `bar ${i} stands on 0: ${bar.bottom}`);
    assert.ok(
      Math.abs(bar.top - yOf(score)) <= 1.5,
      `a bar of ${score} ends at ${bar.top}, the axis puts ${score} at ${yOf(score)}`,
    );
  });
  app.assertNoPageErrors();
});

test('the reader’s Dark page theme draws the header’s back chevron and badges light on its bar', async () => {
  const byId = (id) => app.page.getByTestId(id);
  await home();
  await byId('library.tile.9').tap();
  await byId('notesTab.subject.1').tap();
  await byId('notesTab.topic.topic-percentages').tap();
  await byId('notesList.row.1').getByTestId('newsCard.title').tap();
  await byId('reader.content').first().waitFor({ timeout: 20000 });
  const bar = byId('reader.screen').getByTestId('header.bar');
  await bar.getByTestId('header.textSize').tap();
  await byId('display.theme.Dark').tap();
  // The colours are read only once the bar has turned dark; read earlier, they could still be
  // those of the former theme.
  await app.page.waitForFunction(
    () =>
      getComputedStyle(
        document.querySelector('[data-testid="reader.screen"] [data-testid="header.bar"]'),
      ).backgroundColor === 'rgb(44, 44, 46)',
  );
  const drawn = await bar.evaluate((node) => {
    // Finds the innermost div that holds text, since a wrapper's computed colour can differ from
    // the colour the text is drawn in.
    const leaf = (id) =>
      [...node.querySelector(`[data-testid="${id}"]`).querySelectorAll('div')].find(
        (d) => d.children.length === 0 && d.textContent !== '',
      );
    return {
      bar: getComputedStyle(node).backgroundColor,
      chevron: getComputedStyle(node.querySelector('[data-testid="header.left"] path')).fill,
      streak: [leaf('header.streak').textContent, getComputedStyle(leaf('header.streak')).color],
      coins: getComputedStyle(leaf('header.coins')).color,
    };
  });
  const barColour = rgbOf(drawn.bar);
  // WCAG's AA level asks 3:1 of graphics such as the chevron and 4.5:1 of normal text such as the
  // badges. On this bar black would reach only about 1.5:1, while white reaches nearly 14:1.
  assert.ok(contrast(rgbOf(drawn.chevron), barColour) >= 3, `chevron ${drawn.chevron}`);
  assert.ok(contrast(rgbOf(drawn.streak[1]), barColour) >= 4.5, `streak ${drawn.streak}`);
  assert.ok(contrast(rgbOf(drawn.coins), barColour) >= 4.5, `coins ${drawn.coins}`);
  app.assertNoPageErrors();
});

test('the palette’s Unseen dots stand out on the sheet as plainly as text does', async () => {
  const byId = (id) => app.page.getByTestId(id);
  await home();
  await byId('liveCard.test-po-mock-1.action').tap();
  await byId('test.attempt').waitFor({ timeout: 20000 });
  await byId('test.paletteButton').tap();
  for (const entry of ['test.palette.legend.Unseen', 'test.palette.section.0.unseen.entry']) {
    const dot = byId(entry).getByTestId('dot');
    await dot.waitFor();
    // the sheet slides up: the dot is read where it comes to rest
    const box = await until(
      async () => [await dot.boundingBox(), await app.drawn(), await dot.boundingBox()],
      ([a, , b]) => a && b && a.x === b.x && a.y === b.y,
      { what: `${entry}'s place` },
    ).then(([, , rest]) => rest);
    // Whole pixels with a margin on every side. A dot at x 10.6 with width 8 ends at 18.6; the
    // clip runs from 9 to 20, so it holds the full dot and some of the sheet around it.
    const clip = {
      x: Math.floor(box.x) - 1,
      y: Math.floor(box.y) - 1,
      width: Math.ceil(box.width) + 3,
      height: Math.ceil(box.height) + 3,
    };
    const { width, height, data } = PNG.sync.read(await app.page.screenshot({ clip }));
    // The decoded image has four bytes to a pixel, row after row, and the alpha is left out. In an
    // image 11 pixels wide, pixel (2, 1) starts at byte (11 + 2) * 4 = 52.
    const pixel = (x, y) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 3)];
    // the clip's corner lies outside the round dot: the sheet itself
    const sheet = pixel(0, 0);
    // Starts at 1, the ratio of two equal colours. The dot's edge pixels blend into the sheet, so
    // the strongest pixel is what tells how plainly the dot shows.
    let strongest = 1;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1)
        strongest = Math.max(strongest, contrast(pixel(x, y), sheet));
    }
    assert.ok(strongest >= 4.5, `${entry}: its darkest pixel stands ${strongest.toFixed(2)}:1`);
  }
  app.assertNoPageErrors();
});

test('in a landscape window the player keeps its seek bar and full-screen button in view', async () => {
  const byId = (id) => app.page.getByTestId(id);
  await home();
  // The window turns only after Home is up, and the `finally` below turns it back even after a
  // failure, because the next test uses the same page.
  await app.page.setViewportSize({ width: 900, height: 412 });
  try {
    await byId('library.tile.10').tap();
    await byId('tabbar.popularvideos').tap();
    await byId('videoSection.tab.PopularVideos.card.video-percentages-lecture').tap();
    await byId('videoPlayer.view.element').waitFor({ timeout: 30000 });
    const fullScreen = byId('videoPlayer.fullScreen');
    /** Brings the controls back when they have hidden themselves, then taps `control`. */
    const tapControl = async (control) => {
      // The controls can hide between the check and the tap, so a tap that fails within 3 seconds
      // is tried again. The fourth failure is thrown, which keeps the loop from running for ever.
      for (let tries = 0; ; tries += 1) {
        if (!(await byId('videoPlayer.bar').isVisible())) {
          await byId('videoPlayer.veil').tap({ position: { x: 8, y: 80 } });
        }
        try {
          await control.tap({ timeout: 3000 });
          return;
        } catch (e) {
          if (tries >= 3) throw e;
        }
      }
    };
    // Measures the lower edges of the seek bar and the button against the window's real height. It
    // runs before and after full screen, since leaving it lays the player out again.
    const inView = async (when) => {
      if (!(await byId('videoPlayer.bar').isVisible())) {
        await byId('videoPlayer.veil').tap({ position: { x: 8, y: 80 } });
      }
      const bottoms = await app.page.evaluate(() =>
        ['videoPlayer.bar', 'videoPlayer.fullScreen'].map(
          (id) => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect().bottom,
        ),
      );
      const windowHeight = await app.page.evaluate(() => window.innerHeight);
      for (const bottom of bottoms) {
        assert.ok(
          bottom <= windowHeight,
          `${when}: a control ends at ${bottom} of ${windowHeight}`,
        );
      }
    };
    await inView('before full screen');
    await tapControl(fullScreen);
    // The button's label tells which state the player is in. Waiting for it keeps the second tap
    // from landing before full screen has been entered.
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="videoPlayer.fullScreen"]')?.ariaLabel ===
        'Leave full screen',
    );
    await tapControl(fullScreen);
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="videoPlayer.fullScreen"]')?.ariaLabel ===
        'Full screen',
    );
    await inView('after full screen');
  } finally {
    await app.page.setViewportSize({ width: 412, height: 900 });
  }
  app.assertNoPageErrors();
});

test('a start the server refuses says so, and Proceed then starts the test', async () => {
  const byId = (id) => app.page.getByTestId(id);
  const TEST = 'test-po-pyp-2022';
  await home();
  await byId('library.tile.8').tap();
  await byId('tests.examTests').getByTestId(`testCard.${TEST}.action`).tap();
  await byId('startSheet').waitFor();
  // With `times: 1` the fault is spent on the first start, so the same button's second tap reaches
  // a server that answers.
  await post(app, '/__control/faults', {
    operation: 'startTest',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await byId('startSheet.button').tap();
  await toastSays(app, 'Something went wrong. Please try again later.');
  // The refused start must leave no attempt on the server; the one read after the second tap is
  // therefore the one that tap began.
  assert.deepEqual(await serverAttempts(app, TEST), []);
  assert.equal(await byId('startSheet.button').innerText(), 'Proceed');

  await byId('startSheet.button').tap();
  await byId('test.attempt').waitFor({ timeout: 20000 });
  const [started] = await serverAttempts(app, TEST);
  assert.equal(started.status, 'PROGRESS');
  app.assertNoPageErrors();
});

// a new student's first steps, on an app of their own
const NEW_NUMBER = '9000000661';
/**
 * Assigned in the first of the two tests below and used on by the second, which picks up at the
 * exam categories where the first one ends.
 */
let student;
after(() => student?.close());

test('a new student’s corrected Personal Details leave no complaint over the exam categories', async () => {
  student = await startApp({ touch: true });
  const byId = (id) => student.page.getByTestId(id);
  await openSignedOut(student);
  await byId('signin.mobile.input').tap();
  await byId('signin.mobile.input').fill(NEW_NUMBER);
  await byId('verify.screen').waitFor();
  await enterCode(student, await sentCode(student, NEW_NUMBER));
  await byId('profile.screen').waitFor({ timeout: 20000 });
  await byId('profile.name.input').tap();
  await byId('profile.name.input').fill('Nila Devi Rao');
  await byId('profile.email.input').tap();
  await byId('profile.email.input').fill('nila@');
  await byId('profile.submit').tap();
  const complaint = byId('toast').getByText('Please enter valid email address!');
  // The complaint has to be seen first; otherwise the later count of 0 would also pass if it had
  // never been shown.
  await complaint.waitFor();
  await byId('profile.email.input').fill('nila@example.com');
  await byId('profile.submit').tap();
  await byId('examCategory.screen').waitFor({ timeout: 20000 });
  // The count does not wait for the toast to fade: one still standing when the categories appear
  // fails the test.
  assert.equal(await complaint.count(), 0, 'the complaint stays over the exam categories');
  // The server's records hold the number with its +91 prefix, while the form takes the bare ten
  // digits.
  const [user] = (await student.control('/__control/state?key=users')).filter(
    (u) => u.mobile === `+91${NEW_NUMBER}`,
  );
  assert.equal(user.email, 'nila@example.com');
  student.assertNoPageErrors();
});

test('the new student’s Home reads "0 day" on the streak badge', async () => {
  const byId = (id) => student.page.getByTestId(id);
  await byId('examCategory.item.category-banking').tap();
  await byId('examCategory.continue').tap();
  // Looked up inside the Home tab because other screens, such as the reader, have a
  // `header.streak` of their own.
  const badge = byId('home.tab').getByTestId('header.streak');
  await badge.waitFor({ timeout: 20000 });
  assert.equal(await badge.innerText(), '0 day');
  student.assertNoPageErrors();
});

test('a pause after the server lost the session and the attempt says the session ended and keeps the answer for the next sign-in', async () => {
  const TEST = 'test-po-pyp-2023';
  // This test removes sessions and attempts from the API's state, so it runs on an app of its own
  // and closes it in the `finally`.
  const own = await startApp({ touch: true });
  const byId = (id) => own.page.getByTestId(id);
  try {
    await openSignedIn(own);
    await byId('library.tile.8').tap();
    await byId('tests.examTests').getByTestId(`testCard.${TEST}.action`).tap();
    await byId('startSheet.button').tap();
    await byId('test.attempt').waitFor({ timeout: 20000 });
    const host = byId('test.page.0.html.frame');
    await host.waitFor({ timeout: 15000 });
    // The question page is drawn in a frame, so its options are reached through the frame's
    // content and not the app's page.
    const page = host.contentFrame();
    await page.locator('#index_2').tap();
    await page.locator('#index_2.selected').waitFor();
    // Read before the state is wiped: the id is needed to remove this attempt and to recognise the
    // parked copy afterwards.
    const [started] = await serverAttempts(own, TEST);

    // the API restarts with its seed and the same signing secret: the attempt begun here and
    // every session are gone
    own.api.state.attempts = own.api.state.attempts.filter((a) => a.id !== started.id);
    own.api.control.sessions.clear();

    await byId('test.header.pause').tap();
    await byId('test.submitSheet.submit').tap();
    await waitForRoute(own, 'SignIn');
    const told = await own.page.getByTestId('toast').allInnerTexts();
    assert.ok(
      told.some((text) => text.startsWith('Your session has ended.')),
      `told: ${JSON.stringify(told)}`,
    );
    // The session and the attempt are both gone, but the student is to be told only of the
    // session; a message about a missing attempt would suggest that the answer is lost.
    assert.ok(!told.some((text) => text.includes('cannot find this test attempt')));
    // Parked copies are stored as lists under the user's id, so the wait looks for this student's
    // list to hold something.
    const parked = await until(
      () =>
        own.page.evaluate(() => JSON.parse(localStorage.getItem('parked_attempt_copies') ?? '{}')),
      (kept) => (kept[SEED_USERS.asha.me.id] ?? []).length > 0,
      { what: 'parked copies' },
    );
    const [copy] = parked[SEED_USERS.asha.me.id];
    assert.equal(copy.id, started.id);
    // The tapped option `#index_2` is kept as choice 1 of the first question, which shows that the
    // answer itself was parked and not just the attempt's id.
    assert.equal(copy.progress.questions[0].choice, 1);
    own.assertNoPageErrors();
  } finally {
    await own.close();
  }
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import {
  busEvents,
  clockSeconds,
  finishFromHeader,
  headerSeconds,
  next,
  onPage,
  openTest,
  questionPage,
  serverAttempts,
  startFromSheet,
  startSignedIn,
  tapOption,
  typeValue,
  waitForCopies,
  waitForRoute,
  waitForServer,
} from '../testRoad.mjs';
import { until } from '../poll.mjs';

// The whole road of a fresh two-language test: the start sheet, every kind of answer, a mark,
// a pause, the resume from the start hook, the submission and the result.
const TEST = 'test-po-mock-1';

let app;
before(async () => {
  app = await startSignedIn();
});
after(() => app?.close());

test('a test started from its sheet in Hindi takes each kind of answer and a mark', async () => {
  await startFromSheet(app, TEST, 'hn');
  // single answer, in the chosen language
  const first = await questionPage(app, 0);
  assert.match(await first.locator('#question').textContent(), /पुस्तकालय/);
  await tapOption(app, 0, 1);
  await next(app, 1);
  // multiple answers, chosen in turn
  await tapOption(app, 1, 0);
  await tapOption(app, 1, 2);
  await next(app, 2);
  // marked for review without an answer
  await app.page.getByTestId('test.header.mark').tap();
  await app.page
    .getByTestId('test.header.mark')
    .and(app.page.getByLabel('Remove mark for review'))
    .waitFor();
  for (const qIndex of [3, 4, 5]) await next(app, qIndex);
  // a numeric answer
  await typeValue(app, 5, '12.75');

  await finishFromHeader(app, { attempted: 3 });
  await waitForRoute(app, 'HomePage');
  const [paused] = await waitForServer(app, TEST, ([a]) => a?.status === 'PAUSE');
  assert.equal(paused.attemptLanguage, 'HINDI');
  assert.deepEqual(
    paused.progress.questions.slice(0, 6).map(({ choice, choices, value, status }) => ({
      choice,
      choices,
      value,
      status,
    })),
    [
      { choice: 1, choices: [], value: null, status: 'ATTEMPTED' },
      { choice: null, choices: [0, 2], value: null, status: 'ATTEMPTED' },
      { choice: null, choices: [], value: null, status: 'MARKED' },
      { choice: null, choices: [], value: null, status: 'VIEWED' },
      { choice: null, choices: [], value: null, status: 'VIEWED' },
      { choice: null, choices: [], value: 12.75, status: 'ATTEMPTED' },
    ],
  );
  assert.deepEqual([paused.progress.lastSectionIndex, paused.progress.lastQuestionIndex], [1, 1]);
  // the copies go once the server has the attempt; the persisted store writes a moment later
  await waitForCopies(app, (c) => c.storage === null && c.slice === null);
  app.assertNoPageErrors();
});

test('the paused attempt resumes from its start hook where it was left, with the time kept', async () => {
  const [paused] = await serverAttempts(app, TEST);
  assert.equal(await openTest(app, TEST), 'resumed');
  await app.page.getByTestId('test.attempt').waitFor();
  await onPage(app, 5);
  const chip = app.page.getByTestId('test.section.1');
  assert.equal(await chip.getAttribute('aria-selected'), 'true');
  const page = await questionPage(app, 5);
  assert.equal(await page.locator('#input_question').inputValue(), '12.75');
  const shown = await clockSeconds(app);
  assert.ok(
    shown <= paused.progress.timeLeft && shown >= paused.progress.timeLeft - 2,
    `clock ${shown}, stored ${paused.progress.timeLeft}`,
  );
  app.assertNoPageErrors();
});

test('the header clock counts down by itself and tells a screen reader the time', async () => {
  const header = app.page.getByTestId('test.header.clock');
  assert.equal(await header.getAttribute('role'), 'timer');
  const said = await header.getAttribute('aria-label');
  const shown = await clockSeconds(app);
  await until(
    () => clockSeconds(app),
    (now) => now < shown,
    { what: 'the clock shown' },
  );
  // the spoken time follows by the minute, and says what the face showed when it changed: the
  // face has moved on since by at most the time since the label was last seen unchanged
  let unchangedAt = Date.now();
  const next = await until(
    async () => {
      const label = await header.getAttribute('aria-label');
      if (label === said) unchangedAt = Date.now();
      return label;
    },
    (label) => label !== said,
    { timeout: 90000, what: 'the spoken time' },
  );
  const face = await clockSeconds(app);
  const since = Math.ceil((Date.now() - unchangedAt) / 1000);
  assert.ok(headerSeconds(next) < headerSeconds(said), `${said} → ${next}`);
  const behind = headerSeconds(next) - face;
  assert.ok(behind >= -1 && behind <= since + 1, `${next}, the face at ${face} s, ${since} s on`);
  app.assertNoPageErrors();
});

test('the submission opens the result, and the rating is asked a second later', async () => {
  await app.page.getByTestId('test.paletteButton').tap();
  await app.page.getByTestId('test.palette.submit').tap();
  await app.page.getByTestId('test.submitSheet.title').getByText('Submit Test').waitFor();
  await app.page.getByTestId('test.submitSheet.submit').tap();
  await waitForRoute(app, 'Summary');
  const [done] = await waitForServer(app, TEST, ([a]) => a?.status === 'COMPLETE');
  assert.equal(done.progress.questions[5].value, 12.75);

  await app.page.waitForFunction(() =>
    window.__zorviTest.busEvents().some((e) => e.name === 'showRatingModal'),
  );
  const [rating] = await busEvents(app, 'showRatingModal');
  const routes = await busEvents(app, 'onChangeNavigationroute');
  const summaryAt = routes.findLast((r) => r.screenName === 'Summary').at;
  assert.ok(
    rating.at - summaryAt >= 800 && rating.at - summaryAt <= 2000,
    `${rating.at - summaryAt} ms`,
  );
  await waitForCopies(app, (c) => c.storage === null && c.slice === null);
  app.assertNoPageErrors();
});

test('a timed section submits itself at zero and the last one submits the test', async () => {
  const id = 'test-po-sectional-timed';
  // short section clocks, so the test does not wait minutes
  app.api.state.tests = app.api.state.tests.map((t) =>
    t.id === id
      ? { ...t, totalTime: 8, sections: t.sections.map((s) => ({ ...s, totalTime: 4 })) }
      : t,
  );
  await app.page.evaluate(() => window.__zorviTest.navigate('HomePage'));
  await waitForRoute(app, 'HomePage');
  await startFromSheet(app, id);
  await tapOption(app, 0, 2);
  await app.page.getByText('Section Submitted').waitFor({ timeout: 10000 });
  assert.equal(await app.page.getByTestId('test.section.1').getAttribute('aria-selected'), 'true');
  await waitForRoute(app, 'Summary', 15000);
  const [done] = await waitForServer(app, id, ([a]) => a?.status === 'COMPLETE');
  assert.equal(done.progress.questions[0].choice, 2);
  // both clocks ran out; a busy machine may tick a section a second past its end
  const left = done.progress.sectionTimeLeft;
  assert.equal(left.length, 2);
  assert.ok(
    left.every((t) => t <= 0 && t >= -2),
    `section times left ${left}`,
  );
  app.assertNoPageErrors();
});

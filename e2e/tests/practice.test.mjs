/*
 * Plays the practice-mixed set in the running app and checks the stored attempt and the analysis
 * tab against each other. The first test answers and submits three questions, reads the attempt
 * back from the server, then expects the screen to show the same scores. The second leaves its
 * last answer unsubmitted and expects it to count as skipped. Both share one app started before
 * them, so the second signs in again, as SEED_USERS.arjun, and passes that user's id when it polls
 * for the attempt.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { loadTsModule } from '../tsModule.mjs';
import { openSignedIn, SEED_USERS } from '../session.mjs';
import {
  nextQuestion,
  onQuestion,
  openSet,
  serverAttempt,
  submit,
  tapOptions,
  typeValue,
  waitForAttempt,
} from '../practice.mjs';

let app;
let request;
before(async () => {
  app = await startApp();
  request = await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);

test('a set of each question type is answered, scored by the server and resumed where it says', async () => {
  const opened = Date.now();
  await openSet(app, 'practice-mixed');
  await onQuestion(app, 0);
  // Staying until the clock reads seven seconds gives the first question a known least time, which
  // the check on single.time below relies on.
  await byId('practice.question.clock').getByText('Time 00:07').waitFor({ timeout: 30000 });
  await tapOptions(app, 0, [1]);
  await submit(app);
  const firstSubmit = Date.now();
  await assert.doesNotReject(byId('practice.question.solution').getByText('Solution').waitFor());

  await nextQuestion(app, 1);
  const secondShown = Date.now();
  await tapOptions(app, 1, [0, 2]);
  await submit(app);
  const secondSubmit = Date.now();

  await nextQuestion(app, 2);
  await typeValue(app, 2, '0');
  await submit(app);

  const attempt = await waitForAttempt(
    app,
    'practice-mixed',
    (a) => a.progress?.questions?.[2]?.status === 'ATTEMPTED',
  );
  // The wait above ends only once the third entry is ATTEMPTED, so all three entries can be
  // compared in one go.
  const [single, multiple, numeric] = attempt.progress.questions;
  assert.deepEqual(
    [single, multiple, numeric].map((e) => [e.status, e.choice, e.choices, e.value]),
    [
      ['ATTEMPTED', 1, [], null],
      ['ATTEMPTED', null, [0, 2], null],
      ['ATTEMPTED', null, [], 0],
    ],
  );
  // whole seconds, as the device counted them
  const seconds = (from, to) => (to - from) / 1000;
  // The upper bound runs from before the set was opened, so it includes loading; the extra second
  // allows for rounding.
  assert.ok(single.time >= 7 && single.time <= seconds(opened, firstSubmit) + 1, `${single.time}`);
  // The test's own timestamps only approximate when the question appeared and was submitted, so
  // the difference may go either way by up to 1.5 seconds.
  assert.ok(
    Math.abs(multiple.time - seconds(secondShown, secondSubmit)) <= 1.5,
    `${multiple.time} against ${seconds(secondShown, secondSubmit)}`,
  );
  assert.equal(attempt.progress.lastQuestionIndex, 2);

  // the analysis shows the server's figures
  const {
    data: { practiceSetAttempt },
  } = await request(
    `query ($id: ID!) { practiceSetAttempt(id: $id) { result { scores {
      attempt correct incorrect skipped timeTaken accuracy } } } }`,
    { id: attempt.id },
  );
  const scores = practiceSetAttempt.result.scores;
  await byId('toptabs.1').tap();
  const row = (key) => byId(`practice.analysis.${key}`);
  await row('right').getByText(`${scores.correct}/${scores.attempt}`).waitFor({ timeout: 20000 });
  await row('wrong').getByText(`${scores.incorrect}/${scores.attempt}`).waitFor();
  await row('attempted').getByText(`${scores.attempt}/3`).waitFor();
  await row('skipped').getByText(`${scores.skipped}`, { exact: true }).waitFor();
  await row('accuracy')
    .getByText(`${scores.accuracy.toFixed(2)}%`)
    .waitFor();
  assert.ok(scores.timeTaken > 0);
  // The app's own formatter builds the expected text, so this checks which figure is shown, not
  // how durations are written.
  const { convertSecondsToHHmmss } = loadTsModule('src/utils/durations');
  await row('time').getByText(convertSecondsToHHmmss(scores.timeTaken), { exact: true }).waitFor();

  // back on the question tab, the set starts again where the server says
  await byId('toptabs.0').tap();
  // The index is read from the server instead of being assumed to be 2, so the check holds
  // wherever the server says to resume.
  const resumed = await serverAttempt(app, 'practice-mixed');
  await onQuestion(app, resumed.progress.lastQuestionIndex);
  app.assertNoPageErrors();
});

test('an answer typed but not submitted counts as skipped in the analysis', async () => {
  await openSignedIn(app, SEED_USERS.arjun);
  await openSet(app, 'practice-mixed');
  await onQuestion(app, 0);
  await tapOptions(app, 0, [1]);
  await submit(app);
  await nextQuestion(app, 1);
  // one of the two right options and a wrong one
  await tapOptions(app, 1, [0, 1]);
  await submit(app);
  await nextQuestion(app, 2);
  // inside the right range, and never submitted
  await typeValue(app, 2, '12.75');
  await byId('toptabs.1').tap();
  await waitForAttempt(
    app,
    'practice-mixed',
    (a) => a.progress?.questions?.[2]?.value === 12.75,
    30000,
    SEED_USERS.arjun.me.id,
  );
  // the analysis made after the question tab's send reads the server's figures
  await byId('toptabs.0').tap();
  // Waiting for the third question makes sure the question tab is back before it is left a second
  // time.
  await onQuestion(app, 2);
  await byId('toptabs.1').tap();
  const row = (key) => byId(`practice.analysis.${key}`);
  // One right and one wrong out of two submitted give 1/2 for each and an accuracy of 50.00%; the
  // typed 12.75 adds to neither, leaving 2/3 attempted and 1 skipped.
  await row('right').getByText('1/2', { exact: true }).waitFor({ timeout: 20000 });
  await row('wrong').getByText('1/2', { exact: true }).waitFor();
  await row('attempted').getByText('2/3', { exact: true }).waitFor();
  await row('skipped').getByText('1', { exact: true }).waitFor();
  await row('accuracy').getByText('50.00%', { exact: true }).waitFor();
  app.assertNoPageErrors();
});

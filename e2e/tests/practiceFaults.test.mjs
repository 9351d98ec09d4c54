// Progress made while the network is down, the page is hidden or the server fails reaches the
// server later, once, with every answer and second.
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn } from '../session.mjs';
import { setPageHidden } from '../testRoad.mjs';
import {
  clearRequests,
  failNextSendAsOffline,
  fault,
  nextQuestion,
  onQuestion,
  openSet,
  progressSends,
  screenClosed,
  serverAttempt,
  submit,
  tapOptions,
  waitForAttempt,
  waitForWaiting,
  waitingOnDevice,
} from '../practice.mjs';

let app;
beforeEach(async () => {
  app = await startApp();
  await openSignedIn(app);
});
afterEach(async () => {
  app?.assertNoPageErrors();
  await app?.close();
});

/** Opens the set, answers its first question without submitting and stays on it `seconds`. */
async function answerFirst(practiceSetId, seconds = 2) {
  await openSet(app, practiceSetId);
  await onQuestion(app, 0);
  await tapOptions(app, 0, [1]);
  await app.page
    .getByTestId('practice.question.clock')
    .getByText(`Time 00:0${seconds}`)
    .waitFor({ timeout: 30000 });
}

async function loseNetwork() {
  await app.setOffline(true);
  await screenClosed(app);
}

/** Back online with the app reloaded: the frame sends what waits. */
async function reloadOnline() {
  await app.setOffline(false);
  await app.open();
  await app.page.getByTestId('tabbar').waitFor({ timeout: 30000 });
}

const sendsOf = async (attemptId) => (await progressSends(app)).filter((i) => i?.id === attemptId);

/** The server holds the first entry as answered on the device, with its seconds. */
const holdsFirstAnswer = (attempt, seconds = 2) => {
  // an attempt the server has just opened holds no progress yet
  const [first] = attempt.progress?.questions ?? [];
  return first?.choice === 1 && first.status === 'VIEWED' && first.time >= seconds;
};

test('network off mid-question: the record is kept and the screen closes; an online reload sends it once', async () => {
  await answerFirst('practice-percentages');
  await loseNetwork();
  const waiting = await waitForWaiting(app, (w) => Object.keys(w).length === 1);
  const [record] = Object.values(waiting).map((w) => w.input);
  assert.equal(record.progress.questions.length, 2);
  assert.ok(record.progress.questions.every((e) => !('__typename' in e)));

  await clearRequests(app);
  await reloadOnline();
  const attempt = await waitForAttempt(app, 'practice-percentages', (a) => holdsFirstAnswer(a));
  assert.equal(attempt.id, record.id);
  await waitForWaiting(app, (w) => Object.keys(w).length === 0);
  assert.equal((await sendsOf(record.id)).length, 1);
});

test('two sets lost, one to a send that could not get through, one offline: both arrive', async () => {
  // the page hidden while a send cannot get through: no network report, so no modal
  await answerFirst('practice-number-system', 3);
  await failNextSendAsOffline(app);
  await setPageHidden(app, true);
  await screenClosed(app);
  await waitForWaiting(app, (w) => Object.keys(w).length === 1);
  await setPageHidden(app, false);

  await answerFirst('practice-percentages');
  await loseNetwork();
  const waiting = await waitForWaiting(app, (w) => Object.keys(w).length === 2);

  await clearRequests(app);
  await reloadOnline();
  await waitForAttempt(app, 'practice-percentages', (a) => holdsFirstAnswer(a));
  await waitForAttempt(app, 'practice-number-system', (a) => {
    const [first] = a.progress?.questions ?? [];
    // a multiple-answer question: the tapped option is the second
    return first?.status === 'VIEWED' && first.time >= 3 && first.choices?.includes?.(1);
  });
  await waitForWaiting(app, (w) => Object.keys(w).length === 0);
  for (const id of Object.keys(waiting)) assert.equal((await sendsOf(id)).length, 1);
});

test('the page hidden while its send cannot get through, then a reload online', async () => {
  await answerFirst('practice-percentages');
  await failNextSendAsOffline(app);
  await setPageHidden(app, true);
  await screenClosed(app);
  const waiting = await waitForWaiting(app, (w) => Object.keys(w).length === 1);
  const [id] = Object.keys(waiting);
  await setPageHidden(app, false);

  await clearRequests(app);
  await reloadOnline();
  await waitForAttempt(app, 'practice-percentages', (a) => holdsFirstAnswer(a));
  await waitForWaiting(app, (w) => Object.keys(w).length === 0);
  assert.equal((await sendsOf(id)).length, 1);
});

// a path of the app's origin where the app does not run
const BLANK_PATH = '/__control/blank';

const WAYS_OUT = [
  {
    name: 'left for another page of the site',
    async leave() {
      await app.page.goto(new URL(BLANK_PATH, app.web.url).href);
      // what the closing page kept, read with no app running to send it
      const waiting = Object.values(await waitingOnDevice(app));
      assert.equal(waiting.length, 1);
      const [first] = waiting[0].input.progress.questions;
      assert.deepEqual([first.choice, first.status], [1, 'VIEWED']);
      assert.ok(first.time >= 2);
      await app.open();
    },
  },
  { name: 'reloaded', leave: () => app.open() },
];

for (const { name, leave } of WAYS_OUT) {
  test(`an option tapped but not submitted, then the page ${name}: it arrives with its seconds`, async () => {
    await answerFirst('practice-percentages');
    await leave();
    await app.page.getByTestId('tabbar').waitFor({ timeout: 30000 });
    await waitForAttempt(app, 'practice-percentages', (a) => holdsFirstAnswer(a));
    await waitForWaiting(app, (w) => Object.keys(w).length === 0);
  });
}

test('a loss, then the set reopened online without a reload: it resumes with what was kept', async () => {
  await openSet(app, 'practice-mixed');
  await tapOptions(app, 0, [1]);
  await nextQuestion(app, 1);
  await tapOptions(app, 1, [0, 2]);
  await loseNetwork();
  await waitForWaiting(app, (w) => Object.keys(w).length === 1);

  await app.setOffline(false);
  await openSet(app, 'practice-mixed');
  await onQuestion(app, 1);
  const attempt = await serverAttempt(app, 'practice-mixed');
  assert.deepEqual(
    attempt.progress.questions.slice(0, 2).map((e) => [e.choice, e.choices]),
    [
      [1, []],
      [null, [0, 2]],
    ],
  );
  await waitForWaiting(app, (w) => Object.keys(w).length === 0);
});

test('a submit answered 500, then the next send succeeding', async () => {
  await openSet(app, 'practice-mixed');
  await fault(app, {
    operation: 'updatePracticeSetProgress',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await tapOptions(app, 0, [1]);
  await submit(app);
  await waitForWaiting(app, (w) => Object.keys(w).length === 1);

  await nextQuestion(app, 1);
  await tapOptions(app, 1, [0, 2]);
  await submit(app);
  const attempt = await waitForAttempt(
    app,
    'practice-mixed',
    (a) => a.progress?.questions?.[1]?.status === 'ATTEMPTED',
  );
  assert.deepEqual(
    attempt.progress.questions.slice(0, 2).map((e) => [e.status, e.choice, e.choices]),
    [
      ['ATTEMPTED', 1, []],
      ['ATTEMPTED', null, [0, 2]],
    ],
  );
  // the record the server took is newer than the one kept: nothing waits any more
  await waitForWaiting(app, (w) => Object.keys(w).length === 0);
  assert.equal(Object.keys(await waitingOnDevice(app)).length, 0);
});

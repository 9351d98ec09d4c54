import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  USER,
  finishFromHeader,
  next,
  onHome,
  onPage,
  openTest,
  questionPage,
  serverAttempts,
  setPageHidden,
  startFromSheet,
  startSignedIn,
  tapOption,
  waitForCopies,
  waitForRoute,
  waitForServer,
} from '../testRoad.mjs';
import { startApp } from '../harness.mjs';
import { SEED_USERS, openSignedIn } from '../session.mjs';
import { clockText, untilClockShows, untilClockStill } from '../clockFace.mjs';

const QUESTION_CLOCK = 'test.question.clock';

// Answers that only the device knew when the app was killed, a late upload, a lost renewal
// answer, a forced sign-out and a submission that never got an answer: every answer reaches the
// server, and none of another user's.

const MOCK = 'test-po-mock-1';
// question k gets option FOUR[k]; the second is marked for review as well
const FOUR = [1, 0, 3, 2];

const post = (app, path, input) =>
  app.control(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(input),
  });
const fault = (app, rule) => post(app, '/__control/faults', rule);

const pressFinalSubmit = async (app) => {
  await app.page.getByTestId('test.paletteButton').tap();
  await app.page.getByTestId('test.palette.submit').tap();
  await app.page.getByTestId('test.submitSheet.submit').tap();
};

/** A test on a signed-in app of its own, which must end without uncaught page errors. */
const onSignedInApp = (name, body, start = startSignedIn) =>
  test(name, async () => {
    const app = await start();
    try {
      await body(app);
      app.assertNoPageErrors();
    } finally {
      await app.close();
    }
  });

const toastSays = (app, text, timeout) =>
  app.page.getByTestId('toast').getByText(text, { exact: false }).first().waitFor({ timeout });

/** Answers questions `from`..`to - 1` with their options of FOUR, moving on after each. */
async function answer(app, from, to) {
  for (let q = from; q < to; q += 1) {
    await tapOption(app, q, FOUR[q]);
    if (q === 1) await app.page.getByTestId('test.header.mark').tap();
    await next(app, q + 1);
  }
}

// the option picked of each question (the second one takes several)
const choicesOf = (progress, count) =>
  (progress?.questions ?? []).slice(0, count).map((q) => q.choice ?? q.choices?.[0] ?? null);

/**
 * The copy on the device holds the first `count` answers and the opening of the next question:
 * an answer and the next move can reach it in two writes; a kill between them resumes earlier.
 */
const copyHolds = (count) => (copies) => {
  const progress = (copies.slice ?? copies.storage)?.progress;
  return (
    choicesOf(progress, count).join() === FOUR.slice(0, count).join() &&
    progress.questions[count]?.status === 'VIEWED'
  );
};

/** Opens the app again after a kill, back on the home route. */
async function reopen(app) {
  await app.open();
  await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 20000 });
  await onHome(app);
}

/**
 * Resumes the test on question `resumedAt`, sees its answers and mark, submits it; the server
 * holds all of them.
 */
async function resumeAndFinish(app, resumedAt = 4) {
  assert.equal(await openTest(app, MOCK), 'resumed');
  await app.page.getByTestId('test.attempt').waitFor({ timeout: 20000 });
  await onPage(app, resumedAt);
  const last = await questionPage(app, 3);
  await last.locator(`#index_${FOUR[3] + 1}.selected`).waitFor({ state: 'attached' });
  await pressFinalSubmit(app);
  await waitForRoute(app, 'Summary');
  const [done] = await waitForServer(app, MOCK, (list) => list[0]?.status === 'COMPLETE');
  assert.deepEqual(choicesOf(done.progress, 4), FOUR);
  assert.equal(done.progress.questions[1].status, 'MARKED_ATTEMPTED');
}

const KILLS = [
  {
    name: 'after four answers online',
    async run(app) {
      await answer(app, 0, 4);
    },
  },
  {
    name: 'after two answers offline and two more',
    async run(app) {
      await answer(app, 0, 2);
      await app.setOffline(true);
      await waitForCopies(app, (c) => c.slice?.status === 'PAUSE');
      await answer(app, 2, 4);
    },
  },
  {
    name: 'after a trip to the background and two more answers',
    async run(app) {
      await answer(app, 0, 2);
      await setPageHidden(app, true);
      await waitForCopies(app, (c) => !!c.storage);
      await setPageHidden(app, false);
      await answer(app, 2, 4);
    },
  },
];

for (const kill of KILLS) {
  onSignedInApp(
    `a kill without unload ${kill.name}: the attempt resumes whole and finishes with every answer`,
    async (app) => {
      await startFromSheet(app, MOCK);
      await kill.run(app);
      await waitForCopies(app, copyHolds(4));
      await app.killWithoutUnload();
      await reopen(app);
      await resumeAndFinish(app);
      await waitForCopies(app, (c) => !c.storage && !c.slice);
    },
  );
}

// how long the app lets an answer wait for an idle moment before it keeps it on the device
const COPY_DEADLINE_MS = 50;

/**
 * Taps option `place` of question `qIndex` and kills the app as soon as it has taken the answer
 * from the page, then had two idle moments (or their deadlines, the app's own) and drawn twice:
 * well within half a second of the tap.
 */
async function tapThenKill(app, qIndex, place) {
  await app.page.evaluate((deadline) => {
    const idle = () => new Promise((done) => requestIdleCallback(done, { timeout: deadline }));
    window.__answerTaken = new Promise((taken) => {
      const onMessage = (event) => {
        if (!String(event.data).includes('answer')) return;
        window.removeEventListener('message', onMessage);
        taken(idle().then(idle));
      };
      window.addEventListener('message', onMessage);
    });
  }, COPY_DEADLINE_MS);
  await tapOption(app, qIndex, place);
  await app.page.evaluate(() => window.__answerTaken);
  await app.drawn();
  await app.killWithoutUnload();
}

onSignedInApp(
  'a kill a moment after an answer, in the foreground: the answer is there on resume',
  async (app) => {
    await startFromSheet(app, MOCK);
    await answer(app, 0, 3);
    await waitForCopies(app, copyHolds(3));
    // a while on the question with nothing changed: no write of an earlier change is waiting
    await untilClockShows(app, QUESTION_CLOCK, (text) => /^Time 00:(0[2-9]|[1-5]\d)$/.test(text));
    await tapThenKill(app, 3, FOUR[3]);
    await reopen(app);
    await resumeAndFinish(app, 3);
  },
);

/** The seconds the open question's clock shows. */
const textSeconds = (text) => {
  const [, minutes, rest] = text.match(/(\d\d):(\d\d)$/) ?? [];
  return Number(minutes) * 60 + Number(rest);
};
const questionSeconds = async (app) => textSeconds(await clockText(app, QUESTION_CLOCK));
const untilQuestionSeconds = (app, at) =>
  untilClockShows(app, QUESTION_CLOCK, (text) => textSeconds(text) >= at);

onSignedInApp(
  "an attempt at rest writes nothing to the device each second; a hide keeps the open question's time",
  async (app) => {
    await startFromSheet(app, MOCK);
    await questionPage(app, 0);
    await untilQuestionSeconds(app, 2);
    await app.page.evaluate(() => {
      window.__keptWrites = [];
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function keep(key, value) {
        window.__keptWrites.push(key);
        return setItem.call(this, key, value);
      };
    });
    const from = await questionSeconds(app);
    await untilQuestionSeconds(app, from + 3);
    assert.deepEqual(await app.page.evaluate(() => window.__keptWrites), []);

    await setPageHidden(app, true);
    await untilClockStill(app, QUESTION_CLOCK);
    const shown = await questionSeconds(app);
    const kept = await app.page.waitForFunction(
      (at) => {
        const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
        const seconds = JSON.parse(root.globalReducer ?? '{}').temporaryQuestionTimeShow;
        return seconds >= at - 1 && seconds;
      },
      shown,
      { timeout: 10000 },
    );
    assert.equal(await kept.jsonValue(), shown);
    await setPageHidden(app, false);
  },
);

onSignedInApp(
  'a slow upload at start, then resume, answer and pause: the server ends with the newest answer',
  async (app) => {
    await startFromSheet(app, MOCK);
    await answer(app, 0, 1);
    await waitForCopies(app, copyHolds(1));
    await app.killWithoutUnload();
    await fault(app, { operation: 'updateTestProgress', kind: 'delay', ms: 8000, times: 1 });
    await reopen(app);
    // the start's upload of the kept copy is on its way for 8 s
    assert.equal(await openTest(app, MOCK), 'resumed');
    await app.page.getByTestId('test.attempt').waitFor({ timeout: 20000 });
    await onPage(app, 1);
    await tapOption(app, 1, 2);
    await finishFromHeader(app);
    await onHome(app);
    // once the slow upload has been carried out too, whenever that was
    await app.api.delayedCarriedOut();
    const [paused] = await serverAttempts(app, MOCK);
    assert.equal(paused.status, 'PAUSE');
    assert.deepEqual(choicesOf(paused.progress, 2), [FOUR[0], 2]);
  },
);

/** Signed in with tokens so short-lived that they are renewed before every operation. */
async function startRenewingAlways() {
  const app = await startApp();
  await post(app, '/__control/tokens', { accessTtlSeconds: 600 });
  await openSignedIn(app);
  return app;
}

onSignedInApp(
  'a renewal whose answer is lost mid-test: the student stays signed in and the attempt finishes complete',
  async (app) => {
    await startFromSheet(app, MOCK);
    await answer(app, 0, 2);
    // the server turns the token over, and its answer is lost on the way
    await fault(app, { operation: 'refreshAccessToken', kind: 'lose', times: 1 });
    await pressFinalSubmit(app);
    const first = await Promise.race([
      toastSays(app, 'Could not reach the server').then(() => 'told'),
      waitForRoute(app, 'Summary').then(() => 'submitted'),
    ]);
    // the lost answer was the submission's own renewal: a second press goes through
    if (first === 'told') await app.page.getByTestId('test.submitSheet.submit').tap();
    await waitForRoute(app, 'Summary');
    const [done] = await waitForServer(app, MOCK, (list) => list[0]?.status === 'COMPLETE');
    assert.deepEqual(choicesOf(done.progress, 2), FOUR.slice(0, 2));
  },
  startRenewingAlways,
);

/** Ends the session on the server mid-test; the pause is refused and the student signed out. */
async function forcedSignOutWithCopy(app) {
  await startFromSheet(app, MOCK);
  await answer(app, 0, 2);
  await waitForCopies(app, copyHolds(2));
  await post(app, '/__control/sessions/revoke', { mobile: SEED_USERS.asha.mobile });
  await finishFromHeader(app);
  await toastSays(app, 'Your session has ended. Your answers are saved on this device');
  await waitForRoute(app, 'SignIn');
  const parked = await app.page.evaluate(() =>
    JSON.parse(localStorage.getItem('parked_attempt_copies') ?? '{}'),
  );
  assert.deepEqual(Object.keys(parked), [USER.id]);
  const [onServer] = await serverAttempts(app, MOCK);
  assert.deepEqual(
    choicesOf(onServer.progress, 2).filter((choice) => choice !== null),
    [],
  );
}

onSignedInApp(
  'a forced sign-out keeps an unsent attempt, and the same user signing in again sends it',
  async (app) => {
    await forcedSignOutWithCopy(app);
    await openSignedIn(app, SEED_USERS.asha, { keepStorage: true });
    const [sent] = await waitForServer(app, MOCK, ([a]) => a?.status === 'PAUSE');
    assert.deepEqual(choicesOf(sent.progress, 2), FOUR.slice(0, 2));
    await app.page.waitForFunction(
      () => !localStorage.getItem('parked_attempt_copies')?.includes('user-asha'),
    );
  },
);

onSignedInApp(
  'a forced sign-out keeps an unsent attempt that another user signing in never sends',
  async (app) => {
    await forcedSignOutWithCopy(app);
    await openSignedIn(app, SEED_USERS.kiran, { keepStorage: true });
    await app.page.getByTestId('tabbar').waitFor();
    const [untouched] = await serverAttempts(app, MOCK);
    assert.notEqual(untouched.status, 'PAUSE');
    const parked = await app.page.evaluate(() =>
      JSON.parse(localStorage.getItem('parked_attempt_copies') ?? '{}'),
    );
    assert.deepEqual(choicesOf(parked[USER.id][0].progress, 2), FOUR.slice(0, 2));
    // still whole for its own user after the other's session
    await openSignedIn(app, SEED_USERS.asha, { keepStorage: true });
    const [sent] = await waitForServer(app, MOCK, ([a]) => a?.status === 'PAUSE');
    assert.deepEqual(choicesOf(sent.progress, 2), FOUR.slice(0, 2));
  },
);

onSignedInApp(
  'a submission that never gets an answer frees the buttons in time and goes out once the network is back',
  async (app) => {
    await startFromSheet(app, MOCK);
    await answer(app, 0, 2);
    await fault(app, { operation: 'updateTestProgress', kind: 'hang', times: 1 });
    await pressFinalSubmit(app);
    const submit = app.page.getByTestId('test.submitSheet.submit');
    await toastSays(app, 'The server did not answer in time', 40000);
    assert.equal(await submit.isEnabled(), true);
    assert.equal(await app.page.getByTestId('test.submitSheet.resume').isEnabled(), true);
    await waitForCopies(app, (c) => c.slice?.status === 'COMPLETE');
    await app.setOffline(true);
    await app.setOffline(false);
    await waitForRoute(app, 'Summary');
    const [done] = await waitForServer(app, MOCK, (list) => list[0]?.status === 'COMPLETE');
    assert.deepEqual(choicesOf(done.progress, 2), FOUR.slice(0, 2));
  },
);

onSignedInApp(
  'a pause the server answers with "Test Attempt not found" keeps the answers and says so; the next press pauses',
  async (app) => {
    await startFromSheet(app, MOCK);
    await answer(app, 0, 2);
    // as after a restart that lost the attempt for a while
    await fault(app, {
      operation: 'updateTestProgress',
      kind: 'answer',
      body: { errors: [{ message: 'Test Attempt not found' }] },
      times: 1,
    });
    await finishFromHeader(app);
    await toastSays(app, 'Your answers are saved on this device: please try again in a moment');
    const toasts = await app.page.getByTestId('toast').allInnerTexts();
    assert.ok(!toasts.includes('Test Attempt not found'));
    await waitForCopies(app, (c) => c.slice?.status === 'PAUSE' && copyHolds(2)(c));
    await app.page.getByTestId('test.submitSheet.submit').tap();
    await onHome(app);
    const [paused] = await waitForServer(app, MOCK, (list) => list[0]?.status === 'PAUSE');
    assert.deepEqual(choicesOf(paused.progress, 2), FOUR.slice(0, 2));
  },
);

const FAILED_FINISHES = [
  {
    name: 'the server answering 500',
    told: 'The server could not save your test (error 500)',
    async fail(app) {
      await fault(app, { operation: 'updateTestProgress', kind: 'status', status: 500, times: 1 });
    },
    // the student presses again
    recover: (app) => app.page.getByTestId('test.submitSheet.submit').tap(),
  },
  {
    name: 'no network',
    told: 'saved on this device, will be sent when you are back online',
    fail: (app) => app.setOffline(true),
    recover: (app) => app.setOffline(false),
  },
];

for (const failed of FAILED_FINISHES) {
  onSignedInApp(
    `a Final Submit failed by ${failed.name} says so, keeps the sheet, and goes through after`,
    async (app) => {
      await startFromSheet(app, MOCK);
      await answer(app, 0, 2);
      await failed.fail(app);
      await pressFinalSubmit(app);
      await toastSays(app, failed.told);
      await app.page.getByTestId('test.submitSheet').waitFor();
      await waitForCopies(app, (c) => c.slice?.status === 'COMPLETE');
      await failed.recover(app);
      await waitForRoute(app, 'Summary');
      const [done] = await waitForServer(app, MOCK, (list) => list[0]?.status === 'COMPLETE');
      assert.deepEqual(choicesOf(done.progress, 2), FOUR.slice(0, 2));
    },
  );
}

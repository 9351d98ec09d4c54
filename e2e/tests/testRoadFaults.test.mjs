/*
 * Drives one attempt through six interruptions, each in its own signed-in app, and holds the
 * outcome to the same checks. A schedule's `run` taps through the attempt, causes its fault and
 * hands back the moment of submission and the milliseconds spent away. The loop at the end opens
 * the test before `run`, and afterwards compares the server's attempt with the schedule's
 * `answers` and its time with the wall clock. A new schedule must therefore leave the app on its
 * way to `endsOn`, or to `Summary` when none is given.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  deviceCopies,
  next,
  onHome,
  onPage,
  openTest,
  serverAttempts,
  setPageHidden,
  startFromSheet,
  startSignedIn,
  tapOption,
  typeValue,
  waitForCopies,
  waitForRoute,
  waitForServer,
} from '../testRoad.mjs';

// Fault schedules around one attempt. Whatever happens on the way, the server ends with one
// finished attempt holding every answer entered and the device's time, and the device keeps
// no copy.

const pressSubmit = async (app) => {
  // Returns right after the last tap, without waiting for the save, so a schedule can look at the
  // device while the finish is still unsent.
  await app.page.getByTestId('test.paletteButton').tap();
  await app.page.getByTestId('test.palette.submit').tap();
  await app.page.getByTestId('test.submitSheet.submit').tap();
};

/** Answers the first two questions: one option, then two. */
async function answerFirstTwo(app) {
  // Ends on question 1, where the reload schedule expects to resume. The taps here must stay in
  // step with `FIRST_TWO`.
  await tapOption(app, 0, 1);
  await next(app, 1);
  await tapOption(app, 1, 0);
  await tapOption(app, 1, 2);
}

const offline = (app, value) => app.setOffline(value);
/**
 * The stored copy is asked first and the slice only when storage has no status; null means that
 * neither has one.
 */
const keptStatus = (copies) => copies.storage?.status ?? copies.slice?.status ?? null;
// time the student spends on the attempt (or away from it), which the attempt's clock must
// count: part of each schedule, never a wait for the app to do something
const spendTime = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * `totalTime` is in seconds and is the clock's start: with 12 s spent, the mock must end with 1188
 * left.
 */
const MOCK = { id: 'test-po-mock-1', totalTime: 1200 };
const QUIZ = { id: 'test-po-quant-quiz', totalTime: 300 };
const FIRST_TWO = [
  { choice: 1, choices: [], value: null },
  { choice: null, choices: [0, 2], value: null },
];
const FIRST_THREE = [...FIRST_TWO, { choice: 3, choices: [], value: null }];

/**
 * Each schedule runs the attempt from its opening and answers the seconds that did not count
 * as attempt time (the attempt screen was not shown), and the clock's stops.
 */
const SCHEDULES = [
  {
    name: 'the network drops mid-test and comes back',
    test: MOCK,
    answers: FIRST_THREE,
    interruptions: 1,
    async run(app) {
      await tapOption(app, 0, 1);
      await next(app, 1);
      await offline(app, true);
      // Losing the network is enough to leave a paused copy. Waiting for it puts the next two taps
      // after the pause, so they test answers entered while offline.
      await waitForCopies(app, (c) => c.slice?.status === 'PAUSE');
      await tapOption(app, 1, 0);
      await tapOption(app, 1, 2);
      await spendTime(1500);
      await offline(app, false);
      await next(app, 2);
      await tapOption(app, 2, 3);
      await spendTime(5000);
      // Taken before the taps, so the time they need is not expected of the attempt and falls
      // under the tolerance.
      const submitted = Date.now();
      await pressSubmit(app);
      return { submitted, away: 0 };
    },
  },
  {
    name: 'a reload mid-test: the copy survives and is sent at start',
    test: MOCK,
    answers: FIRST_THREE,
    interruptions: 1,
    async run(app) {
      await answerFirstTwo(app);
      await spendTime(1500);
      const reloaded = Date.now();
      await app.page.reload();
      await onHome(app);
      // only the device knew these answers
      await waitForServer(app, MOCK.id, ([a]) => a?.progress.questions?.[1]?.choices?.length === 2);
      // The copies must be gone before the test is opened again, so that it resumes from what the
      // server holds.
      await waitForCopies(app, (c) => !c.storage && !c.slice);
      assert.equal(await openTest(app, MOCK.id), 'resumed');
      await app.page.getByTestId('test.attempt').waitFor();
      const resumed = Date.now();
      await onPage(app, 1);
      await next(app, 2);
      await tapOption(app, 2, 3);
      await spendTime(5000);
      const submitted = Date.now();
      await pressSubmit(app);
      // A reload at 10 s with the attempt shown again at 16 s gives 6000 ms away, which the loop
      // takes off the expected time.
      return { submitted, away: resumed - reloaded };
    },
  },
  {
    name: 'the save answers 500, then succeeds',
    test: MOCK,
    answers: FIRST_TWO,
    interruptions: 1,
    async run(app) {
      await answerFirstTwo(app);
      // `times: 1` spends the fault on the first save, so the second press gets through without
      // clearing it.
      await app.control('/__control/faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          operation: 'updateTestProgress',
          kind: 'status',
          status: 500,
          times: 1,
        }),
      });
      const submitted = Date.now();
      await pressSubmit(app);
      await waitForCopies(app, (c) => keptStatus(c) === 'COMPLETE');
      // The sheet is still open after the failure, so the retry below is one tap on it and not the
      // whole of `pressSubmit`.
      assert.equal(await app.page.getByTestId('test.submitSheet').count(), 1);
      await spendTime(1500);
      await app.page.getByTestId('test.submitSheet.submit').tap();
      return { submitted, away: 0 };
    },
  },
  {
    name: 'the finish is sent offline, then goes out online',
    test: MOCK,
    answers: FIRST_TWO,
    interruptions: 1,
    async run(app) {
      await answerFirstTwo(app);
      await offline(app, true);
      const submitted = Date.now();
      await pressSubmit(app);
      await waitForCopies(app, (c) => keptStatus(c) === 'COMPLETE');
      await app.settled();
      // Offline, the finish stays on the attempt's route. Going online is the only step that
      // follows: nothing presses submit again.
      assert.equal(await app.page.evaluate(() => window.__zorviTest.currentRoute()), 'Section');
      await offline(app, false);
      return { submitted, away: 0 };
    },
  },
  {
    name: 'a trip to the background after an offline submission',
    test: MOCK,
    answers: FIRST_TWO,
    interruptions: 2,
    async run(app) {
      await answerFirstTwo(app);
      await offline(app, true);
      const submitted = Date.now();
      await pressSubmit(app);
      await waitForCopies(app, (c) => keptStatus(c) === 'COMPLETE');
      await setPageHidden(app, true);
      await spendTime(1500);
      // still a submission on the device
      assert.equal(keptStatus(await deviceCopies(app)), 'COMPLETE');
      // Shown again before the network returns, so the submission has to survive the whole
      // background trip unsent.
      await setPageHidden(app, false);
      await offline(app, false);
      return { submitted, away: 0 };
    },
  },
  {
    name: 'a reload of a test that cannot be paused submits what was entered',
    test: QUIZ,
    answers: [
      { choice: 1, choices: [], value: null },
      { choice: null, choices: [], value: 1200 },
    ],
    interruptions: 1,
    endsOn: 'HomePage',
    async run(app) {
      await tapOption(app, 0, 1);
      await next(app, 1);
      await typeValue(app, 1, '1200');
      await spendTime(1500);
      // The reload itself is the submission here, so its start is the end of the attempt's time
      // and nothing counts as away.
      const submitted = Date.now();
      await app.page.reload();
      await onHome(app);
      return { submitted, away: 0 };
    },
  },
];

for (const schedule of SCHEDULES) {
  test(schedule.name, async () => {
    const app = await startSignedIn();
    try {
      await startFromSheet(app, schedule.test.id);
      const opened = Date.now();
      const { submitted, away } = await schedule.run(app);
      await waitForRoute(app, schedule.endsOn ?? 'Summary');
      // Waits for one finished attempt in the list, not for a list of one: a second attempt beside
      // it then fails the length check.
      const attempts = await waitForServer(app, schedule.test.id, (list) =>
        list.some((a) => a.status === 'COMPLETE'),
      );
      assert.equal(attempts.length, 1);
      const [done] = attempts;
      assert.equal(done.status, 'COMPLETE');
      const entered = done.progress.questions
        .slice(0, schedule.answers.length)
        .map(({ choice, choices, value }) => ({ choice, choices, value }));
      assert.deepEqual(entered, schedule.answers);
      assert.ok(
        done.progress.questions
          .slice(schedule.answers.length)
          .every((q) => q.choice === null && q.choices.length === 0 && q.value === null),
      );

      // the time the device counted: the attempt screen's running time, in whole seconds per
      // visit of a question, within a second per interruption
      const spent = done.progress.questions.reduce((sum, q) => sum + q.time, 0);
      // For example, opened at 0 ms, submitted at 12000 and away for 3000 gives 9 s expected.
      const expected = (submitted - opened - away) / 1000;
      // One visit more than there are answers. Three answers and one interruption allow 4 + 1 = 5
      // s of difference.
      const visits = schedule.answers.length + 1;
      assert.ok(
        Math.abs(spent - expected) <= visits + schedule.interruptions,
        `spent ${spent} s, the screen ran ${expected} s`,
      );
      // No tolerance here: both numbers come from the same attempt, so the clock and the sum of
      // the question times must agree exactly.
      assert.equal(done.progress.timeLeft, schedule.test.totalTime - spent);

      await waitForCopies(app, (c) => !c.storage && !c.slice);
      // Counted again once the copies are gone, since a copy sent late could have added a second
      // attempt.
      assert.equal((await serverAttempts(app, schedule.test.id)).length, 1);
      app.assertNoPageErrors();
    } finally {
      await app.close();
    }
  });
}

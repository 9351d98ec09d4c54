// A student answers with a finger: the test comes from the Tests tab, every kind of answer is
// tapped on its question page (chosen, changed, cleared, several picked, a number typed into a
// box the finger focused, a tap while the page moves), and what the local API stored after the
// submission is what was tapped. The solutions' reattempt and practice sets the same.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';
import { onQuestion, practicePage, submit, waitForAttempt } from '../practice.mjs';
import { next, questionPage, waitForRoute, waitForServer } from '../testRoad.mjs';

const TEST = 'test-po-mock-1';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/** The one copy of `id` that is on screen (Home keeps copies of some cards under the tabs). */
const shown = (id) => byId(id).locator('visible=true').first();

/** Taps option `place` and waits until the page shows the state the tap leads to. */
async function tapOption(frame, place, selectedAfter) {
  await frame.locator(`#index_${place + 1}`).tap();
  const state = selectedAfter ? '.selected' : ':not(.selected)';
  await frame.locator(`#index_${place + 1}${state}`).waitFor();
}

/** The numeric box tapped with a finger takes the keys typed next. */
async function tapAndType(frame, text) {
  const box = frame.locator('#input_question');
  await box.tap();
  await frame.locator('#input_question:focus').waitFor();
  await app.page.keyboard.type(text);
  assert.equal(await box.inputValue(), text);
}

/**
 * One tap on option `place` during which the page is laid out anew: the options move down by
 * a screen's third between the finger's touch and its lift. The touched option is chosen.
 */
async function tapDuringRelayout(frame, place) {
  const option = frame.locator(`#index_${place + 1}`);
  const box = await option.boundingBox();
  const session = await app.page.context().newCDPSession(app.page);
  const at = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await frame.locator('#answer').evaluate((answer) => {
    const spacer = document.createElement('div');
    spacer.id = 'spacer';
    spacer.style.height = '300px';
    answer.before(spacer);
  });
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
  await frame.locator(`#index_${place + 1}.selected`).waitFor();
  await frame.locator('#spacer').evaluate((spacer) => spacer.remove());
}

const entries = (attempt, upTo) =>
  attempt.progress.questions
    .slice(0, upTo)
    .map(({ status, choice, choices, value }) => ({ status, choice, choices, value }));

test('a timed test from the Tests tab takes every kind of answer by touch, as the server stores it', async () => {
  await byId('tabbar.slot.Tests').tap();
  await shown('series.card.series-po-complete').tap({ timeout: 20000 });
  // Mock Tests, then its Prelims sub-section
  await byId('accordion.header.0').tap({ timeout: 20000 });
  await byId('overview.section.0.row.0').tap();
  await waitForRoute(app, 'TestCollection');
  await shown(`testCard.${TEST}.action`).tap({ timeout: 20000 });
  await byId('startSheet.button').tap({ timeout: 20000 });
  await byId('test.attempt').waitFor({ timeout: 20000 });

  // one answer, then changed
  let frame = await questionPage(app, 0);
  await tapOption(frame, 0, true);
  await tapOption(frame, 1, true);
  assert.equal(await frame.locator('#index_1.selected').count(), 0);
  // several answers, one of them taken back
  await next(app, 1);
  frame = await questionPage(app, 1);
  for (const place of [0, 2, 3]) await tapOption(frame, place, true);
  await tapOption(frame, 0, false);
  // chosen and cleared again: no answer
  await next(app, 2);
  frame = await questionPage(app, 2);
  await tapOption(frame, 2, true);
  await tapOption(frame, 2, false);
  // a tap while the page moves under the finger
  await next(app, 3);
  frame = await questionPage(app, 3);
  await tapDuringRelayout(frame, 1);
  // the next section: a single answer and a number
  await next(app, 4);
  frame = await questionPage(app, 4);
  await tapOption(frame, 3, true);
  await next(app, 5);
  frame = await questionPage(app, 5);
  await tapAndType(frame, '14');

  await byId('test.paletteButton').tap();
  await byId('test.palette.submit').tap();
  await byId('test.submitSheet.title').getByText('Submit Test').waitFor();
  await byId('test.submitSheet.submit').tap();
  await waitForRoute(app, 'Summary');
  const [done] = await waitForServer(app, TEST, ([a]) => a?.status === 'COMPLETE');
  assert.deepEqual(entries(done, 6), [
    { status: 'ATTEMPTED', choice: 1, choices: [], value: null },
    { status: 'ATTEMPTED', choice: null, choices: [2, 3], value: null },
    { status: 'VIEWED', choice: null, choices: [], value: null },
    { status: 'ATTEMPTED', choice: 1, choices: [], value: null },
    { status: 'ATTEMPTED', choice: 3, choices: [], value: null },
    { status: 'ATTEMPTED', choice: null, choices: [], value: 14 },
  ]);
  app.assertNoPageErrors();
});

test("the solutions' reattempt takes a finger's answer and judges it", async () => {
  // the summary of the test just submitted
  await byId('summary.checkSolutions').tap({ timeout: 20000 });
  await byId('solutions.reattemptMode').tap();
  await byId('solutions.question.0.viewSolution').waitFor();
  const frame = app.page.frameLocator('[data-testid="solutions.question.0.page.frame"]');
  await frame.locator('#main').waitFor({ state: 'visible', timeout: 20000 });
  // the wrong one first, then the right one (the second option)
  await tapOption(frame, 0, true);
  await tapOption(frame, 1, true);
  await byId('solutions.question.0.viewSolution').tap();
  await app.page
    .frameLocator('[data-testid="solutions.question.0.page.frame"]')
    .getByText('Status: Right')
    .waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('a practice set from the hub takes a chosen, a changed and several answers by touch', async () => {
  // no screen of the app offers the hub: it is opened as a menu entry would
  await openRoute(app, 'PracticeQuestionScreen');
  await byId('practiceHub.subject.subject-quant').last().tap({ timeout: 30000 });
  await byId('practiceHub.set.practice-mixed').last().tap();
  await onQuestion(app, 0);

  let frame = await practicePage(app, 0);
  await tapOption(frame, 0, true);
  await tapOption(frame, 2, true);
  await submit(app);
  await byId('practice.next').tap();
  await onQuestion(app, 1);
  frame = await practicePage(app, 1);
  for (const place of [0, 1, 2]) await tapOption(frame, place, true);
  await tapOption(frame, 1, false);
  await submit(app);
  await byId('practice.next').tap();
  await onQuestion(app, 2);
  frame = await practicePage(app, 2);
  await tapAndType(frame, '0');
  await submit(app);

  const attempt = await waitForAttempt(
    app,
    'practice-mixed',
    (a) => a.progress?.questions?.[2]?.status === 'ATTEMPTED',
  );
  assert.deepEqual(
    attempt.progress.questions.slice(0, 3).map((e) => [e.status, e.choice, e.choices, e.value]),
    [
      ['ATTEMPTED', 2, [], null],
      ['ATTEMPTED', null, [0, 2], null],
      ['ATTEMPTED', null, [], 0],
    ],
  );
  app.assertNoPageErrors();
});

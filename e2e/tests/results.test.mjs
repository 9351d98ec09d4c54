/*
 * Compares the summary and solutions pages of one finished attempt with the figures the API
 * returns for that attempt, so the expected score, rank and statuses are not typed in by hand. The
 * setup signs in and uses the request function it gets back to fetch the figures once. The tests
 * share one page and must run in order: the second starts on the summary that the first opened and
 * goes on to the solutions from there.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';
import { until } from '../poll.mjs';

const ATTEMPT = 'attempt-asha-po-mock-2';
const TEST = 'test-po-mock-2';

const SUMMARY_FIGURES = `query ($id: ID!) { testAttempt(id: $id) {
  testData { totalMarks maxAttemptableQuestions }
  result {
    scores { total correct incorrect accuracy rank }
    sectionWiseAttempts { questions { qIndex isCorrect isAttempted } }
  }
} }`;

let app;
let request;
let figures;
before(async () => {
  app = await startApp();
  request = await openSignedIn(app);
  figures = (await request(SUMMARY_FIGURES, { id: ATTEMPT })).data.testAttempt;
});
after(() => app?.close());

/** Waits until `check` holds, then makes sure it still holds once every answer has come. */
async function settled(check, timeout = 10000) {
  // A check for absence can pass for a moment just because something is not drawn yet. So the
  // check is polled until it holds, the app is left to settle, and the check has to pass once
  // more.
  await until(check, Boolean, { timeout, what: 'the page never settled' });
  await app.settled();
  assert.ok(await check());
}

const textOf = (testID) => app.page.getByTestId(testID).innerText();
const frame = (qIndex) =>
  app.page.frameLocator(`[data-testid="solutions.question.${qIndex}.page.frame"]`);

test('a finished attempt opens its summary with the score and rank the API computed', async () => {
  await openRoute(app, 'Summary', {
    testId: TEST,
    testAttemptId: ATTEMPT,
    name: 'Bank PO Full Length Test 2',
    testType: 'FULL',
  });
  const { scores } = figures.result;
  await app.page.getByTestId('summary.stats.score.value').waitFor({ timeout: 20000 });

  assert.equal(await textOf('summary.stats.score.value'), `${scores.total}/`);
  // The total follows the slash with optional white space between them: a total of 200 gives a
  // pattern that accepts both "/200" and "/ 200".
  assert.match(
    await textOf('summary.stats.score'),
    new RegExp(`/\\s*${figures.testData.totalMarks}`),
  );
  assert.equal(await textOf('summary.stats.rank.value'), String(scores.rank));
  assert.equal(await textOf('summary.stats.correct.count'), String(scores.correct));
  assert.equal(await textOf('summary.stats.incorrect.count'), String(scores.incorrect));
  assert.equal(await textOf('summary.stats.accuracy.value'), `${scores.accuracy}%`);
  assert.ok(await app.page.getByText('Detailed Analysis').isVisible());
  app.assertNoPageErrors();
});

test('Check Solutions shows the recorded answers; reattempt mode hides them; the pages go through every question', async () => {
  await app.page.getByTestId('summary.checkSolutions').tap();
  await app.page.getByTestId('solutions.screen').waitFor();

  // opened with the student's answers, the time and the solution
  await app.page.getByTestId('solutions.question.0.time').waitFor();
  await frame(0)
    .getByText(/Status:/)
    .waitFor();
  assert.equal(await app.page.getByTestId('solutions.question.0.viewSolution').count(), 0);

  // reattempt mode: the question is unanswered and its answer hidden
  await app.page.getByTestId('solutions.reattemptMode').tap();
  await app.page.getByTestId('solutions.question.0.viewSolution').waitFor();
  // This waits for the status to be gone, which is why it goes through settled and not through a
  // plain wait for an element.
  await settled(
    async () =>
      (await frame(0)
        .getByText(/Status:/)
        .count()) === 0,
  );
  assert.equal(await app.page.getByTestId('solutions.question.0.time').count(), 0);

  await app.page.getByTestId('solutions.reattemptMode').tap();
  await app.page.getByTestId('solutions.question.0.time').waitFor();

  // The sections are joined into one run, so position counts on across section borders. The
  // element ids use qIndex from the API instead, and the two need not be equal.
  const questions = figures.result.sectionWiseAttempts.flatMap((s) => s.questions);
  for (const [position, question] of questions.entries()) {
    // Padded to two digits: position 0 reads "Ques01." and position 9 reads "Ques10."
    const label = `Ques${String(position + 1).padStart(2, '0')}.`;
    assert.equal((await textOf(`solutions.question.${question.qIndex}.number`)).trim(), label);
    // isAttempted is tested first, so a question left out reads Unattempted whatever its isCorrect
    // holds.
    const status = !question.isAttempted ? 'Unattempted' : question.isCorrect ? 'Right' : 'Wrong';
    await frame(question.qIndex).getByText(`Status: ${status}`).waitFor();
    // Waiting for the next number keeps the following reads off the question just left. The last
    // position has no next question to wait for.
    if (position < questions.length - 1) {
      await app.page.getByTestId('solutions.next').tap();
      await app.page
        .getByTestId(`solutions.question.${questions[position + 1].qIndex}.number`)
        .waitFor();
    }
  }
  // the last question: no next arrow
  assert.equal(await app.page.getByTestId('solutions.next').count(), 0);
  app.assertNoPageErrors();
});

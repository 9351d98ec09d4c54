/*
 * Opens one finished test attempt in the running app and compares the Summary, analysis, question
 * list and solution screens with figures read from the API, then rates the test and reports a
 * question. The tests share one page and run in order: the first opens Summary on its analysis
 * tab, and the later ones carry on from the screen the previous one left. The expected figures are
 * read once before the tests, and the page's GraphQL POSTs are logged so that a test can check how
 * often something was sent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';

const ATTEMPT = 'attempt-asha-po-mock-2';
const TEST = 'test-po-mock-2';
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const ANALYSIS = `query ($id: ID!) { testAttempt(id: $id) {
  testData { totalMarks }
  result {
    scores { ... on TestAttemptScores { rank percentile correct incorrect } }
    topics { weak { ... on TestAttemptTopic { name { default } qIndexes } } }
    questionAttempts { qIndex sectionIndex }
    leaderBoard { marks user { name } }
  }
} }`;

let app;
let request;
let figures;
/**
 * Only added to, never cleared, so a count covers the whole run: a test that expects one
 * `saveNote` relies on no earlier test having sent one.
 */
const operations = [];

before(async () => {
  app = await startApp();
  request = await openSignedIn(app);
  figures = (await request(ANALYSIS, { id: ATTEMPT })).data.testAttempt;
  // Attached after signing in and reading the figures, so the log starts with what the tests
  // themselves set off.
  app.page.on('request', (sent) => {
    if (sent.method() !== 'POST' || !sent.url().endsWith('/graphql')) return;
    const body = sent.postData() ?? '';
    // Matched in the raw text, so a body that is absent or is not JSON gets an empty name instead
    // of throwing inside the listener.
    const name = /"operationName":"(\w+)"/.exec(body)?.[1] ?? '';
    operations.push({ name, body });
  });
});
after(() => app?.close());

const byId = (testID) => app.page.getByTestId(testID);
const textOf = (testID) => byId(testID).innerText();
const sent = (name) => operations.filter((op) => op.name === name);
const currentRoute = () => app.page.evaluate(() => window.__zorviTest.currentRoute());

async function openSummary() {
  await openRoute(app, 'Summary', {
    testId: TEST,
    testAttemptId: ATTEMPT,
    name: 'Bank PO Full Length Test 2',
    testType: 'FULL',
  });
  // The score is drawn from loaded data, so waiting for it means more than that the route has
  // changed.
  await byId('summary.stats.score.value').waitFor({ timeout: 20000 });
}

test('the detailed analysis shows the figures of the API, block by block', async () => {
  await openSummary();
  await byId('toptabs.1').tap();
  await byId('analysis.tab').waitFor();
  const { scores, leaderBoard } = figures.result;

  assert.equal((await textOf('analysis.rank.value')).trim(), String(scores.rank));
  assert.equal((await textOf('analysis.percentile.value')).trim(), `${scores.percentile}%`);
  assert.equal(await textOf('analysis.sectionSummary.correct'), String(scores.correct));
  assert.equal(await textOf('analysis.sectionSummary.incorrect'), String(scores.incorrect));
  assert.ok(await byId('analysis.sectionSummary.ring').isVisible());
  // Row ids follow the order of the API's list. Marks of 61.5 in a test of 100 must read
  // "61.5/100".
  for (const [index, entry] of leaderBoard.entries()) {
    assert.equal(await textOf(`analysis.leaderboard.row.${index}.name`), entry.user.name);
    assert.equal(
      await textOf(`analysis.leaderboard.row.${index}.marks`),
      `${entry.marks}/${figures.testData.totalMarks}`,
    );
  }
  await byId('analysis.compare').getByText(/\/10$/).first().waitFor();
  app.assertNoPageErrors();
});

test('"View All Questions" lists the questions by outcome and saves a bookmark', async () => {
  const { scores } = figures.result;
  await byId('analysis.sectionSummary.viewAll').tap();
  await byId('allQuestions.screen').waitFor();
  assert.equal(await textOf('allQuestions.tab.Correct.count'), String(scores.correct));
  assert.equal(await textOf('allQuestions.tab.Incorrect.count'), String(scores.incorrect));

  // Matched by the end of the id, because the part before it differs from question to question.
  const bookmark = byId('allQuestions.screen').locator('[data-testid$=".bookmark"]').first();
  await bookmark.tap();
  await app.page.getByText('Question Bookmarked successfully').waitFor({ state: 'attached' });
  assert.equal(sent('saveNote').length, 1);
  assert.match(sent('saveNote')[0].body, new RegExp(`"testId":"${TEST}"`));

  // Back to Summary, where the analysis tab is still open: the next test taps a topic there
  // without opening the screen again.
  await byId('allQuestions.screen').getByTestId('header.left').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Summary');
  app.assertNoPageErrors();
});

test('a weak topic’s square opens the solution of that question', async () => {
  const { weak } = figures.result.topics;
  // The first weak topic that has questions; its place in the full list is also the number in its
  // test id, so the list must not be filtered first. With no such topic the next line throws.
  const position = weak.findIndex((topic) => topic.qIndexes.length > 0);
  const q = weak[position].qIndexes[0];
  const { sectionIndex } = figures.result.questionAttempts.find((a) => a.qIndex === q);

  await byId(`analysis.strength.topic.${position}`).tap();
  await byId(`analysis.strength.question.${q}`).tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'TestSolutions');
  await byId(`solutions.question.${q}.number`).waitFor();
  // Indexes count from zero and the label from one, padded to two digits: index 4 reads "Ques05."
  // and index 11 reads "Ques12.".
  assert.equal(
    (await textOf(`solutions.question.${q}.number`)).trim(),
    `Ques${String(q + 1).padStart(2, '0')}.`,
  );
  assert.equal(
    await byId(`solutions.section.${sectionIndex}`).getAttribute('aria-selected'),
    'true',
  );

  await byId('solutions.screen').getByTestId('header.left').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Summary');
  app.assertNoPageErrors();
});

test('rating the test sends it once, then shows it read-only', async () => {
  await byId('toptabs.0').tap();
  await byId('summary.rating.star.5').tap();
  await byId('rating.sheet.submit').tap();
  // The sheet has stars of its own, so it has to be gone before the star on the summary is read.
  await byId('rating.sheet.submit').waitFor({ state: 'detached' });
  await byId('summary.rating.star.5').waitFor();
  assert.equal(await byId('summary.rating.star.5').getAttribute('aria-checked'), 'true');
  assert.equal(sent('addRating').length, 1);

  // Tapping another star after rating still opens the sheet, but without a submit button and with
  // the five stars kept.
  await byId('summary.rating.star.2').tap();
  await byId('rating.sheet.message').waitFor();
  assert.equal(await byId('rating.sheet.submit').count(), 0);
  assert.equal(await byId('rating.sheet.star.5').getAttribute('aria-checked'), 'true');
  await byId('rating.sheet.close').tap();
  // Adding and updating are counted together, so the second tap may have sent neither.
  assert.equal(sent('addRating').length + sent('updateRating').length, 1);

  // Asked of the API directly, which shows that the rating was stored and not merely drawn.
  const saved = await request(`query { test(id: "${TEST}") { rating { id stars } } }`);
  assert.equal(saved.data.test.rating.stars, 5);
  app.assertNoPageErrors();
});

test('a report of seven words with a picture is listed under pending reports', async () => {
  await byId('summary.checkSolutions').tap();
  await byId('solutions.screen').waitFor();
  await byId('question.report').first().tap();
  const words = 'The second option reads wrong in this question';
  // typed once the sheet has come to rest, as a user would: text filled in while it still
  // slides in is lost on the web
  await byId('report.sheet.message').tap();
  await byId('report.sheet.message').fill(words);

  // Both waits start before the tap that causes them; started afterwards, they could miss the
  // chooser or the upload.
  const chooser = app.page.waitForEvent('filechooser');
  const uploaded = app.page.waitForResponse(
    // the picture goes as the one multipart request
    (answer) =>
      (answer.request().headers()['content-type'] ?? '').startsWith('multipart/form-data'),
    { timeout: 20000 },
  );
  await byId('report.sheet.attach').tap();
  await (await chooser).setFiles({ name: 'issue.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  // The upload must answer with an id before the report is submitted, since the report has to
  // carry a non-empty `imageId`.
  assert.match(JSON.stringify(await (await uploaded).json()), /"apiData":\[\{"id"/);
  await app.page
    .getByText('File Upload Successfully.')
    .waitFor({ state: 'attached', timeout: 10000 });

  await byId('report.sheet.submit').tap();
  await byId('report.sheet.message').waitFor({ state: 'detached', timeout: 20000 });
  await app.page
    .getByText('Your response has been recorded.')
    .waitFor({ state: 'attached', timeout: 10000 });
  const [report] = sent('reportProblem');
  assert.match(report.body, /"imageId":"[^"]+"/);
  assert.match(report.body, /"itemType":"QUESTION"/);

  await openRoute(app, 'ReportsScreen');
  await byId('reports.list.PENDING').getByText(words).first().waitFor({ timeout: 10000 });
  assert.equal(await currentRoute(), 'ReportsScreen');
  app.assertNoPageErrors();
});

/*
 * Drives the exam page and the series listing it leads to, in one signed-in app shared by both
 * tests. Each test opens the TestSeries route afresh with an exam record as its parameter, so
 * neither depends on where the other stopped. Expected texts are built from the exam in the
 * harness's own API state, then compared with what the page shows. Page errors are checked at the
 * end of each test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openRoute } from '../session.mjs';
import { startSignedIn, waitForRoute } from '../testRoad.mjs';

let app;
before(async () => {
  app = await startSignedIn();
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * The same seeall id occurs under several section headers, so the lookup starts from one header.
 */
const seeAllOf = (section) => byId(section).getByTestId('seeall').first();

test('the series tile opens the exam’s series listing, and back returns to the page', async () => {
  const exam = app.api.state.exams.find((e) => e.id === 'exam-bank-po');
  await openRoute(app, 'TestSeries', { data: exam });
  await byId('examPage.tile.1').tap({ timeout: 20000 });
  await waitForRoute(app, 'TestSeriesListing');
  // The back arrow is sought inside the listing, because header.left is an id that other screens
  // use too.
  await byId('seriesListing.screen').getByTestId('header.left').tap();
  await waitForRoute(app, 'TestSeries');
  app.assertNoPageErrors();
});

test('the exam page shows its exam, the All tab and a see-all that lists its tab', async () => {
  // the record the home header and the search page open it with
  const exam = app.api.state.exams.find((e) => e.id === 'exam-bank-po');
  // The exam date is overridden so that the expected text is fixed: 2025-03-07 must read "07 Mar
  // 2025". The other fields stay those of the seeded exam.
  await openRoute(app, 'TestSeries', { data: { ...exam, examDate: '2025-03-07' } });

  await byId('examPage.name').getByText('Bank PO', { exact: true }).waitFor({ timeout: 20000 });
  assert.equal(await byId('examPage.date').innerText(), 'Exam Date: 07 Mar 2025');
  assert.equal(await byId('examPage.vacancies').innerText(), `Total Vacancies: ${exam.vacancies}+`);
  assert.equal(
    await byId('examPage.aspirants').innerText(),
    `${exam.studentsPreparing}+ aspirants`,
  );

  // the All tab's sections, filled from the exam's series, notes and quizzes
  await byId('section.testSeries').getByTestId('series.card.series-po-complete').waitFor();
  await byId('section.notes').getByTestId('section.notes.row.0').waitFor();
  await byId('section.quizzes').getByTestId('testCard.test-po-quant-quiz.action').waitFor();

  await seeAllOf('section.notes.header').tap();
  const notes = byId('examPage.notes');
  // Rows count from 0, so row 7 is the eighth note.
  await notes.getByTestId('examPage.notes.row.7').waitFor({ timeout: 15000 });
  assert.equal(await byId('tabbar.notes').getAttribute('aria-selected'), 'true');

  // back to All, then the latest quizzes, whose card opens the start sheet
  await byId('tabbar.alldata').tap();
  await seeAllOf('section.quizzes.header').tap();
  const quizzes = byId('examPage.quizzes');
  // The All tab shows a card with this same id, so the search is kept to the quizzes tab.
  const card = quizzes.getByTestId('testCard.test-po-quant-quiz.action');
  await card.waitFor({ timeout: 15000 });
  await quizzes.getByTestId('testCard.test-po-quiz-percentages.action').waitFor();
  await card.tap();
  await byId('startSheet').waitFor({ timeout: 15000 });
  app.assertNoPageErrors();
});

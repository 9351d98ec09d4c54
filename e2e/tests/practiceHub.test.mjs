/*
 * Checks the screens around practice sets: the hub with its counts and analysis, bookmarks and the
 * report sheet, the saved questions pager, and how the screens draw when requests fail. Each test
 * drives the app's page and, where figures or records matter, uses the signed-in request function
 * to read or create them on the server. The app and that function are replaced before each test,
 * so bookmarks and submits made in one do not reach the next.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';
import { onQuestion, openSet, practicePage, submit, tapOptions } from '../practice.mjs';

let app;
let request;
// each check on an app of its own: the stack and the server start as seeded
beforeEach(async () => {
  app = await startApp();
  request = await openSignedIn(app);
});
afterEach(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
/**
 * Takes the first match, since the same text may be on the page more than once and a wait on
 * several matches would fail.
 */
const toast = (text) =>
  app.page.getByText(text, { exact: true }).first().waitFor({ timeout: 20000 });

async function openHub() {
  await openRoute(app, 'PracticeQuestionScreen');
  // Screens opened earlier may still be in the page, so the last match is taken as the newest one.
  await byId('practiceHub').last().waitFor({ timeout: 30000 });
}

test('the hub counts attempted questions, a submit raises the count, and the analysis fills', async () => {
  await openHub();
  await byId('practiceHub.subject.subject-awareness').tap();
  const row = byId('practiceHub.set.practice-revision');
  // Nine of ten are attempted at the start, so submitting the question at index 9, the tenth, must
  // bring the row to 10/10.
  await row.getByText('9/10 Questions').waitFor({ timeout: 30000 });

  await row.tap();
  await onQuestion(app, 9);
  await tapOptions(app, 9, [1]);
  await submit(app);
  // The lookup is confined to the practice screen so that another screen's header.left cannot be
  // tapped instead.
  await byId('practiceQuestion').last().getByTestId('header.left').tap();
  await row.getByText('10/10 Questions').waitFor({ timeout: 30000 });

  // Queried after the submit, so the expected figures already include that answer.
  const {
    data: { practiceSetAnalysis: analysis },
  } = await request(`{ practiceSetAnalysis { accuracy progressPercent totalQuestions
    questionAnalysis { correct incorrect skipped } timeAnalysis { correct incorrect skipped }
    topicAnalysis { totalTopics completePercent ongoing { count } } } }`);
  await byId('commonTabView.pill.second').tap();
  const value = (id) => byId(id).textContent({ timeout: 20000 });
  // Waiting for the server's percentage here matters because the later reads through value() wait
  // only for an element to exist, not for its figure to arrive.
  await byId('practiceHub.progress.bar.figure')
    .getByText(`${analysis.progressPercent} %`)
    .waitFor({ timeout: 30000 });
  assert.equal(await value('practiceHub.accuracy.bar.figure'), `${analysis.accuracy} %`);
  assert.equal(
    await value('practiceHub.chapter.ongoing.value'),
    String(analysis.topicAnalysis.ongoing.count),
  );
  assert.equal(
    await value('practiceHub.questions.correct.value'),
    String(analysis.questionAnalysis.correct),
  );
  // Formats seconds as hours, minutes and seconds with two digits each: 3725 becomes 01:02:05.
  const clock = (s) =>
    [Math.floor(s / 3600), Math.floor((s % 3600) / 60), s % 60]
      .map((n) => String(n).padStart(2, '0'))
      .join(':');
  assert.equal(await value('practiceHub.time.correct.value'), clock(analysis.timeAnalysis.correct));
  const { correct, incorrect } = analysis.questionAnalysis;
  // Attempted is the sum of correct and incorrect; skipped questions are left out of it.
  assert.equal(
    await value('practiceHub.column.attempted.head'),
    `${correct + incorrect}/${analysis.totalQuestions}`,
  );

  // a chapter group with topics opens its list, and a topic its set
  await byId('practiceHub.chapter.ongoing').tap();
  await byId('topicsList').getByText('Ongoing Chapters').waitFor({ timeout: 20000 });
  // Matches by prefix and takes the first topic, so the test does not depend on a particular topic
  // id.
  await byId('topicsList').locator('[data-testid^="topicsList.topic."]').first().tap();
  await byId('practice.question.number').waitFor({ timeout: 30000 });
  app.assertNoPageErrors();
});

test('a question is bookmarked, unbookmarked and reported from the practice screen', async () => {
  await openSet(app, 'practice-single');
  await byId('practice.bookmark').tap();
  await toast('Question saved successfully');
  await byId('practice.bookmarked').tap();
  await toast('Question removed successfully');
  await byId('practice.bookmark').waitFor();
  // a single question: both moves are off
  assert.equal(await byId('practice.previous').getAttribute('aria-disabled'), 'true');
  assert.equal(await byId('practice.next').getAttribute('aria-disabled'), 'true');

  await byId('practice.report').tap();
  await byId('report.sheet').waitFor({ timeout: 20000 });
  await byId('report.sheet.close').tap();
  await byId('practiceQuestion').last().getByTestId('header.left').tap();
  app.assertNoPageErrors();
});

/**
 * Each question type keeps its answer under a different field, so inline fragments fetch whichever
 * fits the item.
 */
const SAVED_ITEM = `
  id type text { en default }
  ... on SingleAnswerMCQ { options { content { en default } } answer }
  ... on MultiAnswerMCQ { options { content { en default } } answers }
  ... on RangeQuestion { answerRange }
  ... on ChildQuestion { solution { text { en default } } }
`;

test('saved questions page from the tapped one, with reattempt mode off and on again', async () => {
  for (const itemId of ['q-gk-rbi', 'q-gk-repo', 'q-reason-direction']) {
    await request(
      'mutation ($id: ID!) { createBookmark(input: { type: QUESTION, itemId: $id }) { id } }',
      {
        id: itemId,
      },
    );
  }
  // The ids of the three bookmarks just created are not known beforehand, so they are looked up in
  // the server's state by type and item and placed after the two known ones.
  const ids = [
    'bookmark-asha-q-percent',
    'bookmark-asha-q-series',
    ...(await app.control('/__control/state?key=bookmarks'))
      .filter(
        (b) =>
          b.type === 'QUESTION' &&
          ['q-gk-rbi', 'q-gk-repo', 'q-reason-direction'].includes(b.itemId),
      )
      .map((b) => b.id),
  ];
  // A missing or duplicate bookmark would shift the positions, and the steps below depend on index
  // 4 being the last entry.
  assert.equal(ids.length, 5);
  const list = [];
  // Fetching one at a time keeps the list in the same order as ids.
  for (const id of ids) {
    const { data } = await request(
      `query ($id: ID!) { bookmark(id: $id) { id ... on QuestionBookmark { item { ${SAVED_ITEM} } } } }`,
      { id },
    );
    list.push({ id, item: data.bookmark.item });
  }
  await openRoute(app, 'SavedQuestion', {
    data: list[4],
    index: 4,
    bookMarkId: list[4].id,
    completeSavedQuestionsArrayList: list,
  });
  const page = byId('savedQuestion.page.4');
  // The index counts from zero while the heading counts from one, so page 4 reads Ques05.
  await page.getByText('Ques05.', { exact: true }).waitFor({ timeout: 30000 });
  // the pager opens at the tapped question's page
  await app.page.waitForFunction(
    () => {
      // Text can be found on a page that lies off to the side, so the position is checked too: the
      // page must have a width and its left edge must be within 2 pixels of the viewport's.
      const box = document
        .querySelector('[data-testid="savedQuestion.page.4"]')
        ?.getBoundingClientRect();
      return box && box.width > 0 && Math.abs(box.left) < 2;
    },
    null,
    { timeout: 20000 },
  );
  const frame = await practicePage(app, 4);
  await frame.locator('#index_2').tap();
  await page.getByTestId('practice.question.submit').tap();
  await page.getByTestId('practice.question.solution').waitFor();

  await byId('savedQuestion.reattempt').tap();
  // With reattempt mode off the correct option is marked. Waiting for that mark comes first
  // because count() on the next line reads at once, without retrying.
  await frame.locator('.option-container.correct').first().waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('practice.question.submit').count(), 0);

  await byId('savedQuestion.reattempt').tap();
  await page.getByTestId('practice.question.submit').waitFor({ timeout: 20000 });
  // The frame is looked up afresh, so the check does not rest on the one obtained before the two
  // mode changes.
  await (await practicePage(app, 4)).locator('#main').waitFor();
  app.assertNoPageErrors();
});

test('the screens draw without a page error on failed answers', async () => {
  // The fault covers every operation and is set only after beforeEach has signed in, so the
  // sign-in itself is not hit.
  await app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation: '*', kind: 'status', status: 500 }),
  });
  try {
    await openHub();
    await byId('commonTabView.pill.second').last().tap();
    await byId('practiceHub.progress').last().waitFor();
    // An empty group is passed in through the route, which must draw the No data text.
    await openRoute(app, 'TopicsList', {
      data: { count: 0, topics: [] },
      title: 'Not Started Chapters',
    });
    await byId('topicsList').last().getByText('No data').waitFor({ timeout: 20000 });
    await openRoute(app, 'PracticeQuestion', { practiceSetId: 'practice-mixed' });
    await byId('practiceQuestion').last().waitFor();
    await byId('practiceQuestion').last().getByTestId('toptabs.1').tap();
    // With no figures from the server, accuracy must still show as a formatted zero.
    await byId('practice.analysis.accuracy').last().getByText('0.00%').waitFor({ timeout: 20000 });
  } finally {
    // Placed in finally so that the fault is lifted even when a wait above fails.
    await app.control('/__control/faults', { method: 'DELETE' });
  }
  app.assertNoPageErrors();
});

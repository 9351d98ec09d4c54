/*
 * Runs the VARE build in one app that the tests share, signed in once as a user whose category and
 * exams were first changed on the server. Order matters: the download test opens no route itself
 * and goes on from the papers screen, with the tab and exam the first test left chosen. The last
 * test opens its own route.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import {
  openRoute,
  openSignedIn,
  requestWith,
  SEED_USERS,
  signInThroughTheApi,
} from '../session.mjs';

// the seed user, moved to the VARE category with its two exams, in the VARE edition's build
const exam = (id, name) => ({
  id,
  name: { en: name, default: name },
  shortName: { en: name, default: name },
});
/**
 * Shares asha's mobile with the sign-in in `followVare`, so both act on one account; the category
 * and exams here have to agree with the ones subscribed there.
 */
const VARE_USER = {
  mobile: SEED_USERS.asha.mobile,
  me: {
    ...SEED_USERS.asha.me,
    currentExamCategoryId: 'category-vare',
    examCategories: [
      { id: 'category-banking', name: { default: 'Banking' } },
      { id: 'category-vare', name: { default: 'VARE' } },
    ],
    currentExams: [
      exam('exam-bank-po', 'Bank PO'),
      exam('exam-vare-officer', 'VARE Officer'),
      exam('exam-vare-assistant', 'VARE Assistant'),
    ],
  },
};

let app;
/** Moves the user to the VARE category and its exams on the server, before the app starts. */
async function followVare() {
  const { accessToken } = await signInThroughTheApi(app, VARE_USER.mobile);
  const request = requestWith(app, accessToken);
  for (const [mutation, id] of [
    ['subscribeExamCategory', 'category-vare'],
    ['subscribeExam', 'exam-vare-officer'],
    ['subscribeExam', 'exam-vare-assistant'],
  ]) {
    // GraphQL variables can't stand for a field name, so the mutation's name is put into the text,
    // as in `subscribeExam(id: $id)`, while the id travels as a variable.
    const answer = await request(`mutation ($id: ID!) { ${mutation}(id: $id) { id } }`, { id });
    assert.ok(answer.data[mutation].id, mutation);
  }
}

before(async () => {
  app = await startApp({ build: 'dist-vare' });
  await followVare();
  await openSignedIn(app, VARE_USER);
});
after(() => app?.close());

const byId = (testID) => app.page.getByTestId(testID);
/**
 * Takes the last match, as a Playwright action on a locator that matches several elements throws.
 */
const papers = () => byId('pyp.screen').last();

test('the exam strip and the filter sheet choose the exam; Mains lists its papers’ PDFs', async () => {
  await openRoute(app, 'PreviousYearPapersScreen');
  await papers().getByTestId('pypFilters.exam.exam-vare-officer').tap({ timeout: 20000 });
  await papers().getByTestId('testCard.test-vare-pyp-2023').waitFor({ timeout: 20000 });

  await papers().getByTestId('toptabs.1').tap();
  await papers().getByTestId('magazine.card.pyp-vare-mains-2023').waitFor({ timeout: 20000 });
  await papers().getByTestId('magazine.card.pyp-vare-mains-2022').waitFor();

  await papers().getByTestId('pypFilters.open').tap();
  await byId('commonModal.exams').waitFor();
  // Counted from 0, 2 is the VARE Assistant exam in `VARE_USER.currentExams`, whose paper is
  // awaited next.
  await byId('commonModal.exam.2').tap();
  await byId('commonModal.exams.continue').tap();
  await papers()
    .getByTestId('magazine.card.pyp-vare-assistant-mains-2023')
    .waitFor({ timeout: 20000 });
  // `count()` doesn't wait, so the new exam's card has to be there before the old one's absence
  // means anything.
  assert.equal(await papers().getByTestId('magazine.card.pyp-vare-mains-2023').count(), 0);
  app.assertNoPageErrors();
});

test('a Mains paper downloads into the stored list and then reads "Downloaded"', async () => {
  const card = 'magazine.card.pyp-vare-assistant-mains-2023';
  // Both waits start before the tap, since an event fired earlier than its listener would be
  // missed.
  const download = app.page.waitForEvent('download');
  const shown = app.context.waitForEvent('page');
  await papers().getByTestId(`${card}.download`).tap();
  assert.equal(
    (await download).suggestedFilename(),
    'notes_VAREAssistantMains2023QuestionPaper.pdf',
  );
  // The tap opens a second page as well, closed here before going back to the card.
  await (await shown).close();
  await papers().getByTestId(`${card}.download`).getByText('Downloaded').waitFor();
  app.assertNoPageErrors();
});

test('the Tests tab of the VARE edition has no exam filter row', async () => {
  await openRoute(app, 'TestTab');
  const tests = byId('tests.screen').last();
  await tests.getByTestId('series.card.series-vare').waitFor({ timeout: 20000 });
  await tests.getByTestId('attemptedTests.card').waitFor();
  // The cards awaited above show the screen is drawn; on an empty one this count would be 0 too.
  assert.equal(await tests.getByTestId('examFilter').count(), 0);
  app.assertNoPageErrors();
});

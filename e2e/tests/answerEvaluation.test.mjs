/*
 * Takes written answers through their whole life in the app: picking files, uploading, waiting in
 * the queue, being evaluated or rejected, and opening the evaluated copy. Control calls to the dev
 * server move answers on, add them in bulk, inject failures and list what arrived, so most tests
 * check the page against the server's records. The tests share one page and one server and run in
 * order: the first two leave a picture answer and a PDF answer, which the next two use. Two tests
 * then switch to other users, so the last two sign in again.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { blurredAnswer, sharpAnswer } from '../../devserver/tools/answerPictures.mjs';
import { pdf } from '../../devserver/tools/pdfFile.mjs';
import { faultsMet } from '../controls.mjs';
import { startApp } from '../harness.mjs';
import {
  openedAddresses,
  openRoute as openRouteOf,
  openSignedIn,
  recordOpenedAddresses,
  SEED_USERS,
} from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const LONG = { timeout: 30000 };
// screens below the top one stay in the page, hidden
const byId = (id) => app.page.getByTestId(id).filter({ visible: true });
/** Presses the control that opens a file chooser and answers the chooser. */
async function chooseFiles(control, files) {
  // The wait starts before the tap, since the chooser may open at once and the event would be
  // missed.
  const chooser = app.page.waitForEvent('filechooser', LONG);
  await byId(control).tap();
  return (await chooser).setFiles(files);
}
const openRoute = (name, params) => openRouteOf(app, name, params);
const toastSays = (text) => byId('toast').getByText(text, { exact: true }).first().waitFor(LONG);
/**
 * Read from the server, not the page. The tests take the first entry as the newest answer, so they
 * depend on that order.
 */
const answersOf = async (userId) =>
  (await app.control('/__control/evaluations')).evaluations.filter((e) => e.userId === userId);
/**
 * `message` is the reason shown for a rejected answer. When it is left out, JSON.stringify drops
 * the key from the body.
 */
const move = (id, status, message) =>
  app.control('/__control/evaluations/move', {
    method: 'POST',
    body: JSON.stringify({ id, status, message }),
  });
/**
 * Covers the log since it was last emptied, so a test that counts pages has to delete the log
 * first.
 */
const evaluationRequests = async () =>
  (await app.control('/__control/requests')).requests.filter(
    (r) => r.kind === 'graphql' && r.operation === 'evaluations',
  );
const picture = (name, buffer) => ({ name, mimeType: 'image/png', buffer });
const answerPdf = () => ({
  name: 'answer.pdf',
  mimeType: 'application/pdf',
  buffer: pdf('My answer', ['Question 1: the role of the judiciary.']),
});

async function choosePaper(text) {
  await byId('uploadForm.paper').tap();
  await app.page.getByText(text, { exact: true }).tap();
  // Waits until the form shows the paper, so that a submit right after this cannot run ahead of
  // the choice.
  await byId('uploadForm.paper.value').getByText(text).waitFor(LONG);
}

/**
 * A rule with `times: 1` hits only the next matching operation, which lets the same test retry and
 * succeed.
 */
const fault = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });

/** Signed in as the seed user again, picks one sharp picture for GS 1 at 20 marks. */
async function pickOneSharpPicture() {
  await openSignedIn(app);
  await openUploadScreen();
  await choosePaper('GS 1');
  await byId('marks.20').tap();
  await byId('uploadForm.upload').tap();
  await chooseFiles('uploadSheet.images', [picture('sharp.png', sharpAnswer())]);
  await byId('uploadList.picture.0').waitFor(LONG);
}

async function openUploadScreen() {
  await openRoute('UploadedAnswerEvaluationDocumentsList');
  await byId('uploadedAnswers.upload').tap();
  await byId('uploadAnswer.screen').waitFor(LONG);
}

test('two pictures, one of them blurred: the sharp one goes up and shows first in the queue', async () => {
  await openUploadScreen();
  // With neither paper nor file chosen, the submit button starts out disabled.
  assert.equal(await byId('uploadAnswer.submit').getAttribute('aria-disabled'), 'true');
  await choosePaper('GS 2');
  await byId('marks.15').tap();
  await byId('uploadForm.upload').tap();
  await chooseFiles('uploadSheet.images', [
    picture('sharp.png', sharpAnswer()),
    picture('blurred.png', blurredAnswer()),
  ]);
  await toastSays('Photo is blurred!');
  await byId('uploadList.picture.0').waitFor(LONG);
  // The picture count is read only after the warning has shown and the sheet has closed; read
  // earlier, a zero could just mean the second picture was still being checked.
  await byId('uploadSheet').waitFor({ state: 'detached', ...LONG });
  assert.equal(await byId('uploadList.picture.1').count(), 0);

  await byId('uploadAnswer.submit').tap();
  await byId('uploadedAnswers.screen').waitFor(LONG);
  const [answer] = await answersOf('user-asha');
  const card = byId(`answerCard.${answer.id}`);
  await card.waitFor(LONG);
  const firstCard = byId('answers.UPLOADED').locator('[data-testid^="answerCard."]').first();
  assert.equal(await firstCard.getAttribute('data-testid'), `answerCard.${answer.id}`);
  await card.getByText(/^Submit On : \d{2} \w{3}, \d{4}, \(\d{2}:\d{2} [AP]M\)$/).waitFor(LONG);
  for (const label of ['Uploaded', 'Under Review', 'Evaluated']) {
    await card.getByText(label, { exact: true }).waitFor(LONG);
  }
  // The answer has only been uploaded, so the last of its three steps must still have the grey of
  // a step not reached.
  const grey = await card
    .getByText('Evaluated', { exact: true })
    .evaluate((n) => getComputedStyle(n).color);
  assert.equal(grey, 'rgb(72, 72, 68)');
  assert.equal((await answersOf('user-asha')).length, 1);
  // One file out of the two picked: the blurred picture was dropped before the upload, not sent
  // along with the sharp one.
  assert.deepEqual(
    [answer.files.length, answer.paper, answer.totalMarks, answer.type],
    [1, 'GS_2', 15, 'IMAGE'],
  );
  app.assertNoPageErrors();
});

test('a PDF alone: a second one and a missing paper are refused, a failed upload keeps it', async () => {
  await openUploadScreen();
  await byId('uploadForm.upload').tap();
  // the documents opened twice before the first one is chosen
  const first = app.page.waitForEvent('filechooser', LONG);
  await byId('uploadSheet.pdfs').tap();
  const firstChooser = await first;
  const second = app.page.waitForEvent('filechooser', LONG);
  await byId('uploadSheet.pdfs').tap();
  const secondChooser = await second;
  await firstChooser.setFiles(answerPdf());
  // The list shows a generated name made of digits, not the `answer.pdf` that was picked.
  await byId('uploadList.pdf.0')
    .getByText(/^pdfFile-\d+\.pdf$/)
    .waitFor(LONG);
  await byId('uploadForm.upload').waitFor({ state: 'detached', ...LONG });
  // The upload button is already gone, yet this chooser was opened earlier and can still deliver a
  // file, so the limit of one PDF has to hold when files arrive too.
  await secondChooser.setFiles(answerPdf());
  await toastSays('You can not upload more than 1 PDF file');
  assert.equal(await byId('uploadList.pdf.1').count(), 0);

  // the PDF removed: the upload button is back, and "Submit" stays on to say what is missing
  await byId('uploadList.remove.0').tap();
  await byId('uploadList.pdf.0').waitFor({ state: 'detached', ...LONG });
  await byId('uploadForm.upload').waitFor(LONG);
  // Both the paper and the file are missing here, and the paper is asked for first; the message
  // about files comes only once a paper is chosen.
  await byId('uploadAnswer.submit').tap();
  await toastSays('Please Select Paper to Continue');
  await choosePaper('GS 3');
  await byId('uploadAnswer.submit').tap();
  await toastSays('Please Select Files to Upload');

  await byId('uploadForm.upload').tap();
  await chooseFiles('uploadSheet.pdfs', answerPdf());
  await byId('uploadList.pdf.0').waitFor(LONG);
  await fault({ operation: 'createEvaluation', kind: 'status', status: 500, times: 1 });
  const before = (await answersOf('user-asha')).length;
  await byId('uploadAnswer.submit').tap();
  // the failing request has arrived; once it is answered the bar shows its text again
  await faultsMet(app, 'the upload never reached the server');
  await byId('uploadAnswer.submit').getByText('Submit').waitFor(LONG);
  // The failed request stored nothing and the PDF is still listed, so the second submit below
  // needs no new pick.
  assert.equal((await answersOf('user-asha')).length, before);
  await byId('uploadList.pdf.0').waitFor(LONG);

  await byId('uploadAnswer.submit').tap();
  await byId('uploadedAnswers.screen').waitFor(LONG);
  const [sent] = await answersOf('user-asha');
  assert.deepEqual([sent.type, sent.paper, sent.files.length], ['PDF', 'GS_3', 1]);
  app.assertNoPageErrors();
});

test('an evaluated answer: three green steps, its copy downloaded once, then opened offline', async () => {
  // Newest first: the PDF from the second test, then the picture from the first. Adding an upload
  // between these tests would shift both.
  const [pdfAnswer, pictureAnswer] = await answersOf('user-asha');
  await move(pdfAnswer.id, 'EVALUATED');
  // A rejected answer is listed under the evaluated tab as well, with its reason in red and no
  // button for a copy.
  await move(pictureAnswer.id, 'REJECTED', 'Two answers in one file');
  await openRoute('UploadedAnswerEvaluationDocumentsList');
  await byId('tabview.pill.answerEvaluatedTab').tap();
  const card = byId('answers.EVALUATED').getByTestId(`answerCard.${pdfAnswer.id}`);
  await card.waitFor(LONG);
  assert.equal(await card.locator('[data-testid="answerStep.check"]').count(), 3);

  const rejected = byId('answers.EVALUATED').getByTestId(`answerCard.${pictureAnswer.id}`);
  const reason = rejected.getByText('Reason : Two answers in one file', { exact: true });
  await reason.waitFor(LONG);
  assert.equal(await reason.evaluate((n) => getComputedStyle(n).color), 'rgb(227, 15, 11)');
  assert.equal(await rejected.locator('[data-testid^="evaluatedCopy."]').count(), 0);

  const button = card.getByTestId(`evaluatedCopy.${pdfAnswer.id}`);
  assert.equal(await button.getAttribute('aria-label'), 'Download Evaluated PDF');
  await button.tap();
  // The button's label tells its state: it changes from download to view once the copy is stored,
  // so this wait marks the end of the download.
  await app.page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="evaluatedCopy.${id}"]`)?.getAttribute('aria-label') ===
      'View Evaluated PDF',
    pdfAnswer.id,
    LONG,
  );
  const [stored] = await app.page.evaluate(() => window.__zorviTest.pdfList());
  assert.equal(stored.item.id, pdfAnswer.id);
  assert.match(stored.location, /^\/__files\/ZorviTestPdfFolder\/.+\.pdf$/);
  // Counts the requests for the copy that reached the server; it must be one after the download
  // and still one after the copy is opened.
  const copies = async () =>
    (await app.control('/__control/files')).requests.filter((r) =>
      r.path.endsWith('evaluated-copy.pdf'),
    ).length;
  assert.equal(await copies(), 1);

  // the server's copy out of reach: the stored one opens
  await app.context.route('**/files/pdfs/**', (route) => route.abort());
  await recordOpenedAddresses(app);
  // Both waits are set up before the tap. The response has to come from the service worker, which
  // shows that the stored file was used while the network route is blocked.
  const answered = app.page.waitForResponse((r) => r.url().endsWith(stored.location));
  const opened = app.context.waitForEvent('page');
  await button.tap();
  assert.ok((await answered).fromServiceWorker());
  await (await opened).close();
  assert.match((await openedAddresses(app)).at(-1), /^blob:/);
  // The block sits on the shared browser context, so it would carry over into later tests if it
  // stayed.
  await app.context.unroute('**/files/pdfs/**');
  assert.equal(await copies(), 1);
  app.assertNoPageErrors();
});

test('the zoom viewer opens on the pictures of an answer and closes', async () => {
  await openRoute('UploadedAnswerEvaluationDocumentsList');
  // Skips the newest answer, the PDF, because the viewer needs one made of pictures.
  const [, pictureAnswer] = await answersOf('user-asha');
  await byId('tabview.pill.answerEvaluatedTab').tap();
  const card = byId('answers.EVALUATED').getByTestId(`answerCard.${pictureAnswer.id}`);
  await card.waitFor(LONG);
  await card.getByTestId('answerExpand').tap();
  await byId('viewer.picture.0').waitFor(LONG);
  await byId('viewer.picture.0').tap();
  // Tapping the picture zooms it in, after which the same element is labelled "Zoom out".
  await byId('viewer.picture.0').and(app.page.getByLabel('Zoom out')).waitFor(LONG);
  await byId('viewer.close').tap();
  await byId('viewer').waitFor({ state: 'detached', ...LONG });
  app.assertNoPageErrors();
});

test('a failed first page offers another try, which shows the empty list', async () => {
  await openSignedIn(app, SEED_USERS.kiran);
  // The first request fails with status 500 and uses up the rule, so the retry gets a real reply:
  // an empty list for this user.
  await app.control('/__control/faults', {
    method: 'POST',
    body: JSON.stringify({ operation: 'evaluations', kind: 'status', status: 500, times: 1 }),
  });
  await openRoute('UploadedAnswerEvaluationDocumentsList');
  await byId('answers.UPLOADED').getByTestId('list.failed').waitFor(LONG);
  await byId('answers.UPLOADED').getByTestId('list.retry').tap();
  await byId('answers.UPLOADED').getByTestId('list.empty').waitFor(LONG);
  app.assertNoPageErrors();
});

test('twelve answers page as 5, 5 and 2; an empty list renders', async () => {
  const user = SEED_USERS.arjun;
  await app.control('/__control/evaluations/add', {
    method: 'POST',
    body: JSON.stringify({ userId: user.me.id, count: 12 }),
  });
  await openSignedIn(app, user);
  // Empties the request log after signing in, so that the three pages counted below all belong to
  // this opening of the list.
  await app.control('/__control/requests', { method: 'DELETE' });
  await openRoute('UploadedAnswerEvaluationDocumentsList');
  const cards = byId('answers.UPLOADED').locator('[data-testid^="answerCard."]');
  for (const count of [5, 10, 12]) {
    // Waits for at least `n` cards, as a further page may already have arrived. Scrolling to the
    // last card then brings in the next one: 5, then 10, then 12.
    await app.page.waitForFunction(
      (n) =>
        document.querySelectorAll('[data-testid="answers.UPLOADED"] [data-testid^="answerCard."]')
          .length >= n,
      count,
      LONG,
    );
    await cards.last().scrollIntoViewIfNeeded();
  }
  await app.settled();
  assert.equal(await cards.count(), 12);
  // The evaluated tab uses the same operation, so only requests for uploaded answers are counted.
  // The first has no cursor and the next two do.
  const sent = (await evaluationRequests()).filter((r) => r.variables?.status === 'UPLOADED');
  assert.deepEqual(
    sent.map((r) => [r.variables.limit, Boolean(r.variables.after)]),
    [
      [5, false],
      [5, true],
      [5, true],
    ],
  );
  // Different cursors show that the third request moved on instead of fetching the second page
  // again.
  assert.notEqual(sent[1].variables.after, sent[2].variables.after);

  // nothing evaluated yet: the empty view
  await byId('tabview.pill.answerEvaluatedTab').tap();
  await byId('answers.EVALUATED').getByTestId('list.empty').waitFor(LONG);

  app.assertNoPageErrors();
});

test('a picture picked, then the page reloaded before the upload: it comes back and goes up', async () => {
  await pickOneSharpPicture();
  // The pick is saved in local storage a little after it appears on screen; reloading before it
  // holds a file would leave nothing to bring back.
  await app.page.waitForFunction(
    () => localStorage.getItem('answer_evaluation_pick')?.includes('"files":[{'),
    null,
    LONG,
  );
  await app.open();
  await app.page.getByTestId('tabbar').waitFor(LONG);
  await openUploadScreen();
  await toastSays(
    'The files you picked before the app closed are back. Press Submit to send them.',
  );
  await byId('uploadList.picture.0').waitFor(LONG);
  await byId('uploadForm.paper.value').getByText('GS 1').waitFor(LONG);
  const before = (await answersOf('user-asha')).length;
  await byId('uploadAnswer.submit').tap();
  await byId('uploadedAnswers.screen').waitFor(LONG);
  const answers = await answersOf('user-asha');
  assert.equal(answers.length, before + 1);
  assert.deepEqual(
    [answers[0].type, answers[0].paper, answers[0].totalMarks, answers[0].files.length],
    ['IMAGE', 'GS_1', 20, 1],
  );
  // A successful upload clears the saved pick, so it is not offered again the next time the form
  // opens.
  assert.equal(await app.page.evaluate(() => localStorage.getItem('answer_evaluation_pick')), null);
  app.assertNoPageErrors();
});

test('a create whose answer is lost on the way: one answer on the server, however it is retried', async () => {
  await pickOneSharpPicture();
  // the server makes the answer, and its reply never arrives
  await fault({ operation: 'createEvaluation', kind: 'lose', times: 1 });
  const before = (await answersOf('user-asha')).length;
  await byId('uploadAnswer.submit').tap();
  await faultsMet(app, 'the upload never reached the server');
  // the browser itself may send the request again on a new connection; else the student does
  const listed = byId('uploadedAnswers.screen');
  const pressable = byId('uploadAnswer.submit').getByText('Submit');
  // Either outcome ends the wait: the list, if the browser's own resend went through, or a submit
  // button that can be pressed again.
  await listed.or(pressable).waitFor(LONG);
  if (!(await listed.isVisible())) await byId('uploadAnswer.submit').tap();
  await listed.waitFor(LONG);
  // The lost request already made the answer, so a retry must lead to that same one: the count
  // grows by one, not two.
  assert.equal((await answersOf('user-asha')).length, before + 1);
  app.assertNoPageErrors();
});

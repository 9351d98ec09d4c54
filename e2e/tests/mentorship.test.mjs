/*
 * Follows a VARE student through the answer evaluation landing, the mentorship video card and the
 * lead form, checking both the page and what the development server recorded. One app, one page
 * and one server state serve all the tests, so those that leave the home screen come back to it,
 * and leads and clicks are compared with a count taken earlier. Server faults are planted through
 * the control routes just before the request they should hit. The last test signs in as another
 * student and so has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sharpAnswer } from '../../devserver/tools/answerPictures.mjs';
import { startApp } from '../harness.mjs';
import { openSignedIn, revealOnHome, SEED_USERS } from '../session.mjs';
import { until } from '../poll.mjs';

// a student of the VARE category in the main edition's build
const VIKRAM = {
  mobile: '+919876543260',
  me: {
    id: 'user-vikram',
    firstName: 'Vikram',
    name: 'Vikram Rao',
    currentExamCategoryId: 'category-vare',
    examCategories: [{ id: 'category-vare', name: { default: 'VARE' } }],
  },
};
// the mentorship video that the build's own remote-configuration values name
const VIDEO = '/files/videos/mentorship.webm';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app, VIKRAM);
});
after(() => app?.close());

const LONG = { timeout: 30000 };
// screens below the top one stay in the page, hidden
const byId = (id) => app.page.getByTestId(id).filter({ visible: true });
/**
 * The same text may be on the page more than once, and a locator that matches several elements
 * makes waitFor throw, hence first().
 */
const toastSays = (text) => byId('toast').getByText(text, { exact: true }).first().waitFor(LONG);
const onRoute = (name) =>
  app.page.waitForFunction((n) => window.__zorviTest.currentRoute() === n, name, LONG);
/**
 * The fallback lets a test count from zero when the server has no leads entry yet.
 */
const leads = async () => (await app.control('/__control/state?key=leads')) ?? [];
const fault = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });
/**
 * Unlike byId this does not filter by visibility, because the video's state is also read while the
 * Tests tab hides the card.
 */
const player = () => app.page.locator('[data-testid="mentorCard.player.element"]');
const video = () =>
  player().evaluate((v) => ({ paused: v.paused, muted: v.muted, time: v.currentTime }));
/**
 * Counts every such event the page still holds, so callers compare with an earlier count and not
 * with a fixed number.
 */
const clicksRecorded = () =>
  app.page.evaluate(
    () =>
      window.__zorviTest.analyticsEvents().filter((e) => e.name === 'MENTORSHIP_VIDEO_CLICKED')
        .length,
  );
/**
 * The tab lies below two other navigation levels, so its name travels in the nested screen
 * parameters.
 */
const openTab = (screen) =>
  app.page.evaluate(
    (s) =>
      window.__zorviTest.navigate('HomePage', { screen: 'HomeDashboard', params: { screen: s } }),
    screen,
  );
const goBack = () => app.page.evaluate(() => window.__zorviTest.goBack());

/**
 * Needs the home screen on top, since it starts from the banner there.
 */
async function openLanding() {
  await byId('answerEvaluationBanner.start').tap(LONG);
  await onRoute('AnswerEvaluationPaperUploadScreen');
  await byId('evaluationLanding').waitFor(LONG);
}

test('the banner opens the landing: greeting, facts, the list, an upload and the questions', async () => {
  await openLanding();
  const page = byId('evaluationLanding');
  await page.getByText('Hi Vikram Rao,', { exact: true }).waitFor(LONG);
  // getByText normalises white space even with exact, so the line breaks in these strings need not
  // match the page's own breaks exactly.
  for (const fact of [
    'Evaluation Time\nMax. 3 Hours',
    'Available\n24 x 7',
    'Unlimited\nEvaluation',
  ]) {
    await page.getByText(fact, { exact: true }).waitFor(LONG);
  }
  await page.getByText('Instructions to Upload', { exact: true }).waitFor(LONG);
  await page.getByText('What you’ll get', { exact: true }).waitFor(LONG);

  // the questions come from the server, one open at a time
  const faqs = byId('evaluationFaqs');
  await faqs.getByText('When will my withdrawal reach my account?').waitFor(LONG);
  await byId('accordion.header.0').tap();
  await faqs.getByText(/UPI transfers usually arrive within minutes/).waitFor(LONG);
  await byId('accordion.header.1').tap();
  await faqs.getByText(/Failed payments are refunded automatically/).waitFor(LONG);
  // Opening the second question must take the first answer out of the page, not just hide it:
  // detached is not met by a hidden element.
  await faqs.getByText(/UPI transfers usually arrive/).waitFor({ state: 'detached', ...LONG });

  await byId('evaluationLanding.list').tap();
  await onRoute('UploadedAnswerEvaluationDocumentsList');
  await goBack();
  await onRoute('AnswerEvaluationPaperUploadScreen');

  // the form on the landing sends an answer as the upload screen's does
  await byId('uploadForm.paper').tap();
  await app.page.getByText('GS 1', { exact: true }).tap();
  await byId('marks.10').tap();
  await byId('uploadForm.upload').tap();
  // The wait is started, but not awaited, before the tap that opens the chooser. Started after the
  // tap it could miss the event, and awaited here it would block the tap.
  const chooser = app.page.waitForEvent('filechooser', LONG);
  await byId('uploadSheet.images').tap();
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: sharpAnswer() });
  await byId('uploadList.picture.0').waitFor(LONG);
  await byId('uploadForm.submit').tap();
  await onRoute('UploadedAnswerEvaluationDocumentsList');
  const { evaluations } = await app.control('/__control/evaluations');
  // The server's list can hold other students' answers, so it is narrowed to this one. The choice
  // shown as GS 1 is stored as GS_1, with the marks as the number 10.
  const mine = evaluations.filter((e) => e.userId === 'user-vikram');
  assert.deepEqual(
    mine.map((e) => [e.paper, e.totalMarks]),
    [['GS_1', 10]],
  );
  await byId(`answerCard.${mine[0].id}`).waitFor(LONG);
  // One step leads from the list to the landing, the second from the landing to home.
  await goBack();
  await goBack();
  await onRoute('Home');
  app.assertNoPageErrors();
});

test('failed and partial question lists leave the page whole', async () => {
  const faqRows = () => byId('evaluationFaqs').locator('[data-testid^="accordion.header."]');
  await fault({ operation: 'fetchFAQs', kind: 'status', status: 500, times: 1 });
  await openLanding();
  await byId('evaluationFaqs').getByText('Frequently Asked Questions').waitFor(LONG);
  await byId('uploadForm').waitFor(LONG);
  // A count of zero is also true before the answer arrives, so the page must settle first.
  await app.settled();
  assert.equal(await faqRows().count(), 0);
  await goBack();
  await onRoute('Home');

  // Of the two entries the null one is dropped and the one without details is kept, which makes
  // one row.
  const partial = { data: { faqs: [null, { title: 'Only a question', details: null }] } };
  await fault({ operation: 'fetchFAQs', kind: 'answer', body: partial, times: 1 });
  await openLanding();
  await byId('evaluationFaqs').getByText('Only a question').waitFor(LONG);
  assert.equal(await faqRows().count(), 1);
  // Opening a question that has no answer must not raise an error; assertNoPageErrors at the end
  // would catch it.
  await byId('accordion.header.0').tap();
  await goBack();
  await onRoute('Home');
  await clearFaults();
  app.assertNoPageErrors();
});

test('the card plays on a tap, records the pausing tap, pauses off home and keeps its sound off', async () => {
  await revealOnHome(app, 'mentorCard');
  assert.ok((await player().evaluate((v) => v.src)).endsWith(VIDEO));
  const area = byId('mentorCard.video');
  const before = await clicksRecorded();
  await area.tap();
  const start = (await video()).time;
  // The playing time has to advance, say from 2.0 to beyond 2.5, because a player that is merely
  // not paused may still be stuck loading.
  await until(async () => (await video()).time > start + 0.5, Boolean, {
    what: 'the video plays',
    timeout: 30000,
  });
  await area.tap();
  await until(async () => (await video()).paused, Boolean, { what: 'the tap pauses' });
  await until(async () => (await clicksRecorded()) === before + 1, Boolean, {
    what: 'the pausing tap recorded',
  });

  // The sound is tapped while the video is paused, so the muted state has to survive the next
  // start.
  await byId('mentorCard.sound').tap();
  await area.tap();
  await until(async () => !(await video()).paused, Boolean, { what: 'playing again' });
  assert.equal((await video()).muted, true);

  // another tab pauses it, and coming back does not start it again
  await openTab('Tests');
  await until(async () => (await video()).paused, Boolean, { what: 'the Tests tab pauses' });
  await openTab('Home');
  await onRoute('Home');
  // Gives a player that wrongly starts again the time to do so before its state is read.
  await app.settled();
  // Of the three taps on the video just the pausing one is recorded. Starting a count at 0, it is
  // still 1 after the second start and the pause caused by the tab change.
  assert.deepEqual(
    [(await video()).paused, (await video()).muted, await clicksRecorded()],
    [true, true, before + 1],
  );
  app.assertNoPageErrors();
});

/**
 * Starts from the home screen and ends with the form's heading on view, so callers can fill in
 * fields at once.
 */
async function openLeadForm() {
  await revealOnHome(app, 'mentorCard.book');
  await byId('mentorCard.book').tap();
  await onRoute('LeadFormScreen');
  await byId('leadForm').getByText('Register For MentorShip Session').waitFor(LONG);
}
const fill = async (id, text) => byId(`leadForm.${id}`).fill(text);

test('the lead form checks its fields in order, then posts one lead and goes back', async () => {
  await openLeadForm();
  const submit = byId('leadForm.submit');
  // All the fields are empty here, yet the name is what gets reported: a press names the first
  // field that fails, and the following presses move on one field at a time.
  await submit.tap();
  await toastSays('Please Enter Your Name.');
  await fill('name', 'Vikram');
  await submit.tap();
  await toastSays('Please enter valid email address!');
  await fill('email', 'vikram@example.com');
  await fill('mobile', '987654321');
  await submit.tap();
  await toastSays('Please enter valid mobile Number.');
  const sent = (await leads()).length;
  await fill('mobile', '9876543210');
  await submit.tap();
  await toastSays('Successfully Filled');
  await onRoute('Home');
  const all = await leads();
  assert.equal(all.length, sent + 1);
  // The pairs are compared as a list, so their order counts too. Name, email and phone number are
  // what was typed; the rest goes out without the test touching it, including city 125.
  assert.deepEqual(all.at(-1).fields, [
    ['name', 'Vikram'],
    ['email', 'vikram@example.com'],
    ['phone_no', '9876543210'],
    ['city', '125'],
    ['zorvi_current_education_status', '8'],
    ['zorvi_completion_year', '2025'],
    ['exam_id', '492'],
    ['lead_type', 'apply_ias'],
    ['source', 'Desktop'],
    ['referrer', 'https://ias.zorvi.app/?utm_source=ZORVI_IAS_APP'],
  ]);
  assert.equal(all.at(-1).contentType, 'application/x-www-form-urlencoded');
  app.assertNoPageErrors();
});

test('the lead form trims what was typed, bounds it and refuses markup before sending', async () => {
  await openLeadForm();
  const submit = byId('leadForm.submit');
  const sent = (await leads()).length;
  // The other two fields are valid, so the refusal can come from the name alone.
  await fill('name', '<img src=x onerror=alert(1)>');
  await fill('email', ' vikram@example.com ');
  await fill('mobile', '9876543210');
  await submit.tap();
  await toastSays('Please enter a valid name.');
  await fill('name', 'Vikram');
  await fill('email', '"<b>"@example.com');
  await submit.tap();
  await toastSays('Please enter valid email address!');
  // a pasted page is cut to what the field takes, which is still too long to send
  await fill('name', 'a'.repeat(10007));
  await fill('email', ' vikram@example.com ');
  // Of the 10007 characters 110 stay in the field, and the press below is refused all the same.
  assert.equal((await byId('leadForm.name').inputValue()).length, 110);
  await submit.tap();
  await toastSays('Please enter a valid name.');
  // A wrongly sent lead could still be on its way, so the page settles before the unchanged count
  // is checked.
  await app.settled();
  assert.equal((await leads()).length, sent);

  // The mobile number is still in place from the refused attempts. The outer spaces must go and
  // the inner one stay, so '  Vikram Rao ' arrives as 'Vikram Rao'.
  await fill('name', '  Vikram Rao ');
  await fill('email', ' vikram@example.com ');
  await submit.tap();
  await toastSays('Successfully Filled');
  await onRoute('Home');
  const fields = Object.fromEntries((await leads()).at(-1).fields);
  assert.deepEqual([fields.name, fields.email], ['Vikram Rao', 'vikram@example.com']);
  app.assertNoPageErrors();
});

test('a refused or unreadable answer keeps the entries; a second press sends nothing; a picked city is sent', async () => {
  await openLeadForm();
  await fill('name', 'Vikram');
  await fill('email', 'vikram@example.com');
  await fill('mobile', '9876543210');
  const submit = byId('leadForm.submit');

  // This fault and the two after it are planted one at a time, each with times: 1, so that each
  // press meets its own.
  await fault({
    path: '/leads',
    kind: 'status',
    status: 422,
    message: 'Lead already taken',
    times: 1,
  });
  await submit.tap();
  await toastSays('Lead already taken');
  await fault({ path: '/leads', kind: 'notJson', times: 1 });
  await submit.tap();
  // The wording of a parse error depends on the browser, so the toast is matched on the word JSON
  // alone.
  await byId('toast').getByText(/JSON/).first().waitFor(LONG);
  assert.equal(await byId('leadForm.name').inputValue(), 'Vikram');
  assert.equal(await byId('leadForm.mobile').inputValue(), '9876543210');

  await byId('leadForm.city').tap();
  await app.page.getByText('Select Option', { exact: true }).waitFor(LONG);
  await app.page.getByText('Kolkata', { exact: true }).tap();
  await byId('leadForm.city.value').getByText('Kolkata').waitFor(LONG);

  // Counted after the two failed presses, so the check below covers just the delayed press and the
  // one made during it.
  const sent = (await leads()).length;
  // The delay keeps the first request open long enough for the second press to fall inside it.
  await fault({ path: '/leads', kind: 'delay', ms: 1500, times: 1 });
  await submit.tap();
  await submit.locator('[role="progressbar"]').waitFor(LONG);
  // force skips Playwright's checks that the button can be acted on; without it the tap would wait
  // for a disabled button to be enabled again.
  await submit.tap({ force: true });
  await onRoute('Home');
  const all = await leads();
  assert.equal(all.length, sent + 1);
  // Picking Kolkata replaces 125, which the untouched form sends, with 608.
  assert.deepEqual(
    all.at(-1).fields.find(([k]) => k === 'city'),
    ['city', '608'],
  );
  await clearFaults();
  app.assertNoPageErrors();
});

test('a student of another category in the main edition sees neither piece', async () => {
  await openSignedIn(app, SEED_USERS.asha);
  await revealOnHome(app, 'home.disclaimer');
  await app.settled();
  // These locators leave out byId's visibility filter, so a piece that is in the page but hidden
  // fails the test as well.
  assert.equal(await app.page.getByTestId('answerEvaluationBanner').count(), 0);
  assert.equal(await app.page.getByTestId('mentorCard').count(), 0);
  app.assertNoPageErrors();
});

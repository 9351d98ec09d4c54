/*
 * Walks through signing in with a mobile number and a one-time code, and what can follow: personal
 * details and exam choice for a new number, recovery of a deactivated account, a refusal, and
 * deleting the account. Every test begins signed out, but the server and its users last for the
 * whole file, so tests use different numbers or rely on the state an earlier one left. Outcomes
 * are checked on the page and, where an account changes, in the server's user records as well.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { enterCode, openSignedOut, sentCode } from '../session.mjs';

/**
 * Has no account until the first test signs it up. The user records hold it with +91 in front.
 */
const NEW_NUMBER = '9000000111';
/**
 * Two tests use this number, and their order matters: "Start Fresh" has to leave the account
 * DEACTIVATED, since the restore test after it needs it that way and turns it ACTIVE.
 */
const DEACTIVATED_NUMBER = '9876543211';
const BLOCKED_NUMBER = '9876543213';
// a seed user with an exam category, whom no other test here signs in
const LEAVING_NUMBER = '9876543223';

let app;
let page;
before(async () => {
  app = await startApp();
  page = app.page;
});
after(() => app?.close());

// every test starts signed out, on the sign-in screen, with an empty device
beforeEach(() => openSignedOut(app));

const byTestId = (id) => page.getByTestId(id);

/** Counts the one-time codes the page asks for from now on. */
function countCodeRequests() {
  // An object, so that the caller sees later increases through the same reference; a returned
  // number would stay at 0.
  const counter = { count: 0 };
  page.on('request', (request) => {
    // GraphQL requests share one address, so the operation name in the body tells them apart.
    // postData gives null for a request without a body, hence the optional call.
    if (
      request.url().endsWith('/graphql') &&
      request.postData()?.includes('"operationName":"signIn"')
    ) {
      counter.count += 1;
    }
  });
  return counter;
}

// the web follows the Android form: the tenth digit submits the number
async function submitNumber(digits) {
  await byTestId('signin.mobile.input').fill(digits);
  await byTestId('verify.screen').waitFor();
  // The plus sign is escaped because it is an operator in a pattern. For 9000000111 the line has
  // to contain "+91 9000000111".
  await assert.doesNotReject(async () =>
    assert.match(await byTestId('verify.sentTo').innerText(), new RegExp(`\\+91 ${digits}`)),
  );
}

/** Waits for the line under the code boxes to read `text`. */
const messageLine = (text) => byTestId('verify.message').filter({ hasText: text }).waitFor();

async function signInWithCode(digits) {
  // Returns once the verify screen is up, so the code has been asked for by the time sentCode
  // looks for it.
  await submitNumber(digits);
  await enterCode(app, await sentCode(app, digits));
}

test('a new number signs up, chooses categories and lands home; the same number then goes straight home', async () => {
  await signInWithCode(NEW_NUMBER);

  await byTestId('profile.screen').waitFor();
  await byTestId('header.title')
    .filter({ hasText: /^Personal Details$/ })
    .waitFor();
  // Three words in one field show how the name is split: the first becomes firstName, "Nila", and
  // the rest becomes lastName, "Devi Rao".
  await byTestId('profile.name.input').fill('Nila Devi Rao');
  await byTestId('profile.email.input').fill('nila@example.com');
  await byTestId('profile.submit').tap();

  await byTestId('examCategory.screen').waitFor();
  // Defence is tapped before Banking, and the saved ids are expected in the same order.
  await byTestId('examCategory.item.category-defence').tap();
  await byTestId('examCategory.item.category-banking').tap();
  await byTestId('examCategory.continue').tap();
  await byTestId('tabbar').waitFor();
  // the mark that the choice was saved is taken by the home's link routing, which then skips
  // the link that opened the app
  await page.waitForFunction(() => localStorage.getItem('previousScreen') === null, null, {
    timeout: 10000,
  });

  // The state holds every user, so the new one is picked out by its number. If sign-up had stored
  // nothing, user would be undefined and the next lines would throw.
  const [user] = (await app.control('/__control/state?key=users')).filter(
    (u) => u.mobile === `+91${NEW_NUMBER}`,
  );
  assert.deepEqual(
    { firstName: user.firstName, lastName: user.lastName, email: user.email },
    { firstName: 'Nila', lastName: 'Devi Rao', email: 'nila@example.com' },
  );
  assert.deepEqual(user.examCategoryIds, ['category-defence', 'category-banking']);

  // a new install: the same number is a returning user now
  await openSignedOut(app);
  await signInWithCode(NEW_NUMBER);
  await byTestId('tabbar').waitFor();
  assert.equal(await byTestId('profile.screen').count(), 0);
  app.assertNoPageErrors();
});

test('a wrong code shows the red line and keeps the code; the right one then signs in', async () => {
  const digits = '9000000222';
  await submitNumber(digits);
  const code = await sentCode(app, digits);
  // One above the real code, kept to four digits: 0041 gives 0042, and 9999 wraps round to 0000.
  // The result can never equal the code itself.
  const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
  await enterCode(app, wrong);
  await messageLine('Invalid OTP for mobile number');
  assert.equal(await byTestId('verify.code.input').inputValue(), wrong);

  await byTestId('verify.code.input').fill(code);
  // Read at once, without waiting: typing another code has to clear the message before anything is
  // submitted.
  assert.equal(await byTestId('verify.message').innerText(), '');
  await byTestId('verify.submit').tap();
  await byTestId('profile.screen').waitFor();
  app.assertNoPageErrors();
});

test('resend waits for its 20 seconds, then asks for one new code and waits again', async () => {
  const digits = '9000000333';
  // Has to be set up before the number is submitted, or the first request would go uncounted.
  const requests = countCodeRequests();
  await submitNumber(digits);
  assert.equal(requests.count, 1);
  const first = await sentCode(app, digits);

  const resend = byTestId('verify.resend');
  // A second may pass between the start of the countdown and this read, so 19 is accepted too.
  assert.match(await resend.innerText(), /^Request Again in (20|19) sec$/);
  // Playwright would wait for a disabled control to become usable; force taps it regardless. The
  // unchanged count below shows that the tap asked for nothing.
  await resend.tap({ force: true });
  assert.equal(requests.count, 1);

  // The text must match exactly, so it fails as long as the seconds are still shown. The 25
  // seconds leave some room beyond the 20 of the countdown.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="verify.resend"]')?.textContent === 'Request Again',
    null,
    { timeout: 25000 },
  );
  await resend.tap();
  await messageLine('OTP sent successfully.');
  assert.equal(requests.count, 2);
  assert.match(await resend.innerText(), /^Request Again in (20|19) sec$/);

  // the new code replaces the first one
  const second = await sentCode(app, digits);
  // Two codes can be the same by chance. The first one would then be valid, so its refusal is
  // checked only when they differ.
  if (second !== first) {
    await enterCode(app, first);
    await messageLine('Invalid OTP for mobile number');
  }
  await enterCode(app, second);
  await byTestId('profile.screen').waitFor();
  app.assertNoPageErrors();
});

test('"Start Fresh" asks first: Cancel stays, Continue goes on to the personal details', async () => {
  await signInWithCode(DEACTIVATED_NUMBER);
  await byTestId('recover.screen').waitFor();
  // Option 1 is "Start Fresh"; option 0, used by the next test, restores the account.
  await byTestId('recover.option.1').tap();
  await byTestId('recover.submit').tap();
  await byTestId('popup.header').getByText('Start Fresh').waitFor();
  await byTestId('popup.dismiss').tap();
  // Waits until the popup has left the document, so the checks below see the screen as Cancel
  // leaves it.
  await byTestId('popup.card').waitFor({ state: 'detached' });
  assert.equal(await byTestId('recover.screen').isVisible(), true);
  // Values are stored as JSON, which is why the expected string has double quotes inside. The
  // restore token type still being there shows that Cancel has not ended the recovery.
  assert.equal(
    await page.evaluate(() => localStorage.getItem('tokenType')),
    '"ACCOUNT_RESTORE_TOKEN"',
  );

  // The option chosen before is still selected, so submitting alone brings the question up again.
  await byTestId('recover.submit').tap();
  await byTestId('popup.confirm').tap();
  await byTestId('profile.screen').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('tokenType')), null);
  // nothing was restored on the server: the old account stays as it was
  const users = await app.control('/__control/state?key=users');
  assert.equal(users.find((u) => u.mobile === `+91${DEACTIVATED_NUMBER}`).status, 'DEACTIVATED');
  app.assertNoPageErrors();
});

test('a deactivated account is restored and goes home', async () => {
  await signInWithCode(DEACTIVATED_NUMBER);
  await byTestId('recover.screen').waitFor();
  assert.equal(
    await page.evaluate(() => localStorage.getItem('tokenType')),
    '"ACCOUNT_RESTORE_TOKEN"',
  );
  await byTestId('recover.option.0').tap();
  await byTestId('recover.submit').tap();
  await byTestId('tabbar').waitFor();
  assert.equal(await page.evaluate(() => localStorage.getItem('tokenType')), null);
  const users = await app.control('/__control/state?key=users');
  assert.equal(users.find((u) => u.mobile === `+91${DEACTIVATED_NUMBER}`).status, 'ACTIVE');
  app.assertNoPageErrors();
});

test('a refused account goes back to the number with the server message', async () => {
  await signInWithCode(BLOCKED_NUMBER);
  await byTestId('signin.screen').waitFor();
  await page.getByText('User has been deactivated').first().waitFor();
  // The refusal must lead back to the number, not leave the code screen open with a message on it.
  assert.equal(await byTestId('verify.screen').count(), 0);
  app.assertNoPageErrors();
});

test('the exam list opened with one category: Skip and Save save it and go home', async () => {
  await signInWithCode('9876543210');
  await byTestId('tabbar').waitFor();

  // Goes straight to the screen through the test hook with a single category as its parameter. It
  // is needed twice, because Skip and Save both end on the home screen.
  const openExams = () =>
    page.evaluate(() =>
      window.__zorviTest.navigate('SelectExamSubCategory', {
        selectedExam: { id: 'category-banking', name: { default: 'Banking' } },
      }),
    );

  await openExams();
  await byTestId('examSubCategory.item.exam-bank-po').waitFor();
  // the home header behind also names the category: look on this screen only
  await byTestId('examSubCategory.screen').getByText('Banking').first().waitFor();
  await byTestId('examSubCategory.skip').tap();
  await byTestId('tabbar').waitFor();
  let asha = (await app.control('/__control/state?key=users')).find((u) => u.id === 'user-asha');
  assert.deepEqual(asha.examCategoryIds, ['category-banking']);
  // Three exams are saved though none was tapped. They are sorted first, as their order is not
  // part of the check.
  assert.deepEqual(asha.currentExamIds.sort(), ['exam-bank-po', 'exam-ibps-clerk', 'exam-sbi-po']);

  await openExams();
  // What Skip saved does not count as already chosen here: one tap and Save must leave this exam
  // alone in the record.
  await byTestId('examSubCategory.item.exam-sbi-po').tap();
  await byTestId('examSubCategory.save').tap();
  await byTestId('tabbar').waitFor();
  // The record is fetched again, since the one read earlier is a copy from before this save.
  asha = (await app.control('/__control/state?key=users')).find((u) => u.id === 'user-asha');
  assert.deepEqual(asha.currentExamIds, ['exam-sbi-po']);
  app.assertNoPageErrors();
});

test('deleting the account needs a reason, sends it and signs out', async () => {
  await signInWithCode(LEAVING_NUMBER);
  // Moving on before HomePage is the root route could clash with the sign-in's own way home.
  await page.waitForFunction(() => window.__zorviTest.rootRoute() === 'HomePage', null, {
    timeout: 20000,
  });
  await page.evaluate(() => window.__zorviTest.navigate('EditProfile'));
  await byTestId('profile.delete').tap();
  await byTestId('popup.header').getByText('Delete Account').waitFor();
  // Without a reason the button has to stay disabled.
  assert.equal(await byTestId('popup.confirm').isDisabled(), true);
  // The spaces at both ends are there on purpose: the server record below must hold the trimmed
  // "Exam is over".
  await byTestId('popup.reason').fill('  Exam is over ');
  await byTestId('popup.confirm').tap();
  await byTestId('signin.screen').waitFor({ timeout: 20000 });
  const users = await app.control('/__control/state?key=users');
  const leaver = users.find((u) => u.mobile === `+91${LEAVING_NUMBER}`);
  // Deleting does not remove the user from the server: the record stays, marked DEACTIVATED and
  // with the reason. This is why the number belongs to a user that no other test signs in.
  assert.equal(leaver.status, 'DEACTIVATED');
  assert.equal(leaver.deactivationReason, 'Exam is over');
  app.assertNoPageErrors();
});

/*
 * Sends one query by mail form and one request for a call, then holds the app's answers against
 * the tickets the test server stored. Setup signs in with the student's full profile, because both
 * forms are expected to be filled in from it. The server's ticket list is read again at each check
 * and serves as the reference: for what was sent, for the id of the card to look for and for how
 * many cards to expect.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute as openRouteOf, openSignedIn, profileOf, SEED_USERS } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  // The first sign-in is there for the request function it returns, which fetches the full
  // profile; the second one opens the app with that profile.
  const request = await openSignedIn(app);
  // the contact form starts from the profile's address, name and number
  await openSignedIn(app, { mobile: SEED_USERS.asha.mobile, me: await profileOf(request) });
});
after(() => app?.close());

const byTestId = (id) => app.page.getByTestId(id);
const openRoute = (name, params) => openRouteOf(app, name, params);
/**
 * The control route hands back tickets of all users, so they are narrowed to this student. Callers
 * take the last entry as the newest.
 */
const ticketsOnServer = async () =>
  (await app.control('/__control/state?key=tickets')).filter((t) => t.userId === 'user-asha');
const toastSays = (text) => byTestId('toast').getByText(text).first().waitFor();

test('the FAQ opens one answer at a time and leads to the contact form, which sends a query', async () => {
  await openRoute('FAQ');
  await byTestId('faq').getByText('How do I change my exam?').waitFor({ timeout: 10000 });
  await byTestId('accordion.header.0').tap();
  await app.page
    .getByText('Tap the exam name at the top of the home screen', { exact: false })
    .waitFor();
  await byTestId('accordion.header.1').tap();
  // Opening the second answer must have removed the first one's text from the page, not merely put
  // another below it.
  assert.equal(
    await app.page
      .getByText('Tap the exam name at the top of the home screen', { exact: false })
      .count(),
    0,
  );

  await byTestId('faq.contactUs').tap();
  await byTestId('contact.query').waitFor();
  assert.equal(await byTestId('contact.contactInput').inputValue(), 'asha.verma@example.com');
  // Taken before the first send, which lacks a category. A total of exactly one more ticket
  // afterwards therefore also shows that the refused attempt stored nothing.
  const before = (await ticketsOnServer()).length;
  await byTestId('contact.send').tap();
  await toastSays('Please select a category.');
  await byTestId('contact.choice').tap();
  await byTestId('dropdown.option.2').tap();
  await byTestId('contact.message').fill('The answer key of mock 3 looks wrong');
  await byTestId('contact.send').tap();
  await toastSays('Your response was sent.');
  const sent = await ticketsOnServer();
  assert.equal(sent.length, before + 1);
  // Picks out the fields under test, since a strict comparison of the whole ticket would also
  // bring in its id and owner.
  assert.deepEqual(
    sent.map(({ type, category, email, message }) => ({ type, category, email, message })).at(-1),
    {
      type: 'EMAIL',
      category: 'TEST_SERIES',
      email: 'asha.verma@example.com',
      message: 'The answer key of mock 3 looks wrong',
    },
  );
  // A sent query empties the message box, so a second tap on send cannot repeat the same text.
  assert.equal(await byTestId('contact.message').inputValue(), '');
  app.assertNoPageErrors();
});

test('help and support asks for a call and lists the tickets raised', async () => {
  await openRoute('HelpAndSupportScreen');
  await byTestId('support.call').tap();
  // Fields are looked up inside this form because the mail form uses the same contact ids. The
  // dropdown's options are looked up on the whole page instead.
  const form = byTestId('contact.call');
  await form.waitFor();
  assert.equal(await form.getByTestId('contact.contactInput').inputValue(), 'Asha Verma');
  await form.getByTestId('contact.mobile').fill('98765 43210');
  // The space typed into the number is dropped by the field: '98765 43210' becomes '9876543210',
  // the form in which the server must receive it.
  assert.equal(await form.getByTestId('contact.mobile').inputValue(), '9876543210');
  await form.getByTestId('contact.choice').tap();
  await byTestId('dropdown.option.3').tap();
  await form.getByTestId('contact.message').fill('Please call me after 6 pm');
  await form.getByTestId('contact.send').tap();
  await toastSays('Your response was sent.');
  const call = (await ticketsOnServer()).at(-1);
  assert.deepEqual(
    { type: call.type, category: call.category, name: call.name, mobile: call.mobile },
    { type: 'CALL', category: 'MOCK_TEST_RELATED_ISSUE', name: 'Asha Verma', mobile: '9876543210' },
  );

  await form.getByTestId('header.left').tap();
  await byTestId('tabview.pill.myTickets').tap();
  // The card is found by the id the server gave the ticket, so an older ticket with the same
  // category cannot stand in for it.
  const newest = byTestId(`report.card.${call.id}`);
  await newest.waitFor({ timeout: 10000 });
  assert.match(await newest.innerText(), /Mock Test Related Issue/);
  assert.match(await newest.innerText(), /#Call/);
  assert.match(await newest.innerText(), /Pending/);
  // A card has several elements whose ids begin with report.card., so the .status ending is used
  // to count each card once.
  const cards = await app.page
    .locator('[data-testid^="report.card."][data-testid$=".status"]')
    .count();
  assert.equal(cards, (await ticketsOnServer()).length);
  app.assertNoPageErrors();
});

/*
 * Puts three test cards on the page through a test hook and checks the action, bookmark and share
 * of a card against its attempt and the server's answers. The first test draws the cards and the
 * others use them where they are, so the tests depend on running in order and on coming back to
 * the cards. The last one leaves them for good.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, recordShares, sharedItems } from '../session.mjs';

// the seed user's tests: never tried, paused, finished
const FRESH = 'test-po-mock-1';
const PAUSED = 'test-po-reasoning-sectional';
const FINISHED = 'test-po-mock-2';

let app;
let request;
before(async () => {
  app = await startApp();
  await recordShares(app);
  request = await openSignedIn(app);
});
after(() => app?.close());

/**
 * Without `part` this finds the card itself, with it one of its controls, such as
 * `testCard.test-po-mock-1.action`.
 */
const card = (testId, part) => app.page.getByTestId(`testCard.${testId}${part ? `.${part}` : ''}`);

async function showCards(ids) {
  // The hook is set by the app's own code, so it may not exist yet when the page has just opened.
  await app.page.waitForFunction(
    () => typeof window.__zorviTest?.showTestCards === 'function',
    null,
    {
      timeout: 20000,
    },
  );
  await app.page.evaluate((list) => window.__zorviTest.showTestCards(list), ids);
  await Promise.all(ids.map((id) => card(id, 'action').waitFor({ timeout: 20000 })));
}

const currentRoute = () => app.page.evaluate(() => window.__zorviTest.currentRoute());
const faults = (rule) =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });

test('each card offers what its attempt allows', async () => {
  await showCards([FRESH, PAUSED, FINISHED]);
  assert.equal(await card(FRESH, 'action').innerText(), 'Start Now');
  assert.equal(await card(PAUSED, 'action').innerText(), 'Resume');
  assert.equal(await card(FINISHED, 'action').innerText(), 'View Result');
  app.assertNoPageErrors();
});

test('a finished test opens its summary', async () => {
  await card(FINISHED, 'action').tap();
  await app.page.getByTestId('summary.stats.score.value').waitFor({ timeout: 20000 });
  assert.equal(await currentRoute(), 'Summary');
  const answer = await request(
    'query ($id: ID!) { testAttempt(id: $id) { result { scores { total } } } }',
    { id: 'attempt-asha-po-mock-2' },
  );
  // The element holds the score and the slash, with the maximum left out: a total of 45 would read
  // `45/`.
  assert.equal(
    await app.page.getByTestId('summary.stats.score.value').innerText(),
    `${answer.data.testAttempt.result.scores.total}/`,
  );
  // The next tests tap cards again, so this one has to return to them.
  await app.page.getByTestId('header.left').tap();
  await card(FINISHED, 'action').waitFor();
  app.assertNoPageErrors();
});

test('a fresh test opens its start sheet', async () => {
  await card(FRESH, 'action').tap();
  await app.page.getByTestId('startSheet').waitFor({ timeout: 20000 });
  await app.page.getByTestId('startSheet.close').tap();
  await app.page.getByTestId('startSheet').waitFor({ state: 'detached' });
  app.assertNoPageErrors();
});

/**
 * Serves both waits below: a response leads to its request through `request()`, while a request
 * has no such method and is used directly. A request without a body gives null and doesn't match.
 */
const isSaveNote = (request) =>
  (request.request?.() ?? request).postData()?.includes('saveNote') === true;

test('the bookmark flips only once the server has saved it', async () => {
  const save = card(FRESH, 'bookmark');
  assert.equal(await save.getAttribute('aria-label'), 'Save test');

  // refused: the card stays as it was
  await faults({ operation: 'saveNote', kind: 'status', status: 500, times: 1 });
  // The wait is set up before the tap, since an answer that came quickly could otherwise be
  // missed.
  const refused = app.page.waitForResponse(isSaveNote);
  await save.tap();
  await refused;
  await app.settled();
  assert.equal(await save.getAttribute('aria-label'), 'Save test');

  // slow: nothing changes until the answer has come
  await faults({ operation: 'saveNote', kind: 'delay', ms: 1500, times: 1 });
  const asked = app.page.waitForRequest(isSaveNote);
  await save.tap();
  await asked;
  // The request is out but its answer is held for 1.5 seconds. Drawing once more would reveal a
  // label that had changed too early.
  await app.drawn();
  assert.equal(await save.getAttribute('aria-label'), 'Save test');
  await app.page.waitForFunction(
    (id) =>
      document
        .querySelector(`[data-testid="testCard.${id}.bookmark"]`)
        ?.getAttribute('aria-label') === 'Remove saved test',
    FRESH,
    { timeout: 10000 },
  );
  // Asks the server itself, so the changed label alone isn't taken as proof of the save.
  const saved = await request('{ me { bookmarks(limit: 20) { nodes { itemId } } } }');
  assert.ok(JSON.stringify(saved.data).includes(FRESH));
  app.assertNoPageErrors();
});

test('sharing a card shares the test with its link', async () => {
  await card(FRESH, 'share').tap();
  const [shared] = await sharedItems(app);
  assert.equal(shared.title, 'Bank PO Prelims Mock Test 1');
  assert.match(shared.text, /This test was incredibly helpful to me!/);
  // The link must end with the category and the id of the card that was tapped.
  assert.match(shared.text, new RegExp(`\\?test/category-banking/${FRESH}$`));
  app.assertNoPageErrors();
});

test('a paused test resumes straight into its attempt', async () => {
  await card(PAUSED, 'action').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Section', null, {
    timeout: 20000,
  });
  // Counted once the attempt's route is current, which shows that the start sheet a fresh test
  // needs isn't there.
  assert.equal(await app.page.getByTestId('startSheet').count(), 0);
  app.assertNoPageErrors();
});

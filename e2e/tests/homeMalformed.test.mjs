import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openSignedIn } from '../session.mjs';

// Home is the first screen: rows whose answers come with fields of the wrong type or without
// them draw what they can read, or their own failure view, and the rest of Home draws.

let app;
before(async () => {
  app = await startApp({ touch: true });
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const fault = (rule) =>
  app.control('/__control/faults', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });

// rows whose reading of their answer broke Home before
const ROW_ANSWERS = [
  'getLiveTestDetails',
  'examTiersData',
  'getPreviousPapersOrQuiz',
  'fetchUserFeed',
  'toppers',
];
// what becomes of each field in turn: a record, a number, nothing, a text, a list, or the field
// itself with its own fields broken in turn
const TURNS = [() => ({}), () => 7, null, () => 'x', () => [{}], 'kept'];

/**
 * The answer with its records broken the same way every time, field after field as `TURNS`
 * says. Its lists stay lists, so that the rows have entries to draw.
 */
function malformed(answer) {
  let turn = 0;
  const walk = (value) => {
    if (Array.isArray(value)) return value.map(walk);
    if (!value || typeof value !== 'object') return value;
    const out = {};
    for (const [key, field] of Object.entries(value)) {
      if (key === '__typename' || Array.isArray(field)) {
        out[key] = walk(field);
        continue;
      }
      const next = TURNS[turn % TURNS.length];
      turn += 1;
      if (next === 'kept') out[key] = walk(field);
      else if (next) out[key] = next();
    }
    return out;
  };
  return { data: Object.fromEntries(Object.entries(answer.data).map(([k, v]) => [k, walk(v)])) };
}

// the page draws its far rows as it is scrolled: down until the disclaimer is there, or an
// error page has taken Home's place
const scrollToDisclaimer = async () => {
  const end = await app.page.waitForFunction(
    () => {
      const page = document.querySelector('[data-testid="home.page"]');
      if (page) page.scrollTop = page.scrollHeight;
      const failed = document.querySelector('[data-testid^="errorPage."]');
      if (failed) return failed.dataset.testid;
      return !!document.querySelector('[data-testid="home.disclaimer"]') && 'disclaimer';
    },
    null,
    { timeout: 30000 },
  );
  assert.equal(await end.jsonValue(), 'disclaimer');
};

test('rows whose answers have fields of the wrong type or none draw alone; the rest of Home draws', async () => {
  // the answers Home is given as the server has them
  const answers = new Map();
  const keep = async (response) => {
    const operation = /"operationName":"(\w+)"/.exec(response.request().postData() ?? '')?.[1];
    if (!ROW_ANSWERS.includes(operation) || answers.has(operation)) return;
    answers.set(operation, await response.json().catch(() => null));
  };
  app.page.on('response', keep);
  await openSignedIn(app);
  await scrollToDisclaimer();
  await until(
    () => ROW_ANSWERS.filter((operation) => !answers.get(operation)?.data),
    (missing) => missing.length === 0,
    { what: 'answers not seen' },
  );
  app.page.off('response', keep);

  for (const operation of ROW_ANSWERS) {
    await fault({ operation, kind: 'answer', body: malformed(answers.get(operation)) });
  }
  // the user's categories unreadable as well: the header, the drawer and the exam tiles read them
  await fault({
    operation: 'getUserData',
    kind: 'answer',
    body: {
      data: {
        me: {
          id: 'user-asha',
          firstName: 'Asha',
          currentExamCategoryId: 'category-banking',
          examCategories: { 0: 'x' },
        },
      },
    },
  });
  // a fresh start, with nothing of the first visit kept
  await openSignedIn(app);
  await scrollToDisclaimer();
  await app.settled();
  assert.equal(await app.page.locator('[data-testid^="errorPage."]').count(), 0);
  // the rows with answers as the server has them, and those with broken ones
  for (const row of ['home.examInfo', 'home.banners', 'home.toppers', 'feed.list']) {
    await byId(row).first().waitFor();
  }
  await clearFaults();
  app.assertNoPageErrors();
});

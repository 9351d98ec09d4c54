import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn, SEED_USERS } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const route = () => bridge(() => window.__zorviTest.currentRoute());
const waitForRoute = (name) =>
  app.page.waitForFunction((n) => window.__zorviTest.currentRoute() === n, name, {
    timeout: 20000,
  });
const requests = async () => (await app.control('/__control/requests')).requests;
const clearRequests = () => app.control('/__control/requests', { method: 'DELETE' });
const listAsks = async () =>
  (await requests()).filter((r) => r.operation === 'getLiveClasses').map((r) => r.variables);
const addFault = (rule) =>
  app.control('/__control/faults', { method: 'POST', body: JSON.stringify(rule) });
const clearFaults = () => app.control('/__control/faults', { method: 'DELETE' });
const card = (id) => app.page.getByTestId(`classCard.${id}`);
const tab = (key) => app.page.getByTestId(`liveClasses.tab.${key}`);
const cardsIn = (key) =>
  app.page
    .getByTestId(`liveClasses.${key}`)
    .locator('[data-testid^="classCard."][data-testid$=".time"]');

/** Opens the class list as the live-classes link does. */
async function openList() {
  const origin = new URL(app.web.url).origin;
  await app.page.waitForFunction(() => window.__zorviTest.linkRoutingReady(), null, {
    timeout: 20000,
  });
  await bridge(
    (l) => window.__zorviTest.deliverLink(l),
    `${origin}/?screen=LIVE_CLASSES_LIST&examCategoryId=category-banking`,
  );
  await waitForRoute('LiveClasses');
}

const popupHeader = () => app.page.getByTestId('popup.header');
const toastWith = (text) => app.page.getByTestId('toast').getByText(text, { exact: true });
const colorOf = (locator) => locator.evaluate((el) => getComputedStyle(el).color);

/** Scrolls a tab's list to its end until it holds `count` cards. */
async function scrollUntil(key, count) {
  await app.page.getByTestId(`liveClasses.${key}`).hover();
  await app.page.waitForFunction(
    ([k, n]) => {
      const list = document.querySelector(`[data-testid="liveClasses.${k}"]`);
      const scroller = [list, ...list.querySelectorAll('div')].find(
        (el) => el.scrollHeight > el.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
      return list.querySelectorAll('[data-testid$=".time"]').length >= n;
    },
    [key, count],
    { timeout: 20000, polling: 250 },
  );
}

test('the list shows skeletons, then cards drawn by the state of their class', async () => {
  await openSignedIn(app);
  await clearRequests();
  await addFault({ operation: 'getLiveClasses', kind: 'delay', ms: 800, times: 1 });
  await openList();
  await app.page.getByTestId('liveClasses.live.skeleton').waitFor({ timeout: 20000 });
  await card('class-reasoning-live').waitFor({ timeout: 20000 });
  const started = card('class-reasoning-live').getByText('Started at:', { exact: false });
  assert.equal(await colorOf(started), 'rgb(214, 43, 36)');
  assert.equal(await card('class-reasoning-live').getByText('LIVE', { exact: true }).count(), 1);

  await tab('upcoming').click();
  await card('class-gk-scheduled').waitFor({ timeout: 20000 });
  assert.equal(await card('class-gk-scheduled').getByText('UPCOMING', { exact: true }).count(), 1);
  // a class the server still holds as scheduled after its start counts as started
  assert.equal(await card('class-maths-late').getByText('Started at:').count(), 1);
  assert.equal(await card('class-maths-late').getByText('UPCOMING').count(), 0);
  assert.deepEqual(
    await app.page
      .getByTestId('liveClasses.upcoming')
      .locator('[data-testid$=".time"]')
      .evaluateAll((els) => els.map((el) => el.dataset.testid)),
    [
      'classCard.class-maths-late.time',
      'classCard.class-english-soon.time',
      'classCard.class-gk-scheduled.time',
    ],
  );

  await tab('recordings').click();
  await card('class-quant-recorded').waitFor({ timeout: 20000 });
  assert.match(
    await card('class-quant-recorded')
      .getByTestId('classCard.class-quant-recorded.rating')
      .textContent(),
    /^4\.6\(\d+ Views\)$/,
  );
  await scrollUntil('recordings', 10);
  // a class without a rating shows the stand-in figure
  assert.match(
    await card('class-recorded-05').getByTestId('classCard.class-recorded-05.rating').textContent(),
    /^4\.7\(\d+ Views\)$/,
  );
  const asked = (await listAsks()).map((v) => [
    v.classStatus,
    v.sortOrder ?? null,
    v.examIds,
    Boolean(v.after),
  ]);
  // each tab asked once when first shown; the recordings their second page on the scroll
  assert.deepEqual(asked, [
    ['ONGOING', null, ['exam-bank-po'], false],
    ['SCHEDULED', 'ASC', ['exam-bank-po'], false],
    ['COMPLETED', null, ['exam-bank-po'], false],
    ['COMPLETED', null, ['exam-bank-po'], true],
  ]);
  app.assertNoPageErrors();
});

test('the recordings page to their third page while a class moves between pages', async () => {
  await openSignedIn(app);
  await openList();
  await tab('recordings').click();
  await card('class-quant-recorded').waitFor({ timeout: 20000 });
  assert.equal(await cardsIn('recordings').count(), 10);
  // the first card moves to the second page before that page is asked for
  await app.control('/__control/liveClasses/reschedule', {
    method: 'POST',
    body: JSON.stringify({ id: 'class-quant-recorded', scheduledDate: 'now-15d' }),
  });
  await clearRequests();
  await scrollUntil('recordings', 19);
  await scrollUntil('recordings', 24);
  await app.settled();
  const ids = await cardsIn('recordings').evaluateAll((els) => els.map((el) => el.dataset.testid));
  assert.equal(new Set(ids).size, ids.length);
  assert.equal(ids.filter((id) => id === 'classCard.class-quant-recorded.time').length, 1);
  const pages = (await listAsks()).filter((v) => v.classStatus === 'COMPLETED');
  assert.equal(pages.length, 2);
  assert.ok(pages.every((v) => v.after));
  app.assertNoPageErrors();
});

test('a future class opens the waiting stand-in without a request', async () => {
  await openSignedIn(app);
  await openList();
  await tab('upcoming').click();
  await card('class-gk-scheduled').waitFor({ timeout: 20000 });
  await app.settled();
  await clearRequests();
  await card('class-gk-scheduled').click();
  await waitForRoute('LiveClass');
  await app.page.getByTestId('liveClass.waiting').waitFor({ timeout: 20000 });
  await app.settled();
  const params = await bridge(() => window.__zorviTest.currentParams());
  assert.equal(params.upcoming, true);
  assert.equal(params.item.id, 'class-gk-scheduled');
  assert.equal(params.item.classDuration, 90);
  assert.deepEqual(
    (await requests()).filter((r) => r.operation !== 'getLiveClasses'),
    [],
  );
  app.assertNoPageErrors();
});

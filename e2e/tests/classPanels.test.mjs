/*
 * Opens a class from the class list in three states, recorded, a day ahead and seconds ahead, and
 * checks what its room shows and asks of the server. The cases share one app, and each signs in
 * again and reaches the list through a delivered link. Where requests are counted, the log is
 * cleared just before the card is tapped, so that it holds what opening the class asked for. Other
 * results come from the page's own test hooks and its local storage.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { openSignedIn } from '../session.mjs';
import { waitForRoute as waitForRouteOf } from '../testRoad.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const waitForRoute = (name) => waitForRouteOf(app, name);
const requests = async () => (await app.control('/__control/requests')).requests;
const clearRequests = () => app.control('/__control/requests', { method: 'DELETE' });
const byId = (id) => app.page.getByTestId(id);
const card = (id) => byId(`classCard.${id}`);
const tab = (key) => byId(`liveClasses.tab.${key}`);

/**
 * The link is delivered only once the page says its link routing is ready, and the helper returns
 * only on the list's route, so callers can tap a tab at once.
 */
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

test('a recording: details with rating and views, and its chat shown at the class times', async () => {
  await openSignedIn(app);
  await openList();
  await tab('recordings').tap();
  await card('class-quant-recorded').waitFor({ timeout: 20000 });
  await app.settled();
  // Cleared after the page has settled and before the tap: requests of the list would otherwise be
  // counted with those of the class.
  await clearRequests();
  await card('class-quant-recorded').tap();
  await waitForRoute('LiveClass');
  const details = byId('classDetails');
  await details.waitFor({ timeout: 20000 });
  await details.getByText('4.6', { exact: true }).waitFor({ timeout: 20000 });
  assert.match(await details.textContent(), /\(\d+ Views\)/);
  assert.equal(await byId('classDetails.pdf').count(), 1);
  assert.equal(await byId('classDetails.notes').count(), 0);

  // the window around the start: messages after it, oldest first, then those before it
  const chatAsks = async () =>
    (await requests()).filter((r) => r.operation === 'getLiveChat').map((r) => r.variables);
  const [afterAsk, beforeAsk] = await until(chatAsks, (asks) => asks.length >= 2, {
    timeout: 30000,
    what: 'the chat asked fewer than twice',
  });
  assert.equal(afterAsk.sortOrder, 'ASC');
  assert.equal(beforeAsk.sortOrder, 'DESC');
  // The two windows meet at one instant, so no stretch of time lies between them.
  assert.equal(afterAsk.fromDate, beforeAsk.toDate);

  await byId('classDetails.chat').tap();
  await byId('recordedChat').waitFor({ timeout: 20000 });
  assert.equal(await details.count(), 0);
  // each message turns up when the replay reaches its rt
  const shownAt = await app.page.evaluate(
    () =>
      new Promise((resolve) => {
        // Looks once a frame and keeps the first time each message is found, in milliseconds from
        // here; the promise resolves when the second one is there.
        const started = performance.now();
        const times = {};
        const look = () => {
          for (const id of ['chat-recorded-e01', 'chat-recorded-e02']) {
            if (
              !times[id] &&
              document.querySelector(`[data-testid="recordedChat.message.${id}"]`)
            ) {
              times[id] = performance.now() - started;
            }
          }
          if (times['chat-recorded-e02']) resolve(times);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );
  // With the messages found at 400 and 2400 ms the gap is 2000 and passes; both drawn in the same
  // frame give nearly 0 and fail. If the first was not found, 0 stands in for its time.
  assert.ok(
    shownAt['chat-recorded-e02'] - (shownAt['chat-recorded-e01'] ?? 0) > 1000,
    JSON.stringify(shownAt),
  );
  await byId('recordedChat.header.close').tap();
  await details.waitFor({ timeout: 20000 });

  await byId('classDetails.pdf').tap();
  await byId('pdfModal.sheet').waitFor({ timeout: 20000 });
  await byId('pdfModal.close').tap();
  await byId('pdfModal.sheet').waitFor({ state: 'detached', timeout: 20000 });

  app.assertNoPageErrors();
});

test('waiting for a class a day ahead: a countdown and one reminder 15 minutes before', async () => {
  await openSignedIn(app);
  await openList();
  await tab('upcoming').tap();
  await card('class-gk-scheduled').waitFor({ timeout: 20000 });
  await app.settled();
  await card('class-gk-scheduled').tap();
  await waitForRoute('LiveClass');
  const countdown = byId('waitingScreen.countdown');
  await countdown.waitFor({ timeout: 20000 });
  const first = await countdown.textContent();
  // A class a day ahead may have just under a day left by now, so the text may start with the
  // days, as in 1d:00h:04m:09s, or with the hours, as in 23h; the second form is checked only at
  // its start.
  assert.match(first, /^1d:\d\dh:\d\dm:\d\ds$|^0?\d\dh/);
  await app.page.waitForFunction(
    (before) =>
      document.querySelector('[data-testid="waitingScreen.countdown"]')?.textContent !== before,
    first,
    { timeout: 20000 },
  );
  assert.match(await byId('waitingScreen.schedule').textContent(), /^This class is schedule for /);

  const params = await bridge(() => window.__zorviTest.currentParams());
  const start = Date.parse(params.item.scheduledDate);
  await byId('waitingScreen.notify').tap();
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="waitingScreen.notify"]')?.ariaDisabled === 'true',
    null,
    { timeout: 20000 },
  );
  const scheduled = await bridge(() => window.__zorviTest.scheduledNotifications());
  assert.equal(scheduled.length, 1);
  // 900000 ms are 15 minutes (15 × 60 × 1000): a class at 10:00 has its reminder at 9:45.
  assert.equal(scheduled[0].date, start - 900000);
  assert.equal(scheduled[0].channelId, 'Zorvi');
  assert.deepEqual(scheduled[0].userInfo, { itemId: 'class-gk-scheduled', itemType: 'LiveClass' });
  const stored = await bridge(() => window.localStorage.getItem('Notification'));
  assert.deepEqual(JSON.parse(stored), ['class-gk-scheduled']);

  // opened again, the class already has its reminder
  await byId('waitingScreen.back').tap();
  await waitForRoute('LiveClasses');
  await tab('upcoming').tap();
  await card('class-gk-scheduled').tap();
  await byId('waitingScreen.countdown').waitFor({ timeout: 20000 });
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="waitingScreen.notify"]')?.ariaDisabled === 'true',
    null,
    { timeout: 20000 },
  );
  assert.equal((await bridge(() => window.__zorviTest.scheduledNotifications())).length, 1);
  app.assertNoPageErrors();
});

test('a class five seconds ahead waits, then is fetched once and opens as the room', async () => {
  await openSignedIn(app);
  // Set before the list is opened, so that the list loads the new time. The five seconds run from
  // the reading of the clock here, and the steps up to the countdown have to fit in them.
  await app.control('/__control/liveClasses/reschedule', {
    method: 'POST',
    body: JSON.stringify({
      id: 'class-english-soon',
      scheduledDate: new Date(Date.now() + 5000).toISOString(),
    }),
  });
  await openList();
  await tab('upcoming').tap();
  await card('class-english-soon').waitFor({ timeout: 20000 });
  await app.settled();
  await clearRequests();
  await card('class-english-soon').tap();
  await byId('waitingScreen.countdown').waitFor({ timeout: 20000 });
  // too close for a reminder
  assert.equal(await byId('waitingScreen.notify').count(), 0);
  // The wait ends when the route's params no longer mark the class as upcoming and still name the
  // same class.
  await app.page.waitForFunction(
    () => {
      const params = window.__zorviTest.currentParams();
      return params && !params.upcoming && params.item?.id === 'class-english-soon';
    },
    null,
    { timeout: 30000 },
  );
  await byId('liveClass.room').waitFor({ timeout: 20000 });
  // Settled first, so that a second fetch would already be in the log when it is counted.
  await app.settled();
  const fetched = (await requests()).filter((r) => r.operation === 'getLiveClass');
  assert.equal(fetched.length, 1);
  assert.equal(fetched[0].variables.id, 'class-english-soon');
  app.assertNoPageErrors();
});

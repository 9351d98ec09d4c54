/*
 * Checks that the app keeps its shape when it is framed, when a screen throws, when a server sends
 * absurd numbers and when an embedded page posts forged messages. One signed-in page serves the
 * whole run, with `window.open` replaced by a recorder before the app loads. The last test starts
 * from the Summary screen that the chart test opened, so those two must stay in this order.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openRoute, openSignedIn } from '../session.mjs';

const ATTEMPT = 'attempt-asha-po-mock-2';
const TEST = 'test-po-mock-2';
// the tallest frame a content page is given
const MAX_PAGE_HEIGHT = 20000;

let app;
before(async () => {
  app = await startApp();
  // links a page hands to the system end up in window.open on the web: record them instead
  await app.context.addInitScript(() => {
    // Runs in each new document ahead of its own scripts, so it has to be added before
    // `openSignedIn` loads the app. Every document gets its own list, and a reload empties it.
    // Returning null is what a blocked popup gives.
    window.openedLinks = [];
    window.open = (url) => {
      window.openedLinks.push(String(url));
      return null;
    };
  });
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (testID) => app.page.getByTestId(testID);

test("the app's shell carries its policy and refuses to be framed", async () => {
  const answer = await fetch(app.web.url);
  const policy = answer.headers.get('content-security-policy');
  assert.match(policy, /script-src 'self'/);
  // Browsers ignore `frame-ancestors` in a meta tag, so this rule has to come in the header; the
  // meta policy is checked separately below.
  assert.match(policy, /frame-ancestors 'none'/);
  assert.equal(answer.headers.get('x-frame-options'), 'DENY');
  const meta = await app.page.evaluate(
    () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.content,
  );
  assert.match(meta, /default-src 'self'/);

  // a page of another origin (the API's) that frames the app
  const other = await app.browser.newContext();
  const framer = await other.newPage();
  await framer.goto(`${app.api.url}/__control/state`);
  // Listening starts before the frame is added, since the refusal is logged as soon as the load is
  // blocked. Either header may be the one the browser names.
  const refused = framer.waitForEvent('console', (m) =>
    /frame-ancestors|X-Frame-Options/.test(m.text()),
  );
  await framer.setContent(`<iframe id="app" src="${app.web.url}"></iframe>`);
  await refused;
  const framed = framer.frames().find((f) => f !== framer.mainFrame());
  // A blocked frame holds the browser's own error document, where the lookup gives null or the
  // evaluation throws. Both count as the app not being drawn.
  assert.equal(
    await framed.evaluate(() => document.getElementById('root')).catch(() => null),
    null,
  );
  await other.close();
});

test('a screen that fails shows the error page, and the tab bar still works', async () => {
  await app.page.evaluate(() => window.__zorviTest.breakScreen('Tests'));
  await byId('tabbar.slot.Tests').tap();
  await byId('errorPage.Tests')
    .getByText('Oops! Something went wrong.', { exact: false })
    .waitFor();
  await byId('tabbar.slot.Home').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Home');

  // Going back while the screen is still broken brings the error page again; healing comes before
  // the press on `errorPage.tryAgain`, so the retry has a working screen to draw.
  await byId('tabbar.slot.Tests').tap();
  await app.page.waitForFunction(() => window.__zorviTest.currentRoute() === 'Tests');
  await app.page.evaluate(() => window.__zorviTest.healScreen('Tests'));
  await byId('errorPage.tryAgain').tap();
  await byId('tests.screen').waitFor({ timeout: 20000 });
  const events = await app.page.evaluate(() => window.__zorviTest.analyticsEvents());
  const failure = events.find((e) => e.name === 'app_render_error');
  assert.equal(failure?.params.where, 'Tests');
  app.assertNoPageErrors();
});

test('a Summary whose totals are huge, infinite, negative or zero draws its chart', async () => {
  // totals no test can have, as a broken server might send them (1e309 reads as Infinity)
  const totals = [1.7976931348623157e308, -1e309, -12, 0, 1e309, -1.7976931348623157e308];
  await app.context.route('**/graphql', async (route) => {
    if (!route.request().postData()?.includes('"operationName":"testSummary"')) {
      return route.fallback();
    }
    const response = await route.fetch();
    const body = await response.json();
    const attempts = body.data.testAttempt.testData.attempts ?? [];
    const template = attempts[0] ?? { id: 'a', status: 'COMPLETE' };
    // JSON cannot write Infinity, and `JSON.stringify` would turn it into null. Each total
    // therefore goes in as a marker text, which is swapped below, quotes included, for a bare
    // number: `"__TOTAL_1__"` becomes `-1e309`, which the app parses as -Infinity, and
    // `"__TOTAL_3__"` becomes `0`. The suffix keeps the copied ids apart.
    body.data.testAttempt.testData.attempts = totals.map((_, i) => ({
      ...template,
      id: `${template.id}-${i}`,
      result: { scores: { total: `__TOTAL_${i}__`, rank: 1 } },
    }));
    let text = JSON.stringify(body);
    totals.forEach((total, i) => {
      text = text.replace(
        `"__TOTAL_${i}__"`,
        Number.isFinite(total) ? String(total) : total > 0 ? '1e309' : '-1e309',
      );
    });
    return route.fulfill({ response, body: text });
  });
  await openRoute(app, 'Summary', { testId: TEST, testAttemptId: ATTEMPT, testType: 'FULL' });
  await byId('summary.attemptChart.chart').waitFor({ timeout: 20000 });
  await byId('summary.attemptChart.label.0').waitFor();
  assert.equal(await byId('errorPage.Summary').count(), 0);
  // The next test goes on from this screen and should get the server's answers unaltered.
  await app.context.unrouteAll();
  app.assertNoPageErrors();
});

test('forged page messages change nothing; a page taller than the bound is held to it', async () => {
  await byId('summary.checkSolutions').tap();
  const host = byId('solutions.question.0.page');
  await app.page
    .frameLocator('[data-testid="solutions.question.0.page.frame"]')
    .locator('#main *')
    .first()
    .waitFor({ timeout: 20000 });
  // every height the host takes, as each drawing leaves it
  await host.evaluate((node) => {
    window.hostHeights = [];
    // Notes the height after attribute changes in the host or below it, so a wrong height held
    // only for a moment is caught too.
    new MutationObserver(() =>
      window.hostHeights.push(node.getBoundingClientRect().height),
    ).observe(node, { attributes: true, subtree: true });
  });
  const frame = await (
    await app.page.$('[data-testid="solutions.question.0.page.frame"]')
  ).contentFrame();
  const post = (messages) =>
    frame.evaluate((list) => {
      // Posted from inside the real content frame, so the messages come from the same window as
      // the page's genuine ones.
      for (const message of list) parent.postMessage(JSON.stringify(message), '*');
    }, messages);
  const tookHeight = (height) =>
    app.page.waitForFunction((h) => window.hostHeights.includes(h), height, { timeout: 10000 });
  // A height the host does not have yet, for example 407 when it stands at 400. It is posted last,
  // and messages from one frame arrive in order, so once it is taken the forged ones before it
  // have been handled.
  const sentinel = Math.round((await host.boundingBox()).height) + 7;
  await post([
    { type: 'link', url: 'javascript:alert(document.cookie)' },
    { type: 'link', url: 'https://elsewhere.example/' },
    { type: 'link' },
    { type: 'size', width: 300 },
    { type: 'size', height: null },
    { type: 'size', width: 300, height: -5 },
    { type: 'showMaxAttempt' },
    { type: 'answer', answer: { field: 'choice', value: 99 } },
    { type: 'size', width: 300, height: sentinel },
  ]);
  await tookHeight(sentinel);
  const heights = await app.page.evaluate(() => window.hostHeights);
  // No size message without a usable height may have stretched the host on the way to the
  // sentinel.
  assert.ok(Math.max(...heights) <= sentinel, `heights taken: ${heights}`);
  assert.deepEqual(await app.page.evaluate(() => window.openedLinks), []);
  assert.equal(await byId('confirmationPopup').count(), 0);

  // a page of ten million pixels gets the tallest frame there is, no taller
  await post([{ type: 'size', width: 300, height: 10_000_000 }]);
  // Ten million is cut to 20000, and that exact height must show up among those recorded.
  await tookHeight(MAX_PAGE_HEIGHT);
  assert.equal(Math.round((await host.boundingBox()).height), MAX_PAGE_HEIGHT);
  // The bound does not stick: a later ordinary height is still taken, and it must be the last one
  // recorded.
  await post([{ type: 'size', width: 300, height: sentinel }]);
  await app.page.waitForFunction((h) => window.hostHeights.at(-1) === h, sentinel, {
    timeout: 10000,
  });
  app.assertNoPageErrors();
});

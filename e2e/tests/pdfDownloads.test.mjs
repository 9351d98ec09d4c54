import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openedAddresses, openSignedIn, recordOpenedAddresses, revealOnHome } from '../session.mjs';

let app;
before(async () => {
  app = await startApp();
  await openSignedIn(app);
});
after(() => app?.close());

const byId = (id) => app.page.getByTestId(id);
const bridge = (fn, arg) => app.page.evaluate(fn, arg);
const fileRequests = async () => (await app.control('/__control/files')).requests;

const reveal = (id) => revealOnHome(app, id);

test("a feed post's PDF is stored, and opens from the stored copy with no request, offline too", async () => {
  await bridge(() => navigator.serviceWorker.ready);
  const button = await reveal('download.pdf.ca-digital-rupee');
  assert.equal(await button.getAttribute('aria-label'), 'Download');
  await button.click();
  await app.page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="download.pdf.ca-digital-rupee"]')
        ?.getAttribute('aria-label') === 'Downloaded',
    null,
    { timeout: 20000 },
  );
  const [stored] = await bridge(() => window.__zorviTest.pdfList());
  assert.equal(stored.item.id, 'ca-digital-rupee');
  assert.match(stored.location, /^\/__files\/ZorviTestPdfFolder\/notes_[^/]+\.pdf$/);
  assert.ok(stored.taskId);
  assert.ok(stored.size > 0);
  const asked = (await fileRequests()).filter((r) => r.path.endsWith('.pdf')).length;
  assert.equal(asked, 1);

  // the worker answers the stored copy without the network
  await app.setOffline(true);
  const offline = await bridge(async (location) => {
    const response = await fetch(location);
    return [response.status, response.headers.get('content-type')];
  }, stored.location);
  await app.setOffline(false);
  assert.deepEqual(offline, [200, 'application/pdf']);

  await recordOpenedAddresses(app);
  const answered = app.page.waitForResponse((r) => r.url().endsWith(stored.location));
  const opened = app.context.waitForEvent('page');
  await button.click();
  const response = await answered;
  assert.ok(response.fromServiceWorker());
  assert.equal(response.headers()['content-type'], 'application/pdf');
  await (await opened).close();
  assert.match((await openedAddresses(app)).at(-1), /^blob:/);
  assert.equal((await fileRequests()).filter((r) => r.path.endsWith('.pdf')).length, asked);
  app.assertNoPageErrors();
});

test('a live test in the feed without an attempt says why its PDF is not there', async () => {
  const button = await reveal('testCard.test-po-live-test.pdf');
  const before = (await fileRequests()).length;
  await button.click();
  await byId('pdfLanguage.sheet').getByText('English', { exact: true }).click();
  await byId('pdfLanguage.download').click();
  await byId('toast').getByText('after test attempt', { exact: false }).first().waitFor();
  await app.settled();
  assert.equal((await fileRequests()).length, before);
});

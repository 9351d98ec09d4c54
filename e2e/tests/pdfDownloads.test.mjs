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

const INTERRUPTED = 'The download was interrupted. Please check your connection and try again.';

test('a PDF whose body is cut or stalls gives the button back with a message; once the server recovers it is stored', async () => {
  const button = await reveal('download.pdf.ca-digital-rupee');
  // the stalled body waits out the app's deadline for a body that sends nothing
  for (const kind of ['dropMidBody', 'shortBody', 'stallMidBody']) {
    await app.control('/__control/files/faults', {
      method: 'POST',
      body: JSON.stringify({ path: '/pdfs/', kind, times: 1 }),
    });
    await button.click();
    await byId('toast').getByText(INTERRUPTED).first().waitFor({ timeout: 45000 });
    await app.page.waitForFunction(
      () => {
        const shown = document.querySelector('[data-testid="download.pdf.ca-digital-rupee"]');
        return shown?.getAttribute('aria-label') === 'Download' && shown.ariaDisabled !== 'true';
      },
      null,
      { timeout: 10000 },
    );
    assert.deepEqual(await bridge(() => window.__zorviTest.pdfList()), [], kind);
    await byId('toast').getByText(INTERRUPTED).first().waitFor({ state: 'detached' });
  }
  // the file log starts again for the checks below
  await app.control('/__control/files', { method: 'DELETE' });
  app.assertNoPageErrors();
});

test("a feed post's PDF is stored, and opens from the stored copy with no request, with the server out of reach", async () => {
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

  // the server's copy is out of reach from here on: the stored one is what opens
  await app.context.route('**/files/pdfs/**', (route) => route.abort());
  await recordOpenedAddresses(app);
  const answered = app.page.waitForResponse((r) => r.url().endsWith(stored.location));
  const opened = app.context.waitForEvent('page');
  await button.click();
  const response = await answered;
  assert.ok(response.fromServiceWorker());
  assert.equal(response.headers()['content-type'], 'application/pdf');
  await (await opened).close();
  assert.match((await openedAddresses(app)).at(-1), /^blob:/);
  await app.context.unroute('**/files/pdfs/**');
  assert.equal((await fileRequests()).filter((r) => r.path.endsWith('.pdf')).length, asked);
  app.assertNoPageErrors();
});

test('a live test in the feed without an attempt says why its PDF is not there', async () => {
  const button = await reveal('testCard.test-po-live-test.pdf');
  // Home's own pictures and videos keep loading meanwhile: only PDFs count
  const pdfRequests = async () => (await fileRequests()).filter((r) => r.path.endsWith('.pdf'));
  const before = (await pdfRequests()).length;
  await button.click();
  await byId('pdfLanguage.sheet').getByText('English', { exact: true }).click();
  await byId('pdfLanguage.download').click();
  await byId('toast').getByText('after test attempt', { exact: false }).first().waitFor();
  await app.settled();
  assert.equal((await pdfRequests()).length, before);
});

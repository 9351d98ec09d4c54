import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the app loads and shows its first screen', async () => {
  // the splash may give way to the next route within a frame, so note when it is drawn
  await app.context.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="splash"]')) window.__splashShown = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await app.open();
  await app.page.waitForFunction(() => window.__splashShown === true, null, { timeout: 20000 });
  app.assertNoPageErrors();
});

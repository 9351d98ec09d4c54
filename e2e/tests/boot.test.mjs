import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the app loads and shows its first screen', async () => {
  await app.open();
  await app.page.getByTestId('splash').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

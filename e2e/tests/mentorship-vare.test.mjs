/*
 * Runs the app from the dist-vare build and checks the home page of a signed-in student: the
 * answer evaluation banner is there and leads to the upload route, while the mentor card is
 * absent.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { openSignedIn, revealOnHome, SEED_USERS } from '../session.mjs';

let app;
before(async () => {
  app = await startApp({ build: 'dist-vare' });
  // Init scripts run ahead of the page's own, so this must be registered before openSignedIn loads
  // the app. With the link set, an absent card cannot be put down to a missing video.
  await app.context.addInitScript(() => {
    window.__zorviRemoteConfig = { mentorship_video_link: '/files/videos/mentorship.webm' };
  });
  await openSignedIn(app, SEED_USERS.asha);
});
after(() => app?.close());

test('the VARE edition offers answer evaluation to a student of any category, not the card', async () => {
  const start = app.page.getByTestId('answerEvaluationBanner.start');
  await start.waitFor({ timeout: 30000 });
  // count() does not wait, so the page is scrolled and settled first; a card drawn late would
  // otherwise be missed.
  await revealOnHome(app, 'home.disclaimer');
  await app.settled();
  assert.equal(await app.page.getByTestId('mentorCard').count(), 0);
  await start.tap();
  await app.page.waitForFunction(
    () => window.__zorviTest.currentRoute() === 'AnswerEvaluationPaperUploadScreen',
    null,
    { timeout: 30000 },
  );
  app.assertNoPageErrors();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { sharpAnswer } from '../../devserver/tools/answerPictures.mjs';
import { drawerIs } from '../drawer.mjs';
import { startApp } from '../harness.mjs';
import { until } from '../poll.mjs';
import { SEED_USERS, openRoute, openSignedIn } from '../session.mjs';

// What one student leaves on the device goes with the student's sign-out: a picture picked for
// an evaluation is neither kept in the browser's storage nor handed to the next student.

let app;
before(async () => {
  app = await startApp({ touch: true });
});
after(() => app?.close());

const LONG = { timeout: 30000 };
// screens below the top one stay in the page, hidden
const byId = (id) => app.page.getByTestId(id).filter({ visible: true });

/** What the page keeps of picked files: the addresses in the kept-files store. */
const keptFiles = () =>
  app.page.evaluate(async () => {
    if (!(await caches.has('zorvi-kept-files'))) return [];
    const store = await caches.open('zorvi-kept-files');
    return (await store.keys()).map((request) => new URL(request.url).pathname);
  });
const keptRecord = () => app.page.evaluate(() => localStorage.getItem('answer_evaluation_pick'));

async function openUploadForm() {
  // no screen of this category's student leads to the evaluations
  await openRoute(app, 'UploadedAnswerEvaluationDocumentsList');
  await byId('uploadedAnswers.upload').tap();
  await byId('uploadAnswer.screen').waitFor(LONG);
}

test('a sign-out forgets the picture a student picked; the next student starts with an empty form', async () => {
  await openSignedIn(app, SEED_USERS.asha);
  await openUploadForm();
  await byId('uploadForm.upload').tap();
  const chooser = app.page.waitForEvent('filechooser', LONG);
  await byId('uploadSheet.images').tap();
  await (
    await chooser
  ).setFiles([{ name: 'sharp.png', mimeType: 'image/png', buffer: sharpAnswer() }]);
  await byId('uploadList.picture.0').waitFor(LONG);
  await until(keptFiles, (files) => files.includes('/__kept/1'), { what: 'kept files' });

  await byId('uploadAnswer.header.back').tap();
  await byId('uploadedAnswers.screen').waitFor(LONG);
  // the list has no back control of its own: the phone's back button
  await app.page.evaluate(() => window.__zorviTest.goBack());
  await byId('drawer.open').first().tap();
  await drawerIs(app, true);
  await byId('drawer.signOut').scrollIntoViewIfNeeded();
  await byId('drawer.signOut').tap();
  await byId('signin.screen').waitFor(LONG);
  await until(
    async () => ({ files: await keptFiles(), record: await keptRecord() }),
    ({ files, record }) => files.length === 0 && record === null,
    { what: 'what the sign-out left' },
  );

  await openSignedIn(app, SEED_USERS.kiran, { keepStorage: true });
  await openUploadForm();
  await byId('uploadForm.upload').waitFor(LONG);
  await app.settled();
  assert.equal(await byId('uploadList.picture.0').count(), 0);
  assert.equal(await byId('toast').count(), 0);
  assert.deepEqual(await keptFiles(), []);
  app.assertNoPageErrors();
});

import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';

const MOBILE = '+919876543210';

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

async function graphql(query, variables) {
  const response = await fetch(app.api.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/** Signs in through the local API, as the sign-in screens will, and gives the token pair. */
async function signInThroughTheApi() {
  await graphql('mutation signIn($mobile: String!) { createOtp(mobile: $mobile) }', {
    mobile: MOBILE,
  });
  const { otp } = await app.control(`/__control/otp?mobile=${encodeURIComponent(MOBILE)}`);
  const answer = await graphql(
    'mutation verifyOTP($mobile: String!, $otp: Int!) { validateOtp(mobile: $mobile, otp: $otp) { accessToken refreshToken } }',
    { mobile: MOBILE, otp: Number(otp) },
  );
  return answer.data.validateOtp;
}

test('a fresh start lands on the sign-in route', async () => {
  await app.open();
  await app.page.getByTestId('signin.screen').waitFor({ timeout: 20000 });
  app.assertNoPageErrors();
});

test('a stored session lands on the home route after a restart', async () => {
  const { accessToken, refreshToken } = await signInThroughTheApi();
  assert.ok(accessToken && refreshToken);
  const persisted = {
    globalReducer: JSON.stringify({ isDarkTheme: false, pdfData: [] }),
    userReducer: JSON.stringify({
      userData: {
        me: {
          id: 'user-asha',
          firstName: 'Asha',
          currentExamCategoryId: 'category-banking',
          examCategories: [{ id: 'category-banking' }],
        },
      },
    }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // the storage as a signed-in install leaves it: the store under "root", the tokens apart
  await app.page.evaluate(
    ({ root, access, refresh }) => {
      localStorage.clear();
      localStorage.setItem('persist:root', root);
      localStorage.setItem('zorvi.secure.accessToken', access);
      localStorage.setItem('zorvi.secure.refreshToken', refresh);
    },
    { root: JSON.stringify(persisted), access: accessToken, refresh: refreshToken },
  );

  await app.page.reload();

  await app.page.getByTestId('placeholder.HomePage').waitFor({ timeout: 20000 });
  assert.equal(await app.page.getByTestId('signin.screen').count(), 0);
  app.assertNoPageErrors();
});

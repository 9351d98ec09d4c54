import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { enterCode, openSignedOut, sentCode } from '../session.mjs';

let app;
let page;
before(async () => {
  app = await startApp();
  page = app.page;
});
after(() => app?.close());

// every test starts signed out, on the sign-in screen, with an empty device
beforeEach(() => openSignedOut(app));

const byTestId = (id) => page.getByTestId(id);

test('the sign-in screen opens on the first intro slide with its first dot', async () => {
  // the slides run round: a copy of the last one stands before the first
  const first = byTestId('signin.intro.slide.1');
  await first.getByText('Complete Course Material').waitFor();
  await page.waitForFunction(() => {
    const box = document
      .querySelector('[data-testid="signin.intro.slide.1"]')
      ?.getBoundingClientRect();
    return box && Math.abs(box.left) < 2;
  });
  const before = await byTestId('signin.intro.slide.0').boundingBox();
  assert.ok(before.x + before.width <= 2, 'the copy of the last slide is out of view');
  app.assertNoPageErrors();
});

test('a code whose tries are used up says so and frees "Request Again"; a new code signs in', async () => {
  const digits = '9000000333';
  await byTestId('signin.mobile.input').fill(digits);
  await byTestId('verify.screen').waitFor();
  const code = await sentCode(app, digits);
  const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
  for (let i = 0; i < 5; i += 1) {
    await enterCode(app, wrong);
    await byTestId('verify.message').filter({ hasText: 'Invalid OTP for mobile number' }).waitFor();
  }
  await enterCode(app, code);
  await byTestId('verify.message').filter({ hasText: 'tries are used up' }).waitFor();
  // its two lines keep clear of the screen's edges
  const [left, right] = await byTestId('verify.message').evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    const lines = [...range.getClientRects()];
    return [
      Math.min(...lines.map((r) => r.left)),
      document.documentElement.clientWidth - Math.max(...lines.map((r) => r.right)),
    ];
  });
  assert.ok(left >= 12 && right >= 12, `the message runs ${left}px and ${right}px from the edges`);
  // the count-down of 20 seconds from the screen's start has not run out by itself
  assert.equal((await byTestId('verify.resend').innerText()).trim(), 'Request Again');

  await byTestId('verify.resend').tap();
  await byTestId('verify.message').filter({ hasText: 'OTP sent successfully.' }).waitFor();
  await enterCode(app, await sentCode(app, digits));
  await byTestId('profile.screen').waitFor({ timeout: 20000 });

  // an empty form tapped twice: the rule's toast once, not two alike
  await byTestId('profile.submit').tap();
  await byTestId('toast').filter({ hasText: 'Please enter valid email address!' }).waitFor();
  await byTestId('profile.submit').tap();
  await byTestId('profile.submit').tap();
  assert.equal(
    await byTestId('toast').filter({ hasText: 'Please enter valid email address!' }).count(),
    1,
  );
  app.assertNoPageErrors();
});

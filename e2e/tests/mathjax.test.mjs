/*
 * Builds a small formula page with mathEquationParser, loads it into an iframe on the app's origin
 * and checks it from both sides. Page listeners collect requests that leave the origin, fail or
 * answer 400 and above, and they are attached before the frame exists so that none is missed. The
 * frame posts its height to the parent, and its own document is read after that.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { loadTsModule } from '../tsModule.mjs';

/**
 * The parser runs here in Node; the browser gets just the HTML string it returns.
 */
const { mathEquationParser } = loadTsModule('src/utils/math.ts');

let app;
before(async () => {
  app = await startApp();
});
after(() => app?.close());

test('the maths page typesets with the MathJax copy the app serves and reports its height', async () => {
  // a page of the app's origin without the app's shell: MathJax 2 runs its configuration
  // through eval, which the shell's policy refuses (no screen shows this page on the web yet)
  await app.seedStorage(() => {});
  const problems = [];
  const origin = new URL(app.web.url).origin;
  app.page.on('request', (r) => {
    if (!r.url().startsWith(origin) && !r.url().startsWith('about:'))
      problems.push(`outside: ${r.url()}`);
  });
  app.page.on('requestfailed', (r) => problems.push(`failed: ${r.url()}`));
  app.page.on('response', (r) => r.status() >= 400 && problems.push(`${r.status()}: ${r.url()}`));

  const page = mathEquationParser('<p>Area $\\pi r^2$, then $$\\frac{a}{b} \\le \\sqrt{x}$$</p>');
  const height = await app.page.evaluate(
    (html) =>
      new Promise((resolve, reject) => {
        // Listening starts before the frame is added, so a quick message cannot be lost. Once it
        // has resolved the promise, the later reject has no effect.
        window.addEventListener('message', (event) => resolve(event.data));
        setTimeout(() => reject(new Error('no height reported')), 20000);
        const frame = document.createElement('iframe');
        frame.srcdoc = html;
        document.body.appendChild(frame);
      }),
    page,
  );
  // The height must come as a string of digits: '120' passes, while '0' passes here and fails the
  // next check.
  assert.match(height, /^\d+$/);
  assert.ok(Number(height) > 0);

  const frame = app.page.frames().find((f) => f !== app.page.mainFrame());
  const formula = await frame.evaluate(() => ({
    visibility: document.getElementById('formula').style.visibility,
    typeset: document.querySelectorAll('.MathJax').length,
    display: document.querySelectorAll('.MathJax_Display').length,
  }));
  // The inline $…$ and the displayed $$…$$ make two typeset formulas, of which one is a display.
  assert.deepEqual(formula, { visibility: 'visible', typeset: 2, display: 1 });
  assert.deepEqual(problems, []);
  app.assertNoPageErrors();
});

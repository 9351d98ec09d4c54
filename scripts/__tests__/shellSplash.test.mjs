/*
 * Checks the splash markup and style put into a minimal shell, and which logo file and width each
 * edition id gets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { shellWithSplash, splashLogoOf } from '../shellSplash.mjs';

const SHELL = '<html><head><title>Zorvi</title></head><body><div id="root"></div></body></html>';

test('the shell draws the splash inside its root, with its margin gone', () => {
  const html = shellWithSplash(SHELL, {
    logoDataUrl: 'data:image/png;base64,AAAA',
    width: '38%',
    height: '8%',
  });
  assert.match(
    html,
    /<div id="root"><div class="shell-splash" data-testid="shell.splash"><img alt="" src="data:image\/png;base64,AAAA" \/><\/div><\/div>/,
  );
  // The dots match no line break, so the style must stay on one line, directly before the head
  // closes.
  assert.match(
    html,
    /<style id="shell-splash">body\{margin:0\}.*width:38%;height:8%.*<\/style><\/head>/,
  );
});

test('a shell whose root is not empty is refused', () => {
  // Removing the root element leaves the splash nowhere to go.
  assert.throws(() => shellWithSplash(SHELL.replace('<div id="root"></div>', ''), {}));
});

// No id gives the same logo as the second case; only the third has its own file and a narrower
// width.
for (const [id, file, width] of [
  [undefined, 'splashLogo.png', '38%'],
  ['vad.zorvi_ias', 'splashLogo.png', '38%'],
  ['zoz.aruruzadidavazevi', 'splashLogoVanesk.png', '30%'],
]) {
  test(`the logo of the edition ${id ?? '(default)'}`, () => {
    const logo = splashLogoOf(id);
    assert.ok(logo.file.endsWith(file));
    assert.equal(logo.width, width);
  });
}

// Accessibility checks for browser tests: axe-core over the page as it is drawn now, every
// frame included, reporting only what blocks a user of assistive technology.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { startApp } from './harness.mjs';
import { openSignedIn } from './session.mjs';

const BLOCKING = new Set(['serious', 'critical']);

/** The themes a walk is run in, with the flag the signed-in start takes. */
export const THEMES = [
  { name: 'light', isDarkTheme: false },
  { name: 'dark', isDarkTheme: true },
];

/** The serious and critical violations on the page, one entry per rule and element. */
export async function blockingViolations(page) {
  // a dialog takes its role once its opening (or closing) slide is over; one under another
  // dialog keeps none, and is hidden
  await page.waitForFunction(
    () => !document.querySelector('[aria-modal]:not([role="dialog"]):not([aria-hidden="true"])'),
  );
  const { violations } = await new AxeBuilder({ page })
    .options({
      // off by default as experimental, but a control whose name differs from its text misleads
      // speech input
      rules: { 'label-content-name-mismatch': { enabled: true } },
      // axe's own style sheet fetches break the sandboxed frames' CSP; the rules read the
      // computed styles anyway
      preload: false,
    })
    .analyze();
  return violations
    .filter((v) => BLOCKING.has(v.impact))
    .flatMap((v) =>
      v.nodes.map((node) => ({
        rule: v.id,
        impact: v.impact,
        target: node.target.join(' > '),
        why: node.failureSummary?.split('\n').slice(1, 2).join('').trim(),
      })),
    );
}

/** Fails with the list of serious and critical violations of `screen`, when there are any. */
export async function assertAccessible(page, screen) {
  const found = await blockingViolations(page);
  const serious = found.filter((f) => f.impact === 'serious').length;
  const lines = found.map((f) => `  [${f.impact}] ${f.rule} ${f.target}: ${f.why}`);
  assert.equal(
    found.length,
    0,
    `${screen}: ${serious} serious, ${found.length - serious} critical\n${lines.join('\n')}`,
  );
}

/**
 * Whether the screens under the sheets are hidden from assistive technology and out of the
 * keyboard's reach.
 */
export const screensCovered = (page) =>
  page
    .getByTestId('app.screens')
    .evaluate((screens) => screens.getAttribute('aria-hidden') === 'true' && screens.inert);

/**
 * Declares `walk` once a theme, each time on a fresh app signed in with that theme; `walk` reads
 * the app, its page and the theme from the context it is given, once the walk has started.
 */
export function signedInInEachTheme(title, walk) {
  for (const theme of THEMES) {
    describe(`${title}, ${theme.name} theme`, () => {
      const context = { theme };
      before(async () => {
        context.app = await startApp();
        context.page = context.app.page;
        await openSignedIn(context.app, undefined, theme);
      });
      after(() => context.app?.close());
      walk(context);
    });
  }
}

// Accessibility checks for browser tests: axe-core over the page as it is drawn now, every
// frame included, reporting only what blocks a user of assistive technology.
import { AxeBuilder } from '@axe-core/playwright';
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startApp } from './harness.mjs';
import { openRoute, openSignedIn } from './session.mjs';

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
        // the opening of the element, which names it where its selector is only classes
        html: node.html.slice(0, 160),
        why: node.failureSummary?.split('\n').slice(1, 2).join('').trim(),
      })),
    );
}

/** Fails with the list of serious and critical violations of `screen`, when there are any. */
export async function assertAccessible(page, screen) {
  const found = await blockingViolations(page);
  const serious = found.filter((f) => f.impact === 'serious').length;
  const lines = found.map((f) => `  [${f.impact}] ${f.rule} ${f.target}: ${f.why}\n    ${f.html}`);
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
export function signedInInEachTheme(title, walk, user = undefined) {
  for (const theme of THEMES) {
    describe(`${title}, ${theme.name} theme`, () => {
      const context = { theme };
      before(async () => {
        context.app = await startApp();
        context.page = context.app.page;
        await openSignedIn(context.app, user, theme);
      });
      after(() => context.app?.close());
      walk(context);
    });
  }
}

const LONG = { timeout: 30000 };

/** A screen opened through the browser-test bridge's navigation. */
export const route = (name, params) => (walk) => openRoute(walk.app, name, params);

/** Steps back until the frame's Home tab is the screen shown. */
export const backHome = (walk) =>
  walk.page.waitForFunction(
    () => {
      const bridge = window.__zorviTest;
      if (bridge.currentRoute() === 'Home') return true;
      bridge.goBack();
      return false;
    },
    null,
    { polling: 250, timeout: 30000 },
  );

/** Waits until the element with `testId` (the last, when several are drawn) is there. */
export const shown = (testId) => (walk) => walk.page.getByTestId(testId).last().waitFor(LONG);

/**
 * Checks each screen of `screens` in turn, in each theme, on a fresh app signed in as `user`:
 * `open(walk)` brings the screen up, `ready(walk)` waits until its content is drawn, and
 * `leave(walk)` (by default one step back) clears the way for the next one.
 */
export function screensInEachTheme(title, screens, user = undefined) {
  signedInInEachTheme(
    title,
    (walk) => {
      for (const { name, open, ready, leave } of screens) {
        test(name, async () => {
          await open(walk);
          try {
            await ready(walk);
            await assertAccessible(walk.page, `${name} (${walk.theme.name})`);
          } finally {
            await (leave ?? ((w) => w.page.evaluate(() => window.__zorviTest.goBack())))(walk);
          }
        });
      }
      test('no page errors', () => walk.app.assertNoPageErrors());
    },
    user,
  );
}

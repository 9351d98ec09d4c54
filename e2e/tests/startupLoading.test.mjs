import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { startApp } from '../harness.mjs';
import { SEED_USERS, signInThroughTheApi, storeSignedInState } from '../session.mjs';

// How a start fills the page while its screens' chunks load: the splash until the first screen
// can draw, a page that tries again when a chunk does not come, and the splash offline.

const OFFLINE_FLAG = 'e2e.offlineStart';

let app;
let startScripts;
let chunkPlan;
before(async () => {
  // these starts answer or refuse the page's requests themselves; a service worker would take
  // them first (and answer a refused chunk from its kept copy)
  app = await startApp({ blockServiceWorkers: true });
  // a start with this flag stored sees the browser offline from its first line
  await app.context.addInitScript((flag) => {
    if (localStorage.getItem(flag) === '1') {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    }
  }, OFFLINE_FLAG);
  // what the page shows at each change, from the first splash on: splash, screen or nothing
  await app.context.addInitScript(() => {
    window.__shown = [];
    new MutationObserver(() => {
      const has = (id) => document.querySelector(`[data-testid="${id}"]`) !== null;
      const now = has('splash')
        ? 'splash'
        : ['tabbar', 'signin.screen', 'lazyScreen.failed'].some(has)
          ? 'screen'
          : 'nothing';
      if (window.__shown.length === 0 && now !== 'splash') return;
      window.__splashAt ??= performance.now();
      // whether the frame's first drawing held the drawer's page too
      if (window.__drawerInFirstFrame === undefined && has('tabbar'))
        window.__drawerInFirstFrame = has('drawer');
      if (window.__shown.at(-1) !== now) window.__shown.push(now);
    }).observe(document, { childList: true, subtree: true });
  });
  const html = await (await fetch(app.web.url)).text();
  startScripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  const planned = html.match(/<meta name="chunk-plan" content='([^']+)'/)?.[1];
  chunkPlan = planned ? JSON.parse(planned) : null;
});

/** The chunk of the plan whose name starts with `name`, and the groups the plan gives it. */
function plannedWithGroups(name) {
  assert.ok(chunkPlan, 'the shell has no chunk plan');
  const chunk = Object.keys(chunkPlan.needs).find((c) => c.startsWith(`${name}-`));
  assert.ok(chunk, `no chunk ${name} in the plan`);
  const groups = chunkPlan.needs[chunk].map((i) => chunkPlan.groups[i]);
  return [chunk, ...groups].map((file) => `${chunkPlan.dir}${file}`);
}
after(() => app?.close());
beforeEach(() => app.page.unrouteAll());

const shown = () => app.page.evaluate(() => window.__shown);

const SHARED_CHUNK = /\/__common-[^/]*\.js$/;

/**
 * Refuses requests for chunks loaded after the start, of one kind (the shared chunk or any
 * other), while `refuse(n)` says so for the n-th such request.
 */
async function refuseLaterChunks(shared, refuse) {
  let seen = 0;
  await app.page.route('**/_expo/static/js/**/*.js', (route) => {
    const path = new URL(route.request().url()).pathname;
    if (startScripts.includes(path) || SHARED_CHUNK.test(path) !== shared) return route.continue();
    seen += 1;
    return refuse(seen) ? route.abort('connectionreset') : route.continue();
  });
}

async function signedInStart() {
  const tokens = await signInThroughTheApi(app, SEED_USERS.asha.mobile);
  await storeSignedInState(app, { ...tokens, me: SEED_USERS.asha.me });
  await app.open();
}

test('the shell draws the splash before any script has come; the first screen takes its place', async () => {
  let release = () => {};
  const held = new Promise((resolve) => {
    release = resolve;
  });
  await app.page.route('**/_expo/static/js/**/*.js', async (route) => {
    await held;
    await route.continue();
  });
  await app.seedStorage(() => localStorage.clear());
  await app.page.goto(app.web.url, { waitUntil: 'commit' });
  const logo = app.page.getByTestId('shell.splash').locator('img');
  await logo.waitFor({ timeout: 20000 });
  await app.page.waitForFunction(
    () => document.querySelector('[data-testid="shell.splash"] img')?.naturalWidth > 0,
  );
  const drawn = await app.page.evaluate(() => {
    const splash = document.querySelector('[data-testid="shell.splash"]');
    const box = splash.querySelector('img').getBoundingClientRect();
    return {
      background: getComputedStyle(splash).backgroundColor,
      page: splash.getBoundingClientRect().height,
      logo: { width: box.width, centre: box.left + box.width / 2 },
      margin: getComputedStyle(document.body).marginTop,
      // nothing of the app has run: the shell alone drew it
      scripts: performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js'))
        .length,
    };
  });
  assert.equal(drawn.background, 'rgb(255, 255, 255)');
  assert.equal(drawn.page, 900);
  assert.ok(drawn.logo.width > 100 && Math.abs(drawn.logo.centre - 206) < 1, JSON.stringify(drawn));
  assert.equal(drawn.margin, '0px');
  assert.equal(drawn.scripts, 0);
  release();
  await app.page.getByTestId('signin.screen').waitFor({ timeout: 20000 });
  assert.equal(await app.page.getByTestId('shell.splash').count(), 0);
  app.assertNoPageErrors();
});

test('a signed-in start keeps the splash until the frame draws, the hidden drawer after it', async () => {
  await signedInStart();
  await app.page.getByTestId('tabbar').waitFor({ timeout: 20000 });
  assert.deepEqual(await shown(), ['splash', 'screen']);
  await app.page.getByTestId('drawer').waitFor({ state: 'attached', timeout: 20000 });
  assert.equal(await app.page.evaluate(() => window.__drawerInFirstFrame), false);
  app.assertNoPageErrors();
});

for (const [name, signedIn] of [
  [
    "a signed-in start asks for the frame's and the first rows' chunks with their shared groups, and no other, before the splash can draw",
    true,
  ],
  ['a signed-out start asks for the sign-in chunk and its shared groups alone', false],
]) {
  test(name, async () => {
    if (signedIn) await signedInStart();
    else {
      await app.seedStorage(() => localStorage.clear());
      await app.open();
    }
    await app.page.getByTestId(signedIn ? 'tabbar' : 'signin.screen').waitFor({ timeout: 20000 });
    const { splashAt, chunks } = await app.page.evaluate(
      (scripts) => ({
        splashAt: window.__splashAt,
        chunks: performance
          .getEntriesByType('resource')
          .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime }))
          .filter(({ path }) => /\.js$/.test(path) && !scripts.includes(path)),
      }),
      startScripts,
    );
    const early = new Set(chunks.filter(({ at }) => at < splashAt).map(({ path }) => path));
    const seen = JSON.stringify({ splashAt, chunks });
    if (signedIn) {
      // the frame's chunk, the streak card's and the banners' parts, each with its groups of
      // shared modules, and no group that only later screens need
      const planned = new Set(
        ['DrawerMenu', 'DailyStreakComp', 'Banner'].flatMap(plannedWithGroups),
      );
      assert.deepEqual([...early].sort(), [...planned].sort(), seen);
      assert.ok(planned.size < chunkPlan.groups.length, seen);
    } else {
      const planned = plannedWithGroups('SignInScreen');
      assert.deepEqual([...new Set(chunks.map(({ path }) => path))].sort(), planned.sort(), seen);
    }
    app.assertNoPageErrors();
  });
}

test('a signed-in start offline stays on the splash and raises the no-internet page', async () => {
  const tokens = await signInThroughTheApi(app, SEED_USERS.asha.mobile);
  await storeSignedInState(app, { ...tokens, me: SEED_USERS.asha.me });
  await app.page.evaluate((flag) => localStorage.setItem(flag, '1'), OFFLINE_FLAG);
  await app.page.route(app.api.graphqlUrl, (route) => route.abort('internetdisconnected'));
  await app.open();
  await app.page.waitForFunction(
    () => window.__zorviTest?.busEvents().some((e) => e.name === 'showInternetModal'),
    null,
    { timeout: 20000 },
  );
  assert.equal(await app.page.evaluate(() => window.__zorviTest.rootRoute()), 'AuthLoading');
  assert.equal(await app.page.getByTestId('splash').count(), 1);
  assert.equal(await app.page.getByTestId('tabbar').count(), 0);
  app.assertNoPageErrors();
});

for (const [name, shared, refuseUntilRetry] of [
  ['the frame chunk failing once still opens Home', false, false],
  ['the shared chunk failing once still opens Home', true, false],
  // the start tries twice before it gives way to the screen's retry page
  ['a frame chunk that keeps failing shows a page whose Try Again loads it', false, true],
  ['a shared chunk that keeps failing shows a page whose Try Again loads it', true, true],
]) {
  test(name, async () => {
    let refusing = true;
    await refuseLaterChunks(shared, (n) => (refuseUntilRetry ? refusing : n === 1));
    await signedInStart();
    if (refuseUntilRetry) {
      await app.page.getByTestId('lazyScreen.failed').waitFor({ timeout: 20000 });
      refusing = false;
      await app.page.getByTestId('lazyScreen.retry').tap();
    }
    await app.page.getByTestId('tabbar').waitFor({ timeout: 20000 });
    assert.ok(!(await shown()).includes('nothing'), JSON.stringify(await shown()));
    app.assertNoPageErrors();
  });
}

test('the first screen draws in the app faces, which the shell loads once each', async () => {
  await app.seedStorage(() => localStorage.clear());
  await app.open();
  await app.page.getByTestId('signin.screen').waitFor({ timeout: 20000 });
  const fonts = await app.page.evaluate(async () => {
    await document.fonts.ready;
    return {
      drawn: ['Poppins-Regular', 'Poppins-Medium', 'Poppins-SemiBold'].map((family) =>
        [...document.fonts].some((f) => f.family === family && f.status === 'loaded'),
      ),
      fetched: performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => /\.(woff2?|ttf)$/.test(path)),
    };
  });
  assert.ok(fonts.drawn.some(Boolean), 'no app face loaded');
  assert.ok(fonts.fetched.length > 0 && fonts.fetched.every((p) => p.endsWith('.woff2')));
  assert.equal(new Set(fonts.fetched).size, fonts.fetched.length, fonts.fetched.join(', '));
  app.assertNoPageErrors();
});

test("a returning student's start asks for Home's first rows while the frame's code is on its way", async () => {
  // a first visit leaves on the device what a returning student's start finds: the profile and
  // the chosen exam
  await signedInStart();
  await app.page.waitForFunction(
    () => /"id"/.test(JSON.parse(localStorage.getItem('persist:root') ?? '{}').user_selected_exam),
    null,
    { timeout: 20000 },
  );
  await app.settled();
  // the next start in a fresh browser, whose cache holds no chunk, with the same storage (the
  // file's init scripts stay with the old one: this case comes last)
  await app.killWithoutUnload();
  // the chunks loaded after the start are held back until Home's first requests have left (a
  // start that needs the frame's code to ask never sends them, and the hold ends at its bound)
  const EARLY = ['getBanners', 'getStreakStatsData', 'alltestSeries', 'myTestSeries'];
  let chunksCameAt = Infinity;
  let release;
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const bound = setTimeout(() => release(), 20000);
  await app.page.route('**/_expo/static/js/**/*.js', async (route) => {
    if (startScripts.includes(new URL(route.request().url()).pathname)) return route.continue();
    await held;
    chunksCameAt = Math.min(chunksCameAt, Date.now());
    return route.continue();
  });
  const sent = [];
  const onRequest = (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const { operationName, variables } = request.postDataJSON() ?? {};
    sent.push({ name: operationName, variables, at: Date.now() });
    if (EARLY.every((name) => sent.some((r) => r.name === name))) release();
  };
  app.page.on('request', onRequest);
  try {
    await app.open();
    await app.page.getByTestId('home.banners').waitFor({ timeout: 20000 });
    await app.drawn();
  } finally {
    clearTimeout(bound);
    app.page.off('request', onRequest);
  }
  const early = new Set(sent.filter((r) => r.at <= chunksCameAt).map((r) => r.name));
  const seen = JSON.stringify({ chunksCameAt, sent });
  for (const name of EARLY) {
    assert.ok(early.has(name), `${name} was asked for only after the frame's code: ${seen}`);
  }
  // the rows took the answers that came ahead instead of asking again
  for (const name of ['getBanners', 'getStreakStatsData']) {
    assert.equal(sent.filter((r) => r.name === name).length, 1, seen);
  }
  app.assertNoPageErrors();
});

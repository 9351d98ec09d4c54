// A signed-in start for browser tests: a seed user signs in through the local API, and the
// browser gets the storage a signed-in install leaves, then opens onto the home route.

import { until } from './poll.mjs';

export const SEED_USERS = {
  asha: {
    mobile: '+919876543210',
    me: {
      id: 'user-asha',
      firstName: 'Asha',
      currentExamCategoryId: 'category-banking',
      examCategories: [{ id: 'category-banking' }],
    },
  },
  arjun: {
    mobile: '+919876543222',
    me: {
      id: 'user-arjun',
      firstName: 'Arjun',
      currentExamCategoryId: 'category-banking',
      examCategories: [{ id: 'category-banking' }],
    },
  },
  lina: {
    mobile: '+919876543270',
    me: {
      id: 'user-lina',
      firstName: 'Lina',
      currentExamCategoryId: 'category-banking',
      examCategories: [{ id: 'category-banking' }],
    },
  },
  kiran: {
    mobile: '+919876543220',
    me: {
      id: 'user-kiran',
      firstName: 'Kiran',
      currentExamCategoryId: 'category-banking',
      examCategories: [{ id: 'category-banking' }],
    },
  },
  // fourteen payouts of every status, tickets about one of them
  tara: {
    mobile: '+919876543242',
    me: {
      id: 'user-tara',
      firstName: 'Tara',
      currentExamCategoryId: 'category-banking',
      examCategories: [{ id: 'category-banking' }],
    },
  },
  // 120 to withdraw, only a PAYTM account, no payouts
  dev: {
    mobile: '+919876543241',
    me: {
      id: 'user-dev',
      firstName: 'Dev',
      currentExamCategoryId: 'category-banking',
      examCategories: [{ id: 'category-banking' }],
    },
  },
};

async function graphql(app, query, variables, token) {
  const response = await fetch(app.api.graphqlUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/** Sends queries to the local API with `accessToken`. */
export const requestWith = (app, accessToken) => (query, variables) =>
  graphql(app, query, variables, accessToken);

/** Signs the user in through the one-time code and gives the token pair. */
export async function signInThroughTheApi(app, mobile) {
  await graphql(app, 'mutation signIn($mobile: String!) { createOtp(mobile: $mobile) }', {
    mobile,
  });
  const { otp } = await app.control(`/__control/otp?mobile=${encodeURIComponent(mobile)}`);
  const answer = await graphql(
    app,
    'mutation verifyOTP($mobile: String!, $otp: Int!) { validateOtp(mobile: $mobile, otp: $otp) { accessToken refreshToken } }',
    { mobile, otp: Number(otp) },
  );
  return answer.data.validateOtp;
}

/**
 * Leaves the storage a signed-in install leaves: the store under "root", the tokens apart;
 * with `keepStorage` over what the device holds already (a sign-in after a sign-out). Open the
 * app afterwards.
 */
export async function storeSignedInState(
  app,
  { accessToken, refreshToken, me, keepStorage, isDarkTheme = false },
) {
  const persisted = {
    globalReducer: JSON.stringify({ isDarkTheme, pdfData: [] }),
    userReducer: JSON.stringify({ userData: { me } }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  await app.seedStorage(
    ({ root, access, refresh, keep }) => {
      if (!keep) localStorage.clear();
      localStorage.setItem('persist:root', root);
      localStorage.setItem('zorvi.secure.accessToken', access);
      localStorage.setItem('zorvi.secure.refreshToken', refresh);
    },
    {
      root: JSON.stringify(persisted),
      access: accessToken,
      refresh: refreshToken,
      keep: keepStorage === true,
    },
  );
}

/**
 * Opens the app signed in as `user` (in the dark theme with `isDarkTheme`) and waits until the
 * home route and the test bridge are ready. Answers a request function that sends queries with
 * the user's token.
 */
export async function openSignedIn(
  app,
  user = SEED_USERS.asha,
  { keepStorage = false, isDarkTheme = false } = {},
) {
  const tokens = await signInThroughTheApi(app, user.mobile);
  await storeSignedInState(app, { ...tokens, me: user.me, keepStorage, isDarkTheme });
  await app.open();
  await app.page.waitForFunction(() => window.__zorviTest?.isReady(), null, { timeout: 20000 });
  // the home route is the frame around the tabs: the focused route is one of its tabs
  await app.page.waitForFunction(() => window.__zorviTest.rootRoute() === 'HomePage', null, {
    timeout: 20000,
  });
  // the frame's screen is loaded on first use: wait until it is drawn and its tab is running
  await app.page.getByTestId('tabbar').waitFor({ timeout: 20000 });
  return requestWith(app, tokens.accessToken);
}

/** Opens a route through the browser-test bridge and waits until it is the focused one. */
export async function openRoute(app, name, params) {
  await app.page.evaluate(([n, p]) => window.__zorviTest.navigate(n, p), [name, params]);
  // a route that holds navigators of its own (the home frame) is not itself the focused one
  await app.page.waitForFunction(
    (n) => window.__zorviTest.currentRoute() === n || window.__zorviTest.rootRoute() === n,
    name,
  );
}

/**
 * Gives the seed user a second exam category on the server, so that there is one to switch
 * to, and answers the user as the app then knows it.
 */
export async function withSecondCategory(request, second = 'category-teaching') {
  await request(
    'mutation prefs($input: UpdateProfileInput!) { updateProfile(input: $input) { id } }',
    {
      input: {
        examPreferences: [{ examCategoryId: 'category-banking' }, { examCategoryId: second }],
      },
    },
  );
  return { mobile: SEED_USERS.asha.mobile, me: await profileOf(request) };
}

const TEXT = '{ en hn default }';
const PROFILE_QUERY = [
  'query me { me { id name mobile email coins currentStreak currentExamCategoryId',
  `examCategories { id name ${TEXT} image { url } exams { id isSelected name ${TEXT} shortName ${TEXT} } }`,
  `currentExams { id name ${TEXT} shortName ${TEXT} } } }`,
].join(' ');

/** The profile fields the signed-in frame reads, as the server has them now. */
export async function profileOf(request) {
  const answer = await request(PROFILE_QUERY, {});
  return answer.data.me;
}

/** The PDF records the app keeps in its persisted store. */
export const storedPdfsOf = (app) =>
  app.page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return JSON.parse(root.globalReducer ?? '{}').pdfData ?? [];
  });

/**
 * Records each address the page hands to `window.open` from now on; `openedAddresses` reads
 * them. Read where it is opened: a browser without a PDF viewer (the packaged headless one)
 * turns an opened PDF tab into a download and leaves its address empty.
 */
export const recordOpenedAddresses = (app) =>
  app.page.evaluate(() => {
    const open = window.open.bind(window);
    window.__opened = [];
    window.open = (url, ...rest) => {
      window.__opened.push(String(url));
      return open(url, ...rest);
    };
  });

export const openedAddresses = (app) => app.page.evaluate(() => window.__opened);

/**
 * Gives every page the context opens a share sheet that keeps what is shared, for
 * `sharedItems` to read. Install before the app opens.
 */
export const recordShares = (app) =>
  app.context.addInitScript(() => {
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data) => {
        window.__shared = [...(window.__shared ?? []), data];
      },
    });
  });

/** Waits until something has been shared, then answers all that was. */
export async function sharedItems(app) {
  await app.page.waitForFunction(() => (window.__shared ?? []).length > 0, null, {
    timeout: 30000,
  });
  return app.page.evaluate(() => window.__shared);
}

/**
 * Scrolls Home down until the element with `testId` is drawn (the feed draws its entries as
 * it is scrolled), then brings it into view. Answers its locator.
 */
export async function revealOnHome(app, testId) {
  const found = () => app.page.getByTestId(testId);
  // rows below load as they come into view, slowly on a busy machine
  await until(
    () => found().count(),
    (n) => n > 0,
    {
      timeout: 60000,
      what: `${testId} never came onto Home; drawn`,
      between: async () => {
        await app.page.evaluate(async () => {
          const page = document.querySelector('[data-testid="home.page"]');
          page.scrollTop = page.scrollHeight;
          await new Promise(requestAnimationFrame);
        });
        await app.settled();
      },
    },
  );
  await found().first().scrollIntoViewIfNeeded();
  return found().first();
}

/**
 * Scrolls Home to the card `cardId` until `shownId` (drawn only while the card can be seen, such
 * as its countdown) is there; Home may redraw its rows and scroll back meanwhile.
 */
export async function showOnHome(app, cardId, shownId) {
  await until(
    () =>
      app.page.evaluate(
        ([card, shown]) => {
          if (document.querySelector(`[data-testid="${shown}"]`)) return true;
          const element = document.querySelector(`[data-testid="${card}"]`);
          const page = document.querySelector('[data-testid="home.page"]');
          if (element && page) {
            const above = element.getBoundingClientRect().top - page.getBoundingClientRect().top;
            page.scrollTop += above - 80;
            element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
          }
          return false;
        },
        [cardId, shownId],
      ),
    (shown) => shown,
    { timeout: 30000, every: 500, what: `${shownId} shown on Home` },
  );
}

/** Opens the app signed out on an empty device, at the sign-in screen. */
export async function openSignedOut(app) {
  await app.seedStorage(() => localStorage.clear());
  await app.open();
  await app.page.getByTestId('signin.screen').waitFor({ timeout: 20000 });
}

/** The code the local API sent to the Indian number `digits`, as the SMS would carry it. */
export async function sentCode(app, digits) {
  const { otp } = await app.control(`/__control/otp?mobile=${encodeURIComponent(`+91${digits}`)}`);
  if (!/^[0-9]{4}$/.test(otp ?? '')) throw new Error(`no four-digit code for ${digits}: ${otp}`);
  return otp;
}

/** Types `code` on the verification screen and submits it. */
export async function enterCode(app, code) {
  await app.page.getByTestId('verify.code.input').fill(code);
  await app.page.getByTestId('verify.submit').tap();
}

/** Records, from now on, each GraphQL operation the page sends: its name and variables. */
export function recordOperations(app) {
  const sent = [];
  app.page.on('request', (r) => {
    if (!r.url().endsWith('/graphql')) return;
    const body = r.postDataJSON();
    sent.push({ name: body?.operationName, variables: body?.variables ?? {} });
  });
  return sent;
}

import { waitFor } from '@testing-library/react-native';

import type { ExamCategoryRecord } from '../../../store/types';
import { createLinkRouter, type LinkRouterDeps } from '../linkRouter';
import { createLinkingMemory } from '../linkingMemory';

const BASE = 'https://zorvi.app/';
/**
 * BANKING starts as the current category and DEFENCE is the other one the user has.
 * `category-teaching`, used further down, belongs to neither and stands for a category that cannot
 * be switched to.
 */
const BANKING = { id: 'category-banking', exams: [{ id: 'exam-po' }] };
const DEFENCE = { id: 'category-defence', exams: [{ id: 'exam-nda', isSelected: true }] };

/**
 * An entry is a bare name when the arguments do not matter, or a tuple of the name followed by the
 * arguments.
 */
type Log = (string | [string, ...unknown[]])[];

/**
 * Overrides are spread last and replace the defaults whole, logging included: an overridden
 * dependency leaves no entry unless the test pushes one itself.
 */
function setUp(over: Partial<LinkRouterDeps> = {}) {
  const log: Log = [];
  // Builds a dependency that logs its name and arguments and returns `result`, which is undefined
  // where none is given.
  const note =
    (name: string, result?: unknown) =>
    (...args: unknown[]) => {
      log.push([name, ...args]);
      return result;
    };
  // `currentUser` hands out this same object and `switchCategory` changes it, so the router sees
  // the new category on its next read.
  const user: { currentCategoryId: string | null; categories: ExamCategoryRecord[] } = {
    currentCategoryId: 'category-banking',
    categories: [BANKING, DEFENCE],
  };
  const deps: LinkRouterDeps = {
    memory: createLinkingMemory(),
    linkBase: () => BASE,
    isIOS: () => false,
    currentUser: () => user,
    // The default answer says the item is in the current category, so no switch is needed.
    openAppItem: async (itemType, itemId) => {
      log.push(['openAppItem', itemType, itemId]);
      return { error: null, updateCategory: false, examCategoryId: 'category-banking' };
    },
    userCategoryIds: async () => {
      log.push('userCategoryIds');
      return ['category-banking', 'category-defence'];
    },
    // The comma expression logs the call first and then returns the object as the result.
    fetchExam: async (id) => (log.push(['fetchExam', id]), { id, shortName: { en: 'PO' } }),
    fetchTest: async (id) => (log.push(['fetchTest', id]), { id, name: { en: 'Mock' } }),
    fetchTestSeries: async (id) => (log.push(['fetchTestSeries', id]), { id }),
    switchCategory: async (category) => {
      log.push(['switchCategory', category.id]);
      user.currentCategoryId = category.id ?? null;
      return true;
    },
    openClass: note('openClass') as (id: string) => void,
    navigate: (target) => void log.push(['navigate', target.route, target.params]),
    openTestSheet: note('openTestSheet') as (t: object) => void,
    pauseRunningTest: () => void log.push('pause'),
    clearDeliveredNotifications: () => void log.push('clear'),
    postLocalNotification: note('post') as LinkRouterDeps['postLocalNotification'],
    presentInForeground: note('present') as LinkRouterDeps['presentInForeground'],
    finishRemoteNotification: () => void log.push('finish'),
    logLinkOpened: (params, link) => void log.push(['web_to_app', params.screen, link]),
    // Resolves at once and just records the delay, so the tests check waiting times without
    // timers.
    wait: async (ms) => void log.push(['wait', ms]),
    ...over,
  };
  return { log, deps, user, router: createLinkRouter(deps) };
}

/**
 * Reduces the log to names, for tests where the order matters and the arguments do not.
 */
const names = (log: Log) => log.map((entry) => (typeof entry === 'string' ? entry : entry[0]));

describe('item links', () => {
  // Both calls go through one router and therefore one memory. The log holds a single run, so the
  // repeated link does not even clear the tray or pause a test. The second `clear` belongs to the
  // first run and comes once the lookup has allowed the item to open.
  it('opens a test series once, however often the same link arrives', async () => {
    const { router, log } = setUp();
    const link = `${BASE}?test-series/category-banking/series-1`;
    await router.routeLink(link);
    await router.routeLink(link);
    expect(log).toEqual([
      'clear',
      'pause',
      ['openAppItem', 'TEST_SERIES', 'series-1'],
      'clear',
      ['fetchTestSeries', 'series-1'],
      ['navigate', 'TestSeriesOverViewListingScreen', { data: { id: 'series-1' } }],
    ]);
  });

  // The memory blocks a repeat of the same link, not a later link of the same kind.
  it('opens the start sheet for a test, and a second different test too', async () => {
    const { router, log } = setUp();
    await router.routeLink(`${BASE}?test/c/test-1`);
    await router.routeLink(`${BASE}?test/c/test-2`);
    expect(log.filter((e) => e[0] === 'openTestSheet')).toEqual([
      ['openTestSheet', { id: 'test-1', name: { en: 'Mock' } }],
      ['openTestSheet', { id: 'test-2', name: { en: 'Mock' } }],
    ]);
  });

  it.each([
    [
      'a note',
      `${BASE}?notes/c/note-1`,
      [
        'ViewBlog',
        {
          data: { id: 'note-1' },
          from: 'Notes',
          hasNextPageAval: false,
          hasPrevPageAval: false,
          apiParams: {},
        },
      ],
    ],
    [
      'a video',
      `${BASE}?video/c/video-1`,
      ['VideoScreen', { data: { id: 'video-1' }, videoId: 'video-1' }],
    ],
    [
      'a magazine',
      `${BASE}?magazine/redirecturlhttps://cdn.example.org/m.pdf`,
      ['PdfScreen', { url: 'https://cdn.example.org/m.pdf' }],
    ],
  ])('opens %s after pausing a running test', async (_, link, [route, params]) => {
    const { router, log } = setUp();
    await router.routeLink(link);
    // The position of the pause is compared instead of the whole log, because a magazine needs no
    // lookup and so has fewer steps than a note or a video. Checking for at least 0 first matters:
    // a missing pause gives -1, which would pass as being before the navigation.
    const pausedAt = log.indexOf('pause');
    const navigatedAt = log.findIndex((e) => e[0] === 'navigate');
    expect(pausedAt).toBeGreaterThanOrEqual(0);
    expect(navigatedAt).toBeGreaterThan(pausedAt);
    expect(log[navigatedAt]).toEqual(['navigate', route, params]);
  });

  // The pause returns a promise that this test settles by hand. While it is pending the log must
  // stop at `pause`, which proves that the router awaits it before the lookup and the navigation.
  it('opens nothing until a running test has saved itself and closed', async () => {
    let closed: () => void = () => {};
    const { router, log } = setUp({
      pauseRunningTest: () =>
        new Promise<void>((resolve) => {
          log.push('pause');
          closed = resolve;
        }),
    });
    const routing = router.routeLink(`${BASE}?video/c/video-1`);
    // Routing is deliberately not awaited yet, as it cannot finish until `closed` is called.
    // Waiting for the pause entry also makes sure that `closed` already holds the real resolver.
    await waitFor(() => expect(names(log)).toEqual(['clear', 'pause']));
    closed();
    await routing;
    expect(names(log)).toEqual(['clear', 'pause', 'openAppItem', 'clear', 'navigate']);
  });

  // Class links are exempt from the once-only rule that item links follow.
  it('opens a class link every time it arrives', async () => {
    const { router, log } = setUp();
    await router.routeLink(`${BASE}?liveClass/c/class-1`);
    await router.routeLink(`${BASE}?liveClass/c/class-1`);
    expect(log.filter((e) => e[0] === 'openClass')).toHaveLength(2);
  });

  it.each([
    ['the server names an error', { error: 'Item not found' }, ['openAppItem']],
    ['the lookup failed', null, ['openAppItem']],
    [
      'the item belongs to a stored category: the switch, then the page',
      { updateCategory: true, examCategoryId: 'category-defence' },
      ['openAppItem', 'switchCategory', 'clear', 'navigate'],
    ],
    [
      'the item belongs to a category the user does not have',
      { updateCategory: true, examCategoryId: 'category-teaching' },
      ['openAppItem'],
    ],
  ])('when %s', async (_, answer, expected) => {
    const { router, log } = setUp({
      openAppItem: async (t, i) => (log.push(['openAppItem', t, i]), answer),
    });
    await router.routeLink(`${BASE}?video/c/video-1`);
    // Skips the leading `clear` and `pause`, which happen before the lookup whatever it answers.
    // With an error, a null answer or a category the user lacks, `openAppItem` is then the last
    // entry.
    expect(names(log).slice(2)).toEqual(expected);
  });

  // The overridden lookup logs nothing, so `switch failed` directly follows `pause`. A false
  // result from the switch ends the routing before the second `clear`.
  it('opens nothing when the switch does not go through', async () => {
    const { router, log } = setUp({
      openAppItem: async () => ({ updateCategory: true, examCategoryId: 'category-defence' }),
      switchCategory: async () => (log.push('switch failed'), false),
    });
    await router.routeLink(`${BASE}?video/c/video-1`);
    expect(names(log)).toEqual(['clear', 'pause', 'switch failed']);
  });

  it('waits before the lookup on iOS only', async () => {
    const ios = setUp({ isIOS: () => true });
    await ios.router.routeLink(`${BASE}?video/c/v-1`);
    // Index 2 is the step right after `clear` and `pause`, so the 600 ms come before the lookup.
    expect(ios.log[2]).toEqual(['wait', 600]);
    const android = setUp();
    await android.router.routeLink(`${BASE}?video/c/v-1`);
    expect(names(android.log)).not.toContain('wait');
  });

  // The item lookup succeeds here, but the second fetch for the content returns null. The router
  // must then stop quietly, without an empty sheet or page.
  it('opens nothing for a test or a series that the lookup does not return', async () => {
    const { router, log } = setUp({
      fetchTest: async () => null,
      fetchTestSeries: async () => null,
    });
    await router.routeLink(`${BASE}?test/c/t-1`);
    await router.routeLink(`${BASE}?test-series/c/s-1`);
    expect(names(log)).not.toContain('openTestSheet');
    expect(names(log)).not.toContain('navigate');
  });
});

describe('screen links', () => {
  const link = (params: string) => `https://zorvi.app/?${params}`;

  // Screen links take another path than item links: the user's categories are fetched first, the
  // opening is logged with the full address, and a running test is paused just before navigating.
  // There is no `clear` and no `openAppItem`.
  it('routes a screen of the current category at once', async () => {
    const { router, log } = setUp();
    const address = link('screen=VIDEO_LIST&examCategoryId=category-banking');
    await router.routeLink(address);
    expect(log).toEqual([
      'userCategoryIds',
      ['web_to_app', 'VIDEO_LIST', address],
      'pause',
      [
        'navigate',
        'VideoSectionScreen',
        { params: { screen: 'VIDEO_LIST', examCategoryId: 'category-banking' } },
      ],
    ]);
  });

  // The wait comes after the switch and before the opening is logged. The user object confirms
  // that the category really changed by then.
  it('switches to another of the user’s categories first, then routes 400 ms later', async () => {
    const { router, log, user } = setUp();
    await router.routeLink(link('screen=PYPS_LIST&examCategoryId=category-defence'));
    expect(names(log)).toEqual([
      'userCategoryIds',
      'switchCategory',
      'wait',
      'web_to_app',
      'pause',
      'navigate',
    ]);
    expect(log[2]).toEqual(['wait', 400]);
    expect(user.currentCategoryId).toBe('category-defence');
  });

  // Without a category the user has, the link ends after the category lookup: it is not logged as
  // opened and does not pause a running test.
  it.each([
    ['a category the user does not have', 'screen=VIDEO_LIST&examCategoryId=category-teaching'],
    ['no category', 'screen=VIDEO_LIST'],
  ])('does nothing for %s', async (_, params) => {
    const { router, log } = setUp();
    await router.routeLink(link(params));
    expect(log).toEqual(['userCategoryIds']);
  });

  // HOME names no page to open, so the log ends at `web_to_app`, with neither a pause nor a
  // navigation.
  it('only switches for the home screen of another category', async () => {
    const { router, log } = setUp();
    await router.routeLink(link('screen=HOME&examCategoryId=category-defence'));
    expect(names(log)).toEqual(['userCategoryIds', 'switchCategory', 'wait', 'web_to_app']);
  });

  // The override logs nothing, so the single entry shows that a failed switch also skips the wait
  // and the logging.
  it('stops when the switch fails', async () => {
    const { router, log } = setUp({ switchCategory: async () => false });
    await router.routeLink(link('screen=PYPS_LIST&examCategoryId=category-defence'));
    expect(log).toEqual(['userCategoryIds']);
  });

  it.each([
    [
      'the exam page once the exam is found',
      'EXAM_DETAIL',
      async () => ({ id: 'exam-1' }),
      ['navigate', 'TestSeries', { data: { id: 'exam-1' } }],
    ],
    ['nothing when the exam is not found', 'EXAM_DETAIL', async () => null, undefined],
    ['a class', 'LIVE_CLASS_DETAIL', undefined, ['openClass', 'exam-1']],
  ])('opens %s', async (_, screen, fetchExam, expected) => {
    // An empty object is passed when a row has no `fetchExam`. Spreading `fetchExam: undefined`
    // would overwrite the default with undefined.
    const { router, log } = setUp(fetchExam ? { fetchExam } : {});
    await router.routeLink(link(`screen=${screen}&itemId=exam-1&examCategoryId=category-banking`));
    // A row with an expected entry checks the last step. For the missing exam there is none, so
    // the absence of a navigation is checked instead.
    const last = log[log.length - 1];
    if (expected) expect(last).toEqual(expected);
    else expect(names(log)).not.toContain('navigate');
  });
});

describe('notifications', () => {
  // A tapped notification whose item fields are empty strings unless a test fills them in.
  const tapped = (data: Record<string, string>) => ({
    title: 'Hello',
    message: 'There',
    data: { itemType: '', itemId: '', ...data },
    userInteraction: true,
    largeIconUrl: '',
  });

  // Follows one message through its whole life on Android: it arrives and is posted, the posted
  // copy comes back without a tap and is ignored, and a tap on that copy opens the test. The
  // posted `userInfo` is fed back in, so the app's mark has to survive the round trip for the
  // second step to hold.
  it('posts a foreground message once, marked, and opens it only when tapped', async () => {
    const { router, log } = setUp();
    router.handleForegroundMessage({
      notification: { title: 'Mock' },
      data: { itemType: 'TEST', itemId: 't-1' },
    });
    expect(names(log)).toEqual(['post']);
    const posted = (log[0] as [string, { userInfo: Record<string, string> }])[1];
    // the platform hands the app's own notification back on arrival: nothing more happens
    await router.handleNotification({ ...tapped(posted.userInfo), userInteraction: false });
    expect(names(log)).toEqual(['post']);
    await router.handleNotification(tapped(posted.userInfo));
    expect(names(log)).toEqual([
      'post',
      'clear',
      'pause',
      'openAppItem',
      'clear',
      'fetchTest',
      'openTestSheet',
    ]);
  });

  it('leaves foreground messages to the notification centre on iOS', () => {
    const { router, log } = setUp({ isIOS: () => true });
    router.handleForegroundMessage({ notification: { title: 'Mock' } });
    expect(log).toEqual([]);
  });

  // The arrival is presented and its item, VIDEO v-1, is remembered. The later tap carries empty
  // fields, so the remembered item is opened. Both calls end in `finish`, after the navigation in
  // the second case.
  it('on iOS opens the last named item for a tap without one, and always finishes', async () => {
    const { router, log } = setUp({ isIOS: () => true });
    await router.handleNotification({
      ...tapped({ itemType: 'VIDEO', itemId: 'v-1' }),
      userInteraction: false,
    });
    expect(log).toEqual([['present', 'Hello', 'There'], 'finish']);
    await router.handleNotification(tapped({}));
    expect(log.slice(2)).toEqual([
      'clear',
      'pause',
      ['wait', 600],
      ['openAppItem', 'VIDEO', 'v-1'],
      'clear',
      ['navigate', 'VideoScreen', { data: { id: 'v-1' }, videoId: 'v-1' }],
      'finish',
    ]);
  });

  // The second router gets a copy of the dependencies, but the copy refers to the same memory
  // object. The opening notification therefore counts as routed although the router is new. The
  // class notifications on the same router open twice.
  it('routes the opening notification once per process, a class one every time', async () => {
    const first = setUp();
    const opening = tapped({ itemType: 'POST', itemId: 'p-1' });
    await first.router.handleOpeningNotification(opening);
    const second = createLinkRouter({ ...first.deps });
    await second.handleOpeningNotification(opening);
    expect(names(first.log).filter((n) => n === 'openAppItem')).toHaveLength(1);
    await second.handleOpeningNotification(tapped({ itemType: 'LiveClass', itemId: 'c-1' }));
    await second.handleOpeningNotification(tapped({ itemType: 'LiveClass', itemId: 'c-1' }));
    expect(first.log.filter((e) => e[0] === 'openClass')).toHaveLength(2);
  });

  // Both handlers must lead to the same result. No item id is needed and no lookup is made: the
  // referrals page opens straight after the pause.
  it.each(['handleNotification', 'handleOpeningNotification'] as const)(
    '%s: a subscription made with the user’s code opens the referrals',
    async (handler) => {
      const { router, log } = setUp();
      await router[handler](tapped({ itemType: 'PLUS_SUBSCRIPTION' }));
      expect(log).toEqual(['clear', 'pause', ['navigate', 'MyReferralsScreen', {}]]);
    },
  );

  // An APP notification runs the two preparing steps and stops there, without asking the server
  // for an item.
  it('clears the tray and pauses a test for an app notification, and opens nothing', async () => {
    const { router, log } = setUp();
    await router.handleOpeningNotification(tapped({ itemType: 'APP' }));
    expect(log).toEqual(['clear', 'pause']);
  });
});

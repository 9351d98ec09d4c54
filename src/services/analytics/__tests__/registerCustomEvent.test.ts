/*
 * Runs `registerCustomEvent` and reads back what was handed to the engagement SDK, the analytics
 * SDK and the conversion endpoint. A test puts the user, exam, previous screen and home tab in
 * place, registers an event, and then awaits `analyticsSettled`, because delivery waits in a queue
 * behind an asynchronous device id read. Only after that wait are the recorded calls complete
 * enough to compare. The store, the screen context and the recorded calls outlive a single test,
 * so `beforeEach` puts them back to a known start.
 */
import { store, updateUserData, user_selected_exam_update } from '../../../store';
import type { ExamRecord, UserProfile } from '../../../store/types';
import { clearRecordedCleverTapCalls, getRecordedCleverTapCalls } from '../../platform/clevertap';
import { conversionPosts } from '../../platform/conversionApi';
import * as deviceModule from '../../platform/device';
import { setDeviceInfoForTests } from '../../platform/device';
import { firebaseAnalyticsCalls } from '../../platform/firebaseAnalytics';
import { setPlatformOSForTests } from '../../platform/os';
import {
  analyticsSettled,
  registerCustomEvent,
  setCurrentHomeTab,
  setPreviousScreen,
  setTrackingStatus,
} from '../index';
import { sha256Hex } from '../sha256';

const asha: UserProfile = {
  id: 'user-asha',
  currentExamCategoryId: 'category-banking',
  email: 'asha@example.org',
  mobile: '9876543210',
};
/**
 * `shortName` is a record of names by language, and the event carries it whole as `examName`, not
 * one language picked from it.
 */
const sscExam: ExamRecord = { id: 'exam-ssc', shortName: { en: 'SSC CGL', default: 'SSC CGL' } };

/**
 * Sets both halves of the user context on every call, so nothing carries over from an earlier one.
 * A null exam is stored as an empty record: it has no `id` or `shortName`, so no exam fields are
 * added.
 */
function given(me: UserProfile | null, exam: ExamRecord | null) {
  store.dispatch(updateUserData(me ? { me } : null));
  store.dispatch(user_selected_exam_update(exam ?? {}));
}

/**
 * Calls of other methods give an empty list and so drop out. The pair sits in an extra array
 * because `flatMap` removes one level; without it, names and properties would mix in one flat
 * list.
 */
const recorded = () =>
  getRecordedCleverTapCalls().flatMap((call) =>
    call.method === 'recordEvent' ? [[call.name, call.properties] as const] : [],
  );
const posted = () =>
  conversionPosts.callsOf('post').map(([post]) => {
    const { url, data } = post as { url: string; data: string };
    // `data` is sent as JSON text, so it is parsed before comparing; fields holding undefined are
    // already gone by then.
    return { url, events: JSON.parse(data) };
  });

beforeEach(() => {
  setDeviceInfoForTests({ uniqueId: 'device-7' });
  setPlatformOSForTests('android');
  setPreviousScreen(null);
  setCurrentHomeTab(0);
  clearRecordedCleverTapCalls();
  firebaseAnalyticsCalls.clear();
  conversionPosts.clear();
  given(null, null);
});
afterAll(() => {
  setDeviceInfoForTests(null);
  setPlatformOSForTests(null);
});

describe('the event envelope', () => {
  // With the skip flag the record is finished once the device id is in, yet that id still replaces
  // the caller's: "from-caller" becomes "device-7". A selected exam writes `examCategoryId` even
  // when there is no user to take it from, so the third row expects the key with the value
  // undefined.
  it.each([
    {
      case: 'skip flag: caller fields and device id only',
      me: asha,
      exam: sscExam,
      params: { phoneNumber: '+919876543210', deviceId: 'from-caller' },
      skip: true,
      expected: { phoneNumber: '+919876543210', deviceId: 'device-7', previous_screen_name: null },
    },
    {
      case: 'signed in with an exam: user, category and exam added',
      me: asha,
      exam: sscExam,
      params: { itemId: 'test-1', userId: 'from-caller' },
      skip: false,
      expected: {
        itemId: 'test-1',
        userId: 'user-asha',
        deviceId: 'device-7',
        examCategoryId: 'category-banking',
        examId: 'exam-ssc',
        examName: { en: 'SSC CGL', default: 'SSC CGL' },
        previous_screen_name: null,
      },
    },
    {
      case: 'before sign-in with an exam: no user id, an empty category',
      me: null,
      exam: sscExam,
      params: undefined,
      skip: false,
      expected: {
        deviceId: 'device-7',
        examId: 'exam-ssc',
        examName: { en: 'SSC CGL', default: 'SSC CGL' },
        examCategoryId: undefined,
        previous_screen_name: null,
      },
    },
    {
      case: 'signed in without an exam',
      me: { id: 'user-ravi' },
      exam: null,
      params: { filter: 'Hindi' },
      skip: false,
      expected: {
        filter: 'Hindi',
        deviceId: 'device-7',
        userId: 'user-ravi',
        previous_screen_name: null,
      },
    },
  ])('$case', async ({ me, exam, params, skip, expected }) => {
    given(me, exam);
    registerCustomEvent('on_filter_select', params, skip);
    await analyticsSettled();
    // `toStrictEqual` tells a key holding undefined from an absent key, which `toEqual` would not;
    // the row before sign-in depends on that.
    expect(recorded()).toStrictEqual([['on_filter_select', expected]]);
    expect(firebaseAnalyticsCalls.callsOf('logEvent')).toStrictEqual([
      ['on_filter_select', expected],
    ]);
  });

  // Only the route "Home" looks at the tab: 0 is reported as "Feed", any other number as "Home".
  // Other routes keep their own name.
  it.each([
    ['a route', 'Tests', 0, 'Tests'],
    ['the home route showing its feed', 'Home', 0, 'Feed'],
    ['the home route showing its dashboard', 'Home', 1, 'Home'],
  ])('names the previous screen after %s', async (_case, route, homeTab, reported) => {
    setPreviousScreen(route);
    setCurrentHomeTab(homeTab);
    registerCustomEvent('post_open', { itemId: 'post-3' });
    await analyticsSettled();
    expect(recorded()[0][1]).toMatchObject({ previous_screen_name: reported });
  });

  // For this event the record goes out without the remembered name laid over it; otherwise
  // "Profile" would replace the caller's "Tests".
  it('gives "screens_viewed" the names the navigator passes, not the remembered one', async () => {
    setPreviousScreen('Profile');
    registerCustomEvent('screens_viewed', {
      previous_screen_name: 'Tests',
      screen_name: 'VideoScreen',
    });
    await analyticsSettled();
    expect(recorded()[0][1]).toStrictEqual({
      previous_screen_name: 'Tests',
      screen_name: 'VideoScreen',
      deviceId: 'device-7',
    });
  });

  it('reads the user and the previous screen when the event happens', async () => {
    given(asha, null);
    setPreviousScreen('Tests');
    registerCustomEvent('test_exit', { itemId: 'test-1' });
    // These changes land after the call but before the queued step runs, so the event keeps the
    // old values only because user and screen are read synchronously during the call.
    given({ id: 'someone-else' }, null);
    setPreviousScreen('Profile');
    await analyticsSettled();
    expect(recorded()[0][1]).toMatchObject({ userId: 'user-asha', previous_screen_name: 'Tests' });
  });

  it('keeps the order of the calls', async () => {
    // Nothing is awaited between the calls: each one chains onto the same queue, so a later event
    // cannot overtake an earlier one that still waits for its device id.
    ['first', 'second', 'third'].forEach((name) => registerCustomEvent(name));
    await analyticsSettled();
    expect(recorded().map(([name]) => name)).toEqual(['first', 'second', 'third']);
  });

  it("keeps the caller's device id when the device gives none", async () => {
    // A failed read counts as no id, and the record then leaves the caller's `deviceId` alone
    // instead of overwriting it with null.
    const spy = jest.spyOn(deviceModule, 'getUniqueId').mockRejectedValue(new Error('no id'));
    registerCustomEvent('otp_received', { deviceId: 'from-caller' }, true);
    await analyticsSettled();
    expect(recorded()[0][1]).toMatchObject({ deviceId: 'from-caller' });
    spy.mockRestore();
  });
});

describe('the conversion post', () => {
  const realNow = Date.now;
  // The clock is replaced by plain assignment, so it is put back here, which also happens when the
  // test fails midway.
  afterEach(() => {
    Date.now = realNow;
  });

  it('goes out once per event, with the enriched record less personal fields', async () => {
    // The post carries whole seconds, rounded down: 1,760,000,000,999 ms gives 1,760,000,000,
    // where rounding to the nearest would give one more.
    Date.now = () => 1_760_000_000_999;
    given(asha, sscExam);
    setPreviousScreen('Tests');
    // The four personal fields are dropped from `custom_data` while `userId` stays. The hashes are
    // made from the user in the store, not from these parameters. The previous screen is missing
    // from the post because it is added only to the SDKs' event.
    registerCustomEvent('REGISTER', {
      name: 'Asha',
      email: 'asha@example.org',
      mobile: '9876543210',
      phoneNumber: '+919876543210',
      userId: 'user-asha',
    });
    await analyticsSettled();
    const posts = posted();
    expect(posts).toHaveLength(1);
    expect(posts[0].url).toMatch(/^https:\/\/graph\.facebook\.com\/v22\.0\/[^/]*\/events$/);
    const [event] = posts[0].events;
    expect(event).toStrictEqual({
      action_source: 'app',
      app_data: {
        advertiser_tracking_enabled: true,
        application_tracking_enabled: true,
        extinfo: expect.arrayContaining(['a2', 'vad.zorvi', 'Version 7.7.1', '8']),
      },
      event_name: 'REGISTER',
      event_time: 1_760_000_000,
      custom_data: {
        userId: 'user-asha',
        deviceId: 'device-7',
        examCategoryId: 'category-banking',
        examId: 'exam-ssc',
        examName: { en: 'SSC CGL', default: 'SSC CGL' },
      },
      user_data: { em: [sha256Hex('asha@example.org')], ph: [sha256Hex('9876543210')] },
    });
    // `arrayContaining` accepts extra or missing neighbours, so the length is checked separately.
    expect(event.app_data.extinfo).toHaveLength(15);
  });

  it('hashes a missing e-mail and mobile as the empty text', async () => {
    // Nobody is signed in here, so both values are undefined; each is hashed as '' and both lists
    // still hold one entry.
    registerCustomEvent('app_first_open');
    await analyticsSettled();
    expect(posted()[0].events[0].user_data).toStrictEqual({
      em: [sha256Hex('')],
      ph: [sha256Hex('')],
    });
  });

  // Android posts whatever the answer is; iOS posts only after "authorized", so the undecided,
  // denied and unavailable answers all send nothing.
  it.each([
    ['android', 'not-determined', 1],
    ['ios', 'not-determined', 0],
    ['ios', 'denied', 0],
    ['ios', 'unavailable', 0],
    ['ios', 'authorized', 1],
  ] as const)('on %s with a tracking answer %s sends %i post(s)', async (os, status, count) => {
    setPlatformOSForTests(os);
    setTrackingStatus(status);
    registerCustomEvent('start_test', { itemId: 'test-1' });
    await analyticsSettled();
    expect(posted()).toHaveLength(count);
    // the engagement and analytics SDKs get the event either way
    expect(recorded()).toHaveLength(1);
    // `beforeEach` does not reset the tracking answer, so each row puts the starting value back
    // for whatever runs next.
    setTrackingStatus('not-determined');
  });
});

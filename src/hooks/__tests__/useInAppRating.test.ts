/*
 * Checks the gate that lets the review prompt through once a day. The moment of the last request
 * is kept in AsyncStorage, and the current time is passed in, so the tests move along the day
 * without touching the clock. The result says whether the prompt was asked for, not whether it
 * succeeded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { inAppReview } from '../../services/platform/inAppReview';
import { DAY_IN_MS } from '../../utils/dayGate';
import { IN_APP_REVIEW_KEY, requestReviewOncePerDay } from '../useInAppRating';

jest.mock('../../services/platform/inAppReview', () => ({
  inAppReview: { requestReview: jest.fn(async () => {}) },
}));

const START = new Date('2026-03-01T09:00:00+05:30');
const later = (ms: number) => new Date(START.getTime() + ms);
const requests = () => (inAppReview.requestReview as jest.Mock).mock.calls.length;

// The stored moment outlives a single test, so it's cleared first; otherwise the gate would start
// closed.
beforeEach(async () => {
  await AsyncStorage.clear();
  (inAppReview.requestReview as jest.Mock).mockClear();
});

describe('the review gate', () => {
  it('asks at the first call and stores the moment', async () => {
    expect(await requestReviewOncePerDay(START)).toBe(true);
    expect(requests()).toBe(1);
    expect(new Date((await AsyncStorage.getItem(IN_APP_REVIEW_KEY))!).getTime()).toBe(
      START.getTime(),
    );
  });

  it.each([
    ['10 hours', 10 * 3_600_000, false],
    ['exactly 24 hours', DAY_IN_MS, false],
    ['24 hours and one millisecond', DAY_IN_MS + 1, true],
    ['25 hours', 25 * 3_600_000, true],
  ])('a second call %s later asks again: %p', async (_, gap, asks) => {
    // The border belongs to the closed side: at exactly 24 hours the second call is refused, one
    // millisecond later it asks.
    await requestReviewOncePerDay(START);
    expect(await requestReviewOncePerDay(later(gap))).toBe(asks);
    expect(requests()).toBe(asks ? 2 : 1);
  });

  it('a renewed moment starts the day again', async () => {
    await requestReviewOncePerDay(START);
    await requestReviewOncePerDay(later(DAY_IN_MS + 1));
    // This is 26 hours after the first request but under two after the second. A gate still
    // measuring from the first would open.
    expect(await requestReviewOncePerDay(later(DAY_IN_MS + 2 * 3_600_000))).toBe(false);
  });

  it('an unreadable stored moment does not silence the prompt for good', async () => {
    // Text that isn't a date must count as no stored moment, or the gate could stay shut for good.
    await AsyncStorage.setItem(IN_APP_REVIEW_KEY, 'not a date');
    expect(await requestReviewOncePerDay(START)).toBe(true);
  });

  it('a refused review request does not fail the caller', async () => {
    // Only the next request is refused; after it the mock resolves again.
    (inAppReview.requestReview as jest.Mock).mockRejectedValueOnce(new Error('no store'));
    await expect(requestReviewOncePerDay(START)).resolves.toBe(true);
  });
});

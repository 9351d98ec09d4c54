/*
 * Checks when a scroll counts as having come to rest. In the browser setup the hook gets only
 * scroll events, so a rest has to be inferred from a quiet spell, on fake timers. The tests send
 * offsets, let time pass and read which offsets were reported.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setPlatformOSForTests } from '../../../../../../services/platform/os';
import { isBetweenPages, useScrollSettle } from '../useScrollSettle';

const WIDTH = 412;
/**
 * Carries only the horizontal offset, the part these tests supply; the cast lets it pass as a full
 * scroll event.
 */
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x } } }) as never;

describe('isBetweenPages', () => {
  // Pages start at multiples of 412. 823 and 826 lie 1 and 2 away from 824 and still count as at
  // rest, while 1230 lies 6 short of 1236 and does not.
  it.each([
    [824, false],
    [823, false],
    [826, false],
    [500, true],
    [1230, true],
    [0, false],
  ])('offset %p of 412-wide pages: between pages %p', (offset, between) => {
    expect(isBetweenPages(offset, WIDTH)).toBe(between);
  });

  it('knows no pages before its width is measured', () => {
    expect(isBetweenPages(100, 0)).toBe(false);
  });
});

describe('useScrollSettle in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatformOSForTests('web');
  });
  afterEach(() => {
    // The platform override outlives a single test, so it is taken back here.
    setPlatformOSForTests(null);
    jest.useRealTimers();
  });

  function setup() {
    const onSettled = jest.fn();
    const { result } = renderHook(() => useScrollSettle(onSettled, WIDTH));
    return {
      onSettled,
      scroll: (x: number) => act(() => result.current.onScroll(scrollEvent(x))),
      cancel: () => act(() => result.current.cancel()),
    };
  }

  it('settles once on the page where the scroll went quiet', () => {
    const { onSettled, scroll } = setup();
    // Three events in a row without time passing give one report, with the last offset.
    [100, 400, 824].forEach(scroll);
    act(() => jest.advanceTimersByTime(400));
    expect(onSettled.mock.calls).toEqual([[824]]);
  });

  it('does not settle on an offset a busy page held back while the scroll went on', () => {
    const { onSettled, scroll } = setup();
    scroll(412);
    // the quiet spell is over, but the next scroll event comes before the following frame
    act(() => jest.advanceTimersByTime(150));
    scroll(824);
    act(() => jest.advanceTimersByTime(400));
    expect(onSettled.mock.calls).toEqual([[824]]);
  });

  it('does not settle between two pages', () => {
    // 600 lies 188 past the start of page 1, far from either page, so even a long quiet spell
    // reports nothing.
    const { onSettled, scroll } = setup();
    scroll(600);
    act(() => jest.advanceTimersByTime(400));
    expect(onSettled).not.toHaveBeenCalled();
  });

  it('forgets a rest not yet reported once the pager starts a move of its own', () => {
    const { onSettled, scroll, cancel } = setup();
    // a tap inside page 1 nudged the list; Next is pressed before the quiet spell is over
    scroll(412);
    act(() => jest.advanceTimersByTime(20));
    cancel();
    act(() => jest.advanceTimersByTime(400));
    expect(onSettled).not.toHaveBeenCalled();
    // `cancel` drops only the pending rest: the next scroll is reported as usual.
    scroll(824);
    act(() => jest.advanceTimersByTime(400));
    expect(onSettled.mock.calls).toEqual([[824]]);
  });
});

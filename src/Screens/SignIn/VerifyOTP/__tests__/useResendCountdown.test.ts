/*
 * Drives the count-down hook with fake timers, which also move Date.now, and checks the seconds
 * shown, the end, the restart and that no interval is left running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from '../useResendCountdown';

describe('useResendCountdown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts 20 seconds down from mounting and restarts at once', () => {
    const { result } = renderHook(() => useResendCountdown(20));
    expect(result.current).toMatchObject({ secondsLeft: 20, expired: false });
    advance(1000);
    expect(result.current.secondsLeft).toBe(19);
    // 19,999 ms have now passed. The last tick came at 19,750 ms with 250 ms to go, which rounds
    // up to 1 second.
    advance(18_999);
    expect(result.current).toMatchObject({ secondsLeft: 1, expired: false });
    advance(1);
    expect(result.current).toMatchObject({ secondsLeft: 0, expired: true });

    act(() => result.current.restart());
    expect(result.current).toMatchObject({ secondsLeft: 20, expired: false });
    advance(20_000);
    expect(result.current.expired).toBe(true);
  });

  it('stops ticking once it has run out', () => {
    renderHook(() => useResendCountdown(1));
    advance(1000);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays run out when a tick of the old count-down comes after finish, and restarts whole', () => {
    const { result } = renderHook(() => useResendCountdown(20));
    advance(750);
    // Both steps share one act, so the old interval ticks at 1000 ms before its effect is cleaned
    // up. Its deadline no longer matches, and the tick is ignored.
    act(() => {
      result.current.finish();
      jest.advanceTimersByTime(250);
    });
    expect(result.current).toMatchObject({ secondsLeft: 0, expired: true });
    advance(5000);
    expect(result.current.secondsLeft).toBe(0);

    act(() => {
      result.current.restart();
      jest.advanceTimersByTime(250);
    });
    expect(result.current.secondsLeft).toBe(20);
  });
});

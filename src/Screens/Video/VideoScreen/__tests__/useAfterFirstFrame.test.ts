/*
 * Checks the three ways the gate opens, each by itself: the first-picture callback, nothing to
 * play, and the time limit. Fake timers keep the limit from passing on its own in the first two
 * tests and let the third step up to it exactly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { REST_WAIT_MS, useAfterFirstFrame } from '../useAfterFirstFrame';

describe('what waits for the first picture', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn at the first picture and stays', () => {
    const { result, rerender } = renderHook(
      ({ none }: { none: boolean }) => useAfterFirstFrame(none),
      {
        initialProps: { none: false },
      },
    );
    expect(result.current.shown).toBe(false);
    act(() => result.current.onFirstFrame());
    expect(result.current.shown).toBe(true);
    // A further render with nothing changed must not close the gate.
    rerender({ none: false });
    expect(result.current.shown).toBe(true);
  });

  it('is drawn once nothing is left to play', () => {
    const { result, rerender } = renderHook(
      ({ none }: { none: boolean }) => useAfterFirstFrame(none),
      {
        initialProps: { none: false },
      },
    );
    rerender({ none: true });
    expect(result.current.shown).toBe(true);
  });

  it('is drawn after a long load without a picture', () => {
    const { result } = renderHook(() => useAfterFirstFrame(false));
    // At 2999 ms it is still closed; the next millisecond reaches 3000 and opens it.
    act(() => jest.advanceTimersByTime(REST_WAIT_MS - 1));
    expect(result.current.shown).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.shown).toBe(true);
  });
});

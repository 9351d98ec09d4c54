/*
 * Checks a hook that repeats a scroll after the list reports that it could not reach a row. The
 * list is a stub with a recorded scrollToIndex, and fake timers step over the 500 ms between a
 * failure and its retry.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollToIndexRetry } from '../useScrollToIndexRetry';

function setup(maxRetries: number) {
  const scrollToIndex = jest.fn();
  const list = { current: { scrollToIndex } } as never;
  const view = renderHook(() =>
    useScrollToIndexRetry(list, { maxRetries, delayMs: 500, retryViewPosition: 0.5 }),
  );
  return { scrollToIndex, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useScrollToIndexRetry', () => {
  it('tries a row that is not laid out again, at most the allowed number of times', () => {
    const { scrollToIndex, result } = setup(3);
    act(() => result.current.scrollToIndex(4, 0));
    // Five failures are reported against a limit of three, so the list sees 1 + 3 = 4 calls. The
    // first uses the caller's view position 0, the retries the configured 0.5.
    for (let failure = 0; failure < 5; failure += 1) {
      act(() => {
        result.current.onScrollToIndexFailed({ index: 4 });
        jest.advanceTimersByTime(500);
      });
    }
    expect(scrollToIndex.mock.calls).toEqual([
      [{ index: 4, animated: true, viewPosition: 0 }],
      [{ index: 4, animated: true, viewPosition: 0.5 }],
      [{ index: 4, animated: true, viewPosition: 0.5 }],
      [{ index: 4, animated: true, viewPosition: 0.5 }],
    ]);
  });

  it('starts a new count with every new scroll', () => {
    const { scrollToIndex, result } = setup(1);
    for (const index of [1, 2]) {
      act(() => {
        result.current.scrollToIndex(index, 0);
        result.current.onScrollToIndexFailed({ index });
        jest.advanceTimersByTime(500);
      });
    }
    // Two scrolls with one retry each make 4 calls; a count carried over from the first scroll
    // would leave 3.
    expect(scrollToIndex).toHaveBeenCalledTimes(4);
  });

  it.each([[-1], [2.5], [Number.NaN]])('never retries index %p', (index) => {
    const { scrollToIndex, result } = setup(3);
    act(() => {
      result.current.onScrollToIndexFailed({ index });
      // Twice the retry delay, so a retry that was wrongly scheduled would have run by now.
      jest.advanceTimersByTime(1000);
    });
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('drops a pending retry when the list goes away', () => {
    const { scrollToIndex, result, unmount } = setup(3);
    act(() => result.current.onScrollToIndexFailed({ index: 2 }));
    // Unmounting comes before the 500 ms are over, while the retry is still waiting.
    unmount();
    jest.advanceTimersByTime(1000);
    expect(scrollToIndex).not.toHaveBeenCalled();
  });
});

/*
 * Checks the web version of the visibility hook without a browser. Fakes for `Element` and
 * `IntersectionObserver` are put on the global object before each test. Each observer the hook
 * creates is noted in `observers`, through which a test sends reports and sees what was watched or
 * disconnected. The hook gives a ref function and a flag, and the ref being called with an element
 * or null starts and stops the watching.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useIsOnScreen } from '../useIsOnScreen.web';

// the browser's element and observer, as far as the hook uses them
class FakeElement {}
type Report = (entries: { isIntersecting: boolean }[]) => void;
const observers: { report: Report; watched: unknown[]; disconnected: boolean }[] = [];
class FakeObserver {
  entry: (typeof observers)[number];
  constructor(report: Report) {
    this.entry = { report, watched: [], disconnected: false };
    observers.push(this.entry);
  }
  observe(node: unknown) {
    this.entry.watched.push(node);
  }
  disconnect() {
    this.entry.disconnected = true;
  }
}

const globals = globalThis as Record<string, unknown>;
beforeEach(() => {
  // The array is emptied in place, since the fake observer pushes into this same one.
  observers.length = 0;
  globals.Element = FakeElement;
  globals.IntersectionObserver = FakeObserver;
});
// The fakes are removed so that code run afterwards doesn't take this environment for a browser.
afterEach(() => {
  delete globals.Element;
  delete globals.IntersectionObserver;
});

describe('whether a view on the web page can be seen', () => {
  it('follows what the observer reports of the element given to its ref', () => {
    const { result } = renderHook(() => useIsOnScreen());
    expect(result.current[1]).toBe(false);
    const element = new FakeElement();
    act(() => result.current[0](element));
    expect(observers).toHaveLength(1);
    expect(observers[0]?.watched).toEqual([element]);
    act(() => observers[0]?.report([{ isIntersecting: true }]));
    expect(result.current[1]).toBe(true);
    // One report can hold several entries. The last is the newest state, so seen followed by
    // unseen must end as false.
    act(() => observers[0]?.report([{ isIntersecting: true }, { isIntersecting: false }]));
    expect(result.current[1]).toBe(false);
  });

  it('stops watching when the element goes or the view leaves', () => {
    const { result, unmount } = renderHook(() => useIsOnScreen());
    act(() => result.current[0](new FakeElement()));
    act(() => result.current[0](null));
    expect(observers[0]?.disconnected).toBe(true);
    // A new element gets a second observer, so unmounting is checked on entry 1; entry 0 was
    // already disconnected by the null.
    act(() => result.current[0](new FakeElement()));
    unmount();
    expect(observers[1]?.disconnected).toBe(true);
  });

  it('counts everything as seen where the browser has no observer', () => {
    // Without an observer nothing would ever report, and content waiting to be seen would never
    // show. The flag therefore turns true.
    delete globals.IntersectionObserver;
    const { result } = renderHook(() => useIsOnScreen());
    act(() => result.current[0](new FakeElement()));
    expect(result.current[1]).toBe(true);
  });
});

/*
 * Checks the life of a screen's request: loading, answered, failed, asked again. `requests` gives
 * a load function whose promises the test settles by index, so answers can come late or out of
 * turn. `screenNavigation` stands in for a navigator, whose focus event may start another ask.
 * Through the cases the hook keeps data bound to its key, and treats a failure as a flag beside
 * the data, not in place of it.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';

import { useLoadState, type LoadOptions } from '../useLoadState';

/** A request function whose answers the test gives, one promise a call, in order. */
function requests<T>() {
  // Call n of the load function fills entry n, so `calls[1]` exists only once a second request was
  // really made.
  const calls: { resolve: (value: T) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

/** A navigator's screen whose focus the test can fire. */
function screenNavigation() {
  const listeners = new Set<() => void>();
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      // Other events are accepted but not kept, so only focus listeners are called by `focus`.
      if (event === 'focus') listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { wrapper, focus: () => listeners.forEach((listener) => listener()) };
}

/**
 * The options are the hook's props, which lets `rerender` change the key or `enabled` on the
 * mounted hook.
 */
const render = <T,>(load: () => Promise<T>, options?: LoadOptions) =>
  renderHook((props: LoadOptions) => useLoadState(load, props), { initialProps: options ?? {} });

describe('a screen request', () => {
  it('is loading until its answer, then holds it', async () => {
    const { load, calls } = requests<string>();
    const view = render(load);
    expect(view.result.current).toMatchObject({ loading: true, failed: false, data: undefined });
    await act(async () => calls[0].resolve('answer'));
    expect(view.result.current).toMatchObject({ loading: false, failed: false, data: 'answer' });
  });

  it('fails when refused, and a retry asks again and brings the answer', async () => {
    const { load, calls } = requests<string>();
    const view = render(load);
    await act(async () => calls[0].reject(new Error('500')));
    expect(view.result.current).toMatchObject({ loading: false, failed: true });

    // The retry's state is read before its answer: the failure must already be gone and loading
    // back, so a screen doesn't show both.
    act(() => view.result.current.retry());
    expect(view.result.current).toMatchObject({ loading: true, failed: false });
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve('answer'));
    expect(view.result.current).toMatchObject({ loading: false, failed: false, data: 'answer' });
  });

  it('fails when the request throws before it is sent', async () => {
    // This throws straight from the call and returns no promise. Handling only rejections would
    // let the error escape into the drawing or effect.
    const view = render(() => {
      throw new Error('no client');
    });
    await waitFor(() => expect(view.result.current.failed).toBe(true));
  });

  it('drops a late answer of the key it had before', async () => {
    const { load, calls } = requests<string>();
    const view = render(load, { key: 'a' });
    // Two requests are open now, entry 0 for key a and entry 1 for key b.
    view.rerender({ key: 'b' });
    await act(async () => calls[0].resolve('for a'));
    // The answer for a has arrived, yet the hook still loads: showing it would put one key's data
    // under the other.
    expect(view.result.current).toMatchObject({ loading: true, data: undefined });
    await act(async () => calls[1].resolve('for b'));
    expect(view.result.current).toMatchObject({ loading: false, data: 'for b' });
  });

  it('keeps what its key answered when a later ask fails', async () => {
    const { load, calls } = requests<string>();
    const view = render(load, { key: 'a' });
    await act(async () => calls[0].resolve('first'));
    act(() => view.result.current.retry());
    await act(async () => calls[1].reject(new Error('500')));
    // Both stand together, so a screen can keep the first answer on view and still offer a retry.
    expect(view.result.current).toMatchObject({ failed: true, data: 'first' });
  });

  it('asks nothing while not enabled', async () => {
    const { load, calls } = requests<string>();
    // Not being enabled counts as idle, not loading, or a screen would show a wait with nothing to
    // wait for.
    const view = render(load, { enabled: false });
    expect(view.result.current).toMatchObject({ loading: false, failed: false });
    expect(load).not.toHaveBeenCalled();
    view.rerender({ enabled: true });
    expect(view.result.current.loading).toBe(true);
    await act(async () => calls[0].resolve('answer'));
    expect(view.result.current.data).toBe('answer');
  });

  it.each([
    ['asks again when its screen is shown again after a failure', true, 2],
    ['asks nothing more when shown again after an answer', false, 1],
  ])('%s', async (_name, fail, asked) => {
    const { load, calls } = requests<string>();
    const { wrapper, focus } = screenNavigation();
    const view = renderHook(() => useLoadState(load), { wrapper });
    await act(async () => (fail ? calls[0].reject(new Error('500')) : calls[0].resolve('a')));
    // The focus comes after the first request has settled. It asks a second time only if that one
    // failed, so coming back to a filled screen costs no request.
    act(() => focus());
    expect(load).toHaveBeenCalledTimes(asked);
    if (fail) {
      await act(async () => calls[1].resolve('answer'));
      expect(view.result.current).toMatchObject({ failed: false, data: 'answer' });
    }
  });
});

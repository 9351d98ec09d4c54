/*
 * Drives the real toast center and the mounted host together, reading the screen after each
 * change. Fake timers hold the clock still, so a toast leaves only by a hide or when the test
 * advances time.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';

// the real center and host: the package's own index is replaced for every other test
import ToastHost from '../ToastHost';
import { toast } from '../toastCenter';

const messages = () =>
  screen.queryAllByTestId('toast').map((node) => within(node).getByText(/.+/).props.children);

describe('the toast host', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('takes a toast away when asked, before its time, and leaves the others', () => {
    render(<ToastHost />);
    // Ids come from a counter shared by the whole module, so the test keeps the returned one
    // instead of assuming 1.
    let first = 0;
    act(() => {
      first = toast.show('Please enter valid email address!');
      toast.show('Saved successfully!');
    });
    expect(messages()).toEqual(['Please enter valid email address!', 'Saved successfully!']);
    act(() => toast.hide(first));
    expect(messages()).toEqual(['Saved successfully!']);
    // a toast gone already, and no toast at all, change nothing
    act(() => {
      toast.hide(first);
      toast.hide(0);
    });
    expect(messages()).toEqual(['Saved successfully!']);
    act(() => jest.advanceTimersByTime(2000));
    expect(messages()).toEqual([]);
  });

  it('shows nothing for an empty message, which no hide can reach', () => {
    render(<ToastHost />);
    // Starting at -1 shows that the 0 checked below came from `show`.
    let id = -1;
    act(() => {
      id = toast.show('');
    });
    expect(id).toBe(0);
    expect(messages()).toEqual([]);
  });
});

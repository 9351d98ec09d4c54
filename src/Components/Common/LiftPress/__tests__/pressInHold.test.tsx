/*
 * Checks when the web button calls onPressIn for a finger: only after a lone touch has been held
 * for the full hold time, and not after a scroll, a cancel, a quick lift or an unmount. Steps are
 * played as touch events on the rendered button, with fake timers standing in for the waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import LiftPress from '../LiftPress.web';
import { PRESS_IN_HOLD_MS } from '../liftPress';

// a finger's events as the browser hands them to the element
const touchEvent = (x: number, fingers: number, id = 1) => ({
  changedTouches: [{ identifier: id, clientX: x, clientY: 100 }],
  touches: Array.from({ length: fingers }, () => ({})),
  timeStamp: 0,
  cancelable: true,
  // Called on a lift, since the event is cancelable. The empty targets below have no closest
  // method, so no inner pressable is found and the touch counts as the button's own.
  preventDefault: () => {},
  target: {},
  currentTarget: {},
});

// the element the press fades, as on a page: it has a style
jest.mock('react-native', () => {
  // The factory is hoisted above the imports, so it loads the real modules itself.
  const native = jest.requireActual('react-native');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  // The button writes opacity to the style of its ref. This wrapper supplies a ref with a style
  // object, without which that write would throw.
  const View = forwardRef((props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ style: {} }), []);
    return createElement(native.View, props);
  });
  // Copying property descriptors instead of values leaves React Native's lazy getters unread,
  // while View alone is swapped.
  return Object.defineProperties(
    {},
    { ...Object.getOwnPropertyDescriptors(native), View: { value: View, enumerable: true } },
  );
});

/**
 * The numbers are the finger's x and the count of fingers on the screen, which is 0 after the last
 * one lifts.
 */
type Step = ['touchStart' | 'touchMove' | 'touchEnd', number, number] | ['touchCancel'] | ['wait'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the press-in of a finger', () => {
  const down: Step = ['touchStart', 100, 1];
  const hold: Step = ['wait'];
  // The stroke moves 30 px, beyond the slop of 10, before the wait, so its timer is already
  // cleared. The quick tap still presses, but its lift stops the press-in.
  it.each<[string, Step[], { pressIn: number; press: number }]>([
    ['a finger held still', [down, hold], { pressIn: 1, press: 0 }],
    ['a finger held, then lifted', [down, hold, ['touchEnd', 100, 0]], { pressIn: 1, press: 1 }],
    ['a stroke of a scroll', [down, ['touchMove', 130, 1], hold], { pressIn: 0, press: 0 }],
    ['a touch the browser took over', [down, ['touchCancel'], hold], { pressIn: 0, press: 0 }],
    ['a quick tap', [down, ['touchEnd', 100, 0], hold], { pressIn: 0, press: 1 }],
    ['a second finger', [['touchStart', 100, 2], hold], { pressIn: 0, press: 0 }],
  ])('%s', (_, steps, counts) => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    render(
      <LiftPress onPress={onPress} onPressIn={onPressIn} testID="card">
        {null}
      </LiftPress>,
    );
    for (const step of steps) {
      if (step[0] === 'wait') act(() => jest.advanceTimersByTime(PRESS_IN_HOLD_MS));
      else if (step[0] === 'touchCancel')
        fireEvent(screen.getByTestId('card'), 'touchCancel', touchEvent(100, 0));
      else fireEvent(screen.getByTestId('card'), step[0], touchEvent(step[1], step[2]));
    }
    expect({ pressIn: onPressIn.mock.calls.length, press: onPress.mock.calls.length }).toEqual(
      counts,
    );
  });

  it('is not asked for once the button is gone', () => {
    const onPressIn = jest.fn();
    const { unmount } = render(
      <LiftPress onPress={() => {}} onPressIn={onPressIn} testID="card">
        {null}
      </LiftPress>,
    );
    fireEvent(screen.getByTestId('card'), 'touchStart', touchEvent(100, 1));
    // Nothing has ended the touch, so the timer would still find it and call onPressIn. Only the
    // clean-up on unmount prevents that.
    unmount();
    act(() => jest.advanceTimersByTime(PRESS_IN_HOLD_MS));
    expect(onPressIn).not.toHaveBeenCalled();
  });
});

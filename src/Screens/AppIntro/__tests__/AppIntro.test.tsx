/*
 * Drives the slider with fake timers and records the slides it asks the list to scroll to, then
 * checks what pressing skip stores and opens. The slide count lives in the helpers module, so it
 * carries over from one mount to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { createNavigation } from '../../../testUtils/scriptedApi';
import AppIntroSlider from '../components/AppIntroSlider';

const navigation = createNavigation();

function renderSlider() {
  const scrolls: number[] = [];
  // Replaces the real scroll, so the tests see the requested index without needing any layout.
  jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(({ index }: { index: number }) => void scrolls.push(index));
  const view = render(
    <Provider store={store}>
      <AppIntroSlider navigation={navigation as never} />
    </Provider>,
  );
  return { scrolls, ...view };
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The fake timers must be in place before the slider mounts, since its effect starts the interval.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it('turns every 3000 ms, round from the last slide, and goes on where it stopped when reopened', () => {
  const first = renderSlider();
  advance(2999);
  expect(first.scrolls).toEqual([]);
  advance(1);
  advance(6000);
  expect(first.scrolls).toEqual([1, 2, 0]);
  // These 1000 ms are lost on unmount: the count stays at 0, but the reopened slider waits a full
  // 3000 ms before showing slide 1.
  advance(1000);
  first.unmount();
  advance(9000);
  expect(first.scrolls).toEqual([1, 2, 0]);

  const again = renderSlider();
  advance(3000);
  expect(again.scrolls).toEqual([1]);
  again.unmount();
});

it('stores the skip and then opens the sign-in screen', async () => {
  const view = renderSlider();
  fireEvent.press(view.getByTestId('intro.skip'));
  // Lets the pending storage promise settle, since the handler navigates after awaiting it.
  await act(async () => {});
  expect(await AsyncStorage.getItem('newUser')).toBe('0');
  expect(navigation.push).toHaveBeenCalledWith('SignIn');
  view.unmount();
});

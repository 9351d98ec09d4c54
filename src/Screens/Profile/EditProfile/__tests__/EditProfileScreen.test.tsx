/*
 * Mounts the screen over real in-memory state and plays hardware back presses against it. The
 * platform's back registration is replaced by a spy that collects the handlers and counts their
 * removals, so a test can call a handler itself and see what it answers. Each test starts with
 * cleared storage and an empty store, then writes the flag before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { store, updateUserData } from '../../../../store';
import {
  createNavigation,
  createScriptedApi,
  renderWithApi,
} from '../../../../testUtils/scriptedApi';
import EditProfile from '../EditProfileScreen';

const navigation = createNavigation();
let handlers: Parameters<typeof BackHandler.addEventListener>[1][];
let removed: number;

async function renderScreen(flag: 'true' | 'false' | null) {
  if (flag) await AsyncStorage.setItem('newUserStatus', flag);
  const view = renderWithApi(
    <EditProfile
      navigation={navigation as never}
      route={{ key: 'EditProfile-1', name: 'EditProfile' }}
    />,
    createScriptedApi({}).client,
  );
  // The flag is read asynchronously after mounting; without this empty act no back handler would
  // be registered yet.
  await act(async () => {});
  return view;
}
const pressBack = async () => {
  let handled: boolean | null | undefined;
  await act(async () => {
    // The newest registration is the one called, as the effect may have run more than once.
    handled = handlers[handlers.length - 1]({} as never);
  });
  return handled;
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  store.dispatch(updateUserData(null));
  handlers = [];
  removed = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => void (removed += 1) };
  });
});

it('holds the back button during sign-up', async () => {
  await renderScreen('true');
  expect(screen.getByText('Personal Details')).toBeOnTheScreen();
  expect(screen.queryByTestId('header.left')).toBeNull();
  expect(await pressBack()).toBe(true);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('goes exactly one step back on a profile edit, by arrow or back button', async () => {
  // With nothing stored the screen acts as a profile edit, just as it does with 'false'.
  await renderScreen(null);
  expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
  expect(await pressBack()).toBe(true);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByTestId('header.left'));
  expect(navigation.goBack).toHaveBeenCalledTimes(2);
});

it('leaves the press to others while another screen is focused, and lets go when closed', async () => {
  // Valid for one call, which the single press below uses up.
  navigation.isFocused.mockReturnValueOnce(false);
  const { unmount } = await renderScreen('false');
  expect(await pressBack()).toBe(false);
  expect(navigation.goBack).not.toHaveBeenCalled();
  unmount();
  // Compares with the number of registrations instead of 1, so a re-run of the effect is fine as
  // long as each handler was removed.
  expect(removed).toBe(handlers.length);
});

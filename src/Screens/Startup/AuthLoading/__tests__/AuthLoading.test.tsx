import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../../../../App';
import type { LazyScreen } from '../../../../navigation/lazyScreen';
import { ROUTES } from '../../../../navigation/routes';
import { registerScreenPreload } from '../../../../navigation/screenPreloads';
import {
  alterUserData,
  changeSelectedTabAction,
  changegoToHomeOrFeed,
  store,
  updateAccessToken,
  updateApisDataAction,
  updateUserData,
} from '../../../../store';
import { emit } from '../../../../utils/eventBus';

// a route's screen module is loaded the first time the route is drawn, which a busy machine
// takes a while to do (past 30 s at load 60 on 15 cores); the tests' own limit leaves room for it
const FIRST_LOAD = { timeout: 90_000 };
jest.setTimeout(180_000);

// the home screen's update check would send the stand-in token to a server
jest.mock('../../../../hooks/useCheckAppUpdate', () => ({ useCheckAppUpdate: () => {} }));

// the restore is held back until a test lets it finish
jest.mock('../../../../hooks/useStoreRestored', () => {
  const { useSyncExternalStore } = jest.requireActual('react') as {
    useSyncExternalStore: <T>(subscribe: (l: () => void) => () => void, get: () => T) => T;
  };
  let restored = false;
  const listeners = new Set<() => void>();
  return {
    useStoreRestored: () =>
      useSyncExternalStore(
        (l: () => void) => (listeners.add(l), () => listeners.delete(l)),
        () => restored,
      ),
    finishRestore: (value = true) => {
      restored = value;
      listeners.forEach((l) => l());
    },
  };
});
const { finishRestore } = jest.requireMock('../../../../hooks/useStoreRestored') as {
  finishRestore: (value?: boolean) => void;
};

const setOnline = (isConnected: boolean) =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ isConnected } as never);

beforeEach(async () => {
  finishRestore(false);
  await AsyncStorage.clear();
  store.dispatch(updateAccessToken('access-token'));
  store.dispatch(updateUserData(null));
  setOnline(true);
});

it('decides and resets the home tab only once the store is restored', async () => {
  store.dispatch(changeSelectedTabAction('feed'));
  store.dispatch(changegoToHomeOrFeed(false));
  store.dispatch(updateAccessToken(null));
  render(<App />);
  await act(async () => {});

  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(store.getState().commonReducer).toMatchObject({
    selectedTab: 'feed',
    goToFeedOrHome: false,
  });

  act(() => finishRestore());

  expect(await screen.findByTestId('signin.screen', {}, FIRST_LOAD)).toBeOnTheScreen();
  expect(store.getState().commonReducer).toMatchObject({ selectedTab: '', goToFeedOrHome: true });
});

it('decides again when the profile changes while the splash is in the stack', async () => {
  finishRestore();
  store.dispatch(updateUserData({ me: { id: 'u1' } }));
  // a fresh category list, so the category screen sends nothing with the made-up token
  store.dispatch(
    updateApisDataAction({
      key: 'examCategories',
      payload: { examCategories: { examCategories: [{ id: 'c1' }] } },
    }),
  );
  render(<App />);
  expect(await screen.findByTestId('examCategory.screen', {}, FIRST_LOAD)).toBeOnTheScreen();

  act(() => {
    store.dispatch(alterUserData({ currentExamCategoryId: 'c1', examCategories: [{ id: 'c1' }] }));
  });

  // the frame's module is loaded when its route is first opened; once shown, its own requests
  // may sign this made-up session out again, so only its arrival is checked
  expect(await screen.findByTestId('tabbar', {}, { timeout: 15000 })).toBeTruthy();
});

async function renderOfflineWithNothingStored() {
  finishRestore();
  setOnline(false);
  render(<App />);
  await act(async () => {});
}

// the screens stay drawn under the no-internet page, hidden from assistive technology
const UNDER = { includeHiddenElements: true };

it('stays on the splash offline with nothing stored, says why, and opens the downloads on request', async () => {
  await renderOfflineWithNothingStored();
  expect(screen.getByTestId('splash', UNDER)).toBeOnTheScreen();
  expect(await screen.findByText('No Internet Connection')).toBeOnTheScreen();

  act(() => emit('navigateToDownload'));

  expect(await screen.findByTestId('yourDownloads', UNDER)).toBeOnTheScreen();
});

it('signs out with its navigator when "logoutuser" is fired', async () => {
  await renderOfflineWithNothingStored();

  await act(async () => emit('logoutuser'));

  expect(await screen.findByTestId('signin.screen', UNDER, FIRST_LOAD)).toBeOnTheScreen();
  expect(store.getState().globalReducer.accessToken).toBeNull();
});

it('keeps the splash until the next screen can draw', async () => {
  let release = () => {};
  registerScreenPreload('SignIn', () => new Promise<void>((resolve) => (release = resolve)));
  store.dispatch(updateAccessToken(null));
  try {
    render(<App />);
    act(() => finishRestore());
    await act(async () => {});
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(screen.queryByTestId('signin.screen')).toBeNull();
    act(() => release());
    expect(await screen.findByTestId('signin.screen', {}, FIRST_LOAD)).toBeOnTheScreen();
  } finally {
    const signIn = ROUTES.find((r) => r.name === 'SignIn')?.component as LazyScreen;
    registerScreenPreload('SignIn', signIn.preload);
  }
});

/*
 * Drives the no-internet modal and its page through the real event bus, AsyncStorage and modal
 * switch, while restart, server probe and API client are mocks. A typical case sets what the
 * device and server report, raises the event, then presses a button or advances fake timers and
 * looks for the page. Mocks, storage, switch and platform are shared by all cases, so beforeEach
 * puts them back to an offline Android device with an answering server.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getAppClient } from '../../../api/client/appClient';
import NoInternet from '../../../Screens/Connectivity/NoInternet';
import { appRestart } from '../../../services/platform/appRestart';
import { serverAnswers } from '../../../services/platform/ping';
import { setPlatformOSForTests } from '../../../services/platform/os';
import { createBareStore } from '../../../testUtils/renderWithProviders';
import { addListener, emit } from '../../../utils/eventBus';
import { setDoNotShowInternetModal } from '../internetModalSwitch';
import NoInternetModal from '../NoInternetModal';

// Jest hoists these mock calls above the imports, so the modules under test receive the mocks.
jest.mock('../../../services/platform/appRestart', () => ({ appRestart: { restart: jest.fn() } }));
jest.mock('../../../services/platform/ping', () => ({ serverAnswers: jest.fn(async () => true) }));
jest.mock('../../../api/client/appClient', () => {
  // Created once per factory run, so every getAppClient() call returns the same query mock and the
  // iOS case can inspect the one the app used.
  const query = jest.fn(async () => ({ data: { me: { id: 'u' } } }));
  return { getAppClient: () => ({ query }) };
});

/**
 * The cast works only if NetInfo.fetch is already a Jest mock when the cases run.
 */
const fetchState = NetInfo.fetch as jest.Mock;
const restart = appRestart.restart as jest.Mock;
const answers = serverAnswers as jest.Mock;
const offline = { isConnected: false };
const online = { isConnected: true };

const withStore = (ui: React.ReactElement) =>
  render(<Provider store={createBareStore()}>{ui}</Provider>);
/**
 * The async act lets the listener finish its awaited steps (stored status, device state, server
 * answer) before the case looks at the screen.
 */
const raise = async () => {
  await act(async () => emit('showInternetModal'));
};
/**
 * The page is mounted only while the modal is visible, so finding its test id is enough.
 */
const modalShown = () => screen.queryByTestId('noInternet') !== null;

beforeEach(async () => {
  // Some cases switch to fake timers and do not switch back themselves.
  jest.useRealTimers();
  await AsyncStorage.clear();
  // mockClear drops recorded calls but keeps the implementation, which is why the results are set
  // anew as well.
  fetchState.mockClear();
  fetchState.mockResolvedValue(offline);
  restart.mockClear();
  answers.mockResolvedValue(true);
  setDoNotShowInternetModal(false);
  setPlatformOSForTests('android');
});
afterAll(() => setPlatformOSForTests(null));

describe('NoInternetModal', () => {
  it.each([
    ['no test status', null, true],
    ['a finished test', 'done', true],
    ['a running test', 'started', false],
  ])('a lost connection with %s shows the modal: %p', async (_, status, shown) => {
    // The literal has to match the key NoInternetModal reads, otherwise the running-test row would
    // find no status and show the modal. A null status is not stored; the cleared storage already
    // stands for it.
    if (status) await AsyncStorage.setItem('test_start_status', status);
    withStore(<NoInternetModal />);
    await raise();
    expect(modalShown()).toBe(shown);
  });

  it('shows nothing when the device is back online by the time of the check', async () => {
    fetchState.mockResolvedValue(online);
    withStore(<NoInternetModal />);
    await raise();
    expect(modalShown()).toBe(false);
  });

  it('shows when the device says it is connected but the server does not answer', async () => {
    // reportsOffline is false here, so the decision falls to the server probe.
    fetchState.mockResolvedValue(online);
    answers.mockResolvedValue(false);
    withStore(<NoInternetModal />);
    await raise();
    expect(modalShown()).toBe(true);
  });

  it('shows nothing while a live class keeps it away', async () => {
    setDoNotShowInternetModal(true);
    withStore(<NoInternetModal />);
    await raise();
    expect(modalShown()).toBe(false);
    // The switch is looked at first, so the listener returns before it asks the device.
    expect(fetchState).not.toHaveBeenCalled();
  });

  it('"removeModal" hides it half a second later', async () => {
    withStore(<NoInternetModal />);
    await raise();
    // Switched on only after the modal is up, but before the event, so that the hide timer is a
    // fake one. At 499 ms the modal must still stand; the 500th millisecond hides it.
    jest.useFakeTimers();
    act(() => emit('removeModal'));
    act(() => jest.advanceTimersByTime(499));
    expect(modalShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(modalShown()).toBe(false);
  });

  it('"Go to Downloads" asks the navigator for the downloads and hides the modal', async () => {
    const heard: string[] = [];
    // Both listeners push into one array, so the later comparison checks the order of the events
    // too.
    const offs = ['navigateToDownload', 'navigateTo'].map((name) =>
      addListener(name, 'test', () => heard.push(name)),
    );
    withStore(<NoInternetModal />);
    await raise();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('noInternet.downloads'));
    expect(heard).toEqual(['navigateToDownload', 'navigateTo']);
    act(() => jest.advanceTimersByTime(500));
    expect(modalShown()).toBe(false);
    // The event bus outlives a case, so the listeners are removed by hand.
    offs.forEach((off) => off());
  });

  it('"Try Again" while still offline stores the marker and leaves the modal up', async () => {
    withStore(<NoInternetModal />);
    await raise();
    await act(async () => fireEvent.press(screen.getByTestId('noInternet.tryAgain')));
    expect(await AsyncStorage.getItem('previousScreen')).toBe('NoInternet');
    expect(restart).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
  });

  it('"Try Again" while the device says it is online but the server does not answer waits', async () => {
    withStore(<NoInternetModal />);
    await raise();
    // Changed only after the modal is up: it needed the offline report to open, while the retry
    // needs the online one to get as far as the server probe.
    fetchState.mockResolvedValue(online);
    answers.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getByTestId('noInternet.tryAgain')));
    expect(restart).not.toHaveBeenCalled();
    expect(modalShown()).toBe(true);
  });

  it('"Try Again" once online restarts the app and hides the modal a second later', async () => {
    jest.useFakeTimers();
    withStore(<NoInternetModal />);
    await raise();
    fetchState.mockResolvedValue(online);
    // The async act carries tryAgain through storing the marker, asking the device and asking the
    // server; only then is the restart called and the one-second hide timer started.
    await act(async () => fireEvent.press(screen.getByTestId('noInternet.tryAgain')));
    expect(restart).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(999));
    expect(modalShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(modalShown()).toBe(false);
  });
});

describe('NoInternet as a route', () => {
  it('"Go to Downloads" resets the navigator to the downloads alone', () => {
    const reset = jest.fn();
    // No modal setter is passed, so goToDownloads takes the navigator branch and emits no events.
    withStore(<NoInternet navigation={{ reset }} />);
    fireEvent.press(screen.getByTestId('noInternet.downloads'));
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'YourDownloads' }] });
  });

  it('on iOS "Try Again" runs the probe and restarts only when the app knew it was online', async () => {
    setPlatformOSForTests('ios');
    const query = getAppClient().query as jest.Mock;
    withStore(<NoInternet navigation={{ reset: jest.fn() }} />);
    await act(async () => fireEvent.press(screen.getByTestId('noInternet.tryAgain')));
    expect(query).toHaveBeenCalled();
    // On iOS the restart depends on the connection state held at the tap, not on what the probe
    // brings back.
    expect(restart).toHaveBeenCalledTimes(1);
  });
});

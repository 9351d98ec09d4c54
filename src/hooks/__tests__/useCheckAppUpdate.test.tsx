/*
 * Covers the app update check from the pure rule to the prompts the user sees. A server answer
 * says whether an update exists and is forced, then the store is asked whether it has a newer
 * version. On Android a confirmation sheet is announced over the event bus, with a dismissible one
 * limited by a moment kept in AsyncStorage; on iOS the system prompt is started directly. The
 * server, the store and the platform are all set by the tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@apollo/client/testing/react';
import { renderHook, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import { CHECK_FOR_UPDATE_API } from '../../api/documents';
import { inAppUpdates } from '../../services/platform/inAppUpdates';
import { setPlatformOSForTests } from '../../services/platform/os';
import { DAY_IN_MS } from '../../utils/dayGate';
import { addListener } from '../../utils/eventBus';
import { updatePrompt } from '../appUpdate.helpers';
import { createMockClient } from '../../testUtils/hookProviders';
import { checkForAppUpdate, useCheckAppUpdate } from '../useCheckAppUpdate';

jest.mock('../../services/platform/inAppUpdates', () => ({
  inAppUpdates: { checkNeedsUpdate: jest.fn(), startUpdate: jest.fn(async () => {}) },
}));

const KEY = 'in_App_Update';
const HOUR = 3_600_000;
const checkNeedsUpdate = inAppUpdates.checkNeedsUpdate as jest.Mock;
const startUpdate = inAppUpdates.startUpdate as jest.Mock;

describe('the update rule', () => {
  const now = Date.parse('2026-06-01T12:00:00Z');
  // Builds a stored moment in the same dayjs text form that the hook tests put under KEY.
  const ago = (ms: number) => dayjs(now - ms).format();
  // Forced updates ignore the stored moment and are not remembered. Otherwise the sheet returns
  // only after more than 24 hours: at exactly 24 it stays hidden, at 25 it shows. A moment that
  // cannot be parsed counts as none, so a damaged value cannot silence the prompt for good.
  it.each([
    [
      'forced, nothing stored',
      true,
      null,
      { show: true, closeButton: false, rememberShowing: false },
    ],
    [
      'forced, shown an hour ago',
      true,
      ago(HOUR),
      { show: true, closeButton: false, rememberShowing: false },
    ],
    [
      'not forced, nothing stored',
      false,
      null,
      { show: true, closeButton: true, rememberShowing: true },
    ],
    [
      'flag absent, nothing stored',
      undefined,
      null,
      { show: true, closeButton: true, rememberShowing: true },
    ],
    ['not forced, 10 hours ago', false, ago(10 * HOUR), { show: false }],
    ['not forced, exactly 24 hours ago', false, ago(DAY_IN_MS), { show: false }],
    [
      'not forced, 25 hours ago',
      false,
      ago(25 * HOUR),
      { show: true, closeButton: true, rememberShowing: true },
    ],
    [
      'not forced, unreadable moment',
      false,
      'yesterday',
      { show: true, closeButton: true, rememberShowing: true },
    ],
  ])('%s', (_, hasForceUpdate, lastShown, expected) => {
    expect(updatePrompt({ hasForceUpdate, lastShown, now })).toEqual(expected);
  });
});

describe('useCheckAppUpdate', () => {
  const answer = (checkAppUpdate: Record<string, unknown> | null) => ({
    request: { query: CHECK_FOR_UPDATE_API },
    result: { data: { checkAppUpdate } },
  });
  // An available, dismissible update by default; `fields` comes last in the spread, so a test can
  // override any of the three.
  const release = (fields: Record<string, unknown>) =>
    answer({ hasUpdate: true, hasForceUpdate: false, latestVersion: '2.0.0', ...fields });
  let popups: Record<string, unknown>[] = [];
  let stop = () => {};

  // Starts the check through the hook, which gives no promise to await, so these tests wait for a
  // visible effect such as a popup.
  const runCheck = (mock: ReturnType<typeof answer>) =>
    renderHook(() => useCheckAppUpdate(), {
      wrapper: ({ children }: { children: React.ReactNode }) => (
        <MockedProvider mocks={[mock]}>{children}</MockedProvider>
      ),
    });
  // the whole check, to its end, where nothing is expected to follow
  const checkToTheEnd = (mock: ReturnType<typeof answer>) =>
    checkForAppUpdate(createMockClient([mock]).client);

  beforeEach(async () => {
    await AsyncStorage.clear();
    // mockReset also drops results set by an earlier test, so each one starts with a store that
    // has the newer version. startUpdate is merely cleared, as a reset would remove its resolving
    // implementation.
    checkNeedsUpdate.mockReset().mockResolvedValue({ shouldUpdate: true, storeVersion: '2.0.0' });
    startUpdate.mockClear();
    popups = [];
    // The callback reads the `popups` variable at call time, so it fills the array assigned just
    // above. The returned function must run after each test, or old listeners would push into
    // later tests' arrays.
    stop = addListener<Record<string, unknown>>('showConfirmationModal', 'test', (p) =>
      popups.push(p),
    );
    setPlatformOSForTests('android');
  });
  afterEach(() => {
    stop();
    setPlatformOSForTests(null);
  });

  it.each(['android', 'ios'] as const)(
    'on %s an answer without an update asks no store',
    async (os) => {
      setPlatformOSForTests(os);
      await checkToTheEnd(
        answer({ hasUpdate: false, hasForceUpdate: true, latestVersion: '1.0.0' }),
      );
      expect(checkNeedsUpdate).not.toHaveBeenCalled();
      expect(popups).toEqual([]);
      expect(startUpdate).not.toHaveBeenCalled();
    },
  );

  it('shows nothing and stores nothing when the store offers no newer version', async () => {
    checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false, storeVersion: null });
    await checkToTheEnd(release({}));
    // Shows that the check got as far as the store, so the empty results below come from its
    // refusal and not from an early stop.
    expect(checkNeedsUpdate).toHaveBeenCalled();
    expect(popups).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a dismissible update stores the moment, then shows the sheet with a close button', async () => {
    runCheck(release({}));
    await waitFor(() => expect(popups).toHaveLength(1));
    expect(popups[0]).toMatchObject({ forceUpdate: true, closeButton: true });
    expect(checkNeedsUpdate).toHaveBeenCalledWith({ curVersion: expect.any(String) });
    // Read right after the popup appears, so the moment must already be stored by then. The
    // tolerance is needed because format() drops milliseconds and the check itself takes time.
    const stored = await AsyncStorage.getItem(KEY);
    expect(Math.abs(dayjs(stored).valueOf() - Date.now())).toBeLessThan(5000);
  });

  it('a dismissible update shown 10 hours ago stays away', async () => {
    const shown = dayjs().subtract(10, 'hour').format();
    await AsyncStorage.setItem(KEY, shown);
    await checkToTheEnd(release({}));
    // The stored moment stops the sheet after the store was asked, not before.
    expect(checkNeedsUpdate).toHaveBeenCalled();
    expect(popups).toEqual([]);
    // The old moment must stay: refreshing it on a hidden prompt would push the next one back with
    // every check.
    expect(await AsyncStorage.getItem(KEY)).toBe(shown);
  });

  // An hour is well inside the 24-hour pause, so the sheet can appear only because the force flag
  // bypasses it.
  it('a forced update blocks at every check without touching the stored moment', async () => {
    const shown = dayjs().subtract(1, 'hour').format();
    await AsyncStorage.setItem(KEY, shown);
    runCheck(release({ hasForceUpdate: true }));
    await waitFor(() => expect(popups).toHaveLength(1));
    expect(popups[0]).toMatchObject({ forceUpdate: true, closeButton: false });
    expect(await AsyncStorage.getItem(KEY)).toBe(shown);
  });

  it('"Update Now" asks the store again and starts the blocking update', async () => {
    runCheck(release({ hasForceUpdate: true }));
    await waitFor(() => expect(popups).toHaveLength(1));
    await (popups[0].RightButtonAction as () => Promise<void>)();
    // The first check passed curVersion; the button's own check passes no arguments, which tells
    // the two calls apart.
    expect(checkNeedsUpdate).toHaveBeenLastCalledWith();
    expect(startUpdate).toHaveBeenCalledWith({ updateType: 'IMMEDIATE' });
  });

  it('"Update Now" survives a refused update, so the sheet can try again', async () => {
    // Rejects a single time; the mock's resolving implementation is back for any later call.
    startUpdate.mockRejectedValueOnce(new Error('cancelled'));
    runCheck(release({ hasForceUpdate: true }));
    await waitFor(() => expect(popups).toHaveLength(1));
    // The action has to swallow the rejection, as a rejected promise from a button press would
    // have nobody to catch it.
    await expect((popups[0].RightButtonAction as () => Promise<void>)()).resolves.toBeUndefined();
  });

  it('on iOS the system prompt comes at every check, with the store country setting', async () => {
    setPlatformOSForTests('ios');
    // A moment of just now would hide a dismissible Android sheet, so the prompt below shows that
    // iOS does not apply the pause.
    await AsyncStorage.setItem(KEY, dayjs().format());
    runCheck(release({}));
    await waitFor(() => expect(startUpdate).toHaveBeenCalled());
    expect(checkNeedsUpdate).toHaveBeenCalledWith({ country: 'it' });
    expect(startUpdate).toHaveBeenCalledWith({
      title: 'Update available',
      message:
        'There is a new version of the app available on the App Store, do you want to update it?',
      buttonUpgradeText: 'Update',
      buttonCancelText: 'Cancel',
      country: 'it',
    });
    // iOS uses the system prompt in place of the sheet; both together would ask the user twice.
    expect(popups).toEqual([]);
  });
});

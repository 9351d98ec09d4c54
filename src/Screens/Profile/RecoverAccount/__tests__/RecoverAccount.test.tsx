/*
 * Presses through the recovery screen with a scripted API and a fake navigation, then checks the
 * stored keys, the calls sent and the route. Each test starts with the restore mark set, the
 * new-user flag false and an API that grants the restore. Popups are not drawn: a listener on the
 * event bus collects their payloads, and a test confirms one by calling its RightButtonAction.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  createNavigation,
  createScriptedApi,
  renderWithApi,
  type ScriptedAnswer,
} from '../../../../testUtils/scriptedApi';
import { addListener } from '../../../../utils/eventBus';
import RecoverAccount from '../RecoverAccountScreen';

const navigation = createNavigation();
/**
 * Called anew for each request through the arrow function in renderRecovery, so a test can swap
 * the answer after beforeEach has set the default.
 */
let restoreAnswer: () => ScriptedAnswer;
let popups: { RightButtonAction: () => Promise<void>; [key: string]: unknown }[];
let stop: () => void;

function renderRecovery() {
  const api = createScriptedApi({ restoreAccount: () => restoreAnswer() });
  renderWithApi(
    <RecoverAccount
      navigation={navigation as never}
      route={{ key: 'R-1', name: 'RecoverAccount' }}
    />,
    api.client,
  );
  return api;
}
const choose = (index: number) => fireEvent.press(screen.getByTestId(`recover.option.${index}`));
/**
 * The empty async act lets the promises started by the press settle, so the assertions that follow
 * see the storage and navigation the handler leaves behind.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('recover.submit'));
  await act(async () => {});
};

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Values are stored as JSON text, which is why the mark carries quotes of its own.
  await AsyncStorage.setItem('tokenType', '"ACCOUNT_RESTORE_TOKEN"');
  await AsyncStorage.setItem('newUserStatus', 'false');
  restoreAnswer = () => ({
    data: { restoreAccount: { isNew: false, accessToken: 'a', refreshToken: 'r', user: null } },
  });
  popups = [];
  stop = addListener('showConfirmationModal', 'test', (payload: (typeof popups)[number]) =>
    popups.push(payload),
  );
});
afterEach(() => stop());

it('enables Submit once a row is chosen, and moves the choice', () => {
  renderRecovery();
  expect(screen.getByTestId('recover.submit')).toBeDisabled();
  choose(1);
  expect(screen.getByTestId('recover.submit')).toBeEnabled();
  choose(0);
  expect(screen.getByTestId('recover.option.0')).toBeSelected();
  expect(screen.getByTestId('recover.option.1')).not.toBeSelected();
});

it('restores the old account once, drops the mark and goes home', async () => {
  const api = renderRecovery();
  choose(0);
  await submit();
  // One press must lead to one request, even though the handler goes on to change storage and
  // navigation.
  expect(api.callsOf('restoreAccount')).toHaveLength(1);
  expect(await AsyncStorage.getItem('tokenType')).toBeNull();
  expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomePage' }] });
});

it('keeps the mark and the screen when the restore is refused', async () => {
  // A GraphQL error makes the mutation reject, so the steps that remove the mark and go home are
  // skipped.
  restoreAnswer = () => ({ errors: [{ message: 'Account cannot be restored' }] });
  renderRecovery();
  choose(0);
  await submit();
  expect(await AsyncStorage.getItem('tokenType')).toBe('"ACCOUNT_RESTORE_TOKEN"');
  expect(navigation.reset).not.toHaveBeenCalled();
  // The choice outlives the refusal and loading has ended, so the user can try again without
  // choosing anew.
  expect(screen.getByTestId('recover.submit')).toBeEnabled();
});

it('asks before starting afresh, and changes nothing until confirmed', async () => {
  const api = renderRecovery();
  choose(1);
  await submit();
  expect(popups).toHaveLength(1);
  expect(popups[0]).toMatchObject({
    header: 'Start Fresh',
    message: 'Continuing will erase all your previous data. Are you sure you want to continue?',
    firstButtonText: 'Cancel',
    secondButtonText: 'Continue',
  });
  // "Cancel" only closes the popup: the handler is never called
  expect(await AsyncStorage.getItem('tokenType')).toBe('"ACCOUNT_RESTORE_TOKEN"');
  // Submitting again after a dismissed popup asks again, so the count goes from 1 to 2 and the
  // dismissal has locked nothing.
  await submit();
  expect(popups).toHaveLength(2);

  // Confirms the second popup. Only now does the flag turn from false to true, the mark disappear
  // and the form open.
  await act(() => popups[1].RightButtonAction());
  expect(await AsyncStorage.getItem('newUserStatus')).toBe('true');
  expect(await AsyncStorage.getItem('tokenType')).toBeNull();
  expect(navigation.replace).toHaveBeenCalledWith('EditProfile');
  // Starting afresh touches only local storage and the route; no request goes to the server.
  expect(api.calls).toHaveLength(0);
});

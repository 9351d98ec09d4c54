// The attempt screen under Jest: a device whose app state and network the test drives, question
// pages that take answers as page messages, a scripted server, a fresh store and a navigator
// double. Tests mock the web-view host with `mockPageHost` of ./pageHosts.

import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { ApolloProvider } from '@apollo/client/react';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';

import { setPlatformOSForTests } from '../../../services/platform/os';
import { createBareStore } from '../../../testUtils/renderWithProviders';
import {
  createNavigation,
  createScriptedApi,
  type ScriptedAnswer,
} from '../../../testUtils/scriptedApi';
import type { TestInfo } from '../../../services/attempts/engine';
import { TestAttempt } from '../Section/TestAttempt';
import { pageHosts, sentAtNextDrawing } from './pageHosts';

let appState: AppStateStatus = 'active';
const appStateListeners = new Set<(state: AppStateStatus) => void>();

/** Call in `beforeEach`: an Android device, active and online. */
export function resetDevice() {
  setPlatformOSForTests('android');
  (NetInfo.addEventListener as jest.Mock).mockClear();
  pageHosts.clear();
  sentAtNextDrawing.clear();
  appStateListeners.clear();
  appState = 'active';
  Object.defineProperty(AppState, 'currentState', { get: () => appState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as NativeEventSubscription;
  });
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
}

/** The app moves to `state`; every listener hears it, in the order they registered. */
export function changeAppState(state: AppStateStatus) {
  act(() => {
    appState = state;
    for (const listener of [...appStateListeners]) listener(state);
  });
}

/** The device loses or regains its network, as its reports arrive. */
export function setOnline(online: boolean) {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: online });
  act(() => {
    for (const [listener] of (NetInfo.addEventListener as jest.Mock).mock.calls) {
      listener({ isConnected: online });
    }
  });
}

/** Lets the clock run `seconds` seconds, tick by tick, with answers arriving between. */
export async function runSeconds(seconds: number) {
  for (let s = 0; s < seconds; s += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
  }
}

/** Lets pending answers and storage writes finish without the clock moving on. */
export const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });

/** The question page `qIndex` sends an answer, as a tap or typing on it would. */
export function answerOnPage(qIndex: number, field: string, value: unknown) {
  const page = pageHosts.get(`test.page.${qIndex}.html`);
  if (!page?.onMessage) throw new Error(`page ${qIndex} is not drawn`);
  act(() => page.onMessage?.({ type: 'answer', answer: { field, value } }));
}

/**
 * The question page `qIndex` sends an answer that reaches the screen while the page is drawn
 * next: after that drawing, before its effects (a tap just before the pager moves, say).
 */
export function answerAtNextDrawing(qIndex: number, field: string, value: unknown) {
  sentAtNextDrawing.set(`test.page.${qIndex}.html`, { type: 'answer', answer: { field, value } });
}

export type Script = Record<string, (variables: Record<string, unknown>) => ScriptedAnswer>;

/** The update-progress answer the server gives to the saved attempt. */
export const savedAs = (variables: Record<string, unknown>): ScriptedAnswer => {
  const input = variables.updateTestProgressInput as { id: string; status: string };
  return { data: { updateTestProgress: { id: input.id, status: input.status, progress: null } } };
};

export function renderAttempt(testInfo: TestInfo, script: Script = {}) {
  const api = createScriptedApi({
    updateTestProgress: savedAs,
    me: () => ({ data: { me: { coins: 45 } } }),
    ...script,
  });
  const store = createBareStore();
  const navigation = createNavigation();
  const view = render(
    <Provider store={store}>
      <ApolloProvider client={api.client}>
        <TestAttempt testInfo={testInfo} navigation={navigation as never} />
      </ApolloProvider>
    </Provider>,
  );
  const sent = () =>
    api
      .variablesOf('updateTestProgress')
      .map((v) => v.updateTestProgressInput as Record<string, any>);
  const copies = async () => ({
    storage: JSON.parse((await AsyncStorage.getItem('test_storage')) || 'null'),
    slice: store.getState().testLastAttemptReducer as Record<string, any>,
  });
  return { ...view, api, store, navigation, sent, copies };
}

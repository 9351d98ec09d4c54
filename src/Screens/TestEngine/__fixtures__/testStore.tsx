// A store over the real reducers, for component and hook tests.

import { configureStore } from '@reduxjs/toolkit';
import { render, renderHook } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { rootReducer, type RootState } from '../../../store';

export type TestStore = ReturnType<typeof makeTestStore>;

export function makeTestStore(preloaded: Partial<RootState> = {}) {
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, ...preloaded } as RootState,
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

function wrapperFor(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}

export function renderWithStore(element: ReactElement, store = makeTestStore()) {
  return { store, ...render(element, { wrapper: wrapperFor(store) }) };
}

export function renderHookWithStore<R>(hook: () => R, store = makeTestStore()) {
  return { store, ...renderHook(hook, { wrapper: wrapperFor(store) }) };
}

import { configureStore } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { DeferredAction } from '../store/actions/createActions';
import { rootReducer } from '../store/rootReducer';

// no persistence: a restore finishing after the test's own steps would redraw outside them
export const createBareStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });

type StoreAction = UnknownAction | DeferredAction;

/** Renders with a fresh store; `actions` are dispatched first to set the state up. */
export function renderWithProviders(ui: React.ReactElement, actions: StoreAction[] = []) {
  const store = createBareStore();
  actions.forEach((action) =>
    typeof action === 'function' ? action(store.dispatch) : store.dispatch(action),
  );
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...render(ui, { wrapper }) };
}

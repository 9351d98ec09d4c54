// Hooks over a fresh store, beside the kit's `renderWithProviders` for components.

import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createBareStore } from '../../../testUtils/renderWithProviders';

export function renderHookWithStore<R>(hook: () => R, store = createBareStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

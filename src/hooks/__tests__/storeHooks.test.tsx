/*
 * Runs two hooks inside a real app store, so that actions, reducers and hooks are exercised
 * together. One test dispatches a PDF list and expects the hook to follow it; the others seed a
 * selected exam, call the hook's updater and read the store back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createMemorySecureStorage } from '../../services/platform/secureStorage/memorySecureStorage';
import { updatePDFData, user_selected_exam_update } from '../../store/actions';
import { createAppStore } from '../../store/createAppStore';
import type { ExamRecord } from '../../store/types';
import { useChangeExam } from '../useChangeExam';
import { useGetPdfData } from '../useGetPdfData';

/**
 * Every call builds a new store, so no case sees another's state. The store is returned beside the
 * hook result because the tests both dispatch to it and read from it.
 */
function renderWithStore<T>(hook: () => T) {
  const { store } = createAppStore({
    storage: AsyncStorage,
    secureStorage: createMemorySecureStorage(),
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

describe('useGetPdfData', () => {
  it('follows the stored PDF list', () => {
    const { store, result } = renderWithStore(useGetPdfData);
    expect(result.current.pdfListing).toEqual([]);
    act(() => {
      store.dispatch(updatePDFData([{ taskId: 't1' }]));
    });
    expect(result.current.pdfListing).toEqual([{ taskId: 't1' }]);
  });
});

describe('useChangeExam', () => {
  const examA = { id: 'A' };
  const examB = { id: 'B' };

  // Only the mode 'update' overwrites a selected exam, even with null. Other modes fill a gap, and
  // an exam object without an id counts as a gap just as null does.
  it.each<[string, ExamRecord | null, ExamRecord | null, string | undefined, unknown]>([
    ['"update" replaces a selected exam', examA, examB, 'update', examB],
    ['"update" stores null', examA, null, 'update', null],
    ['another mode keeps a selected exam', examA, examB, 'initial', examA],
    ['another mode stores when no exam has an id', {}, examB, undefined, examB],
    ['another mode stores over null', null, examB, 'initial', examB],
  ])('%s', (_name, selected, exam, mode, expected) => {
    const { store, result } = renderWithStore(useChangeExam);
    act(() => {
      store.dispatch(user_selected_exam_update(selected));
      // This updater comes from the render before the dispatch above. Keeping exam A therefore
      // depends on it reading the store at call time, not a value captured while rendering.
      result.current.updateUserSelectedExam(exam, mode);
    });
    expect(store.getState().user_selected_exam).toEqual(expected);
  });
});

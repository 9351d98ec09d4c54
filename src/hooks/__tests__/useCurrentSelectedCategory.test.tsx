/*
 * Keeps one hook mounted while the stored profile changes, and checks that its boolean follows. It
 * starts false without a profile, turns true when c-vare becomes the current category, and falls
 * back to false for another category or an unknown id.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alterUserData, updateUserData } from '../../store/actions';
import { createBareStore } from '../../testUtils/renderWithProviders';
import { useCurrentSelectedCategory } from '../useCurrentSelectedCategory';

const categories = [
  { id: 'c-bank', name: { default: 'Banking' } },
  { id: 'c-vare', name: { default: 'VARE' } },
];

describe('useCurrentSelectedCategory', () => {
  it('follows the current category of the stored profile', () => {
    const store = createBareStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(() => useCurrentSelectedCategory(), { wrapper });
    expect(result.current).toBe(false);

    // The dispatch runs inside act so that the hook has rendered again before the result is read.
    act(() => {
      updateUserData({ me: { examCategories: categories, currentExamCategoryId: 'c-vare' } })(
        store.dispatch,
      );
    });
    expect(result.current).toBe(true);

    // Changes the category id alone, so the hook must react to that field and not just to a whole
    // new profile.
    act(() => {
      store.dispatch(alterUserData({ currentExamCategoryId: 'c-bank' }));
    });
    expect(result.current).toBe(false);

    // an id the profile's categories do not hold
    act(() => {
      store.dispatch(alterUserData({ currentExamCategoryId: 'c-gone' }));
    });
    expect(result.current).toBe(false);
  });
});

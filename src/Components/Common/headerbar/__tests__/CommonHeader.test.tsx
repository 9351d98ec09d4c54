/*
 * Checks the category helpers first as plain functions, then CommonHeader and RightIconView
 * rendered against a store filled with user data. Navigation is replaced by one shared mock, so
 * taps are judged by the calls it records. Modal requests and category switches travel over the
 * real event bus, where the tests either listen or emit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { alterUserData } from '../../../../store/actions';
import type { UserProfile } from '../../../../store/types';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import * as edition from '../../../../utils/edition';
import { addListener, emit } from '../../../../utils/eventBus';
import { categoryDropDownState, categoryNamesOf, categoryOptionsOf } from '../commonHeader.helpers';
import CommonHeader from '../CommonHeader';
import RightIconView from '../RightIconView';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * only to outside variables named this way.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The rest of the library stays real; only the hook is swapped, so components can render without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the function rather than copied into the factory's result, so the constant is
  // already set by the time a component renders.
  useNavigation: () => mockNavigation,
}));

/**
 * The complete record: English name, image and one exam. Its name has 27 characters, over the
 * limit of 15, so it also exercises the cut.
 */
const banking = {
  id: 'cat-bank',
  name: { en: 'Banking and Insurance Exams', hn: 'बैंकिंग' },
  image: { url: 'https://img/bank.png' },
  exams: [{ id: 'e1', shortName: { en: 'SBI PO' }, name: { en: 'SBI Probationary Officer' } }],
};
/**
 * The sparse record: no English name, no image and no exams, which drives each fallback in the
 * option builder.
 */
const teaching = { id: 'cat-teach', name: { hn: 'शिक्षण' } };
/**
 * The current id points at `banking`, so the header has a name to show and does not spin unless a
 * switch is running.
 */
const me: UserProfile = { currentExamCategoryId: 'cat-bank', examCategories: [banking, teaching] };

describe('header helpers', () => {
  // The second case sits exactly on the limit of 15 and must come back without dots. The last two
  // show that either a missing name or a running switch is enough to set `loading`.
  it.each([
    [
      'a 27-character name is cut',
      'Banking and Insurance Exams',
      false,
      { value: 'Banking and Ins...', loading: false },
    ],
    [
      'a 15-character name is whole',
      'Defence Exams 1',
      false,
      { value: 'Defence Exams 1', loading: false },
    ],
    ['no current category spins', null, false, { value: '', loading: true }],
    ['a running switch spins', 'SSC', true, { value: 'SSC', loading: true }],
  ])('%s', (_, name, switching, expected) => {
    // The same expectation serves each row, so the value and the loading flag are always checked
    // together.
    expect(categoryDropDownState(name, switching)).toEqual(expected);
  });

  // `teaching` has only a Hindi name, so its option gets an undefined name, a null image and an
  // empty exam list instead of being dropped.
  it('builds one option per category, in order, from the English texts', () => {
    expect(categoryOptionsOf(me)).toEqual([
      {
        examcategoryName: 'Banking and Insurance Exams',
        examcategoryImage: { url: 'https://img/bank.png' },
        examCategoryId: 'cat-bank',
        exams: [{ shortName: 'SBI PO', name: 'SBI Probationary Officer' }],
      },
      {
        examcategoryName: undefined,
        examcategoryImage: null,
        examCategoryId: 'cat-teach',
        exams: [],
      },
    ]);
    // Names, unlike options, fall back to the first language present, so the Hindi text appears
    // here.
    expect(categoryNamesOf(me)).toEqual(['Banking and Insurance Exams', 'शिक्षण']);
  });

  // Keeps "no list yet" apart from "a list with nothing in it": the first gives undefined, the
  // second an empty array.
  it.each([
    ['no category list', {}, undefined],
    ['an empty list', { examCategories: [] }, []],
  ])('with %s the options are %j', (_, profile, options) => {
    expect(categoryOptionsOf(profile)).toEqual(options);
  });
});

describe('CommonHeader', () => {
  // Both badge props are passed, yet the default profile has neither coins nor a streak.
  const renderHeader = (profile: UserProfile = me) =>
    renderWithProviders(<CommonHeader zorviCoinsIcon streakShow />, [alterUserData(profile)]);

  // The mock object is shared by the tests, so its recorded calls are wiped before each one in
  // this block.
  beforeEach(() => {
    mockNavigation.navigate.mockClear();
    mockNavigation.dispatch.mockClear();
  });

  // The payload must carry the full options, not the shortened text the drop-down displays. Its
  // key is compared literally, so the spelling `categegoryOptions` is part of the contract.
  it('shows the current category and hands the choice to the common sheet', () => {
    const shown: unknown[] = [];
    const stop = addListener('onCommonModalShow', 'test', (payload) => shown.push(payload));
    renderHeader();
    expect(screen.getByTestId('header.category.value')).toHaveTextContent('Banking and Ins...');
    fireEvent.press(screen.getByTestId('header.category'));
    expect(shown).toEqual([
      { modalType: 'SELECT_EXAM_CATEGORY_MODAL', categegoryOptions: categoryOptionsOf(me) },
    ]);
    stop();
  });

  // The current category is known here, so the spinner depends on the switch event alone: absent,
  // present after true, absent after false.
  it('spins while a category switch runs and stops when it ends', () => {
    renderHeader();
    expect(screen.queryByTestId('header.category.loading')).toBeNull();
    // The event sets state from outside a React handler, so `act` is needed to flush the re-render
    // before the next query.
    act(() => emit('onExamCategoryChangeEvent', { examCategoryLoading: true }));
    expect(screen.getByTestId('header.category.loading')).toBeTruthy();
    act(() => emit('onExamCategoryChangeEvent', { examCategoryLoading: false }));
    expect(screen.queryByTestId('header.category.loading')).toBeNull();
  });

  // An id that matches no category leaves no current name, and that alone turns the spinner on
  // without any switch event.
  it('spins with an empty value when the current category is not among the user’s', () => {
    renderHeader({ ...me, currentExamCategoryId: 'elsewhere' });
    expect(screen.getByTestId('header.category.value')).toHaveTextContent('');
    expect(screen.getByTestId('header.category.loading')).toBeTruthy();
  });

  // An empty array is truthy, so a check for "has options" by truthiness still lets the sheet
  // open, with nothing to choose from.
  it('a user with an empty category list still opens the category sheet', () => {
    const shown: unknown[] = [];
    const stop = addListener('onCommonModalShow', 'test', (payload) => shown.push(payload));
    renderHeader({ examCategories: [] });
    fireEvent.press(screen.getByTestId('header.category'));
    expect(shown).toEqual([{ modalType: 'SELECT_EXAM_CATEGORY_MODAL', categegoryOptions: [] }]);
    stop();
  });

  it('opens the drawer from its left button', () => {
    renderHeader();
    fireEvent.press(screen.getByTestId('drawer.open'));
    // Only the action's type is compared, since the drawer action may carry further fields.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'OPEN_DRAWER' }),
    );
  });

  it('has no drop-down outside the main editions, but keeps the drawer and right icons', () => {
    // Spying on the module namespace changes the answer for this test alone; `mockRestore` below
    // puts the real function back.
    const spy = jest.spyOn(edition, 'showItemsOnEnvBased').mockReturnValue(false);
    renderHeader();
    expect(screen.queryByTestId('header.category')).toBeNull();
    expect(screen.getByTestId('drawer.open')).toBeTruthy();
    expect(screen.getByTestId('header.search')).toBeTruthy();
    spy.mockRestore();
  });
});

describe('RightIconView', () => {
  // The whole call list is compared, so a params object passed to either call would appear as a
  // second entry and fail.
  it('opens the notifications and the search, each without parameters', () => {
    renderWithProviders(<RightIconView notification search />);
    fireEvent.press(screen.getByTestId('header.notifications'));
    fireEvent.press(screen.getByTestId('header.search'));
    expect(mockNavigation.navigate.mock.calls).toEqual([['Notifications'], ['Search']]);
  });

  // Goes from true to false in one mounted tree, which proves the dot follows store updates and
  // not just the first render.
  it('follows the unread flag of the store with its dot', () => {
    const { store } = renderWithProviders(<RightIconView notification />, [
      alterUserData({ hasUnreadNotifications: true }),
    ]);
    expect(screen.getByTestId('header.notifications.unread')).toBeTruthy();
    act(() => {
      store.dispatch(alterUserData({ hasUnreadNotifications: false }));
    });
    expect(screen.queryByTestId('header.notifications.unread')).toBeNull();
  });

  it('is an empty row without props', () => {
    renderWithProviders(<RightIconView />);
    expect(screen.getByTestId('header.rightIcons').children).toHaveLength(0);
  });
});

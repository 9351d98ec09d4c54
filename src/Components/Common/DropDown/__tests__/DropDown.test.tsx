/*
 * Exercises the drop-down through its rendered output: whether a press opens the sheet, what the
 * field shows, and what a pick or the extra button triggers. Navigation and the edition check are
 * replaced by mocks, while the event bus is real and is observed with a listener. The mocks share
 * two module-level variables, which are put back after each test so that cases do not depend on
 * their order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { addListener } from '../../../../utils/eventBus';
import DropDown from '../DropDown';

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read inside the returned function, not while the factory runs, because the
  // factory can run during the imports, before `mockNavigate` has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * A test changes this before rendering, and the mocked function reads it at each call, so no
 * module has to be loaded again.
 */
let mockEditionShowsAll = true;
jest.mock('../../../../utils/edition', () => ({
  ...jest.requireActual('../../../../utils/edition'),
  showItemsOnEnvBased: () => mockEditionShowsAll,
}));

const options = ['Hindi', 'English', 'Tamil'];
/**
 * Recognises the sheet by its title. `queryByText` gives null instead of throwing, so the closed
 * state can be tested too.
 */
const sheetOpen = () => screen.queryByText('Select Option') !== null;

afterEach(() => {
  mockNavigate.mockReset();
  // One edition case sets this to false; without the reset the tests after it would run with the
  // button hidden.
  mockEditionShowsAll = true;
});

describe('DropDown gating', () => {
  // These rows pin the rule in `mayOpen`, which compares the result with `false` strictly: 0 and
  // undefined are falsy but still open the sheet, and a missing check counts as permission.
  it.each([
    ['no check', undefined, true],
    ['a check that returns nothing', () => undefined, true],
    ['a check that returns true', () => true, true],
    ['a check that returns 0', () => 0, true],
    ['a check that returns false', () => false, false],
  ])('with %s the sheet opens: %s', (_name, onDropdownWillShow, opens) => {
    renderWithProviders(
      <DropDown
        value="Hindi"
        options={options}
        onDropdownWillShow={onDropdownWillShow}
        onSelectOption={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(sheetOpen()).toBe(opens);
  });

  // Each row is wrapped in one more array because `it.each` spreads a row into arguments; `[[]]`
  // therefore passes one empty list. That case shows that an empty category list also leads to the
  // common modal.
  it.each([[[]], [[{ examcategoryName: 'Banking', examCategoryId: 'c1', exams: [] }]]])(
    'exam categories %j go to the common modal instead of the sheet',
    (categegoryOptions) => {
      const heard = jest.fn();
      const stop = addListener('onCommonModalShow', 'test', heard);
      const onSelectOption = jest.fn();
      renderWithProviders(
        <DropDown
          categegoryOptions={categegoryOptions}
          options={options}
          onSelectOption={onSelectOption}
        />,
      );
      fireEvent.press(screen.getByTestId('dropdown'));
      expect(heard).toHaveBeenCalledWith({
        modalType: 'SELECT_EXAM_CATEGORY_MODAL',
        categegoryOptions,
      });
      expect(sheetOpen()).toBe(false);
      // Opening the common modal is not a pick, so nothing may be reported yet.
      expect(onSelectOption).not.toHaveBeenCalled();
      stop();
    },
  );

  // The check comes before the choice between the two targets, so `false` stops the category route
  // as well.
  it('a blocked tap reaches neither the sheet nor the common modal', () => {
    const heard = jest.fn();
    const stop = addListener('onCommonModalShow', 'test', heard);
    renderWithProviders(<DropDown categegoryOptions={[]} onDropdownWillShow={() => false} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(heard).not.toHaveBeenCalled();
    stop();
  });
});

describe('DropDown field and sheet', () => {
  // This is the rule of `nextShownValue`: with "Banking" shown, an empty value returns "Banking"
  // and "Railways" replaces it.
  it('keeps the shown text when the value turns empty and takes a new one', () => {
    const { rerender } = renderWithProviders(<DropDown value="Banking" />);
    rerender(<DropDown value="" />);
    expect(screen.getByTestId('dropdown.value')).toHaveTextContent('Banking');
    rerender(<DropDown value="Railways" />);
    expect(screen.getByTestId('dropdown.value')).toHaveTextContent('Railways');
  });

  it('shows a spinner while loading and still opens', () => {
    renderWithProviders(
      <DropDown value="x" loading options={options} onSelectOption={jest.fn()} />,
    );
    expect(screen.getByTestId('dropdown.loading')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(sheetOpen()).toBe(true);
  });

  it('a pick reports the text and position, then closes the sheet', () => {
    // The expectation inside the callback runs at the moment of the pick and so proves the order:
    // the sheet is still open when the choice is reported, and is closed only afterwards.
    const onSelectOption = jest.fn(() => expect(sheetOpen()).toBe(true));
    renderWithProviders(
      <DropDown options={options} selectedIndex={1} onSelectOption={onSelectOption} />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    // Index 1 marks the "English" row and no other.
    expect(screen.getAllByTestId('dropdown.check')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('dropdown.option.2'));
    expect(onSelectOption).toHaveBeenCalledWith('Tamil', 2);
    expect(sheetOpen()).toBe(false);
  });

  it('marks no row without a selected index', () => {
    renderWithProviders(
      <DropDown options={options} selectedIndex={null} onSelectOption={jest.fn()} />,
    );
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByTestId('dropdown.check')).toBeNull();
  });

  // The button needs both conditions: the edition must show all items and the caller must not hide
  // it. The last row keeps the edition flag true to show that the caller's prop alone is enough to
  // remove it.
  it.each([
    ['the main edition', true, {}, true],
    ['the IAS edition', false, {}, false],
    ['a caller that hides it', true, { hideExamCategoryButton: true }, false],
  ])('in %s the "Add Exam Category" button shows: %s', (_name, showsAll, props, shown) => {
    mockEditionShowsAll = showsAll;
    renderWithProviders(<DropDown options={options} onSelectOption={jest.fn()} {...props} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    expect(screen.queryByText('Add Exam Category') !== null).toBe(shown);
  });

  it('the "Add Exam Category" button closes the sheet and opens the category choice', () => {
    renderWithProviders(<DropDown options={options} onSelectOption={jest.fn()} />);
    fireEvent.press(screen.getByTestId('dropdown'));
    fireEvent.press(screen.getByTestId('dropdown.addExamCategory'));
    // Navigation is mocked, so only the route name and its parameter are checked; no screen
    // changes.
    expect(mockNavigate).toHaveBeenCalledWith('SelectExamCategory', { changeExamPref: true });
    expect(sheetOpen()).toBe(false);
  });
});

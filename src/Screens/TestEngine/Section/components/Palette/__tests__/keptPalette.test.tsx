/*
 * Draws the palette's modal with a sheet that keeps its content mounted while closed, and counts
 * the drawings of the body and the header. Each test changes props through one helper, which also
 * runs the pending timers, and then looks at what is on the screen. Together they hold that view
 * and section are set while the sheet is closed, so that opening it has nothing left to draw.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { entry, makeTestInfo } from '../../../../__fixtures__/attemptRecords';
import { renderCounts } from '../../../../../../testUtils/renderCounts';
import { renderWithProviders } from '../../../../../../testUtils/renderWithProviders';
import { createValueHolder } from '../../../../../../utils/valueHolder';
import { FilterModal } from '../FilterModal';
import type { FilterModalProps } from '../FilterModal';

// the browser's sheet: its content stays built while it is closed
jest.mock('../../../../../../Components/Common/Modal', () => {
  // Required inside the factory, since jest lifts the mock above the imports; the name's prefix is
  // what lets it be used in there.
  const { View: MockView } = jest.requireActual('react-native');
  return {
    KeptSheet: ({ visible, children }: { visible: boolean; children: React.ReactNode }) => (
      <MockView testID={visible ? 'sheet.open' : 'sheet.closed'}>{children}</MockView>
    ),
  };
});
jest.mock('../TestFilter', () =>
  jest
    .requireActual('../../../../../../testUtils/renderCounts')
    .mockCountedModule(jest.requireActual('../TestFilter'), 'palette body', ['TestFilter']),
);
jest.mock('../PaletteSheetHeader', () =>
  jest
    .requireActual('../../../../../../testUtils/renderCounts')
    .mockCountedModule(jest.requireActual('../PaletteSheetHeader'), 'palette header', ['default']),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Questions 0 to 4 are in the first section and 5 to 9 in the second, so cells 0 and 5 tell which
 * one is expanded.
 */
const testInfo = makeTestInfo({ sectionSizes: [5, 5], sectionSwitchable: true });

function setup() {
  const props: FilterModalProps = {
    modalVisible: false,
    setModalVisible: jest.fn(),
    setSelectedQuestionIndex: jest.fn(),
    selectedSectionIndex: 0,
    selectedQuestionIndex: 0,
    sectionSwitchableStatus: true,
    handleTestSubmit: jest.fn(),
    testInfo,
    progress: createValueHolder(Array.from({ length: 10 }, () => entry('UNVIEWED'))),
  };
  const view = renderWithProviders(<FilterModal {...props} />);
  // Changes are laid over the first props, not over the previous call's, so one that should last
  // must be passed again.
  const show = (changes: Partial<FilterModalProps>) => {
    act(() => view.rerender(<FilterModal {...props} {...changes} />));
    // the later sections are drawn a frame or so after the first
    act(() => jest.runAllTimers());
  };
  return { show };
}

const drawn = () => renderCounts.of('palette body') + renderCounts.of('palette header');

it('an opening of the kept palette draws nothing inside its sheet', () => {
  const { show } = setup();
  show({ modalVisible: true });
  // the student looks at the list and at the second section, then closes the sheet
  fireEvent.press(screen.getByTestId('test.palette.view.list'));
  fireEvent.press(screen.getByTestId('test.palette.section.1'));
  show({ modalVisible: false });
  // Reset after the closing, so that the drawings which set the palette back are not counted
  // against the opening.
  renderCounts.reset();

  show({ modalVisible: true });

  expect(screen.getByTestId('sheet.open')).toBeOnTheScreen();
  expect(drawn()).toBe(0);
  // set back as it closed: the grid, on the open section
  expect(screen.getByTestId('test.palette.view.grid')).toHaveProp('accessibilityState', {
    selected: true,
  });
  expect(screen.getByTestId('test.palette.question.0')).toBeOnTheScreen();
  expect(screen.queryByTestId('test.palette.question.5')).toBeNull();
});

it('a move to another section while closed opens the palette on that section', () => {
  const { show } = setup();
  // The sheet is still closed here, as modalVisible keeps its first value of false.
  show({ selectedSectionIndex: 1, selectedQuestionIndex: 5 });
  show({ modalVisible: true, selectedSectionIndex: 1, selectedQuestionIndex: 5 });
  expect(screen.getByTestId('test.palette.question.5')).toBeOnTheScreen();
  expect(screen.queryByTestId('test.palette.question.0')).toBeNull();
});

/*
 * Mounts the whole palette sheet inside the providers and checks what is drawn and what a press
 * sends out, finding elements by test id or text. Each test starts with setup, which renders a
 * sheet that is already open and hands back the mock callbacks. The progress entries and most
 * attempt records are shared between tests, and analytics events gather in one recorder that is
 * emptied before each.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { analyticsRecorder } from '../../../../../../services/platform/analytics';
import { entry, makeTestInfo } from '../../../../__fixtures__/attemptRecords';
import { renderWithProviders } from '../../../../../../testUtils/renderWithProviders';
import type { TestInfo } from '../../../../../../services/attempts/engine';
import { createValueHolder } from '../../../../../../utils/valueHolder';
import { FilterModal } from '../FilterModal';
import type { FilterModalProps } from '../FilterModal';

// two sections: qIndex 0-4 and 5-9
const progress = [
  entry('ATTEMPTED'),
  entry('MARKED_ATTEMPTED'),
  entry('VIEWED'),
  entry('MARKED'),
  entry('UNVIEWED'),
  ...Array.from({ length: 5 }, () => entry('UNVIEWED')),
];

/**
 * By default section 1 is open at qIndex 5, its first question. Overrides are spread last, so they
 * win over these defaults.
 */
function setup(testInfo: TestInfo, overrides: Partial<FilterModalProps> = {}) {
  const scrollToIndex = jest.fn();
  const props: FilterModalProps = {
    modalVisible: true,
    setModalVisible: jest.fn(),
    setSelectedQuestionIndex: jest.fn(),
    selectedSectionIndex: 1,
    selectedQuestionIndex: 5,
    sectionSwitchableStatus: testInfo.testData?.sectionSwitchable,
    handleTestSubmit: jest.fn(),
    loading: false,
    testInfo,
    progress: createValueHolder(progress),
    flashListref: { current: { scrollToIndex } as never },
    ...overrides,
  };
  renderWithProviders(<FilterModal {...props} />);
  return { props, scrollToIndex };
}

// The tap test compares the complete list of events, so one left over from an earlier test would
// fail it.
beforeEach(() => analyticsRecorder.clear());

describe('FilterModal', () => {
  const bySection = makeTestInfo({ sectionSizes: [5, 5], sectionSwitchable: false });
  const switchable = makeTestInfo({ sectionSizes: [5, 5], sectionSwitchable: true });

  it('opens on the grid with the open section expanded', () => {
    setup(switchable);
    expect(screen.getByTestId('test.palette.view.grid')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('test.palette.question.5')).toBeTruthy();
    expect(screen.queryByTestId('test.palette.question.0')).toBeNull();
  });

  it('points the open section’s chevron up and a closed one’s down', () => {
    setup(switchable);
    const turn = (section: number) =>
      StyleSheet.flatten(screen.getByTestId(`test.palette.section.${section}.chevron`).props.style)
        .transform;
    expect([turn(1), turn(0)]).toEqual([[{ rotate: '-90deg' }], [{ rotate: '90deg' }]]);
  });

  it('outlines the unseen dots of the legend and of the counts, whose grey is the page’s own', () => {
    setup(switchable);
    const dot = (id: string) =>
      StyleSheet.flatten(within(screen.getByTestId(id)).getByTestId('dot').props.style);
    expect(dot('test.palette.legend.Unseen')).toMatchObject({ borderWidth: 1 });
    // The other entries pass false where the ring style would be, and flattening drops it, so no
    // border width is left.
    expect(dot('test.palette.legend.Attempted').borderWidth).toBeUndefined();
    expect(dot('test.palette.section.0.unseen.entry')).toMatchObject({ borderWidth: 1 });
    expect(dot('test.palette.section.0.attempted.entry').borderWidth).toBeUndefined();
  });

  it('counts each section: a marked answer is attempted and marked', () => {
    setup(switchable, { selectedSectionIndex: 0 });
    const count = (key: string) =>
      screen.getByTestId(`test.palette.section.0.${key}`).props.children;
    // Of the five entries, 0 and 1 are attempted, 2 and 3 unattempted, 4 unseen, and 1 and 3
    // marked. The counts add up to 7 because a marked question is also counted by its answer.
    expect(['attempted', 'unattempted', 'unseen', 'marked'].map(count)).toEqual([
      '02',
      '02',
      '01',
      '02',
    ]);
  });

  it('keeps other sections of a test taken section by section closed', () => {
    setup(bySection);
    // Section 0 is neither switchable nor the selected one, so its header is disabled and the
    // press must change nothing.
    fireEvent.press(screen.getByTestId('test.palette.section.0'));
    expect(screen.queryByTestId('test.palette.question.0')).toBeNull();
  });

  it('expands one section at a time in a switchable test, and a second tap closes it', () => {
    setup(switchable);
    fireEvent.press(screen.getByTestId('test.palette.section.0'));
    expect(screen.getByTestId('test.palette.question.0')).toBeTruthy();
    // Only one expanded index is held, so opening section 0 takes section 1's cells out of the
    // tree.
    expect(screen.queryByTestId('test.palette.question.5')).toBeNull();
    fireEvent.press(screen.getByTestId('test.palette.section.0'));
    expect(screen.queryByTestId('test.palette.question.0')).toBeNull();
  });

  it('a tap on a question logs, selects and then moves the pager', () => {
    const { props, scrollToIndex } = setup(switchable);
    fireEvent.press(screen.getByTestId('test.palette.question.7'));
    // The question with qIndex 7 is third in section 1, so its place is 7 - 5 = 2. The current
    // question is passed on as the selected index, 5.
    expect(analyticsRecorder.recorded()).toEqual([
      expect.objectContaining({
        name: 'test_filter_used',
        params: expect.objectContaining({
          currentQuestion: 5,
          destinationQuestion: 2,
          currentSectionIndex: 1,
        }),
      }),
    ]);
    expect(props.setSelectedQuestionIndex).toHaveBeenCalledWith(2, 1, 7);
    // The pager is moved by qIndex, which runs on across sections, not by the place within the
    // section.
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 7, animated: true });
  });

  it('numbers questions 07 in the grid and 07. in the list', () => {
    // A single section has no header to press and is open whatever the expanded index.
    const testInfo = makeTestInfo({ sectionSizes: [10] });
    setup(testInfo, { selectedSectionIndex: 0 });
    // A string query matches the full text, so '07' does not match the list's '07.'.
    expect(screen.getByText('07')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test.palette.view.list'));
    expect(screen.getByText('07.')).toBeTruthy();
    expect(screen.getByText('Question 7')).toBeTruthy();
  });

  it('ignores "Submit Test" while the attempt is being saved', () => {
    const { props } = setup(switchable, { loading: true });
    fireEvent.press(screen.getByTestId('test.palette.submit'));
    expect(props.handleTestSubmit).not.toHaveBeenCalled();
  });

  it('draws nothing without an attempt record', () => {
    setup(switchable, { testInfo: null });
    // The sheet is still asked to be visible here, so its absence comes from the missing record
    // alone.
    expect(screen.queryByTestId('test.paletteSheet')).toBeNull();
  });
});

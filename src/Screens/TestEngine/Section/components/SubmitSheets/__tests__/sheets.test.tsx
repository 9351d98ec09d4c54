/*
 * Checks both submit sheets through what they show and which callbacks they fire. One small test
 * record and one progress list serve every case, so the expected counts of the two sheets can be
 * compared directly. The section sheet's cases look at the reason it passes when closing; the test
 * sheet's cases look at its two modes, the order of its resume steps and its behaviour while
 * saving.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { analyticsRecorder } from '../../../../../../services/platform/analytics';
import { entry, makeTestInfo } from '../../../../__fixtures__/attemptRecords';
import { renderWithProviders } from '../../../../../../testUtils/renderWithProviders';
import { SubmitSectionModal } from '../SubmitSectionModal';
import { SubmitTestModal } from '../SubmitTestModal';
import type { SubmitTestModalProps } from '../SubmitTestModal';

const testInfo = makeTestInfo({ sectionSizes: [3, 2] });
/**
 * Four entries for five questions: the first three belong to section 0, the fourth opens section
 * 1, and the last question deliberately has none.
 */
const progress = [entry('MARKED_ATTEMPTED'), entry('MARKED'), entry('VIEWED'), entry('ATTEMPTED')];

/**
 * Gives the counts as strings, in the order marked, attempted, unattempted, because the rows turn
 * each number into text. A missing row makes `getByTestId` throw.
 */
const counts = (prefix: string) =>
  ['marked', 'attempted', 'unattempted'].map(
    (row) => screen.getByTestId(`${prefix}.${row}`).props.children,
  );

describe('SubmitSectionModal', () => {
  const showSectionSheet = () => {
    const setModalVisible = jest.fn();
    renderWithProviders(
      <SubmitSectionModal
        modalVisible
        setModalVisible={setModalVisible}
        onSubmit={jest.fn()}
        selectedSectionIndex={0}
        questionsProgress={progress}
        testInfo={testInfo}
      />,
    );
    return setModalVisible;
  };

  it('counts the open section and passes "cancel" for Cancel and the backdrop', () => {
    const setModalVisible = showSectionSheet();
    // Marked overlaps the other two counts. Of the three questions, MARKED_ATTEMPTED and MARKED
    // give 2 marked, only the first is attempted, and MARKED and VIEWED give 2 unattempted;
    // attempted plus unattempted makes 3.
    expect(counts('test.sectionSheet')).toEqual(['2', '1', '2']);
    fireEvent.press(screen.getByTestId('test.sectionSheet.cancel'));
    fireEvent.press(screen.getByTestId('test.sectionSheet.backdrop'));
    expect(setModalVisible.mock.calls).toEqual([['cancel'], ['cancel']]);
  });

  it('passes something else for the system back button', () => {
    const setModalVisible = showSectionSheet();
    // Calls the modal's `onRequestClose`, which is where the system back button arrives.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(setModalVisible).toHaveBeenCalledTimes(1);
    expect(setModalVisible.mock.calls[0][0]).not.toBe('cancel');
  });
});

describe('SubmitTestModal', () => {
  // The three resume callbacks push their names here, so one array shows the order between
  // separate mocks.
  const order: string[] = [];
  const props = (overrides: Partial<SubmitTestModalProps> = {}): SubmitTestModalProps => ({
    modalVisible: true,
    setModalVisible: jest.fn(() => order.push('setModalVisible')),
    onSubmit: jest.fn(),
    setPauseStatus: jest.fn(() => order.push('setPauseStatus')),
    setResume: jest.fn(() => order.push('setResume')),
    pauseStatus: false,
    loading: false,
    questionsProgress: progress,
    testInfo,
    ...overrides,
  });
  // The array is emptied in place because the mocks push into this same one; the recorder is
  // shared too, and events from an earlier case would otherwise be counted again.
  beforeEach(() => {
    order.length = 0;
    analyticsRecorder.clear();
  });

  it('counts the whole test, a question without an entry as not attempted', () => {
    renderWithProviders(<SubmitTestModal {...props()} />);
    // ATTEMPTED in section 1 raises attempted to 2, and the question without an entry raises
    // unattempted to 3, so 2 + 3 covers all five.
    expect(counts('test.submitSheet')).toEqual(['2', '2', '3']);
  });

  it.each([
    [true, 'Pause Test', 'Pause Test', false],
    [false, 'Submit Test', 'Final Submit', true],
  ])('pause mode %s reads %s with %s', (pauseStatus, title, button, note) => {
    renderWithProviders(<SubmitTestModal {...props({ pauseStatus })} />);
    expect(screen.getByTestId('test.submitSheet.title').props.children).toBe(title);
    expect(screen.getByTestId('test.submitSheet.submit')).toHaveProp('accessibilityLabel', button);
    expect(
      screen.queryByText('Once you click submit you will not be able to Change your answers') !==
        null,
    ).toBe(note);
  });

  it('resumes: the event first, then the clock, the pause flag and the sheet', () => {
    renderWithProviders(<SubmitTestModal {...props()} />);
    fireEvent.press(screen.getByTestId('test.submitSheet.resume'));
    expect(analyticsRecorder.recorded().map((e) => e.name)).toEqual(['resume_test']);
    expect(order).toEqual(['setResume', 'setPauseStatus', 'setModalVisible']);
  });

  it('closes by the backdrop without an event', () => {
    renderWithProviders(<SubmitTestModal {...props()} />);
    fireEvent.press(screen.getByTestId('test.submitSheet.backdrop'));
    expect(order).toEqual(['setModalVisible']);
    expect(analyticsRecorder.recorded()).toEqual([]);
  });

  it('ignores both buttons while saving', () => {
    // The props are kept in a variable so that the `onSubmit` mock can be inspected after the
    // presses.
    const p = props({ loading: true });
    renderWithProviders(<SubmitTestModal {...p} />);
    fireEvent.press(screen.getByTestId('test.submitSheet.submit'));
    fireEvent.press(screen.getByTestId('test.submitSheet.resume'));
    expect(p.onSubmit).not.toHaveBeenCalled();
    expect(order).toEqual([]);
    expect(screen.queryByText('Final Submit')).toBeNull();
  });
});

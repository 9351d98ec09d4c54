/*
 * Renders the exam strip with a real store and a client that answers from a function, then checks
 * the request, the number of chips, the retry, the taps and the event for the exam picker. Exam a
 * is selected in the store from the start, so its chip begins as chosen in the tests that show
 * chips.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setDeviceInfoForTests } from '../../../services/platform/device';
import { user_selected_exam_update } from '../../../store/actions';
import { answersArrive, createTestStore } from '../../../testUtils/hookProviders';
import {
  createAnsweringClient,
  renderScreen,
  type Answer,
} from '../../../testUtils/screenProviders';
import { addListener } from '../../../utils/eventBus';
import TestSeriesExamFilter from '../TestSeriesExamFilter';

const exam = (id: string) => ({ id, shortName: { en: `Exam ${id}` }, image: { url: null } });

/**
 * The order matters: the exam has to be selected before rendering, because the strip reads its
 * first choice only once. The answer is a function, so a test can change what a later request
 * gets.
 */
async function setup(
  examIds: string[],
  updateFilterData = jest.fn(),
  answer = (): Answer => ({ data: { testSeriesExams: examIds.map(exam) } }),
) {
  const store = await createTestStore({ id: 'u', currentExamCategoryId: 'cat-1' });
  store.dispatch(user_selected_exam_update({ id: 'a' }));
  const { client, sent } = createAnsweringClient(answer);
  renderScreen(() => <TestSeriesExamFilter updateFilterData={updateFilterData} />, {
    store,
    client,
  });
  await answersArrive();
  return { sent, updateFilterData };
}

// The device info set by a test outlives it, so it is reset here to keep the edition from leaking
// into the next one.
afterEach(() => setDeviceInfoForTests(null));

describe('TestSeriesExamFilter', () => {
  it('asks the exams of the user’s category', async () => {
    const { sent } = await setup(['a', 'b']);
    expect(sent.map((op) => op.variables)).toEqual([{ examCategoryId: 'cat-1' }]);
  });

  // The three sizes give three different results: no exams draw nothing, one exam draws the bar
  // without chips, and two draw the bar with both.
  it.each([
    [[], false, 0],
    [['a'], true, 0],
    [['a', 'b'], true, 2],
  ])('with exams %j the row is drawn %p with %p chips', async (ids, drawn, chips) => {
    await setup(ids);
    expect(screen.queryByTestId('examFilter') !== null).toBe(drawn);
    expect(screen.queryAllByTestId(/^examFilter\.chip\./)).toHaveLength(chips);
  });

  it('says when the exams could not be asked for, and shows their chips after a retry', async () => {
    // The answer function reads this flag at each request, so setting it to false before the press
    // makes the retry succeed.
    let fail = true;
    await setup(['a', 'b'], jest.fn(), () =>
      fail ? new Error('500') : { data: { testSeriesExams: [exam('a'), exam('b')] } },
    );
    expect(screen.getByTestId('list.failed')).toBeTruthy();
    expect(screen.queryAllByTestId(/^examFilter\.chip\./)).toHaveLength(0);

    fail = false;
    fireEvent.press(screen.getByTestId('list.retry'));
    await answersArrive();
    expect(screen.queryByTestId('list.failed')).toBeNull();
    expect(screen.getAllByTestId(/^examFilter\.chip\./)).toHaveLength(2);
  });

  it('clears the chosen chip on a second tap and chooses it on a third', async () => {
    const { updateFilterData } = await setup(['a', 'b']);
    // Looked up anew at each use, so that every check reads the chip as it is after the last tap.
    const chip = () => screen.getByTestId('examFilter.chip.a');
    expect(chip()).toHaveProp('accessibilityState', { selected: true });

    fireEvent.press(chip());
    expect(chip()).toHaveProp('accessibilityState', { selected: false });
    fireEvent.press(chip());
    expect(chip()).toHaveProp('accessibilityState', { selected: true });
    // Clearing calls back with no argument at all, hence the empty first entry; choosing again
    // passes the whole exam.
    expect(updateFilterData.mock.calls).toEqual([[], [exam('a')]]);
  });

  it('opens the exam picker with its exams, except in the VARE edition', async () => {
    const heard = jest.fn();
    const stop = addListener('onCommonModalShow', 'test', heard);
    await setup(['a', 'b']);
    fireEvent.press(screen.getByTestId('examFilter.open'));
    // The listener is removed before the check, so a failing expectation cannot leave it on the
    // bus for later tests.
    stop();
    expect(heard).toHaveBeenCalledWith({
      modalType: 'FILTER_EXAM_MODAL',
      screen: 'Test_EXAM',
      filterData: [exam('a'), exam('b')],
    });
  });

  it('has no filter button in the VARE edition', async () => {
    // Set before rendering, because the strip asks for the edition while it renders. The chips
    // must stay although the button goes.
    setDeviceInfoForTests({ bundleId: 'vad.zorvi_ias' });
    await setup(['a', 'b']);
    expect(screen.queryByTestId('examFilter.open')).toBeNull();
    expect(screen.getAllByTestId(/^examFilter\.chip\./)).toHaveLength(2);
  });
});

/*
 * Covers the ways around the viewer other than swiping: section chips, the palette sheet and the
 * report button, plus the pure functions that sort and count results. The rendered tests store a
 * record, open the route and then act on it; the counts they expect follow from the fixture
 * described below. Tests that need another shape pass their own sections to `openSolutions`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { reattempt_mode_update_action } from '../../../../store';
import { answersArrive } from '../../../../testUtils/hookProviders';
import { addListener } from '../../../../utils/eventBus';
import { summaryAnswer } from '../../__fixtures__/summaryAnswers';
import { renderInStack } from '../../../../testUtils/renderInStack';
import { buildSolutionData, writeSolutionData } from '../../SolutionData/solutionData';
import type { SummaryResult } from '../../SolutionData/solutionData';
import { getSectionStatsData, questionResult } from '../solutionsPalette.helpers';
import TestSolutions from '../TestSolutions';

// Reasoning holds questions 0 to 2, English 3 and 4; question 3 was left, odd ones are wrong
const answer = summaryAnswer({ attemptId: 'a1' }).testAttempt;

/**
 * Takes the result as a parameter so a test can change the sections, while the test data and
 * attempt id stay the same.
 */
async function openSolutions(result: SummaryResult = answer.result) {
  await writeSolutionData(buildSolutionData(result, answer.testData, 'a1'));
  const view = renderInStack({
    screens: { TestSolutions },
    initialRoute: 'TestSolutions',
    initialParams: { testId: 't1', name: 'Mock Test 1' },
    actions: [reattempt_mode_update_action(false)],
  });
  await answersArrive();
  return view;
}

/**
 * A missing accessibility state counts as not selected, but a missing element still throws.
 */
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

const openPalette = async () => {
  fireEvent.press(screen.getByTestId('solutions.paletteButton'));
  await answersArrive();
};

beforeEach(() => AsyncStorage.clear());

describe('section chips', () => {
  it('jump to the first question of a section', async () => {
    await openSolutions();
    expect(isSelected('solutions.section.0')).toBe(true);

    fireEvent.press(screen.getByTestId('solutions.section.1'));
    expect(isSelected('solutions.section.1')).toBe(true);
    expect(isSelected('solutions.section.0')).toBe(false);
    // Section 1 holds questions 3 and 4. A next arrow shows that the chip landed on 3, since 4 is
    // the last and has none.
    expect(screen.getByTestId('solutions.next')).toBeOnTheScreen();
  });

  it('are left out for a test of one section', async () => {
    const [first] = answer.result.sectionWiseAttempts;
    // A single chip would offer no choice, so the whole row is expected to be absent.
    await openSolutions({ sectionWiseAttempts: [first] });
    expect(screen.queryByTestId('solutions.sections')).toBeNull();
  });
});

describe('the palette sheet', () => {
  it('shows the recorded results with each section’s counts, also in reattempt mode', async () => {
    const view = await openSolutions();
    // Switching the mode on clears the answers on the pages. The palette must still count from the
    // recorded results, or all three questions of section 0 would turn up as unattempted.
    fireEvent.press(screen.getByTestId('solutions.reattemptMode'));
    expect(view.store.getState().reattempt_mode_questions_list.reattempt_status).toBe(true);
    await openPalette();

    const section = (index: number, result: string) =>
      screen.getByTestId(`solutions.palette.section.${index}.${result}`);
    // Of questions 0 to 2 only the odd one, 1, is wrong, which gives 2 correct and 1 incorrect;
    // counts are padded to two digits. In section 1, question 3 is the one left out.
    expect(section(0, 'correct')).toHaveTextContent('02');
    expect(section(0, 'incorrect')).toHaveTextContent('01');
    expect(section(0, 'unattempted')).toHaveTextContent('00');
    expect(section(1, 'unattempted')).toHaveTextContent('01');
    // the selected section is open, the other closed
    expect(screen.getByTestId('solutions.palette.question.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('solutions.palette.question.4')).toBeNull();
  });

  it('jumps to a tapped question and closes', async () => {
    await openSolutions();
    await openPalette();
    // Section 1 is closed when the sheet opens on section 0, so it has to be expanded before
    // question 4 exists to be tapped.
    fireEvent.press(screen.getByTestId('solutions.palette.section.1'));
    fireEvent.press(screen.getByTestId('solutions.palette.question.4'));

    expect(screen.queryByTestId('solutions.paletteSheet')).toBeNull();
    expect(isSelected('solutions.section.1')).toBe(true);
    // the last question has no next arrow
    expect(screen.queryByTestId('solutions.next')).toBeNull();
  });

  it('keeps the list layout after it was chosen, closed and opened again', async () => {
    await openSolutions();
    await openPalette();
    fireEvent.press(screen.getByTestId('solutions.palette.view.list'));
    fireEvent.press(screen.getByTestId('solutions.palette.back'));
    // The sheet is mounted anew here, so the list layout can only survive because the screen holds
    // it outside the sheet.
    await openPalette();

    // Only the chosen layout button shows its label, so the text 'List' being there and 'Grid'
    // being absent tells which one is active.
    expect(
      within(screen.getByTestId('solutions.palette.view.list')).getByText('List'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('solutions.palette.view.grid')).queryByText('Grid'),
    ).toBeNull();
  });

  it('lists a single section at once, without its header', async () => {
    const [first] = answer.result.sectionWiseAttempts;
    await openSolutions({ sectionWiseAttempts: [first] });
    await openPalette();
    // With one section there is nothing to collapse, so its questions are listed without a header
    // to press first.
    expect(screen.queryByTestId('solutions.palette.section.0')).toBeNull();
    expect(screen.getByTestId('solutions.palette.question.1')).toBeOnTheScreen();
  });

  it('greys out and disables a section without questions', async () => {
    const [first] = answer.result.sectionWiseAttempts;
    await openSolutions({
      sectionWiseAttempts: [first, { name: { default: 'Empty' }, questions: [] }],
    });
    await openPalette();
    // The empty section keeps its row, and the disabled state keeps it from being opened.
    expect(
      screen.getByTestId('solutions.palette.section.1').props.accessibilityState.disabled,
    ).toBe(true);
  });
});

describe('question results', () => {
  // Being attempted is decided first: a question not attempted is 'unattempted' even if it is
  // flagged correct. After that only a true flag is 'correct', so an attempted question with null
  // counts as 'incorrect'.
  it.each([
    [{ isAttempted: false, isCorrect: true }, 'unattempted'],
    [{ isAttempted: true, isCorrect: false }, 'incorrect'],
    [{ isAttempted: true, isCorrect: true }, 'correct'],
    [{ isAttempted: null, isCorrect: null }, 'unattempted'],
    [{ isAttempted: true, isCorrect: null }, 'incorrect'],
  ])('%j is %s', (question, result) => {
    expect(questionResult(question)).toBe(result);
  });

  // A null entry counts as unattempted and is not skipped, so the three counts add up to the
  // length of the list: 1 + 1 + 2 = 4.
  it('counts every question once', () => {
    expect(
      getSectionStatsData([
        { isAttempted: true, isCorrect: true },
        { isAttempted: false, isCorrect: true },
        null,
        { isAttempted: true, isCorrect: false },
      ]),
    ).toEqual({ correct: 1, incorrect: 1, unattempted: 2 });
  });
});

describe('the report button of the control bar', () => {
  it('opens the report sheet for the question on screen', async () => {
    const heard: unknown[] = [];
    const stop = addListener('showQuestionReportModal', 'test', (payload) => heard.push(payload));
    await openSolutions();
    // Moves off the first question, so the report must carry q3, the question now on screen, and
    // not the one the viewer opened with.
    fireEvent.press(screen.getByTestId('solutions.section.1'));
    fireEvent.press(screen.getByTestId('question.report'));
    // Stops listening before the check, so a failing expectation cannot leave the listener behind
    // for later tests.
    stop();
    expect(heard).toEqual([
      {
        questionData: expect.objectContaining({ id: 'q3' }),
        customVariables: { itemType: 'QUESTION' },
      },
    ]);
  });
});

/*
 * Renders the analysis tab inside a test navigation stack and follows one worked attempt of 30
 * questions through its blocks. The answer and the section summary are fixed data whose numbers
 * agree with each other, so an expected text can be traced back to one entry. Presses are checked
 * by what changes on screen, in the store, or in the parameters that a placeholder route receives.
 * The last test repeats the checks with no result, where each block must fall back to its empty
 * state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { reattempt_mode_update_action } from '../../../../store';
import { answersArrive } from '../../../../testUtils/hookProviders';
import { renderInStack } from '../../../../testUtils/renderInStack';
import { SOLUTION_DATA_KEY } from '../../SolutionData/solutionData';
import type { DetailedAnalysisAnswer } from '../analysis.types';
import DetailedAnalysis from '../DetailedAnalysis';

// 25 questions in the first section, 5 in the second
const questionAttempts = Array.from({ length: 30 }, (_, qIndex) => ({
  qIndex,
  sectionIndex: qIndex < 25 ? 0 : 1,
  isAttempted: qIndex % 3 !== 0,
  isCorrect: qIndex % 2 === 0,
}));

/**
 * The data holds several edge cases: a topic refers to question 30 although the attempts run from
 * 0 to 29, one accuracy has a fraction, one leaderboard entry has negative marks and one user has
 * no picture.
 */
const answer: DetailedAnalysisAnswer = {
  testAttempt: {
    testData: {
      totalMarks: 60,
      totalTime: 3600,
      sections: [{ name: { default: 'Reasoning' } }, { name: { default: 'English Language' } }],
    },
    result: {
      scores: { rank: 12, percentile: 87.5 },
      questionAttempts,
      topics: {
        weak: [
          { topicId: 'w1', name: { default: 'Series' }, qIndexes: [0, 1], accuracy: 40 },
          { topicId: 'w2', name: { default: 'Grammar' }, qIndexes: [30, 27], accuracy: 66.6 },
        ],
        strong: [
          { topicId: 's1', name: { default: 'Syllogism' }, qIndexes: [2], accuracy: 100 },
          { topicId: 's2', name: { default: 'Vocabulary' }, qIndexes: [26, 28], accuracy: 90 },
        ],
      },
      compareStats: {
        user: { total: 45, timeTaken: 1800 },
        topper: { total: 50, timeTaken: 3600 },
        average: { total: 30, timeTaken: 2400 },
      },
      leaderBoard: [
        { id: 'a9', marks: 58, user: { name: 'Kiran', avatar: { url: 'https://x.test/k.png' } } },
        { id: 'a1', marks: -2, user: { name: 'Asha', avatar: null } },
      ],
    },
  },
};

/**
 * Each list holds the sections in order and the whole attempt last, so it has one entry more than
 * sectionName. The last entry matches the sum: 20/25 and 3/5 correct make 23/30, and scores of
 * 40/50 and 5/10 make 45/60.
 */
const summary = {
  Right: ['20/25', '3/5', '23/30'],
  Wrong: ['2/25', '1/5', '3/30'],
  Score: ['40/50', '5/10', '45/60'],
  Accuracy: ['90%', '75%', '88%'],
  Time: ['40m', '10m', '50m'],
  Rank: [3, 4, 12],
  sectionName: ['Reasoning', 'English Language'],
};

type Props = {
  detailedAnalysisData?: DetailedAnalysisAnswer;
  sectionScoreSummary?: typeof summary | [];
};

// a property given as undefined stays undefined
function openTab(props: Props = { detailedAnalysisData: answer, sectionScoreSummary: summary }) {
  const { detailedAnalysisData, sectionScoreSummary } = props;
  // Wrapping the tab in a route component gives it the stack's real navigation object, so a press
  // can really open another route.
  function Tab({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return (
      <DetailedAnalysis
        detailedAnalysisData={detailedAnalysisData}
        data={{ testAttempt: { testId: 't1' } }}
        sectionScoreSummary={sectionScoreSummary}
        testName="Mock 1"
        navigation={navigation}
      />
    );
  }
  // Reattempt mode starts switched on, so that a test can observe it being switched off. The two
  // other routes are the ones the tab's presses lead to.
  return renderInStack({
    screens: { Tab },
    initialRoute: 'Tab',
    otherRoutes: ['TestSolutions', 'ViewAllQuestions'],
    actions: [reattempt_mode_update_action(true)],
  });
}

/**
 * Reads the parameters that a placeholder route renders as JSON, and throws when that route is not
 * open. JSON drops undefined properties, so only null or real values can be compared.
 */
const paramsOf = (route: string) =>
  JSON.parse(String(screen.getByTestId(`route.${route}`).props.children));

// Storage outlives a single test, so it is cleared before the sections are written again.
beforeEach(async () => {
  await AsyncStorage.clear();
  // The sections stand in the same order as in the answer, so index 1 means "English Language" in
  // both.
  await AsyncStorage.setItem(
    SOLUTION_DATA_KEY,
    JSON.stringify([
      { name: { default: 'Reasoning' }, questions: [] },
      { name: { default: 'English Language' }, questions: [] },
    ]),
  );
});

describe('the detailed analysis tab', () => {
  it('shows rank and percentile, then the whole attempt in the sectional summary', async () => {
    openTab();
    await answersArrive();

    expect(screen.getByTestId('analysis.rank.value')).toHaveTextContent('12');
    expect(screen.getByTestId('analysis.percentile.value')).toHaveTextContent('87.5%');
    // Taken from the last summary entries: 23 correct and 3 wrong of 30 leave 4 unattempted, and
    // the ring counts the 26 attempted ones.
    expect(screen.getByTestId('analysis.sectionSummary.correct')).toHaveTextContent('23');
    expect(screen.getByTestId('analysis.sectionSummary.incorrect')).toHaveTextContent('3');
    expect(screen.getByTestId('analysis.sectionSummary.unattempted')).toHaveTextContent('4');
    expect(screen.getByTestId('analysis.sectionSummary.ringTotal')).toHaveTextContent('26/30');
    // The time spent comes from the summary's last entry, and the part after the slash is the
    // test's 3600 seconds.
    expect(screen.getByTestId('analysis.sectionSummary.time')).toHaveTextContent(/50m\/01h$/);
    expect(screen.getByTestId('analysis.sectionSummary.viewAll')).toBeOnTheScreen();
  });

  it('shows a section on its chip, with the whole test time after the slash', async () => {
    openTab();
    await answersArrive();
    // Chip 0 stands for the whole attempt, so chip 1 is the first section, found at index 0 of the
    // summary lists.
    fireEvent.press(screen.getByTestId('analysis.sectionSummary.chip.1'));

    expect(screen.getByTestId('analysis.sectionSummary.correct')).toHaveTextContent('20');
    // 20 correct and 2 wrong make 22 attempted out of the section's 25.
    expect(screen.getByTestId('analysis.sectionSummary.ringTotal')).toHaveTextContent('22/25');
    expect(screen.getByTestId('analysis.sectionSummary.score')).toHaveTextContent(/40\/50$/);
    expect(screen.getByTestId('analysis.sectionSummary.time')).toHaveTextContent(/40m\/01h$/);
    // The link to all questions belongs to the whole attempt, so it goes away on a section's chip
    // and returns with chip 0.
    expect(screen.queryByTestId('analysis.sectionSummary.viewAll')).toBeNull();

    fireEvent.press(screen.getByTestId('analysis.sectionSummary.chip.0'));
    expect(screen.getByTestId('analysis.sectionSummary.viewAll')).toBeOnTheScreen();
  });

  it('opens the all-questions view with the answers it was given', async () => {
    openTab();
    await answersArrive();
    fireEvent.press(screen.getByTestId('analysis.sectionSummary.viewAll'));

    const params = paramsOf('ViewAllQuestions');
    // The answer passes through JSON unchanged because it holds only plain values. The test type
    // is expected as an explicit null, since an undefined one would be missing after the
    // conversion.
    expect(params).toEqual({
      detailAnalysisData: answer,
      testType: null,
      data: { testAttempt: { testId: 't1' } },
      testName: 'Mock 1',
    });
  });

  it('opens a weak topic onto its squares; a square opens that question of the whole test', async () => {
    const view = openTab();
    await answersArrive();

    // Position 1 among the weak topics is "Grammar", with questions 30 and 27; its accuracy of
    // 66.6 is shown rounded to 67%.
    fireEvent.press(screen.getByTestId('analysis.strength.topic.1'));
    expect(screen.getByTestId('analysis.strength.topic.1.accuracy')).toHaveTextContent('67%');
    const square = screen.getByTestId('analysis.strength.question.30');
    // Squares are labelled from 1 while positions count from 0, so position 30 reads 31.
    expect(within(square).getByText('31')).toBeOnTheScreen();

    // no attempt has position 30: reattempt mode goes off and nothing opens
    fireEvent.press(square);
    expect(view.store.getState().reattempt_mode_questions_list.reattempt_status).toBe(false);
    expect(screen.queryByTestId('route.TestSolutions')).toBeNull();

    // Question 27 lies past the 25 of the first section, so the section index is 1. The question
    // index stays 27, its place in the whole test, and is not turned into a place within the
    // section.
    fireEvent.press(screen.getByTestId('analysis.strength.question.27'));
    expect(paramsOf('TestSolutions')).toEqual({
      name: 'Mock 1',
      sectionIndex: 1,
      qIndex: 27,
      sName: 'English Language',
    });
  });

  it('keeps the open position when the chip changes', async () => {
    openTab();
    await answersArrive();
    fireEvent.press(screen.getByTestId('analysis.strength.topic.1'));
    // The open state is kept by position and not by topic: position 1 was "Grammar" among the weak
    // topics and is now "Vocabulary", whose first question is 26. Question 2 belongs to position
    // 0, which stays closed.
    fireEvent.press(screen.getByTestId('analysis.strength.chip.strong'));

    expect(screen.getByTestId('analysis.strength.question.26')).toBeOnTheScreen();
    expect(screen.queryByTestId('analysis.strength.question.2')).toBeNull();
    // The answer has no uncategorized topics at all, so a message takes the place of the list.
    fireEvent.press(screen.getByTestId('analysis.strength.chip.uncategorized'));
    expect(screen.getByText('You don’t have Uncategorized topics')).toBeOnTheScreen();
  });

  it('lists the leaderboard as the server sent it', async () => {
    openTab();
    await answersArrive();
    // The row positions follow the answer, where id a9 stands before a1. Negative marks keep their
    // sign, and the total after the slash is the test's 60.
    expect(screen.getByTestId('analysis.leaderboard.row.0.name')).toHaveTextContent('Kiran');
    expect(screen.getByTestId('analysis.leaderboard.row.0.marks')).toHaveTextContent('58/60');
    expect(screen.getByTestId('analysis.leaderboard.row.1.marks')).toHaveTextContent('-2/60');
  });

  it('draws the comparison bars once it knows its width', async () => {
    openTab();
    await answersArrive();
    // Nothing is measured in the test renderer, so the layout event has to be sent by hand; the
    // chart needs a width before it can place its bars.
    act(() => {
      fireEvent(screen.getByTestId('analysis.compare.chart'), 'layout', {
        nativeEvent: { layout: { width: 280, height: 200 } },
      });
    });
    expect(screen.getAllByTestId(/^analysis\.compare\.chart\.bar\./)).toHaveLength(7);
    expect(screen.getAllByTestId(/^analysis\.compare\.bubble\./)).toHaveLength(3);
    // the score's axis runs to the test's 60 marks, not past the topper's 50
    expect(within(screen.getByTestId('analysis.compare.yAxis')).getByText('60')).toBeOnTheScreen();
  });

  // Covers two ways of having no result: no answer at all, and an answer whose result is null.
  // Both must end in the same view.
  it.each([
    ['before the first answer', undefined],
    ['for an answer without a result', { testAttempt: { testData: {}, result: null } }],
  ])('shows the empty state %s', async (_, detailedAnalysisData) => {
    openTab({ detailedAnalysisData, sectionScoreSummary: [] });
    await answersArrive();

    expect(screen.getByTestId('analysis.rank.value')).toHaveTextContent('0');
    expect(screen.getByTestId('analysis.percentile.value')).toHaveTextContent('0%');
    expect(screen.getByTestId('analysis.sectionSummary.chip.0')).toHaveTextContent('All');
    expect(screen.queryByTestId('analysis.sectionSummary.chip.1')).toBeNull();
    // With an empty summary no time stands before the slash, and the missing total time reads as
    // 0s.
    expect(screen.getByTestId('analysis.sectionSummary.time')).toHaveTextContent(/Time\/0s$/);
    expect(screen.getByText('You don’t have Weak topics')).toBeOnTheScreen();
    // Without marks the chart still needs a scale, so its axis has to show a label such as 5 and
    // not collapse to zero.
    expect(within(screen.getByTestId('analysis.compare.yAxis')).getByText('5')).toBeOnTheScreen();
    expect(screen.getByText('No data found')).toBeOnTheScreen();
    // Catches a missing value that was put into a text or a calculation without a fallback, in
    // whichever block it happens.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });
});

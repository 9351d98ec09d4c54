// Summary and analysis answers as the local API gives them, small enough to read in a test.

import type { MockLink } from '@apollo/client/testing';

import { GET_TEST_DETAILED_ANALYSIS, GET_TEST_SUMMARY } from '../../../api/documents';

/**
 * Fields left out take the defaults of summaryAnswer. The testData fields are spread last over the
 * default test, one level deep, so passing an empty sections list removes both default sections
 * instead of merging with them.
 */
type Overrides = {
  attemptId: string;
  total?: number;
  /**
   * Null is kept and gives an answer without a rank; only undefined takes the default of 4.
   */
  rank?: number | null;
  sectionScores?: boolean;
  testData?: Record<string, unknown>;
  bookmarked?: boolean;
};

/**
 * The flags follow from qIndex: even numbers are correct and 3 is unattempted. Over 0 to 4 this
 * makes 0, 2 and 4 right, 1 wrong and 3 skipped. The bookmark can land on question 0 alone. The
 * time also differs per question, for example 32 for index 2.
 */
const question = (qIndex: number, sectionIndex: number, bookmarked = false) => ({
  isCorrect: qIndex % 2 === 0,
  isAttempted: qIndex !== 3,
  qIndex,
  sectionIndex,
  attemptData: { choice: 0, choices: [], status: 'ATTEMPTED', value: null, time: 30 + qIndex },
  questionData: {
    id: `q${qIndex}`,
    isBookmarked: bookmarked && qIndex === 0,
    positiveMarks: 2,
    negativeMarks: 0.5,
    languages: [{ code: 'en', name: 'ENGLISH' }],
    type: 'SINGLE_ANSWER_MCQ',
    text: { en: `<p>Question ${qIndex + 1}</p>`, default: `<p>Question ${qIndex + 1}</p>` },
    options: [{ content: { en: 'Yes' } }, { content: { en: 'No' } }],
    answer: 0,
    solution: { text: { en: `<p>Because ${qIndex + 1}</p>` } },
  },
});

/**
 * Places questions 0 to 2 in Reasoning and 3 and 4 in English. The scores are fixed numbers, not
 * computed from those questions. By default the section totals 8 and 4.5 add up to 12.5, and the
 * times 2000 and 1661 to 3661; another total leaves the section scores as they are. With
 * sectionScores false the list is empty, not null.
 */
export function summaryAnswer({
  attemptId,
  total = 12.5,
  rank = 4,
  sectionScores = true,
  testData = {},
  bookmarked = false,
}: Overrides) {
  return {
    testAttempt: {
      testId: 't1',
      testSeriesId: 'series-1',
      testData: {
        id: 't1',
        type: 'MOCK',
        name: { en: 'Mock Test 1', default: 'Mock Test 1' },
        availableTill: null,
        resultAfter: null,
        totalMarks: 100,
        totalQuestions: 60,
        maxAttemptableQuestions: 50,
        languages: [{ code: 'en', name: 'ENGLISH' }],
        attempts: [
          { id: 'a2', status: 'COMPLETE', attemptLanguage: 'ENGLISH', result: null },
          { id: 'a1', status: 'COMPLETE', attemptLanguage: 'ENGLISH', result: null },
        ],
        cutOff: null,
        rating: null,
        sections: [
          { name: { default: 'Reasoning' }, totalQuestions: 3, totalMarks: 6 },
          { name: { default: 'English' }, totalQuestions: 2, totalMarks: 4 },
        ],
        ...testData,
      },
      result: {
        sectionWiseAttempts: [
          {
            name: { default: 'Reasoning' },
            questions: [0, 1, 2].map((q) => question(q, 0, bookmarked)),
          },
          { name: { default: 'English' }, questions: [3, 4].map((q) => question(q, 1)) },
        ],
        scores: { total, correct: 6, incorrect: 2, timeTaken: 3661, accuracy: 75, rank },
        sectionScores: sectionScores
          ? [
              { total: 8, correct: 4, incorrect: 1, timeTaken: 2000, accuracy: 80, rank: 2 },
              { total: 4.5, correct: 2, incorrect: 1, timeTaken: 1661, accuracy: 66.67, rank: 5 },
            ]
          : [],
      },
    },
  };
}

/**
 * Three attempts over two sections, of which only the first is attempted and correct. They carry
 * no qIndex or questionData, so code fed with this answer has to cope without them.
 */
export const analysisAnswer = (percentile: number | null = 87.5) => ({
  testAttempt: {
    testData: { totalQuestions: 60, totalTime: 5400, totalMarks: 100, sections: [] },
    result: {
      scores: { rank: 4, percentile },
      questionAttempts: [
        { isCorrect: true, isAttempted: true, sectionIndex: 0 },
        { isCorrect: false, isAttempted: false, sectionIndex: 0 },
        { isCorrect: false, isAttempted: false, sectionIndex: 1 },
      ],
    },
  },
});

/** The summary answer of `attemptId` as a mocked request, answered after `delay` ms. */
export const summaryOf = (overrides: Overrides, delay = 0): MockLink.MockedResponse => ({
  request: { query: GET_TEST_SUMMARY, variables: { id: overrides.attemptId } },
  result: { data: summaryAnswer(overrides) },
  delay,
});

/**
 * An omitted percentile reaches analysisAnswer as undefined and becomes 87.5 there, while null
 * stays null. The mock matches on both the document and the id, and by default a MockLink response
 * is used once, so a refetch needs a second entry.
 */
export const analysisOf = (
  attemptId: string,
  percentile?: number | null,
  delay = 0,
): MockLink.MockedResponse => ({
  request: { query: GET_TEST_DETAILED_ANALYSIS, variables: { id: attemptId } },
  result: { data: analysisAnswer(percentile) },
  delay,
});

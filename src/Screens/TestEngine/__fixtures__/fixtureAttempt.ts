// A readable attempt record: two switchable sections, each question type, maths, a passage and
// two languages, as the start road hands it to the attempt screen.

import type { TestInfo, TestQuestion } from '../../../services/attempts/engine';
import { englishAndHindi, englishOnly } from './attemptRecords';

/**
 * The `hn` key exists only when a non-empty Hindi text is given, and `default` repeats the
 * English. So text('A') is { en: 'A', default: 'A' }, with no `hn` key holding undefined.
 */
const text = (en: string, hn?: string) => ({ en, ...(hn ? { hn } : {}), default: en });
/**
 * Options carry English and `default` only, even those of fx-q1, whose question text has both
 * languages.
 */
const options = (...contents: string[]) => contents.map((content) => ({ content: text(content) }));

/**
 * One object used twice: as the own text of fx-q4 and as the parent text of fx-q5. An edit here
 * changes both.
 */
const passage = text(
  '<p><strong>Passage.</strong> A train leaves a station at 6 am and runs at a steady speed of 60 km/h.</p>',
);

/**
 * `qIndex` equals the place in this array and runs on across the sections, while `sectionIndex`
 * must agree with the slices taken below at 3. A question added to the first section therefore
 * shifts every later `qIndex`, the slice bounds and that section's `totalQuestions`. The range
 * question and the passage have no options.
 */
const questions: TestQuestion[] = [
  {
    id: 'fx-q1',
    qIndex: 0,
    sectionIndex: 0,
    type: 'SINGLE_ANSWER_MCQ',
    text: text(
      '<p>What is the value of $x$ if $x^2 = 49$ and $x &gt; 0$?</p>',
      '<p>यदि $x^2 = 49$ और $x &gt; 0$ है, तो $x$ का मान क्या है?</p>',
    ),
    shortText: text('What is the value of x if x squared is 49?'),
    languages: englishAndHindi,
    positiveMarks: 2,
    negativeMarks: 0.5,
    options: options('<p>5</p>', '<p>7</p>', '<p>9</p>', '<p>49</p>'),
  },
  {
    id: 'fx-q2',
    qIndex: 1,
    sectionIndex: 0,
    type: 'MULTIPLE_ANSWER_MCQ',
    text: text('<p>Which of these numbers are prime?</p>'),
    shortText: text('Which of these numbers are prime?'),
    languages: englishOnly,
    positiveMarks: 4,
    negativeMarks: 1,
    options: options('<p>2</p>', '<p>9</p>', '<p>11</p>', '<p>15</p>'),
  },
  {
    id: 'fx-q3',
    qIndex: 2,
    sectionIndex: 0,
    type: 'RANGE_QUESTION',
    text: text('<p>Type a number between 10 and 20: $\\frac{30}{2}$ is one.</p>'),
    shortText: text('Type a number between 10 and 20'),
    languages: englishOnly,
    positiveMarks: 3,
    negativeMarks: 0,
  },
  {
    id: 'fx-q4',
    qIndex: 3,
    sectionIndex: 1,
    type: 'COMPREHENSION_QUESTION',
    text: passage,
    shortText: text('Read the passage'),
    languages: englishOnly,
    positiveMarks: 0,
    negativeMarks: 0,
  },
  {
    id: 'fx-q5',
    qIndex: 4,
    sectionIndex: 1,
    type: 'SINGLE_ANSWER_MCQ',
    parent: { text: passage },
    text: text('<p>How far has the train gone by 8 am?</p>'),
    shortText: text('How far has the train gone by 8 am?'),
    languages: englishOnly,
    positiveMarks: 2,
    negativeMarks: 0.5,
    options: options('<p>60 km</p>', '<p>120 km</p>', '<p>180 km</p>'),
  },
];

/**
 * Several totals are written by hand and have to follow the questions: 11 marks is 2 + 4 + 3 + 0 +
 * 2, and 1800 is the two section times of 900 added up, repeated in `progress`. With `questions`
 * null, `getInitialQuestionsProgress` makes five blank entries from `totalQuestions`.
 */
export const fixtureAttempt: TestInfo = {
  id: 'fixture-attempt',
  status: 'FRESH',
  testId: 'fixture-test',
  testSeriesId: null,
  testData: {
    resumable: true,
    languages: englishAndHindi,
    name: text('Fixture Mock Test'),
    type: 'MOCK',
    sectionSwitchable: true,
    totalQuestions: questions.length,
    totalTime: 1800,
    totalMarks: 11,
    sections: [
      {
        name: text('Quantitative Aptitude'),
        maxAttemptableQuestions: null,
        totalTime: 900,
        totalQuestions: 3,
        questions: questions.slice(0, 3),
      },
      {
        name: text('Reading'),
        maxAttemptableQuestions: null,
        totalTime: 900,
        totalQuestions: 2,
        questions: questions.slice(3),
      },
    ],
  },
  progress: {
    lastSectionIndex: 0,
    lastQuestionIndex: 0,
    timeLeft: 1800,
    sectionTimeLeft: [900, 900],
    questions: null,
  },
};

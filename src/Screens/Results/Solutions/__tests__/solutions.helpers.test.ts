/*
 * Pins down the pure functions behind the viewer, without rendering anything. One set of sections
 * with 5, 3 and 0 questions feeds the tests; `flat` is the same data as one list, where a
 * question's place equals its position in the whole test. The empty third section is there on
 * purpose, because stepping, chips and the last-question check each have to cope with it. The data
 * is shared, so the functions under test must return copies.
 */
import { buildSolutionData } from '../../SolutionData/solutionData';
import {
  chipSelection,
  clearedForReattempt,
  flattenQuestions,
  isFirstQuestion,
  isLastQuestion,
  nextSelection,
  pageSelection,
  previousSelection,
  withViewedSolution,
} from '../solutions.helpers';

// sections of 5, 3 and 0 questions
const sections = buildSolutionData(
  {
    sectionWiseAttempts: [5, 3, 0].map((count, s) => ({
      name: { default: `S${s}` },
      questions: Array.from({ length: count }, () => ({
        isAttempted: true,
        isCorrect: true,
        attemptData: { choice: 1, choices: [1], value: null, status: 'ATTEMPTED', time: 40 },
        questionData: { id: 'q' },
      })),
    })),
  },
  null,
  'a1',
);
const flat = flattenQuestions(sections);

describe('moving through the questions', () => {
  // Numbering runs on across the border: section 0 ends at 4 and section 1 starts at 5, not at 0
  // again.
  it('numbers the questions over all sections', () => {
    expect(flat.map((q) => [q.qIndex, q.sectionIndex])).toEqual([
      [0, 0],
      [1, 0],
      [2, 0],
      [3, 0],
      [4, 0],
      [5, 1],
      [6, 1],
      [7, 1],
    ]);
  });

  // Question and section must change together: from 4 the next is 5, and its section becomes 1. At
  // the end the selection stays as it is.
  it.each([
    ['within a section', { question: 1, section: 0 }, { question: 2, section: 0 }],
    ['into the next section', { question: 4, section: 0 }, { question: 5, section: 1 }],
    ['at the last question', { question: 7, section: 1 }, { question: 7, section: 1 }],
  ])('next %s', (_, from, to) => {
    expect(nextSelection(flat, from)).toEqual(to);
  });

  it.each([
    ['into the previous section', { question: 5, section: 1 }, { question: 4, section: 0 }],
    ['within the first section', { question: 3, section: 0 }, { question: 2, section: 0 }],
    ['at the first question', { question: 0, section: 0 }, { question: 0, section: 0 }],
  ])('previous %s', (_, from, to) => {
    expect(previousSelection(flat, from)).toEqual(to);
  });

  // The section is taken from the question found and not from the selection passed in, which is
  // always section 0 here: page 6 gives section 1. A page past the end, 40, is held to the last
  // question, 7.
  it.each([
    [6, { question: 6, section: 1 }],
    [3, { question: 3, section: 0 }],
    [40, { question: 7, section: 1 }],
  ])('a swipe resting on page %s', (page, to) => {
    expect(pageSelection(flat, page, { question: 4, section: 0 })).toEqual(to);
  });

  // A chip leads to the first question of its section, 5 for section 1. Section 2 exists but is
  // empty and section 9 does not exist; both give null, so there is nowhere to jump.
  it.each([
    [1, { question: 5, section: 1 }],
    [0, { question: 0, section: 0 }],
    [2, null],
    [9, null],
  ])('the chip of section %s', (section, to) => {
    expect(chipSelection(sections, section)).toEqual(to);
  });

  // Being last depends on the section as well as the position: question 7 counts as last with
  // section 2, the final one, but not with section 1.
  it.each([
    [{ question: 0, section: 0 }, true, false],
    [{ question: 4, section: 0 }, false, false],
    [{ question: 7, section: 2 }, false, true],
    [{ question: 7, section: 1 }, false, false],
  ])('at %j: first %s, last %s', (at, first, last) => {
    expect(isFirstQuestion(at)).toBe(first);
    expect(isLastQuestion(sections, at)).toBe(last);
  });

  it('a single question is both first and last', () => {
    // The kept question still carries position 5 from the full test, yet it is last at 0, so the
    // check goes by the number of questions and not by their stored positions.
    const one = sections.slice(1, 2).map((s) => ({ ...s, questions: s.questions.slice(0, 1) }));
    expect(isLastQuestion(one, { question: 0, section: 0 })).toBe(true);
  });
});

describe('reattempt mode', () => {
  it('clears every answer and keeps the time and the stored sections', () => {
    const cleared = clearedForReattempt(sections);
    expect(flattenQuestions(cleared).map((q) => [q.isAttempted, q.attemptData])).toEqual(
      flat.map(() => [false, { choice: null, choices: [], value: null, status: false, time: 40 }]),
    );
    // `flat` was built before clearing, so an unchanged choice of 1 shows that the stored sections
    // were not modified.
    expect(flat[0].attemptData?.choice).toBe(1);
  });

  it('gives a question without an answer an empty one', () => {
    const bare = [{ ...sections[0], questions: [{ qIndex: 0, sectionIndex: 0 }] }];
    expect(clearedForReattempt(bare)[0].questions[0].attemptData).toEqual({
      choice: null,
      choices: [],
      value: null,
      status: false,
    });
  });

  it('records a revealed answer on the open question of its section', () => {
    const cleared = clearedForReattempt(sections);
    // Question 6 is a position in the whole test; within section 1, which starts at 5, it is the
    // second question. The answer passed in has no status, so the function itself must mark it as
    // attempted.
    const viewed = withViewedSolution(cleared, 1, 6, { choice: 2, choices: [], value: null });
    expect(flattenQuestions(viewed)[6].attemptData).toEqual({
      choice: 2,
      choices: [],
      value: null,
      status: 'ATTEMPTED',
    });
    // Exactly one match proves that the neighbours stayed cleared.
    expect(
      flattenQuestions(viewed).filter((q) => q.attemptData?.status === 'ATTEMPTED'),
    ).toHaveLength(1);
  });
});

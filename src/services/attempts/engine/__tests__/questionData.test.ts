/*
 * Checks how an attempt record is turned into the state the screen opens with, and how questions
 * are mapped to sections. A saved place is a section plus a position inside it, while the state
 * uses an index over the whole test, so resuming has to convert one into the other.
 */
import { entry, makeTestInfo } from '../../../../Screens/TestEngine/__fixtures__/attemptRecords';
import { getInitialAttemptState, getQuestionData, sectionIndexOfQuestion } from '../questionData';

describe('getInitialAttemptState', () => {
  it('opens a resumed attempt on its saved section, question and answers', () => {
    const saved = [entry('ATTEMPTED', { choice: 1, time: 30 }), ...Array(4).fill(entry('VIEWED'))];
    // Section 1 starts at index 3, so saved position 1 inside it opens question 4.
    const state = getInitialAttemptState(
      makeTestInfo({ progress: { lastSectionIndex: 1, lastQuestionIndex: 1, questions: saved } }),
    );
    expect(state).toMatchObject({ selectedSectionIndex: 1, selectedQuestionIndex: 4 });
    expect(state.questionsProgress).toBe(saved);
  });

  it.each([
    ['no progress entries', null, 5],
    ['an empty list, which stays empty', [], 0],
  ])('starts with %s', (_name, questions, count) => {
    const state = getInitialAttemptState(makeTestInfo({ progress: { questions } }));
    expect(state.questionsProgress).toHaveLength(count);
    expect(state.questionsProgress[0] ?? entry('UNVIEWED')).toEqual(entry('UNVIEWED'));
  });

  it('falls back to the first question when the saved place does not exist', () => {
    // Section 1 has no position 9, so the index falls to 0, the start of the whole test and not of
    // section 1.
    const state = getInitialAttemptState(
      makeTestInfo({ progress: { lastSectionIndex: 1, lastQuestionIndex: 9 } }),
    );
    expect(state.selectedQuestionIndex).toBe(0);
  });
});

describe('reading the record', () => {
  it('gives no questions for a record without test data', () => {
    expect(getQuestionData({ id: 'a', progress: {} })).toEqual([]);
  });

  it.each([
    [0, 0],
    [2, 0],
    [3, 1],
    [4, 1],
    [5, -1],
    [-1, -1],
  ])('question %i lies in section %i', (qIndex, section) => {
    expect(sectionIndexOfQuestion(makeTestInfo(), qIndex)).toBe(section);
  });
});

/*
 * Checks the actions behind the attempt screen: moving between questions and sections, answering,
 * marking and the back press. Each action is built from a state snapshot, a setter and the test
 * record, and reports its result as a partial state handed to the setter. Answers and marks also
 * go through a working copy, which is newer than the snapshot and has to be updated along with it.
 * Much of the behaviour depends on whether sections can be switched freely or are taken one after
 * another.
 */
import { entry, makeTestInfo } from '../../../../Screens/TestEngine/__fixtures__/attemptRecords';
import { getStateFunctions } from '../stateFunctions';
import type { AttemptState, QuestionProgress, TestInfo, WorkingCopyHolder } from '../types';

// Sections of 3 and 2 questions: qIndex 0-2 and 3-4.
const switchable = makeTestInfo({ sectionSwitchable: true });
const bySection = makeTestInfo({ sectionSwitchable: false });

/**
 * The question argument is an index over the whole test, not a place in the section, so callers
 * must pass a pair that belongs together, such as section 1 with question 3.
 */
const stateAt = (section: number, question: number, extra: Partial<AttemptState> = {}) => ({
  questionsProgress: Array.from({ length: 5 }, () => entry('VIEWED')),
  selectedSectionIndex: section,
  selectedQuestionIndex: question,
  ...extra,
});

const holderOf = (list: QuestionProgress[]): WorkingCopyHolder => ({
  current: { questionsProgress: list, selectedQuestionIndex: 0, selectedSectionIndex: 0 },
});

/**
 * The setter is a mock, so the snapshot never changes after an action; a second action on the same
 * object still sees the first state.
 */
function run(testInfo: TestInfo, state: AttemptState) {
  const setState = jest.fn();
  return { actions: getStateFunctions(state, setState, testInfo), setState };
}

describe('handleNextQuestion', () => {
  // At the end of a section a switchable test moves on to the next one, while a test by section
  // asks for the section to be submitted. After the last question of the last section both kinds
  // open the test sheet and explicitly close the section sheet. In the last row a start of 0
  // counts as none given: the step goes from the state's question 1 to 2, not from 0 to 1.
  it.each([
    ['switchable', switchable, 0, 1, undefined, { selectedQuestionIndex: 2 }],
    [
      'switchable',
      switchable,
      0,
      2,
      undefined,
      { selectedSectionIndex: 1, selectedQuestionIndex: 3 },
    ],
    [
      'switchable',
      switchable,
      1,
      4,
      undefined,
      { showTestSubmitModal: true, showSectionSubmitModal: false },
    ],
    ['by section', bySection, 0, 1, undefined, { selectedQuestionIndex: 2 }],
    ['by section', bySection, 0, 2, undefined, { showSectionSubmitModal: true }],
    [
      'by section',
      bySection,
      1,
      4,
      undefined,
      { showTestSubmitModal: true, showSectionSubmitModal: false },
    ],
    // a start index from the pager wins over the state's index
    ['by section', bySection, 0, 0, 2, { showSectionSubmitModal: true }],
    ['switchable', switchable, 0, 1, 0, { selectedQuestionIndex: 2 }],
  ])(
    '%s, section %i question %i, start %p',
    (_kind, testInfo, section, question, start, expected) => {
      const { actions, setState } = run(testInfo, stateAt(section, question));
      actions.handleNextQuestion(start);
      // A single call matters: the section and question indexes must change in one update, or a
      // render in between could pair a section with a question of another.
      expect(setState).toHaveBeenCalledTimes(1);
      expect(setState).toHaveBeenCalledWith(expected);
    },
  );
});

describe('handlePreviousQuestion', () => {
  // An undefined expectation means the setter must not be called at all. Going back from question
  // 3 crosses into section 0 only when sections are switchable; by section, the first question of
  // the open section is the limit.
  it.each([
    ['switchable', switchable, 0, 0, undefined],
    ['switchable', switchable, 0, 2, { selectedQuestionIndex: 1 }],
    ['switchable', switchable, 1, 3, { selectedSectionIndex: 0, selectedQuestionIndex: 2 }],
    ['by section', bySection, 1, 3, undefined],
    ['by section', bySection, 1, 4, { selectedQuestionIndex: 3 }],
    ['by section', bySection, 0, 0, undefined],
  ])('%s, section %i question %i', (_kind, testInfo, section, question, expected) => {
    const { actions, setState } = run(testInfo, stateAt(section, question));
    actions.handlePreviousQuestion();
    if (expected) expect(setState).toHaveBeenCalledWith(expected);
    else expect(setState).not.toHaveBeenCalled();
  });
});

describe('handleSectionSwitching', () => {
  it('moves to the first question of the tapped section in a switchable test', () => {
    const { actions, setState } = run(switchable, stateAt(0, 1));
    actions.handleSectionSwitching({ index: 1, sectionSwitchable: true });
    expect(setState).toHaveBeenCalledWith({ selectedSectionIndex: 1, selectedQuestionIndex: 3 });
  });

  it('asks for the section to be submitted otherwise, whichever chip was tapped', () => {
    // With three sections, the tapped chip 2 differs from both the open section and the one after
    // it, and the tapped index still appears nowhere in the update.
    const threeSections = makeTestInfo({ sectionSizes: [2, 2, 2], sectionSwitchable: false });
    const { actions, setState } = run(threeSections, stateAt(0, 0));
    actions.handleSectionSwitching({ index: 2, sectionSwitchable: false });
    expect(setState).toHaveBeenCalledWith({ showSectionSubmitModal: true });
  });
});

describe('onSelectQuestionFromFilter', () => {
  it('opens the question at a place of a section and closes the palette', () => {
    const { actions, setState } = run(switchable, stateAt(0, 0, { showFilterModal: true }));
    // Place 1 of section 1 is turned into index 4, since section 0 takes up the first three
    // indexes.
    actions.onSelectQuestionFromFilter(1, 1);
    expect(setState).toHaveBeenCalledWith({
      selectedSectionIndex: 1,
      selectedQuestionIndex: 4,
      showFilterModal: false,
    });
  });

  it('never opens another section of a test taken section by section', () => {
    const { actions, setState } = run(bySection, stateAt(1, 3));
    // The pick from section 0 is dropped while section 1 is open, but the palette still closes;
    // the update carries no section or question index.
    actions.onSelectQuestionFromFilter(0, 0);
    expect(setState).toHaveBeenCalledWith({ showFilterModal: false });
  });
});

describe('onHardBackPress', () => {
  it.each([
    ['MOCK', true],
    ['LIVE_QUIZ', false],
    ['LIVE_TEST', false],
  ])('a %s test opens the submit sheet; pause mode: %s', (type, pauses) => {
    const testInfo = makeTestInfo({ testData: { type } });
    const { actions, setState } = run(testInfo, stateAt(0, 0));
    const setPauseStatus = jest.fn();
    // Returning true tells a React Native back handler that the press was dealt with, so the
    // default back action does not run. Live kinds get the same sheet without pause mode being
    // set.
    expect(actions.onHardBackPress({ setPauseStatus })).toBe(true);
    expect(setPauseStatus).toHaveBeenCalledTimes(pauses ? 1 : 0);
    if (pauses) expect(setPauseStatus).toHaveBeenCalledWith(true);
    expect(setState).toHaveBeenCalledWith({ showTestSubmitModal: true });
  });
});

describe('onAnswerQuestion', () => {
  // Clearing an answer removes only the answered half of the status: MARKED_ATTEMPTED goes back to
  // MARKED, ATTEMPTED to VIEWED. The text '0' is an answer, the empty text is not.
  it.each([
    ['choice', 2, 'VIEWED', 'ATTEMPTED'],
    ['choice', null, 'ATTEMPTED', 'VIEWED'],
    ['choice', null, 'MARKED_ATTEMPTED', 'MARKED'],
    ['choices', [0, 2], 'MARKED', 'MARKED_ATTEMPTED'],
    ['choices', [], 'ATTEMPTED', 'VIEWED'],
    ['value', '0', 'VIEWED', 'ATTEMPTED'],
    ['value', '', 'ATTEMPTED', 'VIEWED'],
  ] as const)('%s = %p turns %s into %s', (field, value, before, after) => {
    const { actions, setState } = run(switchable, stateAt(0, 1));
    const copy = holderOf([entry('VIEWED'), entry(before, { time: 7 })]);
    expect(actions.onAnswerQuestion({ index: 1, field, value, updatedProgress: copy })).toBe(true);
    const list = setState.mock.calls[0][0].questionsProgress;
    expect(list[1]).toEqual(entry(after, { time: 7, [field]: value }));
    // The same array goes to the state and into the working copy, so the two cannot differ after
    // an answer. The time of 7 s already on the entry survives the change.
    expect(copy.current.questionsProgress).toBe(list);
  });

  it('starts from the working copy, not from the state, so quick taps add up', () => {
    // The snapshot stays UNVIEWED for both calls. If the second answer were built on it, the
    // choice given to question 0 would be missing from the last list.
    const state = stateAt(0, 0, { questionsProgress: [entry('UNVIEWED'), entry('UNVIEWED')] });
    const { actions, setState } = run(switchable, state);
    const copy = holderOf([entry('VIEWED'), entry('VIEWED')]);
    actions.onAnswerQuestion({ index: 0, field: 'choice', value: 1, updatedProgress: copy });
    actions.onAnswerQuestion({ index: 1, field: 'choice', value: 3, updatedProgress: copy });
    const last = setState.mock.calls[1][0].questionsProgress;
    expect(last.map((e: QuestionProgress) => [e.status, e.choice])).toEqual([
      ['ATTEMPTED', 1],
      ['ATTEMPTED', 3],
    ]);
  });

  it.each([
    ['an earlier, submitted section', 1, 0],
    ['a later section not yet open', 0, 3],
  ])('refuses answers in %s of a test taken section by section', (_what, section, index) => {
    // The open question is the first of its section, 3 or 0, while the answered index lies in the
    // other section. The refusal has to come before any write, so neither the setter nor the
    // working copy may show a change.
    const { actions, setState } = run(bySection, stateAt(section, section === 1 ? 3 : 0));
    const copy = holderOf(Array.from({ length: 5 }, () => entry('VIEWED')));
    expect(
      actions.onAnswerQuestion({ index, field: 'choice', value: 1, updatedProgress: copy }),
    ).toBe(false);
    expect(setState).not.toHaveBeenCalled();
    expect(copy.current.questionsProgress[index].status).toBe('VIEWED');
  });
});

describe('onBookmarkQuestion', () => {
  it('toggles the mark of the given question in the working copy and keeps the rest', () => {
    // the state drawn last is older than the working copy: the mark builds on the copy
    const { actions, setState } = run(switchable, stateAt(0, 0));
    // Toggling turns MARKED into VIEWED and keeps the 4 s. The snapshot holds five VIEWED entries,
    // so a mark built on it would give a longer list with question 1 MARKED.
    const holder = holderOf([entry('UNVIEWED'), entry('MARKED', { choice: null, time: 4 })]);
    actions.onBookmarkQuestion({ updatedProgress: holder, selectedQuestionIndex: 1 });
    const marked = [entry('UNVIEWED'), entry('VIEWED', { time: 4 })];
    expect(setState.mock.calls[0][0].questionsProgress).toEqual(marked);
    expect(holder.current.questionsProgress).toEqual(marked);
  });
});

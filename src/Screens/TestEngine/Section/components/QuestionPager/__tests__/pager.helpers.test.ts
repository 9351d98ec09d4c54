/*
 * Checks the pager's rules as plain functions, without drawing anything: what a swipe means, when
 * the buttons change, and how numbers and marks are written. One test of five questions in two
 * sections serves the swipe and button cases. A swipe is described by where the list rests, the
 * page shown before and the open question, and its outcome combines an optional scroll back, an
 * optional new index and an action.
 */
import { makeTestInfo } from '../../../../__fixtures__/attemptRecords';
import { getQuestionData } from '../../../../../../services/attempts/engine';
import {
  isPreviousDisabled,
  isSubmitPage,
  markText,
  negativeMarkText,
  nextPageTarget,
  questionNumberLabel,
  resolveSwipe,
} from '../pager.helpers';

// sections of 3 and 2 questions: pages 0-2 and 3-4
const testInfo = makeTestInfo();
const pages = getQuestionData(testInfo);
/**
 * Written out by hand: the first section has 3 questions, so the second starts on page 3.
 */
const sectionStarts = [0, 3];

describe('resolveSwipe', () => {
  it.each([
    // [name, switchable, page, index, selected, outcome]
    ['back inside a section', false, 3, 4, 4, { index: 3, action: { kind: 'previous' } }],
    [
      'back across a section start springs back',
      false,
      2,
      3,
      3,
      { scrollBackTo: 3, index: 3, action: { kind: 'previous' } },
    ],
    [
      'back across a start of a switchable test',
      true,
      2,
      3,
      3,
      { index: 2, action: { kind: 'previous' } },
    ],
    [
      'forward inside a section',
      false,
      2,
      1,
      1,
      { index: 2, action: { kind: 'next', startIndex: 1 } },
    ],
    [
      'forward onto a section start springs back',
      false,
      3,
      2,
      2,
      { scrollBackTo: 2, action: { kind: 'next', startIndex: 2 } },
    ],
    [
      'forward into the next section of a switchable test',
      true,
      3,
      2,
      2,
      { index: 3, action: { kind: 'next', startIndex: 2 } },
    ],
    ['resting where it was', false, 2, 2, 2, {}],
  ])('%s', (_name, switchable, page, index, selected, outcome) => {
    // `toEqual` treats a property that is undefined like one that is absent, so a row lists only
    // the parts that are set.
    expect(
      resolveSwipe({
        page,
        index,
        selectedQuestionIndex: selected,
        switchable,
        sectionStarts,
        pages,
      }),
    ).toEqual(outcome);
  });

  // The same swipe as in the row that springs back, from page 2 to page 3. With an empty list of
  // starts, page 3 does not count as a start, and the swipe goes through.
  it('does not guard before the section starts are known', () => {
    expect(
      resolveSwipe({
        page: 3,
        index: 2,
        selectedQuestionIndex: 2,
        switchable: false,
        sectionStarts: [],
        pages,
      }),
    ).toEqual({ index: 3, action: { kind: 'next', startIndex: 2 } });
  });
});

describe('buttons', () => {
  it.each([
    ['first question of a switchable test', true, 0, 0, true],
    ['second question of a switchable test', true, 1, 0, false],
    ['first question of a later section, switchable', true, 3, 1, false],
    ['first question of a later section, by section', false, 3, 1, true],
    ['second question of a later section, by section', false, 4, 1, false],
  ])('Previous on the %s: disabled %s', (_name, switchable, index, section, disabled) => {
    // Page 3 appears twice with the same section: only `switchable` decides whether its Previous
    // is disabled.
    expect(isPreviousDisabled({ testInfo, switchable, index, selectedSectionIndex: section })).toBe(
      disabled,
    );
  });

  it.each([
    [1, 4, true],
    [1, 3, false],
    [0, 2, false],
  ])('section %i, page %i is the submit page: %s', (section, index, submit) => {
    // The last page is 3 + 2 - 1 = 4. Page 2 ends its section but not the test, so it is no submit
    // page.
    expect(isSubmitPage(testInfo, section, index)).toBe(submit);
  });

  it('Next stays on the last page', () => {
    // One page on, held at count - 1: 2 gives 3, 4 would give 5 and stays at 4, and 7, already
    // past the end, comes back to 4.
    expect([nextPageTarget(2, 5), nextPageTarget(4, 5), nextPageTarget(7, 5)]).toEqual([3, 4, 4]);
  });
});

describe('question header', () => {
  it.each([
    [8, 'Ques09.'],
    [9, 'Ques10.'],
    [25, 'Ques26.'],
    [99, 'Ques100.'],
  ])('item %i reads %s', (itemIndex, label) => {
    // The number is the index plus one, padded to two digits: 8 reads 09, and 99 reads 100 without
    // being cut.
    expect(questionNumberLabel(itemIndex)).toBe(label);
  });

  it('shows a missing mark as 0', () => {
    expect([markText(2), markText(0.5), markText(null), markText(undefined)]).toEqual([
      '2',
      '0.5',
      '0',
      '0',
    ]);
  });
});

describe('the deduction chip', () => {
  it.each([
    [0.5, '-0.5'],
    [1, '-1'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('negative marks %p show %p', (mark, text) => {
    // A deduction of 0 gives null, not "-0", so the header shows no chip for it.
    expect(negativeMarkText(mark)).toBe(text);
  });
});

/*
 * Checks the plain functions behind the common sheet by feeding them small tables of input and
 * expected output, with no rendering and no store. The search and position tables share one exam
 * list, so the order of that list fixes the expected ids and row numbers.
 */
import {
  chosenPositionOf,
  examNamesLine,
  examToSelect,
  examViewTitle,
  filterExams,
  minutesLeftToday,
} from '../commonModal.helpers';

/**
 * The last exam has no short name. It counts as empty text, so only the empty search shows it, and
 * any other search must pass over it without throwing.
 */
const exams = [
  { id: 'po', shortName: { en: 'SBI PO' } },
  { id: 'clerk', shortName: { en: 'IBPS Clerk' } },
  { id: 'rrb', shortName: { en: 'RRB PO' } },
  { id: 'none' },
];

describe('common sheet rules', () => {
  it.each([
    [
      [{ shortName: 'SBI PO' }, { shortName: 'IBPS' }, { shortName: 'RRB' }],
      'SBI PO, IBPS, Other exams',
    ],
    [[{ shortName: 'SBI PO' }], 'SBI PO, Other exams'],
    [[], ''],
    [undefined, ''],
  ])('the exams line of %j is %p', (list, line) => {
    expect(examNamesLine(list)).toBe(line);
  });

  it.each([
    ['', ['po', 'clerk', 'rrb', 'none']],
    ['po', ['po', 'rrb']],
    ['CLERK', ['clerk']],
    ['bps c', ['clerk']],
    ['xyz', []],
  ])('the search %p shows %j', (search, ids) => {
    expect(filterExams(exams, search).map((exam) => exam.id)).toEqual(ids);
  });

  it.each([
    ['rrb', 2],
    ['elsewhere', -1],
    [undefined, -1],
  ])('the selected exam %p is at row %p', (id, position) => {
    expect(chosenPositionOf(exams, id)).toBe(position);
  });

  // The rows around 570 seconds pin the rounding: 570 is 9.5 minutes, so floor(10 - 9.5 + 0.5)
  // gives 1, while 571 gives floor(0.98), which is 0. Going past ten minutes is not clamped: 900
  // seconds gives floor(-4.5), which is -5.
  it.each([
    [0, 10],
    [30, 10],
    [90, 9],
    [569, 1],
    [570, 1],
    [571, 0],
    [600, 0],
    [900, -5],
    [undefined, null],
    ['120', null],
  ])('with %p seconds studied, %p minutes are left', (progress, minutes) => {
    expect(minutesLeftToday(progress)).toBe(minutes);
  });

  it.each([
    ['its chosen exam', { exams: [{ id: 'a' }, { id: 'b', isSelected: true }] }, 'b'],
    [
      'its first exam when none is chosen',
      { exams: [{ id: 'a', isSelected: false }, { id: 'b' }] },
      'a',
    ],
    ['nothing without exams', { exams: [] }, undefined],
    ['nothing without a list', {}, undefined],
  ])('a switch selects %s', (_, category, id) => {
    expect(examToSelect(category)?.id).toBe(id);
  });

  it('titles the exam view with the current category’s default name', () => {
    const categories = [
      { id: 'a', name: { default: 'Banking', en: 'Banking Exams' } },
      { id: 'b', name: { default: 'SSC' } },
    ];
    expect(examViewTitle(categories, 'b')).toBe('Select Any One SSC Exam');
    expect(examViewTitle(categories, 'x')).toBe('Select Any One  Exam');
  });
});

/*
 * Checks the pure rules behind the exam choice screens with plain records, without rendering or a
 * store. The cases follow a choice from start to end: searching the list, toggling rows, turning
 * the chosen ids into preferences, and deciding how the selected exam follows the server's answer.
 * Throughout, an empty examIds list means the whole category.
 */
import {
  categoryPreferences,
  filterByDefaultName,
  selectedExamChange,
  subCategoryPreferences,
  toggleById,
  toggleId,
} from '../examChoice.helpers';

const banking = {
  id: 'c-bank',
  name: { default: 'Banking', hn: 'बैंकिंग' },
  exams: [{ id: 'po' }, { id: 'clerk' }, { id: 'sbi' }],
};
const defence = {
  id: 'c-def',
  name: { default: 'Defence' },
  exams: [{ id: 'nda' }, { id: 'cds' }],
};
/**
 * The name is a plain string rather than a language map, so the search has to handle both forms.
 */
const teaching = { id: 'c-teach', name: 'Teaching', exams: [] };

describe('category choice', () => {
  // 'e' occurs in Defence and Teaching but not in Banking. The Hindi text stands only under hn, so
  // it finds nothing: the search looks at the default name alone.
  it.each([
    ['', ['c-bank', 'c-def', 'c-teach']],
    ['BAN', ['c-bank']],
    ['e', ['c-def', 'c-teach']],
    ['बैंक', []],
    ['zzz', []],
  ])('search %j shows %j', (text, ids) => {
    expect(filterByDefaultName([banking, defence, teaching], text).map((c) => c.id)).toEqual(ids);
  });

  it('a tap adds at the end and a second tap removes every copy', () => {
    let chosen = toggleById([], defence);
    chosen = toggleById(chosen, banking);
    expect(chosen.map((c) => c.id)).toEqual(['c-def', 'c-bank']);
    // The list holds Defence twice as separate objects, and the tapped record is a third one;
    // removal goes by id, not by object identity.
    expect(
      toggleById<{ id: string }>([defence, banking, { ...defence }], { id: 'c-def' }).map(
        (c) => c.id,
      ),
    ).toEqual(['c-bank']);
    // Traced: ['po'] becomes ['po', 'sbi'], then the tap on po leaves ['sbi'].
    expect(toggleId(toggleId(['po'], 'sbi'), 'po')).toEqual(['sbi']);
  });

  it('sends whole categories in the order chosen', () => {
    expect(categoryPreferences([defence, banking])).toEqual([
      { examCategoryId: 'c-def', examIds: [] },
      { examCategoryId: 'c-bank', examIds: [] },
    ]);
  });
});

describe('exam choice', () => {
  const list = { allSelectedExams: [banking, defence] };
  // With a list, the chosen ids follow each category's own order: sbi, po, nda gives ['po', 'sbi']
  // for Banking and ['nda'] for Defence. Choosing both Defence exams empties its list. A single
  // category keeps the tap order instead.
  it.each([
    ['skip sends whole categories', list, ['po'], 'skip', [[], []]],
    ['save keeps the category order', list, ['sbi', 'po', 'nda'], 'save', [['po', 'sbi'], ['nda']]],
    ['every exam chosen is the whole category', list, ['nda', 'cds', 'po'], 'save', [['po'], []]],
    ['no exam chosen is the whole category', list, [], 'save', [[], []]],
    [
      'one category keeps the order chosen',
      { selectedExam: banking },
      ['sbi', 'po'],
      'save',
      [['sbi', 'po']],
    ],
    ['one category with nothing chosen', { selectedExam: banking }, [], 'save', [[]]],
    ['one category skipped', { selectedExam: banking }, ['po'], 'skip', [[]]],
  ] as const)('%s', (_case, source, chosen, mode, examIds) => {
    const sent = subCategoryPreferences(source, chosen, mode);
    expect(sent.map((p) => p.examIds)).toEqual(examIds);
    // Every category of a list gets an entry, even when none of its exams was chosen.
    expect(sent.map((p) => p.examCategoryId)).toEqual(
      'allSelectedExams' in source ? ['c-bank', 'c-def'] : ['c-bank'],
    );
  });

  it('sends nothing for a category without id', () => {
    expect(subCategoryPreferences({ selectedExam: null }, [], 'save')).toEqual([]);
  });
});

describe('selected exam after a saved choice', () => {
  const po = { id: 'po' };
  const nda = { id: 'nda' };
  // Only the number of current exams is compared, so po replaced by nda (1 and 1) leaves the
  // selection alone. In select, undefined means leave it and null means set it to none. A missing
  // profile counts as another category with 0 exams.
  it.each([
    [
      'same category and count',
      { currentExamCategoryId: 'c1', currentExams: [po] },
      { currentExamCategoryId: 'c1', currentExams: [nda] },
      false,
      undefined,
    ],
    [
      'another category',
      { currentExamCategoryId: 'c1', currentExams: [po] },
      { currentExamCategoryId: 'c2', currentExams: [nda] },
      true,
      undefined,
    ],
    [
      'another count',
      { currentExamCategoryId: 'c1', currentExams: [po] },
      { currentExamCategoryId: 'c1', currentExams: [nda, po] },
      false,
      nda,
    ],
    [
      'a count that fell to none',
      { currentExamCategoryId: 'c1', currentExams: [po] },
      { currentExamCategoryId: 'c1', currentExams: [] },
      false,
      null,
    ],
    ['no profile', null, { currentExamCategoryId: 'c1', currentExams: [nda] }, true, nda],
  ])('%s', (_case, me, answer, clear, select) => {
    expect(selectedExamChange(me, answer)).toEqual({ clear, select });
  });
});

/*
 * Checks the pure rules behind the syllabus map: which section is open after a tap, how sections
 * are identified and filtered, when the tier request may be sent, and what each row asks for.
 */
import {
  sectionIdOf,
  sectionRowsOf,
  sectionsOf,
  tierVariables,
  toggledSection,
} from '../syllabusMap.helpers';

describe('the expand rule', () => {
  it('opens one section at a time and closes the open one on a second tap', () => {
    const taps = ['0.Quant0', '1.Awareness0', '1.Awareness0', '0.Reasoning1'];
    // Each tap is applied to the state left by the one before, starting from null, so the list
    // records the state after every tap.
    const states = taps.reduce<(string | null)[]>(
      (seen, tap) => [...seen, toggledSection(seen[seen.length - 1] ?? null, tap)],
      [],
    );
    expect(states).toEqual(['0.Quant0', '1.Awareness0', null, '0.Reasoning1']);
  });

  it('tells apart two sections of one heading by their position', () => {
    const section = { heading: { en: 'Quant' } };
    // A section without a heading is identified by its position alone.
    expect([sectionIdOf(section, 0), sectionIdOf(section, 1), sectionIdOf({}, 2)]).toEqual([
      'Quant0',
      'Quant1',
      '2',
    ]);
  });
});

it.each([
  ['sections that are no list', { sections: {} }, 0],
  ['entries that are no record', { sections: [null, 'x', { heading: { en: 'Quant' } }] }, 1],
])('a tier with %s keeps only the sections it can read', (_case, tier, count) => {
  expect(sectionsOf(tier as never)).toHaveLength(count);
});

describe('the tier request', () => {
  it.each([
    ['an exam', 'exam-a', false, { examId: 'exam-a', sortBy: 'name.en', sortOrder: 'ASC' }],
    ['no exam', undefined, false, null],
    ['the category loading', 'exam-a', true, null],
  ])('%s', (_, examId, loading, expected) =>
    expect(tierVariables(examId, loading)).toEqual(expected),
  );
});

it('gives each row of an open section its own ids and test type', () => {
  const rows = sectionRowsOf({
    postIds: ['p'],
    quizIds: ['q'],
    chapterTestIds: ['c'],
    sectionalTestIds: [],
  });
  // `type` exists only on tests rows, hence the `in` check. The empty sectional list still yields
  // a row, and the absent `videoIds` stays undefined.
  expect(
    rows.map((row) => [row.kind, 'type' in row ? row.type : null, row.customVariable.ids]),
  ).toEqual([
    ['notes', null, ['p']],
    ['tests', 'QUIZ', ['q']],
    ['tests', 'CHAPTER', ['c']],
    ['tests', 'SECTIONAL', []],
    ['videos', null, undefined],
  ]);
});

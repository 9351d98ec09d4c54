/*
 * Checks the pure functions behind the book pages: which document and variables a collection asks
 * with, when edition tabs appear, and how incomplete server data becomes chapters, titles and
 * chips. No rendering or client is needed.
 */
import {
  GET_SOLUTIONS_DATA,
  NCERT_EBOOK,
  NCERT_EBOOKS,
  NCERT_SOLUTION_SINGLE_DATA,
} from '../../../../api/documents';
import {
  bookTitleOf,
  chapterQueryOf,
  chaptersOf,
  chipsOf,
  hasEditionTabs,
  listRequestOf,
} from '../ncert.helpers';

describe('the book list request of a collection', () => {
  // Each row gives a collection with the document and medium it must lead to. Solutions carry no
  // medium at all: a medium of null would fail the comparison.
  it.each([
    ['English books', 'EN_EBOOK', 'en', NCERT_EBOOKS, { medium: 'ENGLISH' }],
    ['Hindi books', 'HN_EBOOK', 'hn', NCERT_EBOOKS, { medium: 'HINDI' }],
    ['solutions', 'NCERT_SOLUTION', 'en', GET_SOLUTIONS_DATA, {}],
  ])('%s', (_case, type, language, query, medium) => {
    const whole = listRequestOf({ type, schoolClass: 10, language });
    expect(whole.query).toBe(query);
    // The two tens are unrelated: the first is the class passed in, the second the page limit. A
    // subject adds its id and changes nothing else.
    expect(whole.variables).toEqual({ class: 10, limit: 10, ...medium });
    const subject = listRequestOf({ type, schoolClass: 10, language, subjectId: 's-1' });
    expect(subject.variables).toEqual({ class: 10, limit: 10, subjectId: 's-1', ...medium });
  });

  it('asks for the chapters with the document of the kind', () => {
    expect(chapterQueryOf('EN_EBOOK')).toBe(NCERT_EBOOK);
    expect(chapterQueryOf('HN_EBOOK')).toBe(NCERT_EBOOK);
    expect(chapterQueryOf('NCERT_SOLUTION')).toBe(NCERT_SOLUTION_SINGLE_DATA);
  });
});

describe('edition tabs', () => {
  // Only a count of exactly 0 hides the tabs of an e-book; null is not 0, so an unknown count
  // shows them. A solution set has none even with a count of 3.
  it.each([
    ['an e-book without an old edition', 'EN_EBOOK', 0, false],
    ['an e-book with three old chapters', 'EN_EBOOK', 3, true],
    ['an e-book whose count is unknown', 'HN_EBOOK', null, true],
    ['a solution set', 'NCERT_SOLUTION', 3, false],
  ])('%s', (_case, type, count, shown) => {
    expect(hasEditionTabs(type, { id: 'b', oldEditionChaptersCount: count })).toBe(shown);
  });

  it('lists each edition’s chapters, nothing for a missing one', () => {
    // The null among the new chapters is filtered out, and a null list gives an empty array.
    const detail = { chapters: [{ pdfId: 'n1' }, null], oldEditionChapters: null };
    expect(chaptersOf(detail, 'new')).toEqual([{ pdfId: 'n1' }]);
    expect(chaptersOf(detail, 'old')).toEqual([]);
    expect(chaptersOf(null, 'new')).toEqual([]);
  });

  it('titles a single list with the first 44 characters of the name', () => {
    // 50 characters are cut to 44; a name that is not text gives an empty title instead of
    // failing.
    expect(bookTitleOf({ name: 'x'.repeat(50) })).toHaveLength(44);
    expect(bookTitleOf({ name: { en: 'not text' } })).toBe('');
  });
});

describe('subject chips', () => {
  it('selects the tapped position only, with empty texts for missing fields', () => {
    // The second subject has a name but no en entry, and the third is null. Both still get a chip,
    // so positions keep matching the subjects.
    const subjects = [{ id: 's1', name: { en: 'Science' } }, { name: { hn: 'गणित' } }, null];
    expect(chipsOf(subjects, 1)).toEqual([
      { isSelected: false, label: 'Science', id: 's1' },
      { isSelected: true, label: '', id: '' },
      { isSelected: false, label: '', id: '' },
    ]);
    // Position 7 lies beyond the three chips, so none is selected.
    expect(chipsOf(subjects, 7).some((chip) => chip.isSelected)).toBe(false);
  });
});

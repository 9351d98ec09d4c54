/*
 * Checks the pure rules behind the search screen without rendering anything: which typed text
 * counts as a phrase, how the recent list changes, which tapped chip is taken, and when the start
 * page counts as empty. Most cases are table rows whose first cell becomes part of the test's
 * name.
 */
import { nextRecentSearches } from '../../../../store/actions/recentSearches';
import { startIsEmpty, submittedPhrase, tappedRecentLabel } from '../search.helpers';

/**
 * Builds n unselected entries in a fixed order, so labels(3) holds p0, p1 and p2.
 */
const labels = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ label: `p${i}`, isSelected: false }));

describe('submitting', () => {
  // Null means there is nothing to search. Blanks are not trimmed, so two spaces come back as two
  // spaces.
  it.each([
    ['nothing typed', undefined, null],
    ['an emptied field', '', null],
    ['blanks, as typed', '  ', '  '],
    ['a phrase', 'Bank PO', 'Bank PO'],
  ])('%s searches %j', (_, typed, expected) => {
    expect(submittedPhrase(typed)).toBe(expected);
  });

  // The list is capped at ten: adding to p0 to p9 puts the new phrase first, keeps p0 to p8 and
  // drops p9.
  it.each([
    [
      'an eleventh phrase goes first and the oldest goes',
      labels(10),
      'new',
      ['new', ...labels(9).map((e) => e.label)],
    ],
    ['a listed phrase leaves the order as it was', labels(3), 'p2', ['p0', 'p1', 'p2']],
    [
      'a phrase in other letter case is another entry',
      [{ label: 'po', isSelected: false }],
      'PO',
      ['PO', 'po'],
    ],
  ])('%s', (_, list, phrase, expected) => {
    expect(nextRecentSearches(list, phrase).map((e) => e.label)).toEqual(expected);
  });

  it('takes the first selected chip of the strip', () => {
    expect(
      tappedRecentLabel([
        { label: 'a', isSelected: false },
        { label: 'b', isSelected: true },
      ]),
    ).toBe('b');
    // With no chip selected the answer is null, not the first label.
    expect(tappedRecentLabel(labels(2))).toBeNull();
  });
});

describe('the page before a phrase', () => {
  // trendingFailed is left out on purpose, so that each row below has to state it.
  const settled = { recentCount: 0, trendingShown: false, trendingLoading: false };
  // The first row is the only empty page; each later row changes one value of it, which shows that
  // any single one is enough to hold the empty text back.
  it.each([
    ['nothing recent, no trending exam', { ...settled, trendingFailed: false }, true],
    ['a recent phrase', { ...settled, recentCount: 1, trendingFailed: false }, false],
    ['trending exams on show', { ...settled, trendingShown: true, trendingFailed: false }, false],
    [
      'trending exams on their way',
      { ...settled, trendingLoading: true, trendingFailed: false },
      false,
    ],
    ['trending exams failed (the failure view shows)', { ...settled, trendingFailed: true }, false],
  ])('%s: empty %p', (_, state, empty) => {
    expect(startIsEmpty(state)).toBe(empty);
  });
});

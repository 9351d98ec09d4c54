/*
 * Checks the text shown on a filter chip. Cutting starts at exactly 12 characters, so "Twelve
 * chars" keeps its letters and still gains the dots, while a missing name gives an empty label.
 */
import { chipLabel, shortNameIn } from '../examFilter.helpers';

describe('chip label', () => {
  it.each([
    ['Elevenchars', 'Elevenchars'],
    ['Twelve chars', 'Twelve chars...'],
    ['A name of twenty cha', 'A name of tw...'],
    [undefined, ''],
  ])('%p is shown as %p', (name, label) => {
    expect(chipLabel(name)).toBe(label);
  });

  it('takes the short name in the app language, empty when there is none', () => {
    const exam = { shortName: { en: 'Bank PO', hn: 'बैंक पीओ' } };
    expect(shortNameIn(exam, 'hn')).toBe('बैंक पीओ');
    expect(shortNameIn(exam, 'ta')).toBe('');
    expect(shortNameIn({ shortName: null }, 'en')).toBe('');
  });
});

/*
 * Checks the two ways of putting a count before a noun: countOf starts from a singular,
 * countWithName from a plural name that may have to be made singular.
 */
import { countOf, countWithName } from '../plural';

describe('countOf', () => {
  it.each([
    [0, 'day', '0 days'],
    [1, 'day', '1 day'],
    [2, 'day', '2 days'],
    [1, 'Test', '1 Test'],
    [14, 'Test', '14 Tests'],
  ])('%p %p reads %p', (count, noun, text) => {
    // Zero takes the plural, as any count here other than 1 does.
    expect(countOf(count, noun)).toBe(text);
  });

  it('takes an irregular plural', () => {
    expect(countOf(1, 'Quiz', 'Quizzes')).toBe('1 Quiz');
    expect(countOf(3, 'Quiz', 'Quizzes')).toBe('3 Quizzes');
  });
});

describe('countWithName', () => {
  it.each([
    [1, 'Mock Tests', '1 Mock Test'],
    [4, 'Mock Tests', '4 Mock Tests'],
    [0, 'Live Tests', '0 Live Tests'],
    [1, 'Previous Year Papers', '1 Previous Year Paper'],
    [1, 'Quizzes', '1 Quiz'],
    [1, 'Live Classes', '1 Live Class'],
    [1, 'MOCK TESTS', '1 MOCK TEST'],
    [1, 'sectional tests', '1 sectional test'],
    // names that do not end in one of the catalogue's plurals stay as the server wrote them
    [1, 'Quiz', '1 Quiz'],
    [1, 'Full Tests Prelims', '1 Full Tests Prelims'],
    [1, 'Series', '1 Series'],
    [1, 'टेस्ट', '1 टेस्ट'],
    [1, '', '1 '],
  ])('%p %p reads %p', (count, name, text) => {
    // The name changes just for a count of 1 and a known plural at its very end. 'Series'
    // therefore survives despite its final s, and letter case is kept. An empty name still leaves
    // the space after the count.
    expect(countWithName(count, name)).toBe(text);
  });
});

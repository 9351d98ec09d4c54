import { countOf } from '../plural';

describe('countOf', () => {
  it.each([
    [0, 'day', '0 days'],
    [1, 'day', '1 day'],
    [2, 'day', '2 days'],
    [1, 'Test', '1 Test'],
    [14, 'Test', '14 Tests'],
  ])('%p %p reads %p', (count, noun, text) => {
    expect(countOf(count, noun)).toBe(text);
  });

  it('takes an irregular plural', () => {
    expect(countOf(1, 'Quiz', 'Quizzes')).toBe('1 Quiz');
    expect(countOf(3, 'Quiz', 'Quizzes')).toBe('3 Quizzes');
  });
});

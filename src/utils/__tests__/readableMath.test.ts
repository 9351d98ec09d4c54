/*
 * Checks that TeX and HTML in a text are reduced to plain characters.
 */
import { readableMath } from '../readableMath';

describe('maths as readable text', () => {
  it.each([
    ['If \\(x\\) is 20% of 250, find x.', 'If x is 20% of 250, find x.'],
    ['Find \\(x^{2} + y^2\\)', 'Find x² + y²'],
    ['\\(\\frac{3}{4}\\) of 80', '3/4 of 80'],
    ['$$\\frac{a+b}{2}$$ is the mean', '(a+b)/(2) is the mean'],
    ['\\[\\sqrt{49} \\times 2\\]', '√(49) × 2'],
    ['Angle \\(30^\\circ\\) and \\(x \\le 5\\)', 'Angle 30° and x ≤ 5'],
    ['\\(60^{\\circ}\\)', '60°'],
    ['$5\\%$ of \\(\\text{Rs. } 200\\)', '5% of Rs. 200'],
    ['<p>Which&nbsp;is <b>larger</b>?</p>', 'Which is larger ?'],
    ['plain text stays', 'plain text stays'],
    // cut short by the server inside a formula
    ['A train covers \\(\\frac{3}{4}', 'A train covers 3/4'],
    [null, ''],
  ])('%j reads %j', (text, reading) => {
    // Simple fractions stay bare, as in 3/4, but a compound numerator puts both sides in brackets:
    // (a+b)/(2). A removed tag can leave a space, hence 'larger ?'.
    expect(readableMath(text)).toBe(reading);
  });
});

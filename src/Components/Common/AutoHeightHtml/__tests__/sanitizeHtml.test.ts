/*
 * Pins what the HTML filter lets through and what it removes, comparing whole output strings. The
 * first group feeds markup that must come back unchanged, the second markup that must lose a part,
 * and the third the separate MathML mode. A new allowed tag or attribute belongs in the first
 * group, a new refusal in the second.
 */
import { sanitizeHtml } from '../sanitizeHtml';

describe('sanitizeHtml keeps editor content', () => {
  it.each([
    ['inline maths', '<p>Area is $\\pi r^2$ and \\(a+b\\)</p>'],
    ['display maths', '<p>$$\\frac{1}{2}$$ and \\[x^2\\]</p>'],
    ['inline styles', '<p style="color:#ff0000; text-align:center;">Red</p>'],
    [
      'a table',
      '<figure class="table"><table><tbody><tr><td colspan="2">1</td></tr></tbody></table></figure>',
    ],
    ['a remote picture', '<img src="https://cdn.example/a.png" alt="a">'],
    ['a data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    [
      'web, mail and phone links',
      '<a href="https://a.example">a</a><a href="mailto:x@y.z">m</a><a href="tel:123">t</a>',
    ],
    ['size classes', '<span class="text-big">big</span>'],
  ])('%s', (_name, html) => {
    // Full equality also catches a filter that merely rewrites quotes, spacing or entities. The
    // doubled backslashes are string escapes: the filter receives \pi and \(a+b\).
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('sanitizeHtml removes what could run or leave the page', () => {
  // The rows show different depths of removal. A script goes together with its text, a form loses
  // only its tags, a refused address takes its whole attribute along and leaves <a>, and a refused
  // style value leaves the bare attribute name. In the encoded row &#106; is the letter j, so the
  // address has to be decoded before its scheme is judged.
  it.each([
    ['a script with its body', '<p>a</p><script>parent.postMessage("x","*")</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://a.example/x.png" onerror="alert(1)">',
      '<img src="https://a.example/x.png">',
    ],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an entity-encoded javascript link', '<a href="&#106;avascript:alert(1)">x</a>', '<a>x</a>'],
    ['an intent link', '<a href="intent://x#Intent;end">x</a>', '<a>x</a>'],
    ['a file picture', '<img src="file:///etc/passwd">', '<img>'],
    ['an svg data page', '<a href="data:text/html,hi">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://a.example"></iframe><p>b</p>', '<p>b</p>'],
    ['a style element', '<style>body{display:none}</style><p>c</p>', '<p>c</p>'],
    [
      'a meta refresh',
      '<meta http-equiv="refresh" content="0;url=https://a.example"><p>d</p>',
      '<p>d</p>',
    ],
    ['a form', '<form action="https://a.example"><input name="q"></form>', ''],
    ['an id that could shadow the page', '<p id="main">e</p>', '<p>e</p>'],
    [
      'a link target',
      '<a href="https://a.example" target="_top">f</a>',
      '<a href="https://a.example">f</a>',
    ],
    ['a css expression', '<p style="width:expression(alert(1))">g</p>', '<p style>g</p>'],
  ])('%s', (_name, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // Null and undefined give an empty string too, so a caller can pass a missing field straight on.
  it.each([[''], [null], [undefined]])('gives an empty page body for %j', (html) => {
    expect(sanitizeHtml(html)).toBe('');
  });
});

describe('sanitizeHtml with MathML', () => {
  const fraction =
    '<math xmlns="http://www.w3.org/1998/Math/MathML"><mfrac><mi>a</mi><mn>2</mn></mfrac><mo>→</mo></math>';

  it('keeps presentation MathML when asked and drops it otherwise', () => {
    expect(sanitizeHtml(fraction, { mathML: true })).toBe(fraction);
    // Without the option the formula's text goes as well as its tags; otherwise a stray "a2→"
    // would remain after the paragraph.
    expect(sanitizeHtml(`<p>x</p>${fraction}`)).toBe('<p>x</p>');
  });

  // Turning MathML on must not loosen the attribute rules. In the last row the annotation is
  // dropped with its body, while its sibling inside semantics survives.
  it.each([
    [
      'a link on a token',
      '<math><mi href="javascript:alert(1)">x</mi></math>',
      '<math><mi>x</mi></math>',
    ],
    ['a handler', '<math><mo onclick="alert(1)">+</mo></math>', '<math><mo>+</mo></math>'],
    [
      'HTML inside an annotation',
      '<math><semantics><mi>x</mi><annotation-xml encoding="text/html"><img src=x onerror=alert(1)></annotation-xml></semantics></math>',
      '<math><semantics><mi>x</mi></semantics></math>',
    ],
  ])('still removes %s', (_name, html, safe) => {
    expect(sanitizeHtml(html, { mathML: true })).toBe(safe);
  });
});

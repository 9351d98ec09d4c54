/*
 * Pins down the pure text steps behind speech: stripping HTML, cutting the result into chunks,
 * turning a chunk's offset into a position in the whole text, and picking one language out of a
 * post. No engine or rendering is involved.
 */
import { prepareSpeechText, speechChunks, spokenPosition, textToReadOf } from '../speechText';

describe('speech text preparation', () => {
  // Unclosed figures and maths spans fall through to the general tag removal, so their content
  // survives. "&nbsp" is removed before the semicolons, which is why "a&nbsp;b" becomes "ab" while
  // "&amp;" keeps its letters. A "<" counts as a tag only with at least one character before a
  // later ">".
  it.each([
    ['tags go, their text stays', '<p>Rate <b>is</b> 6.5</p>', 'Rate is 6.5'],
    [
      'two table figures go whole, the text between them stays',
      'A<figure class="table"><table><tr><td>1</td></tr></table></figure>B<figure class="table"><table><td>2</td></table></figure>C',
      'ABC',
    ],
    [
      'a table figure with no closing marker keeps its text',
      'A<figure class="table"><table><td>cell</td>',
      'Acell',
    ],
    [
      'only the maths span goes; ordinary spans around it are read',
      '<span>one</span><span class="math-tex">\\(x^2\\)</span><span>two</span>',
      'onetwo',
    ],
    ['a maths span that is never closed is read', 'a<span class="math-tex">x', 'ax'],
    ['"&nbsp;" vanishes whole', 'a&nbsp;b', 'ab'],
    ['other references lose only their semicolon', 'Tom &amp; Jerry', 'Tom &amp Jerry'],
    ['every semicolon goes', 'one; two;', 'one two'],
    ['a lone "<" stays', '2 < 3', '2 < 3'],
    ['"<>" stays', 'a <> b', 'a <> b'],
    ['nothing gives nothing', undefined, ''],
  ])('%s', (_, html, expected) => expect(prepareSpeechText(html)).toBe(expected));
});

describe('speech chunks', () => {
  // A text of exactly 4000 still fits in one utterance, and an empty one gives a single empty
  // chunk rather than none.
  it.each([
    [0, [0]],
    [4000, [4000]],
    [4001, [4000, 1]],
    [8000, [4000, 4000]],
    [8001, [4000, 4000, 1]],
  ])('%i characters are spoken as utterances of %j', (length, sizes) => {
    const chunks = speechChunks('x'.repeat(length));
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    expect(chunks.join('')).toHaveLength(length);
  });

  it('counts positions across a chunk boundary from the chunk start', () => {
    // Chunk 1 starts at 1 × 4000, so offset 5 within it is 4005.
    expect([spokenPosition(0, 3990), spokenPosition(1, 5)]).toEqual([3990, 4005]);
  });
});

describe('the text a post body reads', () => {
  // The null section and the sections lacking a language add nothing, so "bn", which appears
  // nowhere, gives an empty string.
  const post = {
    content: { en: '<p>Intro</p>', hn: '<p>परिचय</p>' },
    sections: [{ content: { en: '<p>One</p>' } }, { content: { hn: 'दो' } }, null],
  };
  it.each([
    ['en', '<p>Intro</p><p>One</p>'],
    ['hn', '<p>परिचय</p>दो'],
    ['bn', ''],
  ])('in %s', (code, expected) => expect(textToReadOf(post, code)).toBe(expected));
});

/*
 * Checks the pure helpers behind the PDF screen without rendering it: the title, the choice of
 * document address and the filter on what the viewer may load.
 */
import { documentAddressOf, pdfTitleOf, viewableAddress } from '../pdfScreen.helpers';

describe('the PDF screen title', () => {
  // The rows follow the order of the checks in pdfTitleOf: hiding beats a name, and a name beats a
  // date. A name record without a default gives an empty title and does not fall through to the
  // magazine one.
  it.each([
    ['hidden', { hideName: true, item: { name: 'Chapter 1' } }, ''],
    ['a plain name', { item: { name: 'Chapter 1', date: '2026-11-01' } }, 'Chapter 1'],
    ['a name record', { item: { name: { en: 'E', default: 'Default name' } } }, 'Default name'],
    ['a name record without default', { item: { name: { en: 'E' } } }, ''],
    ['a magazine month', { item: { date: '2024-03-05' } }, 'C.A Magazine Mar 2024'],
    ['an address only, trailing space kept', { url: 'https://a.b/x.pdf' }, 'C.A Magazine '],
  ])('%s', (_case, params, title) => {
    expect(pdfTitleOf(params)).toBe(title);
  });
});

describe('the document shown', () => {
  it('is the address given, else the record’s PDF', () => {
    const item = { pdf: { url: 'https://a.b/rec.pdf?Expires=1' } };
    expect(documentAddressOf({ url: 'https://a.b/given.pdf', item })).toBe('https://a.b/given.pdf');
    expect(documentAddressOf({ item })).toBe('https://a.b/rec.pdf?Expires=1');
    // A record whose PDF has no address yields null, not undefined.
    expect(documentAddressOf({ item: { pdf: {} } })).toBeNull();
  });

  // An address that is valid as given comes back untouched, which keeps its signature intact;
  // "https%3A%2F%2Fa.b%2Fx.pdf" is valid only once decoded, so the decoded form is returned.
  // "/files/x.pdf" has no scheme, so it cannot be parsed as a URL and gives null.
  it.each([
    ['https://a.b/x.pdf?Expires=1&Signature=s', 'https://a.b/x.pdf?Expires=1&Signature=s'],
    ['http://127.0.0.1:4000/files/x.pdf', 'http://127.0.0.1:4000/files/x.pdf'],
    ['https%3A%2F%2Fa.b%2Fx.pdf', 'https://a.b/x.pdf'],
    ['javascript:alert(1)', null],
    ['javascript%3Aalert(1)', null],
    ['file:///data/secret.pdf', null],
    ['data:application/pdf;base64,AAAA', null],
    ['/files/x.pdf', null],
    ['', null],
  ])('%s reaches the viewer as %s', (address, expected) => {
    expect(viewableAddress(address)).toBe(expected);
  });
});

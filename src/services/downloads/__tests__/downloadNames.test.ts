/*
 * Checks how a title, an address and an optional PDF id become a local file name, and when the
 * query is cut from an address. The names must hold no path separators and end in the extension of
 * the file kind, whatever the address ends in.
 */
import { downloadFileName, unsignedAddress } from '../downloadNames';

describe('download file names', () => {
  it.each([
    ['an address ending in .pdf', 'Mock 1', 'https://a.b/files/mock.pdf', 'notes_Mock1.pdf'],
    ['an upper-case extension', 'Mock', 'https://a.b/files/MOCK.PDF', 'notes_Mock.pdf'],
    [
      'a query after the name',
      'Mock',
      'https://a.b/f/mock.pdf?Expires=1&x=a/b.exe',
      'notes_Mock.pdf',
    ],
    ['a dot only in the host', 'Mock', 'https://cdn.example.com/files/paper', 'notes_Mock.pdf'],
    ['another extension', 'Mock', 'https://a.b/files/paper.exe', 'notes_Mock.pdf'],
    ['separators in the title', '../../etc/passwd', 'https://a.b/x.pdf', 'notes_etcpasswd.pdf'],
    ['a Hindi title', 'मॉक टेस्ट 1', 'https://a.b/x.pdf', 'notes_मॉकटेस्ट1.pdf'],
    ['no title', undefined, 'https://a.b/x.pdf', 'notes_.pdf'],
  ])('%s', (_case, title, url, name) => {
    expect(downloadFileName(title, url, 'Pdf')).toBe(name);
  });

  // The combining vowel signs must survive as well as the letters, and the id is stripped of
  // separators like the title: '../a/b' becomes 'ab'.
  it('keeps two chapters of the same Devanagari name apart by their PDF ids', () => {
    const url = 'https://a.b/ncert/ch.pdf?Expires=1';
    const names = ['ncert-hn-1', 'ncert-hn-2'].map((pdfId) =>
      downloadFileName('रासायनिक अभिक्रियाएँ', url, 'Pdf', pdfId),
    );
    expect(names).toEqual([
      'notes_रासायनिकअभिक्रियाएँ_ncert-hn-1.pdf',
      'notes_रासायनिकअभिक्रियाएँ_ncert-hn-2.pdf',
    ]);
    // an id never brings a separator into the name
    expect(downloadFileName('x', url, 'Pdf', '../a/b')).toBe('notes_x_ab.pdf');
  });
});

// The query is dropped when it begins with Expires. One that begins with v=2 stays whole, even
// with Expires after it.
describe('unsigned address', () => {
  it.each([
    ['https://a.b/x.pdf?Expires=12&Signature=s', 'https://a.b/x.pdf'],
    ['https://a.b/x.pdf?v=2&Expires=12', 'https://a.b/x.pdf?v=2&Expires=12'],
    ['https://a.b/x.pdf', 'https://a.b/x.pdf'],
  ])('%s is fetched as %s', (url, expected) => {
    expect(unsignedAddress(url)).toBe(expected);
  });
});

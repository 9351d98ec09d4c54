/*
 * Checks the pure helpers behind the room's dialogs with small tables of inputs: which dialog
 * wins, how a download address is cut, which PDF rows exist and which count as held.
 */
import {
  downloadedPdfKindsOf,
  pdfDownloadUrlOf,
  pdfRowsOf,
  visibleModalOf,
} from '../roomModals.helpers';

describe('the room dialogs', () => {
  // In the last case internetModal is written first in the map, yet actionModal wins: the order of
  // MODAL_KINDS decides, not that of the keys.
  it.each([
    [{}, null],
    [
      { reportModal: { visible: false }, pdfModal: { visible: true, data: { id: 'c' } } },
      'pdfModal',
    ],
    [{ internetModal: { visible: true }, actionModal: { visible: true } }, 'actionModal'],
  ])('the host shows the first visible kind of %j', (modalData, kind) => {
    expect(visibleModalOf(modalData)?.kind ?? null).toBe(kind);
  });

  // Only a query that starts with Expires is cut; any other stays whole.
  it.each([
    ['http://h/a.pdf?Expires=17&Signature=x', 'http://h/a.pdf'],
    ['http://h/a.pdf?x=1', 'http://h/a.pdf?x=1'],
    ['http://h/a.pdf', 'http://h/a.pdf'],
  ])('downloads %s from %s', (url, cut) => expect(pdfDownloadUrlOf(url)).toBe(cut));

  it.each([
    [{ originalPdfFile: { id: 'o' }, annotatedPdfFile: { id: 'a' } }, ['Original', 'Annotated']],
    [{ annotatedPdfFile: { id: 'a' } }, ['Annotated']],
    [null, []],
  ])('offers rows for %j', (recording, kinds) => {
    expect(pdfRowsOf({ recording }).map((r) => r.kind)).toEqual(kinds);
  });

  // The second entry fails on the class id and the third on its type, so one tick remains.
  it('ticks the PDFs of this class already downloaded', () => {
    const list = [
      { item: { id: 'c1', pdfId: 'o', type: 'Original' } },
      { item: { id: 'c2', pdfId: 'x', type: 'Annotated' } },
      { item: { id: 'c1', type: 'notes' } },
    ];
    expect([...downloadedPdfKindsOf(list, 'c1')]).toEqual(['Original']);
  });
});

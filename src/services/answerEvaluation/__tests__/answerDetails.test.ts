/*
 * Checks the helpers around an uploaded answer: the file record sent, the steps and texts shown on
 * its card, and the evaluated copy that is downloaded and reopened. Most tests are tables of plain
 * input and expected output with no state between them. Opening a copy takes its file check and
 * its two openers as arguments, so that choice is tested without a device.
 */
import type { PdfRecord } from '../../../store/types';
import { openStoredCopy, copyDownloadOf, storedCopyOf } from '../evaluatedCopy';
import { generateRNFile, pdfNameOf, pictureNameOf, pictureTypeOf } from '../files';
import { reasonOf, resultPdfUrlOf, statusStepsOf, submittedOnText } from '../statusSteps';

describe('upload files of picked pictures and PDFs', () => {
  // A given type is kept; otherwise the extension of the address decides, with any query ignored,
  // so "b.png?x=1" gives "image/png". With no extension the type is the bare "image".
  it.each([
    ['a picture with a known extension', { uri: 'file:///a/b.jpg', name: 'b.jpg' }, 'image/jpeg'],
    ['a png behind a query', { uri: 'file:///a/b.png?x=1', name: 'b' }, 'image/png'],
    ['a path without an extension', { uri: 'content://media/42', name: 'p' }, 'image'],
    [
      'a given type',
      { uri: 'blob:x', name: 'pdfFile-1', type: 'application/pdf' },
      'application/pdf',
    ],
  ])('%s', (_, fields, type) => {
    expect(generateRNFile(fields)).toEqual({ uri: fields.uri, name: fields.name, type });
  });

  // Without an address or a name the result is undefined rather than a half-filled record, so
  // callers have to allow for it.
  it.each([
    ['no uri', { uri: '', name: 'x' }],
    ['no name', { uri: 'file:///x.png', name: null }],
  ])('makes none with %s', (_, fields) => {
    expect(generateRNFile(fields)).toBeUndefined();
  });

  // The sources are tried in order: path, name, reported type, then plain "image". In the first
  // row "b.jpg" wins over both a .png name and a reported "image/webp".
  it.each([
    ['the extension of its path', 'file:///a/b.jpg', 'x.png', 'image/webp', 'image/jpeg'],
    ["a browser's address: its name's", 'blob:http://app/1', 'sharp.png', null, 'image/png'],
    [
      'no extension anywhere: as reported',
      'blob:http://app/1',
      'picture-1',
      'image/webp',
      'image/webp',
    ],
    ['nothing known', 'content://media/1', 'picture-1', null, 'image'],
  ])("a picture's type from %s", (_, path, name, reported, type) => {
    expect(pictureTypeOf(path, name, reported)).toBe(type);
  });

  // The time is passed in rather than read from the clock, which keeps the expected names fixed.
  it('names a picture the picker left unnamed, and every PDF, by the time', () => {
    expect(pictureNameOf('IMG_1.jpg', 5)).toBe('IMG_1.jpg');
    expect(pictureNameOf(null, 1700000000000)).toBe('picture-1700000000000');
    expect(pdfNameOf(1700000000000)).toBe('pdfFile-1700000000000');
  });
});

describe("an answer card's steps, reason and copy", () => {
  // Only "EVALUATED" and "REJECTED" finish the steps. "REVIEWED" and a missing status give the
  // same open steps as "UPLOADED", with the last one pending.
  it.each([
    [
      'UPLOADED',
      [
        'Uploaded:check:color03B13D',
        'Under Review:underReview:color8D8009',
        'Evaluated:pending:color484844',
      ],
    ],
    [
      'REVIEWED',
      [
        'Uploaded:check:color03B13D',
        'Under Review:underReview:color8D8009',
        'Evaluated:pending:color484844',
      ],
    ],
    [
      'EVALUATED',
      ['Uploaded:check:color03B13D', 'Reviewed:check:color03B13D', 'Evaluated:check:color03B13D'],
    ],
    [
      'REJECTED',
      ['Uploaded:check:color03B13D', 'Reviewed:check:color03B13D', 'Rejected:cross:colorE30F0B'],
    ],
    [
      undefined,
      [
        'Uploaded:check:color03B13D',
        'Under Review:underReview:color8D8009',
        'Evaluated:pending:color484844',
      ],
    ],
  ])('%s', (status, steps) => {
    expect(statusStepsOf(status).map((s) => `${s.label}:${s.icon}:${s.colour}`)).toEqual(steps);
  });

  // A message counts only once the answer is evaluated or rejected, and an empty one counts as
  // none.
  it.each([
    [{ status: 'REJECTED', message: 'Two answers' }, 'Two answers'],
    [{ status: 'EVALUATED', message: 'Good' }, 'Good'],
    [{ status: 'REVIEWED', message: 'Looking' }, undefined],
    [{ status: 'REJECTED', message: '' }, undefined],
  ])('reason of %j', (record, reason) => {
    expect(reasonOf(record)).toBe(reason);
  });

  // The address is given for an evaluated answer only; a rejected one gives none even when its
  // record holds a PDF.
  it.each([
    [{ status: 'EVALUATED', resultPdf: { url: 'http://x/c.pdf' } }, 'http://x/c.pdf'],
    [{ status: 'EVALUATED', resultPdf: null }, undefined],
    [{ status: 'REJECTED', resultPdf: { url: 'http://x/c.pdf' } }, undefined],
  ])('copy of %j', (record, url) => {
    expect(resultPdfUrlOf(record)).toBe(url);
  });

  it('writes when an answer was sent in local time', () => {
    // Months count from 0, so 2 is March. The date is built in local time and sent as UTC text, so
    // reading it back gives 02:07 PM in whichever zone the tests run.
    const sent = new Date(2024, 2, 5, 14, 7).toISOString();
    expect(submittedOnText(sent)).toBe('Submit On : 05 Mar, 2024, (02:07 PM)');
    expect(submittedOnText(undefined)).toBe('Submit On : ');
  });

  it('downloads the copy without its signature under the answer id', () => {
    // The whole query is cut from the address, `Expires` included. The record travels along as
    // `item`, and its id is what a stored copy is later found by.
    const record = { id: 'ev-1' };
    expect(copyDownloadOf(record, 'http://x/files/pdfs/c.pdf?Expires=9&Signature=local')).toEqual({
      url: 'http://x/files/pdfs/c.pdf',
      title: 'Evaluation-ev-1',
      folder: 'ZorviTestPdfFolder',
      type: 'Pdf',
      item: record,
    });
  });
});

describe('the stored copy of an answer', () => {
  const entry = (id: string, location: string): PdfRecord => ({
    location,
    item: { id, resultPdf: { url: `http://x/${id}.pdf?Expires=1` } },
  });
  // "ev-2" comes first on purpose of the lookup: taking the first entry would give the wrong file
  // for "ev-1".
  const list = [entry('ev-2', '/files/b.pdf'), entry('ev-1', '/files/a.pdf')];

  it.each([
    ['ev-1', '/files/a.pdf'],
    ['ev-2', '/files/b.pdf'],
    ['ev-3', undefined],
    ['', undefined],
  ])('%s', (id, location) => {
    expect(storedCopyOf(list, id)?.location).toBe(location);
  });

  it.each([
    ['is on the device', true, ['local:/files/a.pdf']],
    ['is gone', false, ['remote:http://x/ev-1.pdf?Expires=1']],
  ])(
    'opens from the device while it %s, else from the saved address',
    async (_, onDevice, opened) => {
      const calls: string[] = [];
      // Exactly one opener may run. When the file is gone, the saved address is opened with its
      // query intact, unlike the download address.
      await openStoredCopy(entry('ev-1', '/files/a.pdf'), {
        exists: async () => onDevice,
        openLocal: (path) => calls.push(`local:${path}`),
        openRemote: (url) => calls.push(`remote:${url}`),
      });
      expect(calls).toEqual(opened);
    },
  );
});

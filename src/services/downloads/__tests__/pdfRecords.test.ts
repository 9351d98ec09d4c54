/*
 * Checks how a shown item is matched to its stored PDF record, and how a chapter's download is
 * removed. Chapters are matched by their PDF id and other items by their id, so the two kinds
 * cannot be mistaken for each other. Removal works on the same records: it takes them off the list
 * and deletes the file at each location.
 */
import { createMemoryFileSystem } from '../../platform/fileSystem/memoryFileSystem';
import type { PdfRecord } from '../../../store/types';
import { CHAPTER_ITEM_TYPE, downloadedPdfOf, removeChapterDownload } from '../pdfRecords';

/**
 * The file path follows from the PDF id, or from the id when there is none, so chapter lies at
 * /docs/ch-1.pdf.
 */
const record = (
  item: PdfRecord['item'],
  location = `/docs/${String(item?.pdfId ?? item?.id)}.pdf`,
) => ({ name: 'n', location, item }) as PdfRecord;

const chapter = record({ pdfId: 'ch-1', name: 'Chapter 1' });
const magazine = record({ id: 'magazine-2026-11' });
// a chapter whose record also carries an id that equals a magazine's
const namesake = record({ pdfId: 'ch-2', id: 'magazine-2026-10' });
const list = [chapter, magazine, namesake];

describe('the stored record of a shown item', () => {
  it.each([
    ['a chapter by its PDF id', { pdfId: 'ch-1', id: 'other' }, CHAPTER_ITEM_TYPE, chapter],
    ['a chapter with no id of its own', { pdfId: 'ch-2' }, CHAPTER_ITEM_TYPE, namesake],
    ['a magazine by its id', { id: 'magazine-2026-11' }, undefined, magazine],
    ['a chapter is never matched by its id', { id: 'ch-1' }, CHAPTER_ITEM_TYPE, undefined],
    [
      'a magazine never matches a chapter record by PDF id',
      { pdfId: 'ch-1' },
      undefined,
      undefined,
    ],
    ['an item without the id', { name: 'x' }, undefined, undefined],
  ])('%s', (_case, item, itemType, expected) => {
    // The stored object itself is expected back, not a copy.
    expect(downloadedPdfOf(list, item, itemType)).toBe(expected);
  });

  it('finds nothing in an absent or holey list', () => {
    expect(downloadedPdfOf(null, { id: 'a' })).toBeUndefined();
    expect(downloadedPdfOf([null, undefined], { id: 'a' })).toBeUndefined();
  });
});

describe('removing a chapter', () => {
  it('takes every record of that chapter off the list and deletes their files, leaving the rest', async () => {
    const fileSystem = createMemoryFileSystem();
    for (const path of ['/docs/ch-1.pdf', '/docs/ch-1-again.pdf', '/docs/magazine-2026-11.pdf']) {
      const writer = await fileSystem.createWriter(path);
      await writer.write(new Uint8Array([1]));
      await writer.close();
    }
    // Two records of ch-1 with different files, so removing only the first match would leave a
    // record and a file behind.
    let stored = [chapter, magazine, record({ pdfId: 'ch-1' }, '/docs/ch-1-again.pdf'), namesake];
    await removeChapterDownload('ch-1', {
      readPdfList: () => stored,
      writePdfList: (next) => {
        stored = next;
      },
      fileSystem,
    });
    expect(stored).toEqual([magazine, namesake]);
    expect(await fileSystem.exists('/docs/ch-1.pdf')).toBe(false);
    expect(await fileSystem.exists('/docs/ch-1-again.pdf')).toBe(false);
    expect(await fileSystem.exists('/docs/magazine-2026-11.pdf')).toBe(true);
  });

  it('takes the record off even when its file is already gone, and leaves a list without it alone', async () => {
    const writes: PdfRecord[][] = [];
    // Each deletion fails here, yet the call has to resolve and the record has to go; otherwise a
    // chapter whose file vanished could not be removed.
    const fileSystem = { deleteFile: jest.fn(() => Promise.reject(new Error('gone'))) };
    await removeChapterDownload('ch-1', {
      readPdfList: () => list,
      writePdfList: (next) => writes.push(next),
      fileSystem,
    });
    expect(writes).toEqual([[magazine, namesake]]);
    await removeChapterDownload('ch-9', {
      readPdfList: () => list,
      writePdfList: (next) => writes.push(next),
      fileSystem,
    });
    // Still the one write from before: when no record matches, the list is not written at all.
    expect(writes).toHaveLength(1);
  });
});

/*
 * Runs removeStoredPdf against an in-memory file system and a plain variable in place of the
 * store. The cases follow three effects of a removal: the entry leaves the list, its file goes
 * unless another entry still uses it, and an event is logged for entries that carry an item.
 */
import { createMemoryFileSystem } from '../../../../services/platform/fileSystem/memoryFileSystem';
import type { PdfRecord } from '../../../../store/types';
import { removeStoredPdf } from '../pdfRemoval';

/**
 * Writes a one-byte file for each entry with a location, so a deletion can be seen.
 */
function setup(list: PdfRecord[]) {
  const fs = createMemoryFileSystem();
  for (const entry of list) if (entry.location) fs.writeBytes(entry.location, new Uint8Array([1]));
  let stored = list;
  const events: [string, Record<string, unknown>][] = [];
  const deps = {
    readList: () => stored,
    writeList: (next: PdfRecord[]) => void (stored = next),
    fs,
    logEvent: (name: string, params: Record<string, unknown>) => void events.push([name, params]),
    language: 'hi',
  };
  // The list is handed out through a function because writeList replaces the variable; a plain
  // value would stay at the starting list.
  return { fs, deps, events, stored: () => stored };
}

/**
 * Has a Hindi name, which the 'hi' language in setup selects for the event.
 */
const test1: PdfRecord = {
  name: 'Mock 1',
  location: '/documents/t1.pdf',
  taskId: 'a',
  item: { __typename: 'Test', id: 't1', type: 'mock', name: { default: 'Mock', hi: 'मॉक' } },
};
/**
 * Has only a default title, so the event falls back to 'Polity' although the language is 'hi'.
 */
const note: PdfRecord = {
  name: 'Note',
  location: '/documents/n.pdf',
  taskId: 'b',
  item: { __typename: 'Post', id: 'p1', type: 'notes', title: { default: 'Polity' } },
};
/**
 * Carries no item, so there is nothing to log.
 */
const classNotes: PdfRecord = { name: 'Class notes', location: '/documents/c.pdf', taskId: 'c' };

it.each`
  entry         | event
  ${test1}      | ${['test_removed', { itemId: 't1', itemType: 'mock', itemName: 'मॉक' }]}
  ${note}       | ${['notes_download_removed', { itemId: 'p1', itemType: 'notes', itemTitle: 'Polity' }]}
  ${classNotes} | ${undefined}
`('removing $entry.name drops it and its file, logging $event', async ({ entry, event }) => {
  const run = setup([test1, note, classNotes]);
  await removeStoredPdf(entry, run.deps);
  expect(run.stored()).not.toContain(entry);
  expect(run.stored()).toHaveLength(2);
  expect(run.fs.bytesOf(entry.location)).toBeUndefined();
  // With no event logged, the first element is undefined, which is what the class notes row
  // expects.
  expect(run.events[0]).toEqual(event);
});

it('drops only the one entry when two share a task id, and keeps a file still listed', async () => {
  // The twin shares task id 'c' but has its own file, while sameFile has another task id and the
  // same path. Matching by task id alone would drop the twin, and deleting without looking at the
  // rest would take the file from sameFile.
  const twin: PdfRecord = { ...classNotes, name: 'Copy', location: '/documents/c2.pdf' };
  const sameFile: PdfRecord = { name: 'Same file', location: '/documents/c.pdf', taskId: 'z' };
  const run = setup([classNotes, twin, sameFile]);
  await removeStoredPdf(classNotes, run.deps);
  expect(run.stored()).toEqual([twin, sameFile]);
  expect(run.fs.bytesOf('/documents/c.pdf')).toBeDefined();
});

it('knows an entry without a task id by its location, and a missing file is no failure', async () => {
  const old: PdfRecord = { name: 'Web copy', location: '/documents/gone.pdf' };
  const other: PdfRecord = { name: 'Other', location: '/documents/other.pdf' };
  // Only the other entry goes through setup, so the file of the old one never exists.
  const run = setup([other]);
  // Each read returns a fresh copy of the old entry, so it can be recognised only by its contents,
  // not by object identity.
  run.deps.readList = () => [{ ...old }, other];
  let stored: PdfRecord[] = [];
  run.deps.writeList = (next) => void (stored = next);
  await expect(removeStoredPdf(old, run.deps)).resolves.toBeUndefined();
  expect(stored).toEqual([other]);
});

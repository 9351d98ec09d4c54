// The notes' stored copy and the export's names, apart from the panel that uses them.

import dayjs from 'dayjs';

import type { PdfRecord } from '../../../store/types';
import { removeSpecialChars } from '../../../utils/text';
import type { Note } from '../Chat/chatRules';

const PNG_DATA_URL = 'data:image/png;base64,';

/** A screenshot is drawn only from a PNG data URL, never from another address. */
export const screenshotUri = (note: Note | null | undefined) =>
  typeof note?.uri === 'string' && note.uri.startsWith(PNG_DATA_URL) ? note.uri : null;

export const isTextNote = (note: Note | null | undefined) =>
  typeof note?.text === 'string' && note.text !== '';

/** The stored value of the notes of class `classId`; null when the key should go. */
export const storedNotes = (classId: unknown, notes: Note[]) =>
  notes.length ? JSON.stringify({ id: classId, data: notes }) : null;

/** "4:05:09 PM". */
export const timeOfDay = (date: Date) => dayjs(date).format('h:mm:ss A');

/** The PDF's file name: the class name and time with everything but letters, digits and blanks gone. */
export const exportFileName = (className: string, date: Date) =>
  removeSpecialChars(`${className}-${timeOfDay(date)}`);

export const exportTaskId = (classId: string, date: Date) => `${classId}-${timeOfDay(date)}`;

/** The class name, with "(n)" once the list holds n earlier exports of this class. */
export function exportName(className: string, classId: string, pdfList: PdfRecord[]) {
  const prefix = `${classId}-`;
  const count = pdfList.filter(
    (entry) => typeof entry?.taskId === 'string' && entry.taskId.startsWith(prefix),
  ).length;
  return count >= 1 ? `${className} (${count})` : className;
}

/**
 * What a change of the note list does to the stored copy: written while notes exist, removed
 * once the last one has gone. The empty list a room opens with leaves the key alone, so the
 * notes of an earlier visit can still be read back.
 */
export function storageChange(
  classId: unknown,
  before: Note[] | null,
  notes: Note[],
): { write: string } | 'remove' | null {
  const value = storedNotes(classId, notes);
  if (value) return { write: value };
  return before?.length ? 'remove' : null;
}

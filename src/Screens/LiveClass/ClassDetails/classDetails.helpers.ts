/*
 * Turns a loosely shaped class record into the values the details panel shows. Each reader goes
 * through recordOrEmpty at each level, so a missing branch ends in a fallback instead of an
 * exception.
 */
import { recordOrEmpty } from '../../../store/storeUtils';
import type { ClassRecord } from '../shared/classRecord';

export const DEFAULT_AVG_RATING = '4.7';

/**
 * Splitting "neha  sharma" on single spaces leaves an empty word in the middle; the check passes
 * it through, since word[0] would be undefined there.
 */
const capitalised = (name: string) =>
  name
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

export const instructorNameOf = (item: ClassRecord | null | undefined) => {
  const name = recordOrEmpty(recordOrEmpty(recordOrEmpty(item).instructor).user).name;
  // A blank or non-text name gives '', which the panel takes as a cue to leave out the "By" line.
  return typeof name === 'string' && name.trim() ? capitalised(name.trim()) : '';
};

/** The average rating shown, with "4.7" for a class nobody has rated. */
export function avgRatingOf(item: ClassRecord | null | undefined): string {
  const rating = Number(recordOrEmpty(item).avgRating);
  // A missing rating becomes NaN and fails the first test; 0 fails the second. A rating of 4.2
  // gives "4.2".
  return Number.isFinite(rating) && rating > 0 ? String(rating) : DEFAULT_AVG_RATING;
}

export const viewsOf = (item: ClassRecord | null | undefined) => {
  // Number(undefined) is NaN, so a missing count ends as 0 below.
  const views = Number(recordOrEmpty(recordOrEmpty(item).video).views);
  return Number.isFinite(views) ? views : 0;
};

export const hasClassPdf = (item: ClassRecord | null | undefined) => {
  const recording = recordOrEmpty(recordOrEmpty(item).recording);
  // Either file is enough, and only its presence counts: an empty object is truthy and passes.
  return Boolean(recording.originalPdfFile || recording.annotatedPdfFile);
};

export type ClassAction = 'bookmark' | 'notes' | 'chat' | 'share' | 'download' | 'pdf';

/** The action row by kind of class, in order; null for a downloaded class, which has none. */
export function classActionsOf(
  item: ClassRecord | null | undefined,
  isRecorded: boolean,
  isDownloaded: boolean,
): ClassAction[] | null {
  // Both flags are needed, so a class that isn't recorded keeps its live row whatever isDownloaded
  // says.
  if (isRecorded && isDownloaded) return null;
  if (!isRecorded) return ['bookmark', 'notes', 'chat', 'share'];
  return ['bookmark', 'chat', 'share', 'download', ...(hasClassPdf(item) ? ['pdf' as const] : [])];
}

/** The actions that wait for the class to start. */
export const WAITS_FOR_START: ReadonlySet<ClassAction> = new Set(['notes', 'chat', 'pdf']);

/**
 * The download label is empty because that action draws its own button.
 */
export function actionLabelOf(action: ClassAction, isRecorded: boolean): string {
  const labels: Record<ClassAction, string> = {
    bookmark: 'Bookmark',
    notes: 'Notes',
    chat: isRecorded ? 'Chat' : 'Live Chat',
    share: 'Share',
    download: '',
    pdf: 'Download PDF',
  };
  return labels[action];
}

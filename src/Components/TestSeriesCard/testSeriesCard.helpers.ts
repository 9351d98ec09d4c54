import type { AnyRecord } from '../../store/types';
import { countWithName } from '../../utils/plural';
import type { LanguageEntry } from '../Common/MultiLanguageView/languageChip.helpers';

const countOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** A count written with at least three digits: 3 is "003", 12 is "012", 1500 stays "1500". */
export function addCountZero(value: unknown): string {
  const text = String(Math.trunc(countOf(value)));
  return text.length >= 3 ? text : text.padStart(3, '0');
}

export type ProgressBadge =
  | { kind: 'start' }
  | { kind: 'complete' }
  | { kind: 'ring'; fraction: number; progress: string; total: string };

/** Which badge a series shows for the tests the user has started out of its tests. */
export function progressBadgeOf(progress: unknown, totalCount: unknown): ProgressBadge {
  const done = countOf(progress);
  const total = countOf(totalCount);
  // to two decimals; a series without tests gives NaN (none started) or Infinity
  const percentage = Math.round((done / total) * 10000) / 100;
  if (percentage === 0) return { kind: 'start' };
  if (percentage >= 100 || done === total) return { kind: 'complete' };
  return {
    kind: 'ring',
    fraction: Number.isFinite(percentage) ? percentage / 100 : 0,
    progress: addCountZero(done),
    total: addCountZero(total),
  };
}

/** Ratings are shown once more than ten attempts stand behind them. */
export const showsRating = (totalAttempts: unknown): boolean => countOf(totalAttempts) > 10;

export type SectionEntry = { testsCount?: number | null; name?: string | null } | null;

/** The sections a card lists: the first six. */
export const listedSections = (item: AnyRecord | null | undefined): SectionEntry[] =>
  (Array.isArray(item?.sections) ? (item.sections as SectionEntry[]) : []).slice(0, 6);

/**
 * One line of the sections list: "• 4 Mock Tests" ("• 1 Mock Test"), or without the bullet
 * beside a check icon.
 */
export const sectionLine = (section: SectionEntry, withCheckIcon: boolean): string =>
  `${withCheckIcon ? '' : '•'} ${countWithName(countOf(section?.testsCount), section?.name ?? '')}`;

/** The English name of a series, empty when it has none. */
export function englishNameOf(item: AnyRecord | null | undefined): string {
  const name = item?.name;
  if (name && typeof name === 'object') {
    const en = (name as AnyRecord).en;
    return typeof en === 'string' ? en : '';
  }
  return '';
}

/** `tests.totalCount` of a series record, 0 when missing. */
export const totalTestsOf = (item: AnyRecord | null | undefined): number =>
  countOf((item?.tests as AnyRecord | null | undefined)?.totalCount);

export const countValueOf = countOf;

/** The record's languages as the languages chip takes them. */
export const languagesOf = (item: AnyRecord | null | undefined) => ({
  languages: Array.isArray(item?.languages) ? (item.languages as LanguageEntry[]) : [],
});

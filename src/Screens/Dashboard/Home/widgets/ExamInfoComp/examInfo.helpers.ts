import dayjs from 'dayjs';

import type { ExamCategoryRecord, ExamRecord, UserProfile } from '../../../../../store/types';

const SHORT_NAME_LENGTH = 14;

const categoryOf = (me: UserProfile | null | undefined): ExamCategoryRecord | undefined => {
  const categories = Array.isArray(me?.examCategories) ? me.examCategories : [];
  return categories.find((c) => c?.id !== undefined && c.id === me?.currentExamCategoryId);
};

const examsOf = (category: ExamCategoryRecord | undefined): ExamRecord[] =>
  Array.isArray(category?.exams) ? category.exams.filter(Boolean) : [];

/**
 * The exam to store when none is stored yet: the current category's first chosen exam, else
 * its first exam; nothing without a category.
 */
export function examToSeed(
  me: UserProfile | null | undefined,
  stored: ExamRecord | null | undefined,
): ExamRecord | null {
  if (stored?.id || !me?.currentExamCategoryId) return null;
  const exams = examsOf(categoryOf(me));
  return exams.find((e) => e.isSelected) ?? exams[0] ?? null;
}

/**
 * The exam that replaces a stored one which is not a chosen exam of the current category: the
 * category's first chosen exam. Nothing while a category switch runs or when none is chosen.
 */
export function examToAlign(
  me: UserProfile | null | undefined,
  stored: ExamRecord | null | undefined,
  switching: boolean,
): ExamRecord | null {
  if (switching) return null;
  const chosen = examsOf(categoryOf(me)).filter((e) => e.isSelected);
  if (chosen.some((e) => e.id !== undefined && e.id === stored?.id)) return null;
  return chosen[0] ?? null;
}

const englishOf = (text: unknown): string | undefined =>
  text && typeof text === 'object' ? (text as { en?: string }).en : undefined;

/** The exam's English short name, cut after 14 characters. */
export function shortNameLabel(shortName: unknown): string {
  const name = englishOf(shortName) ?? '';
  return name.length > SHORT_NAME_LENGTH ? `${name.slice(0, SHORT_NAME_LENGTH)}...` : name;
}

/** "DD MMM YYYY" for a date, "Soon" for anything else. */
export function examDateLabel(examDate: unknown): string {
  if (examDate === null || examDate === undefined || examDate === '') return 'Soon';
  if (typeof examDate !== 'string' && typeof examDate !== 'number') return 'Soon';
  const date = dayjs(examDate);
  return date.isValid() ? date.format('DD MMM YYYY') : 'Soon';
}

/** The header waits for an exam with a short name, a finished switch and a named category. */
export const examInfoIsLoading = (
  stored: ExamRecord | null | undefined,
  switching: boolean,
  categoryName: string | null | undefined,
): boolean => !englishOf(stored?.shortName) || switching || !categoryName;

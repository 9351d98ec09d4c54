import { isRecord } from '../../store/storeUtils';
import type { AnyRecord } from '../../store/types';

const LABEL_LENGTH = 12;

/** A chip's label: the first 12 characters, and "..." once the name has 12 or more. */
export function chipLabel(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name.length >= LABEL_LENGTH ? `${name.slice(0, LABEL_LENGTH)}...` : name;
}

/** The short name of an exam in a language, empty when it has none there. */
export function shortNameIn(exam: AnyRecord | null | undefined, language: string): string {
  const shortName = exam?.shortName;
  if (!isRecord(shortName)) return '';
  const text = shortName[language];
  return typeof text === 'string' ? text : '';
}

import type { LanguageEntry, MultilingualText } from './types';

/** The entry for `code`, else `default`, else the empty text. */
export const pickText = (text: MultilingualText | null | undefined, code: string): string =>
  text?.[code] ?? text?.default ?? '';

/** A language of a test or question as an answer may carry it: either field may be missing. */
export type LanguageFields = { code?: string | null; name?: string | null };

/** Whether an answer's language entry has both its code and its name. */
export const isLanguageEntry = <T extends LanguageFields>(
  entry: T | null | undefined,
): entry is T & LanguageEntry => typeof entry?.code === 'string' && typeof entry?.name === 'string';

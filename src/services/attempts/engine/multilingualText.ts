import type { MultilingualText } from './types';

/** The entry for `code`, else `default`, else the empty text. */
export const pickText = (text: MultilingualText | null | undefined, code: string): string =>
  text?.[code] ?? text?.default ?? '';

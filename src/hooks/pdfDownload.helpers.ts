import { isRecord } from '../store/storeUtils';
import type { AnyRecord, PdfRecord } from '../store/types';
import { camelizeFirst } from '../utils/text';

export const TEST_PDF_FOLDER = 'ZorviTestPdfFolder';
export const NO_ATTEMPT_MESSAGE = 'Download PDF will be available after test attempt.';

/**
 * The id of the attempt that makes a test's PDF available: the first of `attempts` in a
 * result screen's record (`src` set), else the card record's `attempt`.
 */
export function attemptIdOf(item: AnyRecord | null | undefined, src?: string | null): unknown {
  if (src) {
    const attempts = item?.attempts;
    const first = Array.isArray(attempts) ? attempts[0] : undefined;
    return isRecord(first) ? first.id : undefined;
  }
  const attempt = item?.attempt;
  return isRecord(attempt) ? attempt.id : undefined;
}

export const hasAttempt = (item: AnyRecord | null | undefined, src?: string | null): boolean => {
  const id = attemptIdOf(item, src);
  return id !== undefined && id !== null && id !== '';
};

/** The stored PDF of an item, matched by the downloaded record's id. */
export function storedPdfOf(
  list: readonly PdfRecord[] | null | undefined,
  itemId: unknown,
): PdfRecord | undefined {
  if (itemId === undefined || itemId === null || itemId === '') return undefined;
  return (list ?? []).find((entry) => entry?.item?.id === itemId);
}

export type LanguageRow = { code?: string; name?: string; isSelected: boolean; language: string };

/** One row of the language sheet per language of the test, labelled "Hindi" for "HINDI". */
export function languageRowsOf(item: AnyRecord | null | undefined): LanguageRow[] {
  const languages = Array.isArray(item?.languages) ? item.languages : [];
  return languages.filter(isRecord).map((language) => ({
    ...language,
    isSelected: false,
    language: camelizeFirst(typeof language.name === 'string' ? language.name : ''),
  }));
}

/** The English name of a test, the title its file is saved under. */
export function testTitleOf(item: AnyRecord | null | undefined): string {
  const name = item?.name;
  return isRecord(name) && typeof name.en === 'string' ? name.en : '';
}

export type PdfPress =
  { kind: 'handle'; language?: string } | { kind: 'chooseLanguage' } | { kind: 'noAttempt' };

/**
 * What a press on a test PDF button does: open or fetch again a stored PDF, ask for the
 * language of a test in several (or none), tell that the test is not attempted, or fetch the
 * PDF in the test's one language.
 */
export function pdfPressOf(
  item: AnyRecord | null | undefined,
  src: string | null | undefined,
  isPdfDownloaded: boolean,
): PdfPress {
  if (isPdfDownloaded) return { kind: 'handle' };
  const languages = Array.isArray(item?.languages) ? item.languages : [];
  if (languages.length !== 1) return { kind: 'chooseLanguage' };
  if (!hasAttempt(item, src)) return { kind: 'noAttempt' };
  const name = isRecord(languages[0]) ? languages[0].name : undefined;
  return { kind: 'handle', language: typeof name === 'string' && name ? name : undefined };
}

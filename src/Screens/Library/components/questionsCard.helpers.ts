import type { AnyRecord } from '../../../store/types';
import { readableMath } from '../../../utils/readableMath';

export const NOTE_MODE = 2;
export const QUESTION_MODE = 3;

const textOf = (texts: unknown, code: string | undefined): string | null => {
  if (!texts || typeof texts !== 'object' || !code) return null;
  const value = (texts as Record<string, unknown>)[code];
  return typeof value === 'string' ? value : null;
};

const firstLanguageOf = (item: AnyRecord): string | undefined => {
  const languages = item.languages as { code?: string }[] | null | undefined;
  return Array.isArray(languages) ? (languages[0]?.code ?? undefined) : undefined;
};

/**
 * The card's text in the app language, else in the item's first language. A question's text
 * may hold TeX, which a line of plain text reads written out.
 */
export function cardTextOf(item: AnyRecord, mode: number, language: string): string {
  if (mode === NOTE_MODE) {
    return textOf(item.title, language) ?? textOf(item.title, firstLanguageOf(item)) ?? '';
  }
  const text = textOf(item.shortText, language) ?? textOf(item.shortText, firstLanguageOf(item));
  return readableMath(text);
}

/** A question's details: its test name in the app language and " > ", then its topic. */
export function questionDetailsOf(item: AnyRecord, language: string): string {
  const testName = textOf(item.testName, language);
  const topic = textOf((item.topic as AnyRecord | null | undefined)?.name, 'en');
  return `${testName ? `${testName} > ` : ''}${topic ?? ''}`;
}

/** Where a tap leads, or null when the card cannot be opened. */
export function cardTarget(
  item: AnyRecord,
  mode: number,
  index: number,
  totalListing: number,
  params: AnyRecord,
  completeSavedQuestionsArrayList: unknown[] | undefined,
): { route: string; params: AnyRecord } | null {
  if (mode === NOTE_MODE) {
    return {
      route: 'ViewBlog',
      params: {
        data: item,
        from: 'Notes',
        hasNextPageAval: index < totalListing - 1,
        hasPrevPageAval: index > 0,
        ...params,
      },
    };
  }
  if (mode === QUESTION_MODE && item.bookMarkId) {
    return {
      route: 'SavedQuestion',
      params: {
        data: item,
        index,
        bookMarkId: item.bookMarkId,
        completeSavedQuestionsArrayList,
      },
    };
  }
  return null;
}

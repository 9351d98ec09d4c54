import type {
  LanguagesFragment,
  PostDataFragment,
  SavedQuestionFragment,
} from '../../../api/answers';
import { isRecord } from '../../../store/storeUtils';
import { readableMath } from '../../../utils/readableMath';

/** The reader's flags a list adds to a note's opening. */
export type CardParams = Record<string, unknown>;

export const NOTE_MODE = 2;
export const QUESTION_MODE = 3;

/** What the card reads: a saved note's post, or a saved question with its test and bookmark. */
export type QuestionsCardItem = Pick<
  PostDataFragment,
  'id' | 'title' | 'languages' | 'publishDate' | 'readTime'
> &
  Pick<SavedQuestionFragment, 'shortText'> & {
    testName?: LanguagesFragment | null;
    bookMarkId?: string | null;
    /** no bookmark's selection asks a question's topic: the line shows it when one comes */
    topic?: unknown;
  };

const textOf = (texts: unknown, code: string | undefined): string | null => {
  if (!texts || typeof texts !== 'object' || !code) return null;
  const value = (texts as Record<string, unknown>)[code];
  return typeof value === 'string' ? value : null;
};

const firstLanguageOf = (item: QuestionsCardItem): string | undefined => {
  const languages = item.languages;
  return Array.isArray(languages) ? (languages[0]?.code ?? undefined) : undefined;
};

/**
 * The card's text in the app language, else in the item's first language. A question's text
 * may hold TeX, which a line of plain text reads written out.
 */
export function cardTextOf(item: QuestionsCardItem, mode: number, language: string): string {
  if (mode === NOTE_MODE) {
    return textOf(item.title, language) ?? textOf(item.title, firstLanguageOf(item)) ?? '';
  }
  const text = textOf(item.shortText, language) ?? textOf(item.shortText, firstLanguageOf(item));
  return readableMath(text);
}

/** A question's details: its test name in the app language and " > ", then its topic. */
export function questionDetailsOf(item: QuestionsCardItem, language: string): string {
  const testName = textOf(item.testName, language);
  const topic = textOf(isRecord(item.topic) ? item.topic.name : undefined, 'en');
  return `${testName ? `${testName} > ` : ''}${topic ?? ''}`;
}

/** Where a tap leads, or null when the card cannot be opened. */
export function cardTarget(
  item: QuestionsCardItem,
  mode: number,
  index: number,
  totalListing: number,
  params: CardParams,
  completeSavedQuestionsArrayList: unknown[] | undefined,
): { route: string; params: CardParams } | null {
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

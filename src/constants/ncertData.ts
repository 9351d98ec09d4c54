import { BOOK_CONSTANTS } from './constants';

export type NcertEntry = {
  title: string;
  description: string;
  /** the route the entry opens */
  navigation: string;
  bookEntityType: (typeof BOOK_CONSTANTS)[keyof typeof BOOK_CONSTANTS];
  /** the app-language code of the medium */
  language: string;
};

// Plain records, so they can travel as route parameters; each tile draws the picture of its kind.
export const ncertData: readonly NcertEntry[] = [
  {
    title: 'NCERT Books',
    description: '(English Medium)',
    navigation: 'NcertBooksScreen',
    bookEntityType: BOOK_CONSTANTS.EN_EBOOK,
    language: 'en',
  },
  {
    title: 'NCERT किताबें',
    description: '(हिंदी माध्यम)',
    navigation: 'NcertBooksScreen',
    bookEntityType: BOOK_CONSTANTS.HN_EBOOK,
    language: 'hn',
  },
  {
    title: 'NCERT Solutions',
    description: '',
    navigation: 'NcertBooksScreen',
    bookEntityType: BOOK_CONSTANTS.SOLUTION,
    language: 'en',
  },
];

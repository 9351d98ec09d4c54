// A book's content: what each tab asks for, and which tab it opens on.
import { isRecord } from '../../../store/storeUtils';
import { tabIndexOf } from '../AllCurrentAffairs/allCurrentAffairs.helpers';

export type BookVariables = { class?: number; id?: string };

export const BOOK_TABS = [
  { key: 'first', title: 'Book All Videos' },
  { key: 'second', title: 'Book Attempt Quizzes' },
  { key: 'third', title: 'Book Notes' },
];

/** The tab a `selectedTab` opens; a name the screen does not know opens the first. */
export const bookTabIndexOf = (selectedTab: unknown): number =>
  Math.max(0, tabIndexOf(selectedTab));

export const bookVariablesOf = (params: unknown): BookVariables => {
  const variables = isRecord(params) && isRecord(params.variables) ? params.variables : {};
  return {
    class: typeof variables.class === 'number' ? variables.class : undefined,
    id: typeof variables.id === 'string' ? variables.id : undefined,
  };
};

/** The quizzes' and notes' first request. */
export const bookPageVariables = ({ class: schoolClass, id }: BookVariables) => ({
  limit: 10,
  class: schoolClass,
  id,
});

/** The lectures' first request: the book's subject and class. */
export const bookLectureVariables = ({ class: schoolClass, id }: BookVariables) => ({
  subjectId: id,
  class: schoolClass,
  limit: 10,
});

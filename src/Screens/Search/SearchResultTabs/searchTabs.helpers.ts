// Pure rules of the search result tabs: numbered paging that ends at a short page, answers of an
// earlier phrase set aside, one page in flight at a time, and the bookmark flag of a test.

type AnyRecord = Record<string, unknown>;

export type SearchListName = 'testSeries' | 'notes' | 'quizzes' | 'tests' | 'pyps' | 'videos';

export const SEARCH_LIST_NAMES: readonly SearchListName[] = [
  'testSeries',
  'notes',
  'quizzes',
  'tests',
  'pyps',
  'videos',
];

export const SEARCH_PAGE_SIZE = 10;
/** The All tab's share of each kind. */
export const SEARCH_ALL_LIMIT = 3;

/** The list `name` of a search answer: null when absent, its record entries otherwise. */
export function searchList(answer: unknown, name: SearchListName): AnyRecord[] | null {
  const search = (answer as AnyRecord | null | undefined)?.search as AnyRecord | undefined;
  const list = search?.[name];
  if (!Array.isArray(list)) return null;
  return list.filter((entry): entry is AnyRecord => Boolean(entry) && typeof entry === 'object');
}

/** How many results a search answer holds over all six kinds. */
export const resultCount = (answer: unknown): number =>
  SEARCH_LIST_NAMES.reduce((sum, name) => sum + (searchList(answer, name)?.length ?? 0), 0);

export type PagedTabState = {
  phrase: string;
  /** which request of the phrase an answer belongs to */
  generation: number;
  /** the held list; null until the first page of a phrase arrives */
  list: AnyRecord[] | null;
  loadingPageNumber: number;
  hasNextPage: boolean;
  loadingFirst: boolean;
  loadingMore: boolean;
  /** the phrase's first page failed: the tab offers to ask again */
  failed: boolean;
};

export const initialPagedTabState: PagedTabState = {
  phrase: '',
  generation: 0,
  list: null,
  loadingPageNumber: 0,
  hasNextPage: true,
  loadingFirst: false,
  loadingMore: false,
  failed: false,
};

export type PagedTabAction =
  | { type: 'phrase'; phrase: string }
  | { type: 'more' }
  | { type: 'page'; generation: number; page: number; entries: AnyRecord[] | null }
  | { type: 'failed'; generation: number; page: number }
  | { type: 'bookmark'; testId: string; isBookmarked: boolean };

/** A page of 9 or fewer entries is the last. */
const hasMoreAfter = (entries: AnyRecord[] | null): boolean =>
  (entries?.length ?? 0) > SEARCH_PAGE_SIZE - 1;

export function pagedTabReducer(state: PagedTabState, action: PagedTabAction): PagedTabState {
  switch (action.type) {
    case 'phrase':
      // the held list stays on show (under the skeleton) until the new phrase's first page
      return {
        ...state,
        phrase: action.phrase,
        generation: state.generation + 1,
        loadingPageNumber: 0,
        hasNextPage: true,
        loadingFirst: true,
        loadingMore: false,
        failed: false,
      };
    case 'more':
      if (!state.hasNextPage || state.loadingFirst || state.loadingMore || state.list === null) {
        return state;
      }
      return { ...state, loadingMore: true };
    case 'page': {
      if (action.generation !== state.generation) return state;
      const paging = {
        hasNextPage: hasMoreAfter(action.entries),
        loadingPageNumber: action.page + 1,
      };
      if (action.page === 0) {
        return {
          ...state,
          ...paging,
          list: action.entries ?? [],
          loadingFirst: false,
          failed: false,
        };
      }
      const appended =
        action.entries && action.entries.length > 0 && state.list
          ? [...state.list, ...action.entries]
          : state.list;
      return { ...state, ...paging, list: appended, loadingMore: false };
    }
    case 'failed':
      if (action.generation !== state.generation) return state;
      // a failed first page leaves nothing further to ask for until it is asked again
      return action.page === 0
        ? { ...state, loadingFirst: false, failed: true, hasNextPage: false }
        : { ...state, loadingMore: false };
    case 'bookmark':
      return state.list
        ? { ...state, list: withBookmark(state.list, action.testId, action.isBookmarked) }
        : state;
    default:
      return state;
  }
}

/** Every entry of `list` with the id `testId` carries the new bookmark flag; others stay. */
export function withBookmark(
  list: AnyRecord[],
  testId: string,
  isBookmarked: boolean,
): AnyRecord[] {
  return list.map((entry) => (entry.id === testId ? { ...entry, isBookmarked } : entry));
}

/** The All tab's answer with the bookmark flag changed in one of its lists only. */
export function answerWithBookmark(
  answer: unknown,
  name: SearchListName,
  testId: string,
  isBookmarked: boolean,
): unknown {
  const list = searchList(answer, name);
  if (!list) return answer;
  const search = (answer as AnyRecord).search as AnyRecord;
  return {
    ...(answer as AnyRecord),
    search: { ...search, [name]: withBookmark(list, testId, isBookmarked) },
  };
}

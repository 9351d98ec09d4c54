// The library tab's lists as one pure state machine: which list is asked for when, which
// answers are kept, and how removals and the reader's and video screen's events change them.

import type {
  BookmarkFiltersFragment,
  GetLibraryDataCurrentAffairsAnswer,
  GetLibraryDataNoteAnswer,
  GetLibraryDataNoteVariables,
  GetLibraryQuestionDataAnswer,
  GetLibraryTestDataAnswer,
  GetLibraryVideoDataAnswer,
  LanguagesFragment,
  PageInfoFragment,
  PostDataFragment,
  SavedQuestionFragment,
  TestDataFragment,
  VideoType,
} from '../../../api/answers';
import type { RowCardVideo } from '../../../api/videoRecord';
import { isRecord } from '../../../store/storeUtils';
import { recordsOf } from '../../../utils/answerReaders';
import type { QuestionsCardItem } from '../components/questionsCard.helpers';

export const LIBRARY_PAGE_SIZE = 10;

export type CategoryKey =
  'currentAffairs' | 'news' | 'notes' | 'questions' | 'videos' | 'tests' | 'classes';
export type FilteredKey = 'notes' | 'questions' | 'videos' | 'tests';
/** The query objects: current affairs and news share one. */
export type QueryKey = 'posts' | 'notes' | 'questions' | 'videos' | 'tests' | 'classes';
export type LoadFlag =
  | 'loadCurrentaffairs'
  | 'loadNews'
  | 'loadNotes'
  | 'loadQuestions'
  | 'loadVideos'
  | 'loadTests'
  | 'loadClasses';

export type CategoryInfo = {
  key: CategoryKey;
  query: QueryKey;
  type: BookmarkType;
  subType?: string;
  filtered: boolean;
  flag: LoadFlag;
};

type BookmarkType = NonNullable<GetLibraryDataNoteVariables['type']>;

/** In chip order; the index is the route's `initialTab`. */
export const LIBRARY_CATEGORIES: readonly CategoryInfo[] = [
  {
    key: 'currentAffairs',
    query: 'posts',
    type: 'POST',
    subType: 'CURRENT_AFFAIRS',
    filtered: false,
    flag: 'loadCurrentaffairs',
  },
  {
    key: 'news',
    query: 'posts',
    type: 'POST',
    subType: 'NEWS',
    filtered: false,
    flag: 'loadNews',
  },
  {
    key: 'notes',
    query: 'notes',
    type: 'POST',
    subType: 'NOTE',
    filtered: true,
    flag: 'loadNotes',
  },
  { key: 'questions', query: 'questions', type: 'QUESTION', filtered: true, flag: 'loadQuestions' },
  { key: 'videos', query: 'videos', type: 'VIDEO', filtered: true, flag: 'loadVideos' },
  { key: 'tests', query: 'tests', type: 'TEST', filtered: true, flag: 'loadTests' },
  { key: 'classes', query: 'classes', type: 'LIVE_CLASS', filtered: false, flag: 'loadClasses' },
];

/** The chips a build shows: the second brand has no classes chip. */
export const categoriesFor = (isVaneskBuild: boolean): readonly CategoryInfo[] =>
  isVaneskBuild ? LIBRARY_CATEGORIES.filter((c) => c.key !== 'classes') : LIBRARY_CATEGORIES;

/** The answer of any of the tab's documents, one per kind of bookmark. */
export type LibraryAnswer =
  | GetLibraryDataCurrentAffairsAnswer
  | GetLibraryDataNoteAnswer
  | GetLibraryQuestionDataAnswer
  | GetLibraryVideoDataAnswer
  | GetLibraryTestDataAnswer;
/** Every document's variables are some of these. */
export type LibraryVariables = GetLibraryDataNoteVariables;

type Filter = NonNullable<NonNullable<BookmarkFiltersFragment['filters']>[number]>;
export type FilterOption = NonNullable<NonNullable<Filter['items']>[number]>;

type VideoNode = NonNullable<
  NonNullable<
    NonNullable<NonNullable<GetLibraryVideoDataAnswer['me']>['bookmarks']>['nodes']
  >[number]
>;
export type SavedVideo = NonNullable<Extract<VideoNode, { __typename?: 'VideoBookmark' }>['item']>;
export type SavedClass = NonNullable<
  Extract<VideoNode, { __typename?: 'LiveClassBookmark' }>['item']
>;
/** What a bookmark holds: a post, a question, a video, a class or a test. */
export type LibraryItem =
  PostDataFragment | SavedQuestionFragment | SavedVideo | SavedClass | TestDataFragment;

/** A bookmark as the tab reads it, whichever kind it is: each kind asks some of these. */
export type LibraryEntry = {
  /** the kind, when an answer names it (the tab knows it by the list) */
  __typename?: string;
  id?: string | null;
  type?: BookmarkType | null;
  itemId?: string | null;
  createdAt?: string | null;
  testName?: LanguagesFragment | null;
  item?: LibraryItem | null;
};
/** What the tab reads of an answer's `me`; every document's answer is one of these. */
export type LibraryMe =
  | {
      bookmarks?:
        | (BookmarkFiltersFragment & {
            pageInfo?: PageInfoFragment | null;
            nodes?: readonly (LibraryEntry | null)[] | null;
          })
        | null;
    }
  | null
  | undefined;
export type LibraryList = {
  filters: Filter[];
  pageInfo: PageInfoFragment;
  nodes: LibraryEntry[];
};

export type LibraryRequest = {
  category: CategoryKey;
  query: QueryKey;
  variables: LibraryVariables;
  /** the n-th request on its query object: a later one supersedes it */
  token: number;
  /** the list's generation when asked: a filter change makes older answers stale */
  generation: number;
  kind: 'first' | 'next' | 'reload';
};

export type TabState = {
  categories: readonly CategoryInfo[];
  selected: number;
  lists: Record<CategoryKey, LibraryList | null>;
  loading: Record<LoadFlag, boolean>;
  examIds: Record<FilteredKey, string[]>;
  examOptions: Record<FilteredKey, FilterOption[]>;
  stash: LibraryEntry[];
  tokens: Record<QueryKey, number>;
  generations: Record<CategoryKey, number>;
  /** next pages in flight, one per list */
  paging: Partial<Record<CategoryKey, boolean>>;
  /** lists whose first page failed: they offer to ask again */
  failures: Partial<Record<CategoryKey, boolean>>;
};

export type Step = { state: TabState; request: LibraryRequest | null };

const byCategory = <T>(value: () => T) =>
  Object.fromEntries(LIBRARY_CATEGORIES.map((c) => [c.key, value()])) as Record<CategoryKey, T>;
const byFiltered = <T>(value: () => T): Record<FilteredKey, T> => ({
  notes: value(),
  questions: value(),
  videos: value(),
  tests: value(),
});

const isFiltered = (key: CategoryKey): key is FilteredKey =>
  key === 'notes' || key === 'questions' || key === 'videos' || key === 'tests';

export function initialTabState(
  initialTab: unknown,
  categories: readonly CategoryInfo[] = LIBRARY_CATEGORIES,
): TabState {
  const wanted = Number(initialTab);
  const selected =
    Number.isInteger(wanted) && wanted >= 0 && wanted < categories.length ? wanted : 0;
  return {
    categories,
    selected,
    lists: byCategory<LibraryList | null>(() => null),
    loading: Object.fromEntries(LIBRARY_CATEGORIES.map((c) => [c.flag, true])) as Record<
      LoadFlag,
      boolean
    >,
    examIds: byFiltered<string[]>(() => []),
    examOptions: byFiltered<FilterOption[]>(() => []),
    stash: [],
    tokens: { posts: 0, notes: 0, questions: 0, videos: 0, tests: 0, classes: 0 },
    generations: byCategory(() => 0),
    paging: {},
    failures: {},
  };
}

export const selectedCategory = (state: TabState): CategoryInfo =>
  state.categories[state.selected] ?? LIBRARY_CATEGORIES[0];

const categoryOf = (key: CategoryKey): CategoryInfo =>
  LIBRARY_CATEGORIES.find((c) => c.key === key)!;

function variablesOf(
  state: TabState,
  category: CategoryInfo,
  after?: string | null,
): LibraryVariables {
  return {
    type: category.type,
    ...(category.subType ? { subType: category.subType } : {}),
    limit: LIBRARY_PAGE_SIZE,
    ...(isFiltered(category.key) ? { examIds: state.examIds[category.key] } : {}),
    ...(after ? { after } : {}),
  };
}

function ask(state: TabState, category: CategoryInfo, kind: LibraryRequest['kind']): Step {
  const token = state.tokens[category.query] + 1;
  const after = kind === 'next' ? state.lists[category.key]?.pageInfo.endCursor : null;
  const request: LibraryRequest = {
    category: category.key,
    query: category.query,
    variables: variablesOf(state, category, after),
    token,
    generation: state.generations[category.key],
    kind,
  };
  const paging = kind === 'next' ? { ...state.paging, [category.key]: true } : state.paging;
  return {
    state: { ...state, tokens: { ...state.tokens, [category.query]: token }, paging },
    request,
  };
}

/** A chip chosen (also at mount): only a list never stored is asked for. */
export function selectChip(state: TabState, index: number): Step {
  const next = { ...state, selected: index };
  const category = selectedCategory(next);
  if (next.lists[category.key]) return { state: next, request: null };
  return ask(next, category, 'first');
}

const listOf = (me: LibraryMe): LibraryList => {
  const bookmarks = isRecord(me) && isRecord(me.bookmarks) ? me.bookmarks : {};
  return {
    filters: Array.isArray(bookmarks.filters)
      ? bookmarks.filters.filter((f): f is Filter => Boolean(f))
      : [],
    pageInfo: bookmarks.pageInfo ?? {},
    nodes: recordsOf<LibraryEntry>(bookmarks.nodes),
  };
};

const optionsOf = (list: LibraryList): FilterOption[] => recordsOf(list.filters[0]?.items);

const withoutPaging = (state: TabState, request: LibraryRequest): TabState =>
  request.kind === 'next'
    ? { ...state, paging: { ...state.paging, [request.category]: false } }
    : state;

/** Stores an answer, or drops it when it no longer belongs to what is shown. */
export function answered(state: TabState, request: LibraryRequest, me: LibraryMe): TabState {
  const base = withoutPaging(state, request);
  if (request.generation !== state.generations[request.category]) return base;
  const category = categoryOf(request.category);
  const page = listOf(me);
  if (request.kind === 'next') {
    const current = base.lists[category.key];
    // a page answered for a cursor the list has moved past would repeat entries
    if (!current || current.pageInfo.endCursor !== request.variables.after) return base;
    if (!page.nodes.length) return base;
    return {
      ...base,
      lists: {
        ...base.lists,
        [category.key]: { ...page, nodes: [...current.nodes, ...page.nodes] },
      },
    };
  }
  if (request.token !== state.tokens[category.query]) return base;
  if (selectedCategory(base).key !== category.key) return base;
  return {
    ...base,
    lists: { ...base.lists, [category.key]: page },
    loading: { ...base.loading, [category.flag]: false },
    failures: { ...base.failures, [category.key]: false },
    examOptions: isFiltered(category.key)
      ? { ...base.examOptions, [category.key]: optionsOf(page) }
      : base.examOptions,
  };
}

/**
 * A failed request lets the list's next page be asked for again; a failed first page of the
 * list shown, with nothing stored, ends its skeleton and offers to ask again.
 */
export function failed(state: TabState, request: LibraryRequest): TabState {
  const base = withoutPaging(state, request);
  const category = categoryOf(request.category);
  if (
    request.kind === 'next' ||
    request.generation !== state.generations[request.category] ||
    request.token !== state.tokens[category.query] ||
    base.lists[category.key]
  ) {
    return base;
  }
  return {
    ...base,
    loading: { ...base.loading, [category.flag]: false },
    failures: { ...base.failures, [category.key]: true },
  };
}

/** The shown list whose first page failed, asked for again under its skeleton. */
export function retryList(state: TabState): Step {
  const category = selectedCategory(state);
  return ask(
    {
      ...state,
      loading: { ...state.loading, [category.flag]: true },
      failures: { ...state.failures, [category.key]: false },
    },
    category,
    'first',
  );
}

/** The exam chips changed: the list is emptied under its skeleton and asked for again. */
export function filterChanged(state: TabState, key: FilteredKey, examIds: string[]): Step {
  const category = categoryOf(key);
  const next: TabState = {
    ...state,
    examIds: { ...state.examIds, [key]: examIds },
    lists: { ...state.lists, [key]: null },
    loading: { ...state.loading, [category.flag]: true },
    generations: { ...state.generations, [key]: state.generations[key] + 1 },
    paging: { ...state.paging, [key]: false },
  };
  return ask(next, category, 'first');
}

/** The shown list neared its end: its next page, one at a time, while the server has more. */
export function nextPage(state: TabState): Step {
  const category = selectedCategory(state);
  const list = state.lists[category.key];
  if (!list || !list.pageInfo.hasNextPage || state.paging[category.key]) {
    return { state, request: null };
  }
  return ask(state, category, 'next');
}

/** The classes list asked for again from its first page, under no skeleton. */
export const reloadClasses = (state: TabState): Step => ask(state, categoryOf('classes'), 'reload');

/** What a card's Remove sends: a video by its saved item, anything else by its item's id. */
export const removalItemIdOf = (key: CategoryKey, entry: LibraryEntry): string | null => {
  const id = key === 'videos' ? (entry.itemId ?? entry.item?.id) : entry.item?.id;
  return id == null ? null : String(id);
};

const itemIdOf = (entry: LibraryEntry) => entry.item?.id;

function withList(state: TabState, key: CategoryKey, nodes: LibraryEntry[]): TabState {
  const list = state.lists[key];
  return list ? { ...state, lists: { ...state.lists, [key]: { ...list, nodes } } } : state;
}

function dropPosts(state: TabState, key: CategoryKey, postId: unknown): TabState {
  const list = state.lists[key];
  if (!list) return state;
  const gone = list.nodes.filter((n) => itemIdOf(n) === postId);
  const next = withList(
    state,
    key,
    list.nodes.filter((n) => itemIdOf(n) !== postId),
  );
  return key === 'notes' ? { ...next, stash: [...next.stash, ...gone] } : next;
}

/** A removal the server confirmed, by the rule of the card's category. */
export function removed(state: TabState, key: CategoryKey, entry: LibraryEntry): TabState {
  const list = state.lists[key];
  if (!list) return state;
  switch (key) {
    case 'currentAffairs':
    case 'news':
    case 'notes':
      return dropPosts(state, key, itemIdOf(entry));
    case 'questions':
      // by the bookmark, not by a position that an earlier removal may have moved
      return withList(
        state,
        key,
        list.nodes.filter((n) => n.id !== entry.id),
      );
    case 'videos': {
      const videoId = removalItemIdOf('videos', entry);
      return withList(
        state,
        key,
        list.nodes.filter((n) => String(itemIdOf(n)) !== videoId),
      );
    }
    default:
      return state;
  }
}

/** A test card reports its bookmark: an unsaved test leaves the list. */
export function testBookmarkChanged(state: TabState, saved: boolean, testId: unknown): TabState {
  const list = state.lists.tests;
  if (saved || !list) return state;
  return withList(
    state,
    'tests',
    list.nodes.filter((n) => itemIdOf(n) !== testId),
  );
}

export type BookmarkEvent = { remove_item?: unknown; new_item?: unknown } | null | undefined;

/** The reader removed or saved a post: acts on the shown posts list, when it is stored. */
export function readerEvent(state: TabState, event: BookmarkEvent): TabState {
  const key = selectedCategory(state).key;
  const list = state.lists[key];
  if (!list || !event) return state;
  if (key === 'currentAffairs' || key === 'news') {
    return event.remove_item != null ? dropPosts(state, key, event.remove_item) : state;
  }
  if (key !== 'notes') return state;
  if (event.remove_item != null) return dropPosts(state, key, event.remove_item);
  const back = state.stash.find((n) => itemIdOf(n) === event.new_item);
  if (event.new_item == null || !back) return state;
  return {
    ...withList(state, key, [back, ...list.nodes]),
    stash: state.stash.filter((n) => n !== back),
  };
}

/** The video screen removed a saved video: whatever chip is shown, once videos are stored. */
export function videoEvent(state: TabState, event: BookmarkEvent): TabState {
  const list = state.lists.videos;
  if (!list || event?.remove_item == null) return state;
  return withList(
    state,
    'videos',
    list.nodes.filter((n) => n.itemId !== event.remove_item),
  );
}

/** The saved-question card's item: the question with its test name and bookmark id. */
export function questionCardItem(entry: LibraryEntry): QuestionsCardItem {
  if (!entry.item) return {};
  return { ...entry.item, testName: entry.testName, bookMarkId: entry.id };
}

const VIDEO_TYPES: ReadonlySet<string> = new Set<VideoType>([
  'LECTURE',
  'TOPPER_TALK',
  'PYP_ANALYSIS',
  'PREPARATION_STRATEGY',
  'CURRENT_AFFAIRS',
]);
const isVideoType = (type: unknown): type is VideoType =>
  typeof type === 'string' && VIDEO_TYPES.has(type);

/**
 * A videos tab entry as its card reads it: the saved video's or class's fields, its kind only
 * when it is a video's (a class has none).
 */
export function videoCardEntry(entry: LibraryEntry): {
  item: RowCardVideo | null;
  itemId?: string | null;
} {
  const { item, itemId } = entry;
  if (!item) return { item: null, itemId };
  const type = 'type' in item ? item.type : undefined;
  return { item: { ...item, type: isVideoType(type) ? type : undefined }, itemId };
}

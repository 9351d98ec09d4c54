import type { RecentSearch } from '../../../store/types';

export type SearchTab = { key: string; title: string };

/** The result tabs, in their fixed order; links select them by index. */
export const SEARCH_TABS: readonly SearchTab[] = [
  { key: 'alldata', title: 'All' },
  { key: 'testSeries', title: 'Test Series' },
  { key: 'notes', title: 'Notes' },
  { key: 'quizzes', title: 'Quizzes' },
  { key: 'tests', title: 'Tests' },
  { key: 'pyps', title: 'PYP' },
  { key: 'videos', title: 'Videos' },
];

export const SEARCH_MAX_LENGTH = 100;
export const TRENDING_NAME_LENGTH = 30;

/** The phrase a submission searches for: the text as typed, or null when there is none. */
export const submittedPhrase = (text: string | null | undefined): string | null =>
  typeof text === 'string' && text !== '' ? text : null;

/** The label of the first selected chip of the strip's report, or null. */
export const tappedRecentLabel = (list: readonly RecentSearch[]): string | null =>
  list.find((entry) => entry.isSelected)?.label ?? null;

export const NOTHING_YET = 'Search for tests, test series, notes, quizzes, papers and videos';

/**
 * Whether the search page, before a phrase, would show nothing: no recent phrase, and no
 * trending exam on show once their request has settled without failing.
 */
export const startIsEmpty = ({
  recentCount,
  trendingShown,
  trendingLoading,
  trendingFailed,
}: {
  recentCount: number;
  trendingShown: boolean;
  trendingLoading: boolean;
  trendingFailed: boolean;
}): boolean => recentCount === 0 && !trendingShown && !trendingLoading && !trendingFailed;

/*
 * Describes the tabs as data and derives from a tab its query variables and the text for an empty
 * list.
 */
import { FETCH_LIMIT } from '../../../constants';
import type { GetLiveClassesVariables } from '../../../api/answers';

export type LiveClassTab = {
  key: 'live' | 'upcoming' | 'recordings';
  title: string;
  classStatus: 'ONGOING' | 'SCHEDULED' | 'COMPLETED';
  sortOrder?: 'ASC';
};

export const LIVE_CLASS_TABS: readonly LiveClassTab[] = [
  { key: 'live', title: 'Live', classStatus: 'ONGOING' },
  { key: 'upcoming', title: 'Upcoming', classStatus: 'SCHEDULED', sortOrder: 'ASC' },
  { key: 'recordings', title: 'Recordings', classStatus: 'COMPLETED' },
];

/**
 * Built from key and not from title, so the word stays in lower case: the second tab gives 'No
 * upcoming classes'. Renaming a key changes this text too.
 */
export const emptyTextOf = (tab: LiveClassTab): string => `No ${tab.key} classes`;

/** A tab's first-page variables; with no exam chosen the exam filter is left out. */
export function tabVariables(tab: LiveClassTab, examId: unknown): GetLiveClassesVariables {
  // An id that is not a string counts as no exam; 'e1' gives examIds ['e1'].
  return {
    limit: FETCH_LIMIT,
    classStatus: tab.classStatus,
    ...(typeof examId === 'string' && examId ? { examIds: [examId] } : {}),
    ...(tab.sortOrder ? { sortOrder: tab.sortOrder } : {}),
  };
}

import {
  EXAM_CATEGORIES_FETCH_API_DATA_TIME_IN_MINUTES,
  FETCH_API_DATA_TIME_IN_MINUTES,
  keyTypesInGlobalReducers,
} from '../constants/constants';
import type { RootState } from '../store/rootReducer';
import { isRecord } from '../store/storeUtils';
import { getTimeDifferenceByMinutes } from './dates';

type CacheRule = {
  /** the stamps sit in the record under the key inside the entry, not in the entry itself */
  wrapped?: boolean;
  compareExam?: boolean;
  compareVariables?: boolean;
};

// a home video row is asked for the selected exam
const VIDEO_TYPE_RULE: CacheRule = { wrapped: true, compareExam: true };

/** How each key's entry is laid out and what its freshness test compares besides age. */
const CACHE_RULES: Record<string, CacheRule> = {
  [keyTypesInGlobalReducers.exams]: { wrapped: true, compareExam: true },
  [keyTypesInGlobalReducers.examcategory]: { wrapped: true, compareExam: true },
  [keyTypesInGlobalReducers.similar_exam]: { wrapped: true, compareExam: true },
  [keyTypesInGlobalReducers.oneExamData]: { wrapped: true, compareExam: true },
  [keyTypesInGlobalReducers.syllabusSubjects]: { wrapped: true, compareVariables: true },
  [keyTypesInGlobalReducers.testSeriesApiData]: { compareVariables: true },
  [keyTypesInGlobalReducers.recent_post_updates]: { compareExam: true },
  CURRENT_AFFAIRS: VIDEO_TYPE_RULE,
  TOPPER_TALK: VIDEO_TYPE_RULE,
  PREPARATION_STRATEGY: VIDEO_TYPE_RULE,
  PYP_ANALYSIS: VIDEO_TYPE_RULE,
  LECTURE: VIDEO_TYPE_RULE,
};

export type CacheContext = {
  /** `currentExamCategoryId` of the signed-in user's profile */
  currentExamCategoryId?: unknown;
  /** `id` of the selected exam */
  selectedExamId?: unknown;
  /** the variables of the request about to be sent */
  variables?: unknown;
};

const ageInMinutes = (entry: Record<string, unknown>): number =>
  getTimeDifferenceByMinutes(entry.dataUpdatedTime as string | undefined);

/**
 * Whether the cached entry under `key` may be shown without asking the server again: stamped,
 * at most 300 whole minutes old (1440 for the exam-category list, whatever the category), stored
 * for the current exam category and, for some keys, for the selected exam or the same variables.
 */
export function isApiCacheEntryFresh(key: string, entry: unknown, context: CacheContext): boolean {
  if (!isRecord(entry) || entry.dataUpdatedTime === undefined) return false;
  if (key === keyTypesInGlobalReducers.examCategories) {
    return ageInMinutes(entry) <= EXAM_CATEGORIES_FETCH_API_DATA_TIME_IN_MINUTES;
  }
  if (ageInMinutes(entry) > FETCH_API_DATA_TIME_IN_MINUTES) return false;

  const rule = CACHE_RULES[key] ?? {};
  const stamps = rule.wrapped && isRecord(entry[key]) ? entry[key] : entry;
  if (stamps.currentExamCategoryId !== context.currentExamCategoryId) return false;
  if (rule.compareExam) {
    const stampedExam = isRecord(stamps.user_selected_exam)
      ? stamps.user_selected_exam.id
      : undefined;
    if (stampedExam !== context.selectedExamId) return false;
  }
  if (
    rule.compareVariables &&
    JSON.stringify(stamps.variables) !== JSON.stringify(context.variables)
  ) {
    return false;
  }
  return true;
}

/** The freshness test against the store's current user, selected exam and cache. */
export function isCachedApiDataFresh(state: RootState, key: string, variables?: unknown): boolean {
  return isApiCacheEntryFresh(key, state.globalStatesDataReducer[key], {
    currentExamCategoryId: state.userReducer.userData?.me?.currentExamCategoryId,
    selectedExamId: state.user_selected_exam?.id,
    variables,
  });
}

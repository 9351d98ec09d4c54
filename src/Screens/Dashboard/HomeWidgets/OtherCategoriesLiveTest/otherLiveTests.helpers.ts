/*
 * Pure functions between the live-category query and its tiles: they build the variables, reduce
 * the answer to a list, and derive each tile's count text and route.
 */
import type {
  FetchOtherExamCategoriesCountAnswer,
  FetchOtherExamCategoriesCountVariables,
} from '../../../../api/answers';
import { LIVE_TEST_CONSTANTS } from '../../../../constants/constants';
import { isRecord } from '../../../../store/storeUtils';
import { recordsOf } from '../../../../utils/answerReaders';

/**
 * Taken from the query's answer type with the nulls stripped, so it follows that type when it
 * changes.
 */
export type LiveCategory = NonNullable<
  NonNullable<FetchOtherExamCategoriesCountAnswer['liveTestCategories']>[number]
>;

export const otherCategoriesVariables = (
  categoryId: string,
): FetchOtherExamCategoriesCountVariables => ({
  excludeIds: [categoryId],
  type: LIVE_TEST_CONSTANTS.LIVE_TEST,
});

/**
 * A null or malformed answer is passed on as null rather than read into.
 */
export const liveCategoriesOf = (
  answer: FetchOtherExamCategoriesCountAnswer | null | undefined,
): LiveCategory[] => recordsOf(isRecord(answer) ? answer.liveTestCategories : null);

/** "3 Tests", but "1 Test" and "0 Test". */
export function categoryTestCountOf(category: LiveCategory): string {
  // Number(undefined) is NaN, and so is the value for a missing tests record; both end up as 0
  // below. A numeric string such as "3" counts as 3.
  const raw = isRecord(category.tests) ? Number(category.tests.totalCount) : NaN;
  const count = Number.isFinite(raw) ? raw : 0;
  return `${count}${count > 1 ? ' Tests' : ' Test'}`;
}

/** The live-test tab of the live-quiz route, for that category. */
export const categoryTileRoute = (category: LiveCategory) =>
  ['LiveQuizScreen', { selectedTab: 1, examCategoryId: category.id }] as const;

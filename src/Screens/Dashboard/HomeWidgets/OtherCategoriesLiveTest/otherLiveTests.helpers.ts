import { LIVE_TEST_CONSTANTS } from '../../../../constants/constants';
import { isRecord } from '../../../../store/storeUtils';
import type { AnyRecord } from '../../../../store/types';

export const otherCategoriesVariables = (categoryId: string) => ({
  excludeIds: [categoryId],
  type: LIVE_TEST_CONSTANTS.LIVE_TEST,
});

export const liveCategoriesOf = (answer: unknown): AnyRecord[] => {
  const list = isRecord(answer) ? answer.liveTestCategories : null;
  return Array.isArray(list) ? list.filter(isRecord) : [];
};

/** "3 Tests", but "1 Test" and "0 Test". */
export function categoryTestCountOf(category: AnyRecord): string {
  const raw = isRecord(category.tests) ? Number(category.tests.totalCount) : NaN;
  const count = Number.isFinite(raw) ? raw : 0;
  return `${count}${count > 1 ? ' Tests' : ' Test'}`;
}

/** The live-test tab of the live-quiz route, for that category. */
export const categoryTileRoute = (category: AnyRecord) =>
  ['LiveQuizScreen', { selectedTab: 1, examCategoryId: category.id }] as const;

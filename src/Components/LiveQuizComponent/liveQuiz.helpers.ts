import type { GetLiveTestDetailsAnswer, TestDataFragment } from '../../api/answers';
import { recordsOf } from '../../utils/answerReaders';
import { getTimeDifferenceBySeconds } from '../../utils/dates';
import { FREE_TESTS_FORM } from '../LiveQuizListCard/liveCard.helpers';

export { FREE_TESTS_FORM };

export type LiveSectionOptions = {
  /** "freetests" lists free tests of `types`, newest first; otherwise the live tests of `type` */
  componentType?: string;
  types?: readonly string[];
  /** laid over the section's own variables (an exam filter, a price filter) */
  customVariables?: Record<string, unknown>;
};

/**
 * The request of a section: twelve free tests of the types, newest first, or five live tests of
 * the type, the earliest to end first. Outside the main editions the selected exam narrows either.
 */
export function liveTestVariables(
  type: string,
  examId: string | null | undefined,
  { componentType, types, customVariables }: LiveSectionOptions = {},
): Record<string, unknown> {
  const own =
    componentType === FREE_TESTS_FORM
      ? { sortOrder: 'DESC', ...customVariables, limit: 12, types }
      : { limit: 5, type, sortOrder: 'ASC', sortBy: 'availableTill', ...customVariables };
  return examId ? { ...own, examIds: [examId] } : own;
}

/** The answer's tests, without holes; an absent list counts as empty. */
export const liveTestsOf = (
  answer: GetLiveTestDetailsAnswer | null | undefined,
): TestDataFragment[] => recordsOf(answer?.tests?.nodes);

/** The tests whose end is at least a whole second away; a test without an end counts as ended. */
export const openTestsOf = <T extends { availableTill?: string | null }>(
  tests: readonly T[],
): T[] =>
  tests.filter(
    (test) =>
      typeof test.availableTill === 'string' && getTimeDifferenceBySeconds(test.availableTill) > 0,
  );

/** Where the see-all link leads, the first that applies; null: nowhere. */
export function seeAllTargetOf({
  componentType,
  selectedTab,
  customVariables,
}: LiveSectionOptions & { selectedTab?: number }): [string, Record<string, unknown>] | null {
  if (componentType === FREE_TESTS_FORM) {
    return ['RelatedQuiz', { title: 'Free Tests', customVariable: customVariables }];
  }
  if (selectedTab === 0 || selectedTab === 1) {
    return ['LiveQuizScreen', { selectedTab, customVariable: customVariables }];
  }
  return null;
}

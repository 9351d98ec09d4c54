import { isRecord } from '../../store/storeUtils';
import type { AnyRecord } from '../../store/types';

// the longest delay a timer takes; a later end is checked again after it
export const MAX_TIMER_MS = 2_147_483_647;

export type LiveSectionOptions = {
  /** "freetests" lists free tests of `types`, newest first; otherwise the live tests of `type` */
  componentType?: string;
  types?: readonly string[];
  /** laid over the section's own variables (an exam filter, a price filter) */
  customVariables?: Record<string, unknown>;
};

export const FREE_TESTS_FORM = 'freetests';

/**
 * The request of a section: twelve free tests of the types, newest first, or five live tests of
 * the type, the earliest to end first. In the VARE edition the selected exam narrows either.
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

export const liveTestsOf = (answer: unknown): AnyRecord[] => {
  const page = isRecord(answer) ? answer.tests : undefined;
  return isRecord(page) && Array.isArray(page.nodes) ? page.nodes.filter(isRecord) : [];
};

const endOf = (test: AnyRecord): number | null => {
  const at = typeof test.availableTill === 'string' ? Date.parse(test.availableTill) : NaN;
  return Number.isFinite(at) ? at : null;
};

/** The tests that have not ended by `now`; a test without an end never ends. */
export const runningTests = (tests: readonly AnyRecord[], now: number): AnyRecord[] =>
  tests.filter((test) => {
    const end = endOf(test);
    return end === null || end > now;
  });

/** How long until the next of the tests ends, within what a timer takes; none when none will. */
export function nextEndDelay(tests: readonly AnyRecord[], now: number): number | null {
  const ends = tests.map(endOf).filter((end): end is number => end !== null && end > now);
  if (ends.length === 0) return null;
  return Math.min(Math.min(...ends) - now, MAX_TIMER_MS);
}

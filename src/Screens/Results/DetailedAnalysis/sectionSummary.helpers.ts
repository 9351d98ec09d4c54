// What the sectional summary shows for its chosen chip. The texts are the summary's own
// ("8/10", "75%", "01h 01m"); here they are only picked and split.

import { convertSecondsToHHmmss } from '../../../utils/durations';
import { modifyAnswerColor } from '../../../utils/text';
import type { ScoredSection } from '../Summary/scoreStats';

type SummaryRecord = Record<string, unknown> | unknown[] | null | undefined;

export const ALL_CHIP = 'All';

/**
 * Every list of more than one entry starts with its last entry (the whole attempt), then the
 * others in order; everything else stays as it is.
 */
export function normalizeSummary(record: SummaryRecord): Record<string, unknown> {
  if (!record || Array.isArray(record)) return {};
  return Object.fromEntries(
    Object.entries(record).map(([key, value]) =>
      Array.isArray(value) && value.length > 1
        ? [key, [value[value.length - 1], ...value.slice(0, -1)]]
        : [key, value],
    ),
  );
}

/** Entry `position` of list `key` as text; the empty text when anything is missing. */
export function getSectionSummaryValue(
  normalized: Record<string, unknown>,
  key: string,
  position: number,
): string {
  const list = normalized[key];
  if (!Array.isArray(list)) return '';
  const value: unknown = list[position];
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** "All", then each section's name. */
export const sectionChips = (sections: readonly (ScoredSection | null)[] | null | undefined) => [
  ALL_CHIP,
  ...(sections ?? []).map((section) => section?.name?.default ?? ''),
];

const leadingInteger = (text: string): number => {
  const value = Number.parseInt(text, 10);
  return Number.isNaN(value) ? 0 : value;
};

export type SectionFigures = {
  correct: number;
  incorrect: number;
  attempted: number;
  total: number;
  unattempted: number;
  score: { firstPart: string; secondPart: string };
  accuracy: string;
  time: string;
  totalTime: string;
};

/** The counts, score, accuracy and time at chip `position` (-1: every value empty). */
export function sectionFigures(
  sectionScoreSummary: SummaryRecord,
  position: number,
  totalTimeSeconds: number | null | undefined,
): SectionFigures {
  const normalized = normalizeSummary(sectionScoreSummary);
  const value = (key: string) => getSectionSummaryValue(normalized, key, position);
  const right = value('Right');
  const correct = leadingInteger(right);
  const incorrect = leadingInteger(value('Wrong'));
  const slash = right.indexOf('/');
  const total = slash === -1 ? 0 : leadingInteger(right.slice(slash + 1));
  const attempted = correct + incorrect;
  return {
    correct,
    incorrect,
    attempted,
    total,
    unattempted: total - attempted,
    score: modifyAnswerColor(value('Score')),
    accuracy: value('Accuracy'),
    time: value('Time'),
    totalTime: convertSecondsToHHmmss(totalTimeSeconds) || '0s',
  };
}

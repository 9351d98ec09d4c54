/*
 * Turns the topic groups and attempts into what the strengths block draws: the topics of a chip,
 * bar widths, texts, square colours and rows. The functions keep no state and accept missing data,
 * so the component can call them while rendering.
 */
import type { ColorKey } from '../../../constants/Colors';
import type { QuestionAttempt } from '../Summary/scoreStats';
import type { AnalysisTopic, AnalysisTopics } from './analysis.types';

export const STRENGTH_CHIPS = ['Weak', 'Strong', 'Uncategorized'] as const;
export type StrengthChip = (typeof STRENGTH_CHIPS)[number];

/**
 * Typed over StrengthChip, so a label added to STRENGTH_CHIPS does not compile until it has a key
 * here.
 */
const KEYS: Record<StrengthChip, keyof AnalysisTopics> = {
  Weak: 'weak',
  Strong: 'strong',
  Uncategorized: 'uncategorized',
};

/** The chip's topics, in the order the server sorted them. */
export const topicsOfChip = (
  topics: AnalysisTopics | null | undefined,
  chip: StrengthChip,
): AnalysisTopic[] =>
  (topics?.[KEYS[chip]] ?? []).filter((topic): topic is AnalysisTopic => topic !== null);

export const emptyTopicsText = (chip: StrengthChip) => `You don’t have ${chip} topics`;

/**
 * Percent, not a fraction; missing or non-finite values count as 0.
 */
const accuracyOf = (topic: AnalysisTopic | null | undefined): number => {
  const value = topic?.accuracy;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

/** How far the accuracy bar is filled, from 0 to 1. */
export const accuracyFill = (topic: AnalysisTopic | null | undefined): number =>
  Math.min(Math.max(accuracyOf(topic) / 100, 0), 1);

/**
 * Rounded but not clamped: 66.6 gives "67%".
 */
export const accuracyText = (topic: AnalysisTopic | null | undefined): string =>
  `${Math.round(accuracyOf(topic))}%`;

export type SquareLook = { square: ColorKey | null; number: ColorKey };

/** A topic's question square, coloured by the outcome of the attempt at position `q`. */
export function squareLook(
  questionAttempts: readonly (QuestionAttempt | null)[] | null | undefined,
  q: number,
): SquareLook {
  // Order matters: an unattempted question that also has isCorrect false must not turn red.
  const attempt = questionAttempts?.[q];
  if (attempt?.isAttempted === false) return { square: 'unattemptedQues', number: 'blackFont' };
  if (attempt?.isCorrect === false) return { square: 'redColor', number: 'PageWhiteBackground' };
  if (attempt?.isCorrect === true) return { square: 'greenText', number: 'PageWhiteBackground' };
  return { square: null, number: 'PageWhiteBackground' };
}

/** The question positions of a topic, in rows of eight. */
export function squareRows(topic: AnalysisTopic | null | undefined, perRow = 8): number[][] {
  const indexes = (topic?.qIndexes ?? []).filter(
    (q): q is number => typeof q === 'number' && Number.isInteger(q) && q >= 0,
  );
  const rows: number[][] = [];
  // Ten positions give rows of 8 and 2. perRow must be above 0, or the loop would not end.
  for (let i = 0; i < indexes.length; i += perRow) rows.push(indexes.slice(i, i + perRow));
  return rows;
}

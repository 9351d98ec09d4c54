// How the solutions palette shows the recorded result of each question.

import type { ColorKey } from '../../../constants/Colors';
import type { SolutionQuestion, SolutionSection } from '../SolutionData/solutionData';

export type QuestionResult = 'correct' | 'incorrect' | 'unattempted';

export const RESULT_COLORS: Record<QuestionResult, ColorKey> = {
  correct: 'greenText',
  incorrect: 'redColor',
  unattempted: 'unattemptedQues',
};

export const RESULT_LEGEND: { result: QuestionResult; label: string }[] = [
  { result: 'correct', label: 'Correct' },
  { result: 'incorrect', label: 'Incorrect' },
  { result: 'unattempted', label: 'Unattempted' },
];

/** A question not attempted, else wrong unless it was right: every question has one result. */
export function questionResult(
  question: Partial<SolutionQuestion> | null | undefined,
): QuestionResult {
  if (!question?.isAttempted) return 'unattempted';
  return question.isCorrect === true ? 'correct' : 'incorrect';
}

/** The number's colour on a question's square or box. */
export const resultNumberColor = (result: QuestionResult): ColorKey =>
  result === 'unattempted' ? 'blackFont' : 'PageWhiteBackground';

/** How many questions of a section are right, wrong and left. */
export function getSectionStatsData(
  questions: readonly (Partial<SolutionQuestion> | null)[] | null | undefined,
): Record<QuestionResult, number> {
  const counts = { correct: 0, incorrect: 0, unattempted: 0 };
  (questions ?? []).forEach((question) => {
    counts[questionResult(question)] += 1;
  });
  return counts;
}

const MARKED = new Set(['MARKED', 'MARKED_ATTEMPTED']);

/** A question marked for review during the attempt. */
export const isMarkedQuestion = (question: Partial<SolutionQuestion> | null | undefined) =>
  MARKED.has(String(question?.attemptData?.status ?? ''));

export type PaletteSection = { title: string; data: SolutionQuestion[]; index: number };

export const paletteSections = (sections: readonly SolutionSection[] | null): PaletteSection[] =>
  (sections ?? []).map((section, index) => ({
    title: section?.name?.default ?? '',
    data: (section?.questions ?? []).filter(Boolean),
    index,
  }));

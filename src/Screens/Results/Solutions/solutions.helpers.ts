// The solutions viewer's moves over the stored sections. A question's position in the list of
// all questions (sections in order) is its `qIndex`.

import { QUESTION_PROGRESS_STATUS } from '../../../services/attempts/engine';
import type {
  SolutionAnswer,
  SolutionQuestion,
  SolutionSection,
} from '../SolutionData/solutionData';

export type Selection = { question: number; section: number };

export const flattenQuestions = (sections: readonly SolutionSection[]): SolutionQuestion[] =>
  sections.flatMap((section) => section?.questions ?? []);

const sectionOf = (flat: readonly SolutionQuestion[], position: number, fallback: number) => {
  const section = flat[position]?.sectionIndex;
  return typeof section === 'number' ? section : fallback;
};

/** One question on; the last question stays where it is. */
export function nextSelection(flat: readonly SolutionQuestion[], from: Selection): Selection {
  if (from.question >= flat.length - 1) return from;
  const question = from.question + 1;
  return { question, section: sectionOf(flat, question, from.section) };
}

/** One question back; the first question stays where it is. */
export function previousSelection(flat: readonly SolutionQuestion[], from: Selection): Selection {
  if (from.question <= 0) return from;
  const question = from.question - 1;
  return { question, section: from.section === 0 ? 0 : sectionOf(flat, question, from.section) };
}

/** The selection a swipe that came to rest on `page` leaves. */
export function pageSelection(
  flat: readonly SolutionQuestion[],
  page: number,
  from: Selection,
): Selection {
  const question = Math.min(Math.max(page, 0), Math.max(flat.length - 1, 0));
  return { question, section: sectionOf(flat, question, from.section) };
}

/** A section chip opens the section's first question; a section without questions, nothing. */
export function chipSelection(
  sections: readonly SolutionSection[],
  sectionIndex: number,
): Selection | null {
  const first = sections[sectionIndex]?.questions?.[0];
  return first ? { question: first.qIndex, section: sectionIndex } : null;
}

export const isFirstQuestion = ({ question, section }: Selection): boolean =>
  section === 0 && question === 0;

export const isLastQuestion = (
  sections: readonly SolutionSection[],
  { question, section }: Selection,
): boolean => section === sections.length - 1 && question === flattenQuestions(sections).length - 1;

const UNANSWERED: SolutionAnswer = { choice: null, choices: [], value: null, status: false };

/** Every question unanswered, for a second try; the recorded answers stay in storage. */
export const clearedForReattempt = (sections: readonly SolutionSection[]): SolutionSection[] =>
  sections.map((section) =>
    section?.questions
      ? {
          ...section,
          questions: section.questions.map((question) => ({
            ...question,
            isAttempted: false,
            attemptData: { ...question.attemptData, ...UNANSWERED },
          })),
        }
      : section,
  );

/**
 * The sections with the answer given on the open question of the selected section recorded,
 * so that the page shows it answered when it is drawn again.
 */
export function withViewedSolution(
  sections: readonly SolutionSection[],
  sectionIndex: number,
  selectedQuestion: number,
  progress: SolutionAnswer,
): SolutionSection[] {
  const section = sections[sectionIndex];
  const first = section?.questions?.[0]?.qIndex;
  if (!section || typeof first !== 'number') return [...sections];
  const at = selectedQuestion - first;
  const attemptData = { ...progress, status: QUESTION_PROGRESS_STATUS.ATTEMPTED };
  return sections.map((s, i) =>
    i === sectionIndex
      ? { ...s, questions: s.questions.map((q, k) => (k === at ? { ...q, attemptData } : q)) }
      : s,
  );
}

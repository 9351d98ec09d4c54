import AsyncStorage from '@react-native-async-storage/async-storage';

import { isLanguageEntry } from '../../../services/attempts/engine';
import type {
  SolutionQuestion,
  SolutionSection,
  SummaryResult,
  SummaryTestData,
} from './solutionData.types';

export type * from './solutionData.types';

export const SOLUTION_DATA_KEY = 'testSolutionData';

/**
 * The stored records of one attempt: one per section of the answer, each carrying the test's
 * languages, the attempt's language and the attempt id. Positions the server left out are
 * counted here, so the n-th question of the test always has `qIndex` n.
 */
export function buildSolutionData(
  result: SummaryResult | null | undefined,
  testData: SummaryTestData | null | undefined,
  attemptId: string,
): SolutionSection[] {
  const languages = (testData?.languages ?? []).filter(isLanguageEntry);
  const availableLanguages = languages.map((language) => language.name);
  const ownAttempt = (testData?.attempts ?? []).find((attempt) => attempt?.id === attemptId);
  const attemptLanguage = ownAttempt?.attemptLanguage ?? languages[0]?.name ?? null;
  let position = 0;
  return (result?.sectionWiseAttempts ?? []).map((section, sectionIndex) => ({
    ...section,
    questions: (section?.questions ?? []).map((question): SolutionQuestion => {
      const qIndex = typeof question?.qIndex === 'number' ? question.qIndex : position;
      position = qIndex + 1;
      return {
        ...question,
        qIndex,
        sectionIndex:
          typeof question?.sectionIndex === 'number' ? question.sectionIndex : sectionIndex,
      };
    }),
    availableLanguages,
    attemptLanguage,
    languages,
    attemptId,
  }));
}

/**
 * The sections with the bookmark flag of the first question (sections in order, questions in
 * order) whose id is `questionId` set to `flag`; null when no question has that id.
 */
export function withBookmarkFlag(
  sections: readonly SolutionSection[],
  questionId: string,
  flag: boolean,
): SolutionSection[] | null {
  for (let s = 0; s < sections.length; s += 1) {
    const questions = sections[s].questions ?? [];
    const q = questions.findIndex((question) => question?.questionData?.id === questionId);
    if (q === -1) continue;
    const question = questions[q];
    const changed = { ...question, questionData: { ...question.questionData, isBookmarked: flag } };
    const section = { ...sections[s], questions: questions.map((x, i) => (i === q ? changed : x)) };
    return sections.map((x, i) => (i === s ? section : x));
  }
  return null;
}

/** The attempt a stored value was written for, when it says. */
export const attemptOfSolutionData = (sections: readonly SolutionSection[] | null): string | null =>
  sections?.find((section) => section?.attemptId)?.attemptId ?? null;

// Every read-change-write of the key runs after the one before it has finished, so two
// quick bookmark taps, or a summary closing while another comes back, never undo each other.
let queue: Promise<unknown> = Promise.resolve();
function exclusive<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

async function readNow(): Promise<SolutionSection[] | null> {
  const text = await AsyncStorage.getItem(SOLUTION_DATA_KEY);
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as SolutionSection[]) : null;
  } catch {
    return null;
  }
}

const writeNow = (sections: readonly SolutionSection[]) =>
  AsyncStorage.setItem(SOLUTION_DATA_KEY, JSON.stringify(sections));

/** The stored sections; null when nothing readable is stored. */
export const readSolutionData = (): Promise<SolutionSection[] | null> => exclusive(readNow);

/** Replaces the stored value whole. */
export const writeSolutionData = (sections: readonly SolutionSection[]): Promise<void> =>
  exclusive(() => writeNow(sections));

/** Builds the stored value of an attempt from its summary answer and writes it. */
export function getSolutionData(
  result: SummaryResult | null | undefined,
  testData: SummaryTestData | null | undefined,
  attemptId: string,
): SolutionSection[] {
  const sections = buildSolutionData(result, testData, attemptId);
  writeSolutionData(sections).catch(() => {});
  return sections;
}

/**
 * Writes the attempt's sections only when the stored value is missing or was written for
 * another attempt; a value of this attempt (with the bookmarks set since) is kept.
 */
export const restoreSolutionData = (
  sections: readonly SolutionSection[],
  attemptId: string,
): Promise<boolean> =>
  exclusive(async () => {
    const stored = await readNow();
    if (stored && attemptOfSolutionData(stored) === attemptId) return false;
    await writeNow(sections);
    return true;
  });

/** Removes the stored value unless it was written for another attempt. */
export const removeSolutionData = (attemptId: string): Promise<void> =>
  exclusive(async () => {
    const owner = attemptOfSolutionData(await readNow());
    if (owner && owner !== attemptId) return;
    await AsyncStorage.removeItem(SOLUTION_DATA_KEY);
  });

/**
 * Sets the stored bookmark flag of one question. Nothing is written when no stored question has
 * that id; with `unlessSame`, nor when the flag already has the value. Answers whether it wrote.
 */
export const setStoredBookmark = (
  questionId: string,
  flag: boolean,
  { unlessSame = false }: { unlessSame?: boolean } = {},
): Promise<boolean> =>
  exclusive(async () => {
    const stored = await readNow();
    if (!stored) return false;
    const current = stored
      .flatMap((section) => section?.questions ?? [])
      .find((question) => question?.questionData?.id === questionId);
    if (unlessSame && current && current.questionData?.isBookmarked === flag) return false;
    const changed = withBookmarkFlag(stored, questionId, flag);
    if (!changed) return false;
    await writeNow(changed);
    return true;
  });

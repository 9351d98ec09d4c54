// Reading the attempt record: the flat question list and where each section starts and ends.

import { getQuestionStartIndices } from '../../../utils';
import { LIVE_TEST_CONSTANTS } from './engineConstants';
import { blankQuestionProgress } from './questionStatus';
import type {
  AttemptState,
  QuestionProgress,
  TestData,
  TestInfo,
  TestQuestion,
  TestSection,
} from './types';

export const getSections = (testInfo: TestInfo | null | undefined): TestSection[] =>
  testInfo?.testData?.sections ?? [];

const sectionQuestions = (section: TestSection | null | undefined): TestQuestion[] =>
  section?.questions ?? [];

/** The questions of all sections in section order, as one list. */
export const getQuestionData = (testInfo: TestInfo | null | undefined): TestQuestion[] =>
  getSections(testInfo).flatMap(sectionQuestions);

/** A missing flag counts as switchable. */
export const isSectionSwitchable = (testData: TestData | null | undefined): boolean =>
  testData?.sectionSwitchable !== false;

export const isLiveKind = (type: string | null | undefined): boolean =>
  type === LIVE_TEST_CONSTANTS.LIVE_QUIZ || type === LIVE_TEST_CONSTANTS.LIVE_TEST;

/** `qIndex` of the first question of section `index`, or undefined. */
export const firstQIndexOfSection = (
  testInfo: TestInfo | null | undefined,
  index: number,
): number | undefined => sectionQuestions(getSections(testInfo)[index])[0]?.qIndex;

/** `qIndex` of the last question of section `index`, or undefined. */
export function lastQIndexOfSection(
  testInfo: TestInfo | null | undefined,
  index: number,
): number | undefined {
  const questions = sectionQuestions(getSections(testInfo)[index]);
  return questions[questions.length - 1]?.qIndex;
}

/** The places in the flat list where section `index` starts and ends (end excluded). */
export function sectionBounds(
  testInfo: TestInfo | null | undefined,
  index: number,
): { start: number; end: number } {
  const sections = getSections(testInfo);
  const start = getQuestionStartIndices(sections)[index] ?? 0;
  return { start, end: start + sectionQuestions(sections[index]).length };
}

/** The section holding the question at flat place `qIndex`, or -1. */
export function sectionIndexOfQuestion(testInfo: TestInfo | null | undefined, qIndex: number) {
  return getSections(testInfo).findIndex((_, k) => {
    const { start, end } = sectionBounds(testInfo, k);
    return qIndex >= start && qIndex < end;
  });
}

/** The progress entries to start from: the saved ones, or one blank entry per question. */
export function getInitialQuestionsProgress(testInfo: TestInfo): QuestionProgress[] {
  const saved = testInfo.progress?.questions;
  if (Array.isArray(saved)) return saved;
  const count = testInfo.testData?.totalQuestions ?? getQuestionData(testInfo).length;
  return Array.from({ length: Math.max(0, count) }, blankQuestionProgress);
}

/** The attempt state a record opens with: the saved section and question, no sheet open. */
export function getInitialAttemptState(testInfo: TestInfo): AttemptState {
  const progress = testInfo.progress;
  const selectedSectionIndex = progress?.lastSectionIndex ?? 0;
  const open = sectionQuestions(getSections(testInfo)[selectedSectionIndex])[
    progress?.lastQuestionIndex ?? 0
  ];
  return {
    questionsProgress: getInitialQuestionsProgress(testInfo),
    selectedSectionIndex,
    selectedQuestionIndex: open?.qIndex ?? 0,
    showTestSubmitModal: false,
    showSectionSubmitModal: false,
    showFilterModal: false,
  };
}

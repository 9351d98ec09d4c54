// Reading the attempt record: the flat question list and where each section starts and ends.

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

/** Place in the flat list of each section's first question. */
export function getSectionStarts(sections: TestSection[]): number[] {
  const starts: number[] = [];
  let next = 0;
  for (const section of sections) {
    starts.push(next);
    next += sectionQuestions(section).length;
  }
  return starts;
}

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

/** The section holding the question at flat place `qIndex`, or -1. */
export function sectionIndexOfQuestion(testInfo: TestInfo | null | undefined, qIndex: number) {
  let end = 0;
  const sections = getSections(testInfo);
  for (let k = 0; k < sections.length; k += 1) {
    end += sectionQuestions(sections[k]).length;
    if (qIndex < end) return qIndex >= 0 ? k : -1;
  }
  return -1;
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

// Small attempt records for tests and the developer gallery.

import type {
  AttemptProgress,
  QuestionProgress,
  TestData,
  TestInfo,
  TestQuestion,
  TestSection,
} from '../../../services/attempts/engine';

/**
 * Every field is optional, and `makeTestInfo()` alone gives two switchable sections of three and
 * two questions.
 */
type RecordOptions = {
  /** questions per section */
  sectionSizes?: number[];
  sectionSwitchable?: boolean;
  /**
   * Matched to the sections by position; a missing or null entry leaves that section's
   * `maxAttemptableQuestions` null. With sizes [3, 2], caps of [2] give 2 and null.
   */
  caps?: (number | null)[];
  /**
   * Merged one level deep over the defaults, so a given `sectionTimeLeft` replaces the whole
   * array.
   */
  progress?: AttemptProgress;
  /**
   * Spread last over the built test data: overriding `sections` here does not recount
   * `totalQuestions`.
   */
  testData?: Partial<TestData>;
};

export const englishOnly = [{ code: 'en', name: 'ENGLISH' }];
export const englishAndHindi = [
  { code: 'en', name: 'ENGLISH' },
  { code: 'hn', name: 'HINDI' },
];

export function plainQuestion(qIndex: number, sectionIndex: number): TestQuestion {
  return {
    id: `q${qIndex}`,
    qIndex,
    sectionIndex,
    type: 'SINGLE_ANSWER_MCQ',
    text: { en: `<p>Question ${qIndex + 1}</p>`, default: `<p>Question ${qIndex + 1}</p>` },
    shortText: { en: `Question ${qIndex + 1}` },
    languages: englishOnly,
    positiveMarks: 2,
    negativeMarks: 0.5,
    options: ['A', 'B', 'C', 'D'].map((letter) => ({ content: { en: letter, default: letter } })),
  };
}

/** A test of plain single-answer questions; `qIndex` runs across the sections. */
export function makeTestInfo({
  sectionSizes = [3, 2],
  sectionSwitchable = true,
  caps = [],
  progress = {},
  testData = {},
}: RecordOptions = {}): TestInfo {
  // One counter for all sections: sizes [3, 2] give `qIndex` 0 to 2, then 3 and 4. It is read
  // again as `totalQuestions`, so the sections must be built first.
  let next = 0;
  const sections: TestSection[] = sectionSizes.map((size, k) => ({
    name: { en: `Section ${k + 1}`, default: `Section ${k + 1}` },
    maxAttemptableQuestions: caps[k] ?? null,
    totalTime: 300,
    totalQuestions: size,
    questions: Array.from({ length: size }, () => plainQuestion(next++, k)),
  }));
  return {
    id: 'attempt-1',
    status: 'PROGRESS',
    testId: 'test-1',
    testSeriesId: null,
    testData: {
      resumable: true,
      languages: englishOnly,
      name: { en: 'Mock Test 1', default: 'Mock Test 1' },
      type: 'MOCK',
      sectionSwitchable,
      totalQuestions: next,
      totalTime: 600,
      sections,
      ...testData,
    },
    progress: {
      lastSectionIndex: 0,
      lastQuestionIndex: 0,
      timeLeft: 600,
      sectionTimeLeft: sectionSizes.map(() => 300),
      questions: null,
      ...progress,
    },
  };
}

/**
 * `fields` is spread last, so it wins over the blank defaults and even over `status`.
 */
export const entry = (
  status: QuestionProgress['status'],
  fields: Partial<QuestionProgress> = {},
): QuestionProgress => ({ choice: null, choices: [], value: null, status, time: 0, ...fields });

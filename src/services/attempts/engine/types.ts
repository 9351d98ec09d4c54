// Records of a test attempt as the server sends them and as the attempt screen keeps them.
// Every server field may be null or missing; the engine falls back instead of failing.

import type { QuestionProgressStatus, QuestionType, TestAttemptStatus } from './engineConstants';

/** A text keyed by language code ("en", "hn", ...) with a `default` entry. */
export type MultilingualText = { [code: string]: string | null | undefined };

export type LanguageEntry = { code: string; name: string };

export type QuestionOption = { content?: MultilingualText | null };

export type TestQuestion = {
  id: string;
  shortText?: MultilingualText | null;
  parent?: { text?: MultilingualText | null } | null;
  languages?: LanguageEntry[] | null;
  /** place in the whole test, from 0, section after section */
  qIndex: number;
  sectionIndex?: number | null;
  text?: MultilingualText | null;
  positiveMarks?: number | null;
  negativeMarks?: number | null;
  type?: QuestionType | string | null;
  options?: QuestionOption[] | null;
  // right answers: only the solutions and practice data carry them
  answer?: number | null;
  answers?: number[] | null;
  answerRange?: number[] | null;
};

export type TestSection = {
  maxAttemptableQuestions?: number | null;
  name?: MultilingualText | null;
  totalTime?: number | null;
  totalMarks?: number | null;
  totalQuestions?: number | null;
  questions?: TestQuestion[] | null;
};

export type TestData = {
  resumable?: boolean | null;
  languages?: LanguageEntry[] | null;
  name?: MultilingualText | null;
  availableTill?: string | null;
  attempt?: { attemptLanguage?: string | null } | null;
  type?: string | null;
  sectionSwitchable?: boolean | null;
  totalQuestions?: number | null;
  totalTime?: number | null;
  totalMarks?: number | null;
  sections?: TestSection[] | null;
};

export type QuestionProgress = {
  choice?: number | null;
  choices?: number[] | null;
  /** range answers: text while the attempt runs, a number or null once saved */
  value?: string | number | null;
  status?: QuestionProgressStatus | null;
  /** whole seconds spent on the question over all visits */
  time?: number | null;
  qIndex?: number;
  __typename?: string;
};

export type AttemptProgress = {
  lastSectionIndex?: number | null;
  lastQuestionIndex?: number | null;
  timeLeft?: number | null;
  sectionTimeLeft?: number[] | null;
  questions?: QuestionProgress[] | null;
};

/** The attempt record handed to the attempt screen. */
export type TestInfo = {
  id: string;
  status?: TestAttemptStatus | null;
  testId?: string | null;
  testSeriesId?: string | null;
  testData?: TestData | null;
  progress?: AttemptProgress | null;
};

export type AttemptState = {
  questionsProgress: QuestionProgress[];
  selectedSectionIndex: number;
  /** `qIndex` of the open question */
  selectedQuestionIndex: number;
  showTestSubmitModal?: boolean;
  showSectionSubmitModal?: boolean;
  showFilterModal?: boolean;
};

/** The setter merges the given fields into the current state. */
export type SetAttemptState = (fields: Partial<AttemptState>) => void;

/** The attempt screen's up-to-date record from which every save is built. */
export type WorkingCopy = {
  sectionTimeLeft?: number[] | null;
  questionsProgress: QuestionProgress[];
  selectedQuestionIndex: number;
  selectedSectionIndex: number;
};

/** A mutable holder (a React ref) of the working copy; its fields are replaced whole. */
export type WorkingCopyHolder = { current: WorkingCopy };

/** Marks in milliseconds on the attempt clock. */
export type AttemptTimes = {
  testStartTime?: number | null;
  sectionStartTime?: number | null;
  questionStartTime?: number | null;
};

export type SavedQuestionProgress = Omit<QuestionProgress, '__typename' | 'value'> & {
  value: number | null;
  qIndex: number;
};

export type SavedProgress = {
  lastSectionIndex: number;
  lastQuestionIndex: number;
  timeLeft?: number;
  sectionTimeLeft?: number[];
  questions?: SavedQuestionProgress[];
};

/** What the update-progress mutation takes (with `attemptLanguage`) and the device keeps. */
export type SavedTestAttempt = {
  id: string;
  status: TestAttemptStatus;
  progress: SavedProgress;
  // added by the local save only, never sent
  testId?: string | null;
  type?: string | null;
  availableTill?: string | null;
  totalTime?: number | null;
};

export type AnswerField = 'choice' | 'choices' | 'value';

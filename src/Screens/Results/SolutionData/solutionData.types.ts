// The question-by-question result of one attempt as the summary keeps it on the device. Every
// server field may be null or missing.

import type {
  LanguageEntry,
  LanguageFields,
  MultilingualText,
} from '../../../services/attempts/engine';

export type SolutionAnswer = {
  choice?: number | null;
  choices?: (number | null)[] | null;
  status?: string | false | null;
  value?: number | string | null;
  /** seconds spent on the question */
  time?: number | null;
};

export type SolutionQuestionData = {
  id?: string | null;
  text?: MultilingualText | null;
  shortText?: MultilingualText | null;
  isBookmarked?: boolean | null;
  positiveMarks?: number | null;
  negativeMarks?: number | null;
  languages?: (LanguageFields | null)[] | null;
  type?: string | null;
  parent?: { text?: MultilingualText | null } | null;
  solution?: { text?: MultilingualText | null } | null;
  options?: ({ content?: MultilingualText | null } | null)[] | null;
  answer?: number | null;
  answers?: (number | null)[] | null;
  answerRange?: (number | null)[] | null;
  [field: string]: unknown;
};

export type SolutionQuestion = {
  isCorrect?: boolean | null;
  isAttempted?: boolean | null;
  /** position in the whole test, from 0, section after section */
  qIndex: number;
  sectionIndex: number;
  attemptData?: SolutionAnswer | null;
  questionData?: SolutionQuestionData | null;
};

export type SolutionSection = {
  name?: MultilingualText | null;
  questions: SolutionQuestion[];
  /** the name of every language of the test */
  availableLanguages: string[];
  /** the language (a name of `languages`) the attempt was taken in */
  attemptLanguage: string | null;
  languages: LanguageEntry[];
  /** the attempt the record was written for */
  attemptId: string;
  [field: string]: unknown;
};

/** A question as the summary answer gives it: its positions may be missing. */
type AnsweredQuestion = Omit<Partial<SolutionQuestion>, 'qIndex' | 'sectionIndex'> & {
  qIndex?: number | null;
  sectionIndex?: number | null;
};

/** The parts of a summary answer the stored data is built from. */
export type SummaryResult = {
  sectionWiseAttempts?:
    | ({
        name?: MultilingualText | null;
        questions?: (AnsweredQuestion | null)[] | null;
        [field: string]: unknown;
      } | null)[]
    | null;
};

export type SummaryTestData = {
  languages?: (LanguageFields | null)[] | null;
  attempts?: ({ id?: string | null; attemptLanguage?: string | null } | null)[] | null;
};

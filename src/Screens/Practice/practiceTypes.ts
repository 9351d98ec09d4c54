/*
 * Describes practice data as received: nearly every field may be null or absent, so readers must
 * check before use. A start joins an attempt's id and progress with the set's questions.
 */
import type { MultilingualText, TestQuestion } from '../../services/attempts/engine';
import type { PracticeEntry } from './progress/practiceRecord';

/** A question of a practice set or a saved question, as the server sends it. */
export type PracticeQuestionData = Omit<TestQuestion, 'qIndex'> & {
  /**
   * Omitted from TestQuestion first, since an intersection alone would keep it required.
   */
  qIndex?: number;
  isBookmarked?: boolean | null;
  solution?: { text?: MultilingualText | null } | null;
};

export type PracticeSetData = {
  id?: string | null;
  totalQuestions?: number | null;
  questions?: (PracticeQuestionData | null)[] | null;
};

export type PracticeStart = {
  id?: string | null;
  progress?: { lastQuestionIndex?: number | null; questions?: PracticeEntry[] | null } | null;
  practiceSetData?: PracticeSetData | null;
};

export type MultilingualName = {
  default?: string | null;
  en?: string | null;
  [code: string]: unknown;
};

export type PracticeTopic = { id?: string | null; name?: MultilingualName | null };

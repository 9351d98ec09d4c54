// Everything a question page shows, worked out when the page is built.

import { pickText } from '../../../services/attempts/engine';
import {
  getAnswerArea,
  getStatusLine,
  type AnswerAreaInput,
  type ContentCleaner,
} from './answerArea';
import { pointSizesToPixels, splitFirstMathArrow } from './contentFixes';
import { unselectedOptionIcon } from './optionStates';
import { BlueWhiteTick } from './questionPageIcons';

/** What the page script reads from `window.appPage.config.question`. */
export type QuestionPageData = {
  type: string | null;
  choice: number | null;
  choices: number[];
  isAttemptable: boolean;
  /** the passage, if any, followed directly by the question text */
  text: string;
  statusLine: string;
  answerArea: string;
  selectedIcon: string;
  unselectedIcon: string;
};

export type QuestionPageInput = Omit<AnswerAreaInput, 'clean'> & {
  isAttemptable: boolean | null | undefined;
  /** makes one rich text of the server safe for the page */
  sanitize: ContentCleaner;
};

export function buildQuestionPageData(input: QuestionPageInput): QuestionPageData {
  const { questionData, questionProgress, showAnswer, selectedQuestionLanguage } = input;
  const clean: ContentCleaner = (html) => pointSizesToPixels(input.sanitize(html));
  const passage = clean(pickText(questionData.parent?.text, selectedQuestionLanguage));
  const text = clean(pickText(questionData.text, selectedQuestionLanguage));
  const statusLine = getStatusLine(questionData, questionProgress, showAnswer, input.Colors);
  const answerArea = getAnswerArea({ ...input, clean });
  // the arrow fix applies once over the page's content, in the order it is shown
  const [fixedText, fixedAnswers] = splitFirstMathArrow([passage + text, answerArea]);
  return {
    type: questionData.type ?? null,
    choice: typeof questionProgress?.choice === 'number' ? questionProgress.choice : null,
    choices: Array.isArray(questionProgress?.choices) ? [...questionProgress.choices] : [],
    isAttemptable: input.isAttemptable !== false,
    text: fixedText,
    statusLine,
    answerArea: fixedAnswers,
    selectedIcon: BlueWhiteTick,
    unselectedIcon: unselectedOptionIcon(input.Colors),
  };
}

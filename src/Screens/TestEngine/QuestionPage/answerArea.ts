// The answer area and the status line of a question page, as HTML fragments.

import { pickText, QUESTION_TYPES } from '../../../services/attempts/engine';
import type { QuestionProgress, TestQuestion } from '../../../services/attempts/engine';
import {
  checkAnswer,
  getOptionContainerType,
  isPlaceholderEntry,
  optionLook,
} from './optionStates';
import { MATHS_OPENING } from '../../../Components/Common/WebViewHost/pageMaths';
import { isDarkColorSet } from './questionPageColors';
import type { QuestionPageColors } from './questionPageColors';
import { StatusIcon } from './questionPageIcons';

/** Sanitises one rich text of the question record for the page. */
export type ContentCleaner = (html: string) => string;

export type AnswerAreaInput = {
  questionData: TestQuestion;
  questionProgress: QuestionProgress | null | undefined;
  attemptMode: boolean;
  showAnswer: boolean;
  Colors: QuestionPageColors;
  selectedQuestionLanguage: string;
  clean: ContentCleaner;
};

export const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const firstTwoNumbers = (list: unknown): [number, number] | null => {
  if (!Array.isArray(list)) return null;
  const [low, high] = list;
  return typeof low === 'number' && typeof high === 'number' ? [low, high] : null;
};

/** The numeric box of a range question. */
export function getRangeInput(
  questionData: TestQuestion,
  questionProgress: QuestionProgress | null | undefined,
  attemptMode: boolean,
  showAnswer: boolean,
): string {
  const enabled = attemptMode && !showAnswer;
  let value = '';
  let type = 'number';
  if (attemptMode) {
    const raw = questionProgress?.value;
    value = raw === null || raw === undefined ? '' : String(raw);
  } else {
    type = 'text';
    const range = firstTwoNumbers(questionData.answerRange);
    value = range ? `${range[0]}-${range[1]}` : '';
  }
  return (
    `<input type="${type}" id="input_question" name="range-question" class="range-input"` +
    ` placeholder="Type Here..." value="${escapeAttribute(value)}"${enabled ? '' : ' disabled'}>`
  );
}

const MATHS_DELIMITERS = /\$\$|\$|\\\(|\\\)|\\\[|\\\]/g;

/**
 * The name of an option written in maths, as a reader says it: KaTeX draws the maths as a
 * picture for the eye and MathML that accessibility checkers do not read, so such an option is
 * named by its plain source ("$\frac{3}{4}$" is "3/4"). Null for an option without maths.
 */
export function spokenMaths(text: string): string | null {
  if (!MATHS_OPENING.test(text)) return null;
  const plain = text
    .replace(/<[^>]*>/g, ' ')
    .replace(MATHS_DELIMITERS, ' ')
    .replace(/\\frac\{([^{}]*)\}\{([^{}]*)\}/g, '$1/$2')
    .replace(/\\sqrt\{([^{}]*)\}/g, 'square root of $1')
    .replace(/\\times/g, '×')
    .replace(/\\div/g, '÷')
    .replace(/\\[a-zA-Z]+/g, ' ')
    .replace(/[{}]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return plain || null;
}

/** One button per option, each drawn in its state. */
export function getMcqInput({
  questionData,
  questionProgress,
  attemptMode,
  showAnswer,
  Colors,
  selectedQuestionLanguage,
  clean,
}: AnswerAreaInput): string {
  const disabled = showAnswer || !attemptMode;
  return (questionData.options ?? [])
    .map((option, place) => {
      const state = getOptionContainerType(
        place,
        questionData,
        questionProgress,
        attemptMode,
        showAnswer,
      );
      const look = optionLook(state, Colors);
      const text = clean(pickText(option?.content, selectedQuestionLanguage));
      const spoken = spokenMaths(text);
      const name = spoken ? ` aria-label="${escapeAttribute(spoken)}"` : '';
      return (
        `<button type="button" id="index_${place + 1}" class="${look.className}"` +
        ` data-state="${state}"${disabled ? ' disabled' : ''}${name}>` +
        `<div class="option-content" style="color: ${escapeAttribute(look.textColor)}">${text}</div>` +
        `<img class="option-icon" alt="" width="20" height="20" src="${look.icon}">` +
        `</button>`
      );
    })
    .join('');
}

/** The answer-mode status line, or nothing. */
export function getStatusLine(
  questionData: TestQuestion,
  questionProgress: QuestionProgress | null | undefined,
  showAnswer: boolean,
  colors: Pick<QuestionPageColors, 'blackFont'>,
): string {
  if (!showAnswer || isPlaceholderEntry(questionProgress)) return '';
  // the lighter grey keeps AA contrast only on the dark page
  const color = isDarkColorSet(colors) ? '#9f9f9f' : '#757575';
  return (
    `<div style="display: flex; align-items: center; margin: 12px 0; color: ${color}; font-size: 14px">` +
    `<img alt="" width="9" height="11" src="${StatusIcon}" style="margin-right: 6px">` +
    `Status: ${checkAnswer(questionData, questionProgress)}</div>`
  );
}

/** The answer area by question type; other types (a comprehension text) get none. */
export function getAnswerArea(input: AnswerAreaInput): string {
  const { type } = input.questionData;
  if (type === QUESTION_TYPES.RANGE_QUESTION) {
    return getRangeInput(
      input.questionData,
      input.questionProgress,
      input.attemptMode,
      input.showAnswer,
    );
  }
  if (type === QUESTION_TYPES.SINGLE_ANSWER_MCQ || type === QUESTION_TYPES.MULTIPLE_ANSWER_MCQ) {
    return getMcqInput(input);
  }
  return '';
}

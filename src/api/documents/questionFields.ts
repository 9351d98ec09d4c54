import { QUESTION_LANGUAGE_CONSTANTS } from '../fragments';

// Question selections that several documents repeat word for word; spliced in like the
// shared pieces. Option indices in answer and answers count from 0.

export const QUESTION_ANSWER_FIELDS = `
  type
  ... on SingleAnswerMCQ { options { content ${QUESTION_LANGUAGE_CONSTANTS} } answer }
  ... on MultiAnswerMCQ { options { content ${QUESTION_LANGUAGE_CONSTANTS} } answers }
  ... on RangeQuestion { answerRange }
`;

export const CHILD_QUESTION_FIELDS = `
  ... on ChildQuestion {
    positiveMarks
    negativeMarks
    parent { text ${QUESTION_LANGUAGE_CONSTANTS} }
    solution { text ${QUESTION_LANGUAGE_CONSTANTS} }
  }
`;

// A question on its own, as saved and reported questions show it: text, marks, solution.
export const SAVED_QUESTION_FIELDS = `
  id
  languages { code name }
  text ${QUESTION_LANGUAGE_CONSTANTS}
  shortText(limit: 100) ${QUESTION_LANGUAGE_CONSTANTS}
  ${CHILD_QUESTION_FIELDS}
  ${QUESTION_ANSWER_FIELDS}
`;

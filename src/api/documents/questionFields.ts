// Question selections that several documents repeat word for word; spliced in like the
// shared pieces. Option indices in answer and answers count from 0.

export const QUESTION_ANSWER_FIELDS = `
  type
  ... on SingleAnswerMCQ { options { content { ...Languages } } answer }
  ... on MultiAnswerMCQ { options { content { ...Languages } } answers }
  ... on RangeQuestion { answerRange }
`;

export const CHILD_QUESTION_FIELDS = `
  ... on ChildQuestion {
    positiveMarks
    negativeMarks
    parent { text { ...Languages } }
    solution { text { ...Languages } }
  }
`;

// A question on its own, as saved and reported questions show it: text, marks, solution.
export const SAVED_QUESTION_FIELDS = `
  id
  languages { code name }
  text { ...Languages }
  shortText(limit: 100) { ...Languages }
  ${CHILD_QUESTION_FIELDS}
  ${QUESTION_ANSWER_FIELDS}
`;

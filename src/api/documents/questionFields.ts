// Question selections that several documents repeat word for word, as GraphQL fragments on the
// question interface (see ../fragments.ts). Option indices in answer and answers count from 0.

export const QUESTION_ANSWER_FIELDS = `fragment QuestionAnswer on Question {
  type
  ... on SingleAnswerMCQ { options { content { ...Languages } } answer }
  ... on MultiAnswerMCQ { options { content { ...Languages } } answers }
  ... on RangeQuestion { answerRange }
}`;

export const CHILD_QUESTION_FIELDS = `fragment ChildQuestionData on Question {
  ... on ChildQuestion {
    positiveMarks
    negativeMarks
    parent { text { ...Languages } }
    solution { text { ...Languages } }
  }
}`;

// A question on its own, as saved and reported questions show it: text, marks, solution. A
// document that spreads it carries the two above as well.
export const SAVED_QUESTION_FIELDS = `fragment SavedQuestion on Question {
  id
  languages { code name }
  text { ...Languages }
  shortText(limit: 100) { ...Languages }
  ...ChildQuestionData
  ...QuestionAnswer
}`;

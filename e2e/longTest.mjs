// A long test added to the local API's data, for the attempt benchmark and the browser tests
// of jumps far into a test: every question a single answer whose right option is the second.
const text = (html) => ({ en: html, default: html });

/** Adds test `id` of `questions` questions in `sections` equal sections. */
export function addLongTest(state, { id, questions, sections }) {
  const perSection = questions / sections;
  const items = Array.from({ length: questions }, (_, k) => ({
    id: `q-${id}-${k}`,
    type: 'SINGLE_ANSWER_MCQ',
    text: text(`<p>Question ${k + 1}: what is ${k} + 1?</p>`),
    options: [k - 1, k + 1, k + 2, k + 3].map((n) => ({ content: text(`<p>${n}</p>`) })),
    answer: 1,
    positiveMarks: 1,
    negativeMarks: 0.25,
  }));
  state.questions = [...state.questions, ...items];
  state.tests = [
    ...state.tests,
    {
      id,
      type: 'MOCK',
      status: 'ACTIVE',
      name: text(`Long Test of ${questions} Questions`),
      examIds: ['exam-bank-po'],
      languages: ['ENGLISH'],
      resumable: true,
      sectionSwitchable: true,
      totalTime: 7200,
      publishDate: 'now-1d',
      createdAt: 'now-1d',
      updatedAt: 'now-1d',
      instruction: { text: text('<p>Answer every question.</p>') },
      sections: Array.from({ length: sections }, (_, s) => ({
        name: text(`Part ${s + 1}`),
        questionIds: items.slice(s * perSection, (s + 1) * perSection).map((q) => q.id),
      })),
    },
  ];
}

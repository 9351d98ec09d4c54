// Marks of a stored attempt against the right answers. Option indices count from 0.

export const round2 = (n) => Math.round(n * 100) / 100;

const MARKED = new Set(['MARKED', 'MARKED_ATTEMPTED']);

const chosenOptions = (entry) =>
  Array.isArray(entry?.choices) ? [...new Set(entry.choices.filter(Number.isInteger))] : [];

const sameSet = (a, b) => a.length === b.length && a.every((x) => b.includes(x));

/** Whether the entry answers the question, and whether rightly. */
export function outcomeOf(question, entry) {
  switch (question.type) {
    case 'SINGLE_ANSWER_MCQ': {
      const isAttempted = Number.isInteger(entry?.choice);
      return { isAttempted, isCorrect: isAttempted && entry.choice === question.answer };
    }
    case 'MULTIPLE_ANSWER_MCQ': {
      const chosen = chosenOptions(entry);
      const isAttempted = chosen.length > 0;
      return { isAttempted, isCorrect: isAttempted && sameSet(chosen, question.answers ?? []) };
    }
    case 'RANGE_QUESTION': {
      const value = entry?.value;
      const isAttempted = typeof value === 'number' && Number.isFinite(value);
      const [low, high] = [...(question.answerRange ?? [])].sort((a, b) => a - b);
      return { isAttempted, isCorrect: isAttempted && value >= low && value <= high };
    }
    default:
      return { isAttempted: false, isCorrect: false };
  }
}

/** A right answer earns the positive marks, a wrong one loses the negative marks. */
export function marksOf(question, { isAttempted, isCorrect }) {
  if (isCorrect) return question.positiveMarks ?? 0;
  const loss = Math.abs(question.negativeMarks ?? 0);
  return isAttempted && loss ? -loss : 0;
}

function totalsOf(scored) {
  const attempted = scored.filter((q) => q.isAttempted);
  const correct = attempted.filter((q) => q.isCorrect).length;
  return {
    total: round2(scored.reduce((sum, q) => sum + q.marks, 0)),
    correct,
    incorrect: attempted.length - correct,
    attempt: attempted.length,
    timeTaken: scored.reduce((sum, q) => sum + q.time, 0),
    accuracy: attempted.length ? round2((correct / attempted.length) * 100) : 0,
  };
}

/**
 * Scores of the attempt's entries (in test order) over the test's layout. Where a section caps
 * the answered questions, only its first answers in test order count.
 */
export function scoreAttempt(layout, entries = []) {
  const sections = layout.sections.map((section) => {
    let answered = 0;
    const questions = section.questions.map((question) => {
      const entry = entries[question.qIndex] ?? null;
      const outcome = outcomeOf(question, entry);
      const cap = section.maxAttemptableQuestions;
      if (outcome.isAttempted) answered += 1;
      const counts = outcome.isAttempted && !(Number.isInteger(cap) && answered > cap);
      const counted = counts ? outcome : { isAttempted: false, isCorrect: false };
      return {
        question,
        entry,
        qIndex: question.qIndex,
        sectionIndex: question.sectionIndex,
        ...counted,
        isMarked: MARKED.has(entry?.status),
        marks: marksOf(question, counted),
        time: Number.isFinite(entry?.time) ? entry.time : 0,
      };
    });
    return { questions, scores: totalsOf(questions) };
  });
  const questions = sections.flatMap((s) => s.questions);
  return { sections, questions, scores: totalsOf(questions) };
}

/*
 * Sums up an attempt's scored questions by topic and by difficulty; both summaries point back to
 * the questions through their `qIndexes`.
 */
import { round2 } from './scoring.mjs';

// A topic is strong from this accuracy up, weak below it; one with nothing answered is
// uncategorized.
export const STRONG_ACCURACY = 60;

/** Topics of the scored questions, sorted into strong, weak and uncategorized. */
export function topicsOf(scoredQuestions, topicsById) {
  const groups = new Map();
  for (const q of scoredQuestions) {
    const topicId = q.question.topicId;
    // Questions without a topic appear in none of the three lists.
    if (!topicId) continue;
    if (!groups.has(topicId)) groups.set(topicId, []);
    groups.get(topicId).push(q);
  }
  const result = { strong: [], weak: [], uncategorized: [] };
  for (const [topicId, questions] of groups) {
    const attempted = questions.filter((q) => q.isAttempted);
    const correct = attempted.filter((q) => q.isCorrect).length;
    // Skipped questions do not lower the accuracy: of 10 questions with 4 attempted and 3 correct,
    // it is 75 and the topic is strong. The 0 for nothing attempted is only a filler, as such a
    // topic goes to `uncategorized`.
    const accuracy = attempted.length ? round2((correct / attempted.length) * 100) : 0;
    const topic = {
      topicId,
      name: topicsById.get(topicId)?.name ?? null,
      qIndexes: questions.map((q) => q.qIndex),
      accuracy,
    };
    if (!attempted.length) result.uncategorized.push(topic);
    else if (accuracy >= STRONG_ACCURACY) result.strong.push(topic);
    else result.weak.push(topic);
  }
  return result;
}

const DIFFICULTIES = ['EASY', 'MEDIUM', 'HARD'];

/**
 * Answers in the order of `DIFFICULTIES`, leaving out levels with no questions.
 */
export function difficultyStatsOf(scoredQuestions) {
  return DIFFICULTIES.map((difficulty) => {
    const questions = scoredQuestions.filter(
      (q) => (q.question.difficulty ?? 'MEDIUM') === difficulty,
    );
    return {
      difficulty,
      correctCount: questions.filter((q) => q.isCorrect).length,
      qIndexes: questions.map((q) => q.qIndex),
    };
  }).filter((stat) => stat.qIndexes.length);
}

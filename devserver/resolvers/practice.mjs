/*
 * Runs practice sets: starting an attempt, saving progress, scoring it and analysing all sets of
 * the viewer. An attempt in context.state.practiceAttempts stores only raw progress; scores and
 * analysis are computed from it at each read. The path is setQuestions, then answersOf, which
 * pairs questions with entries, then figuresOf, which counts them. Attempts are reached through
 * ownAttempts, so one user cannot read or change those of another.
 */
import { randomUUID } from 'node:crypto';

import { entryOf } from '../domain/attempts.mjs';
import { badInput, notFound } from '../domain/errors.mjs';
import { pageOf } from '../domain/paging.mjs';
import { outcomeOf, round2 } from '../domain/scoring.mjs';
import { findById, indexOf, isoAt, viewerOf } from '../lookup.mjs';

const setsOf = (context) => context.state.practiceSets ?? [];

/**
 * Ids without a question in state are dropped, so totals and positions elsewhere refer to this
 * shortened list and not to questionIds. The copies carry reveal, leaving the shared questions
 * unchanged.
 */
const setQuestions = (context, set) =>
  (set?.questionIds ?? [])
    .map((id) => indexOf(context.state.questions).get(id))
    .filter(Boolean)
    .map((question) => ({ ...question, reveal: true }));

const ownAttempts = (context) => {
  const user = viewerOf(context);
  return (context.state.practiceAttempts ?? []).filter((a) => a.userId === user.id);
};

/**
 * An attempt of another user gives null just like an unknown id, and the callers report both as
 * not found.
 */
const ownAttempt = (context, id) => ownAttempts(context).find((a) => a.id === id) ?? null;

const NOT_ANSWERED = { isAttempted: false, isCorrect: false };

/**
 * Answers of an attempt: each question of the set with its entry and outcome. Only a submitted
 * answer counts: one that was typed or tapped and left unsubmitted is stored as VIEWED.
 */
function answersOf(context, attempt) {
  const set = findById(setsOf(context), attempt?.practiceSetId);
  const entries = attempt?.progress?.questions ?? [];
  return setQuestions(context, set).map((question, i) => {
    // The entry is matched by questionId first, which survives a changed question order; the
    // position is the fallback when no id matches.
    const entry = entries.find((e) => e.questionId === question.id) ?? entries[i] ?? null;
    const outcome = entry?.status === 'ATTEMPTED' ? outcomeOf(question, entry) : NOT_ANSWERED;
    // The time is kept even when the answer does not count, so time spent on a skipped question
    // still enters the totals.
    return { question, entry, ...outcome, time: entry?.time ?? 0 };
  });
}

// "Skipped" questions were seen and left unanswered.
function figuresOf(answers) {
  const attempted = answers.filter((a) => a.isAttempted);
  const correct = attempted.filter((a) => a.isCorrect);
  // An attempted answer has an entry with status ATTEMPTED, so it is also in seen, and skipped can
  // never fall below zero.
  const seen = answers.filter((a) => a.entry && a.entry.status !== 'UNVIEWED');
  const timeOf = (list) => list.reduce((s, a) => s + a.time, 0);
  return {
    attempted,
    correct,
    seen,
    scores: {
      accuracy: attempted.length ? round2((correct.length / attempted.length) * 100) : 0,
      attempt: attempted.length,
      correct: correct.length,
      incorrect: attempted.length - correct.length,
      skipped: seen.length - attempted.length,
      timeTaken: timeOf(answers),
    },
    time: {
      correct: timeOf(correct),
      incorrect: timeOf(attempted.filter((a) => !a.isCorrect)),
      skipped: timeOf(seen.filter((a) => !a.isAttempted)),
      totalTime: timeOf(answers),
    },
  };
}

function analysisOf(context) {
  const attempts = ownAttempts(context);
  const attemptOfSet = (set) => attempts.find((a) => a.practiceSetId === set.id) ?? null;
  // A set that was never started is given an attempt holding just its id, so its questions come
  // back unanswered and still count in totalQuestions and progressPercent.
  const bySet = setsOf(context).map((set) => ({
    set,
    answers: answersOf(context, attemptOfSet(set) ?? { practiceSetId: set.id }),
  }));
  const all = figuresOf(bySet.flatMap((s) => s.answers));
  const totalQuestions = bySet.reduce((s, x) => s + x.answers.length, 0);
  const topicsById = indexOf(context.state.testSubjects?.topics);
  // Collects the topics of the sets whose attempted and total counts satisfy the test. For a set
  // of 10 questions, 10 attempted is complete, 4 is ongoing and 0 is pending. A set with an
  // unknown topic is missing from the count, though totalTopics includes it.
  const group = (wanted) => {
    const topics = bySet
      .filter(({ answers }) => wanted(answers.filter((a) => a.isAttempted).length, answers.length))
      .map(({ set }) => topicsById.get(set.topicId))
      .filter(Boolean);
    return { count: topics.length, topics };
  };
  // Without total > 0, a set with no questions would pass as complete, since 0 equals 0; it lands
  // in pending instead.
  const complete = group((done, total) => total > 0 && done === total);
  const subjects = context.state.testSubjects?.subjects ?? [];
  // The divisions are guarded because a new user has no attempted answers, and 0 / 0 would give
  // NaN. Speed divides the time of all questions, skipped ones included, by the attempted ones:
  // 300 seconds with 20 attempted gives 15.
  return {
    accuracy: all.scores.accuracy,
    // seconds per answered question
    speed: all.attempted.length ? round2(all.time.totalTime / all.attempted.length) : 0,
    progressPercent: totalQuestions ? round2((all.attempted.length / totalQuestions) * 100) : 0,
    totalQuestions,
    questionAnalysis: {
      correct: all.scores.correct,
      incorrect: all.scores.incorrect,
      seen: all.seen.length,
      skipped: all.scores.skipped,
    },
    subjectAnalysis: subjects
      .map((subject) => {
        // Subjects are gathered through the subjectId of the set, not of the question. A subject
        // whose sets hold no questions gets a total of 0 and is filtered out below.
        const answers = bySet
          .filter((s) => s.set.subjectId === subject.id)
          .flatMap((s) => s.answers);
        const figures = figuresOf(answers);
        return {
          subject,
          accuracy: figures.scores.accuracy,
          attempted: figures.scores.attempt,
          correct: figures.scores.correct,
          incorrect: figures.scores.incorrect,
          totalQuestions: answers.length,
        };
      })
      .filter((row) => row.totalQuestions > 0),
    timeAnalysis: all.time,
    topicAnalysis: {
      completePercent: bySet.length ? round2((complete.count / bySet.length) * 100) : 0,
      totalTopics: bySet.length,
      complete,
      ongoing: group((done, total) => done > 0 && done < total),
      pending: group((done) => done === 0),
    },
  };
}

export default {
  Query: {
    practiceSetAttempt: (_, { id }, context) => {
      const attempt = ownAttempt(context, id);
      if (!attempt) throw notFound('Practice set attempt not found');
      return attempt;
    },
    practiceSetAnalysis: (_, __, context) => analysisOf(context),
    practiceSetSubjects: (_, args, context) => {
      viewerOf(context);
      // Subjects without a practice set are removed before paging, so a page is not left short by
      // them.
      const withSets = (context.state.testSubjects?.subjects ?? []).filter((subject) =>
        setsOf(context).some((set) => set.subjectId === subject.id),
      );
      return pageOf(withSets, args);
    },
  },

  Mutation: {
    startPracticeSet: (_, { id }, context) => {
      const user = viewerOf(context);
      const set = findById(setsOf(context), id);
      if (!set) throw notFound('Practice set not found');
      // A user has one attempt per set: starting again returns the existing one with its progress,
      // and the analysis relies on finding a single attempt.
      const open = ownAttempts(context).find((a) => a.practiceSetId === set.id);
      if (open) return open;
      const now = new Date().toISOString();
      // questions stays null until progress is first saved; the readers treat that as an empty
      // list.
      const attempt = {
        id: `practice-attempt-${randomUUID()}`,
        practiceSetId: set.id,
        userId: user.id,
        createdAt: now,
        updatedAt: now,
        progress: { lastQuestionIndex: 0, questions: null },
      };
      context.state.practiceAttempts ??= [];
      context.state.practiceAttempts.push(attempt);
      return attempt;
    },
    updatePracticeSetProgress: (_, { input }, context) => {
      const attempt = ownAttempt(context, input.id);
      if (!attempt) throw notFound('Practice set attempt not found');
      const questions = setQuestions(context, findById(setsOf(context), attempt.practiceSetId));
      const entries = input.progress?.questions;
      // Checked before the attempt is touched. It also ensures that questions[i] exists for each
      // entry mapped below. Fewer entries than questions are accepted.
      if (Array.isArray(entries) && entries.length > questions.length) {
        throw badInput(
          `The progress holds ${entries.length} questions; the set has ${questions.length}`,
        );
      }
      if (input.progress) {
        // A sent list replaces the stored one as a whole, with entry i paired to question i.
        // Without a list the stored entries stay, but a missing lastQuestionIndex goes back to 0.
        attempt.progress = {
          lastQuestionIndex: input.progress.lastQuestionIndex ?? 0,
          questions: entries
            ? entries.map((e, i) => entryOf(e, i, questions[i]))
            : attempt.progress?.questions,
        };
      }
      attempt.updatedAt = new Date().toISOString();
      return attempt;
    },
  },

  PracticeSet: {
    totalQuestions: (set, _, context) => setQuestions(context, set).length,
    topic: (set, _, context) =>
      indexOf(context.state.testSubjects?.topics).get(set.topicId) ?? null,
    questions: (set, _, context) => setQuestions(context, set),
    attempt: (set, _, context) =>
      ownAttempts(context).find((a) => a.practiceSetId === set.id) ?? null,
  },

  PracticeSetAttempt: {
    canAttempt: () => true,
    practiceSetData: (attempt, _, context) => findById(setsOf(context), attempt.practiceSetId),
    // every question of the set has an entry, so the screen can resume at any of them
    progress: (attempt, _, context) => {
      const questions = setQuestions(context, findById(setsOf(context), attempt.practiceSetId));
      // Uses the same matching as answersOf, by id and then by position, so the screen and the
      // score see the same entry. Before any progress is saved, entryOf receives undefined for
      // each question.
      const entries = attempt.progress?.questions ?? [];
      return {
        lastQuestionIndex: attempt.progress?.lastQuestionIndex ?? 0,
        questions: questions.map((question, i) =>
          entryOf(entries.find((e) => e.questionId === question.id) ?? entries[i], i, question),
        ),
      };
    },
    // Scored from the current progress, so the result is available, and changes, while the attempt
    // is still under way.
    result: (attempt, _, context) => ({ scores: figuresOf(answersOf(context, attempt)).scores }),
  },

  Subject: {
    practiceSets: (subject, _, context) =>
      setsOf(context).filter((s) => s.subjectId === subject.id),
  },

  Topic: {
    practiceSet: (topic, _, context) => setsOf(context).find((s) => s.topicId === topic.id) ?? null,
    createdAt: (topic, _, context) => isoAt(context, topic.createdAt),
    updatedAt: (topic, _, context) => isoAt(context, topic.updatedAt),
  },
};

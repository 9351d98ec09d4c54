import { LIVE_TYPES, hasEnded } from './catalog.mjs';
import { instantOf } from './clock.mjs';
import { badInput, notFound, refusal } from './errors.mjs';

export const ATTEMPT_NOT_FOUND = 'Test Attempt not found';
export const ATTEMPT_COMPLETE = 'Test attempt is already complete';
export const NOT_RESUMABLE = "Can't pause non resumable test";

const OPEN = ['FRESH', 'PROGRESS', 'PAUSE'];

/** The user's attempts of the test, newest first (later in the list first on equal times). */
export function attemptsOf(attempts, userId, testId, base) {
  return attempts
    .map((attempt, position) => ({
      attempt,
      position,
      at: instantOf(attempt.createdAt, base) ?? 0,
    }))
    .filter(({ attempt }) => attempt.userId === userId && attempt.testId === testId)
    .sort((a, b) => b.at - a.at || b.position - a.position)
    .map(({ attempt }) => attempt);
}

/** One stored question entry per position; `qIndex` is the entry's place in the list. */
export function entryOf(entry, position, question) {
  return {
    choice: Number.isInteger(entry?.choice) ? entry.choice : null,
    choices: Array.isArray(entry?.choices) ? entry.choices : [],
    value: typeof entry?.value === 'number' ? entry.value : null,
    status: entry?.status ?? 'UNVIEWED',
    time: Number.isFinite(entry?.time) ? entry.time : 0,
    qIndex: position,
    questionId: entry?.questionId ?? question?.id ?? null,
  };
}

export function progressOf(progress, layout) {
  if (!progress) return null;
  return {
    lastSectionIndex: progress.lastSectionIndex ?? 0,
    lastQuestionIndex: progress.lastQuestionIndex ?? 0,
    timeLeft: progress.timeLeft ?? null,
    sectionTimeLeft: progress.sectionTimeLeft ?? null,
    questions: Array.isArray(progress.questions)
      ? progress.questions.map((e, i) => entryOf(e, i, layout.questions[i]))
      : null,
  };
}

/** A new attempt's progress: full clocks, no question entries yet. */
export function blankProgress(test, layout, totalTime) {
  return {
    lastSectionIndex: 0,
    lastQuestionIndex: 0,
    timeLeft: totalTime,
    // per-section clocks only where the sections are taken in turn
    sectionTimeLeft:
      test.sectionSwitchable === false ? layout.sections.map((s) => s.totalTime ?? 0) : null,
    questions: null,
  };
}

function checkLanguage(test, language) {
  if (language && !(test.languages ?? []).includes(language)) {
    throw badInput(`This test is not offered in ${language}`);
  }
}

/**
 * Starts the user's attempt of the test: resumes the open one, else makes a new one. Answers
 * the attempt to store and whether it is new. `now` is in milliseconds.
 */
export function startAttempt({
  test,
  layout,
  totalTime,
  attempts,
  userId,
  input,
  now,
  newId,
  base,
}) {
  if (!test) throw notFound('Test not found');
  if ((test.status ?? 'ACTIVE') !== 'ACTIVE') {
    throw refusal('NOT_AVAILABLE', 'This test is not open for attempts yet');
  }
  if (LIVE_TYPES.includes(test.type) && now < (instantOf(test.publishDate, base) ?? -Infinity)) {
    throw refusal('NOT_AVAILABLE', 'This test has not started yet');
  }
  checkLanguage(test, input.attemptLanguage);
  const stamp = new Date(now).toISOString();
  const open = attemptsOf(attempts, userId, test.id, base).find((a) => OPEN.includes(a.status));
  // an attempt begun in time may still be finished; a new one cannot begin after the end
  if (!open && hasEnded(test, now, base)) {
    throw refusal('NOT_AVAILABLE', 'This test has ended');
  }
  if (open) {
    const resumed = {
      ...open,
      status: 'PROGRESS',
      attemptLanguage: input.attemptLanguage ?? open.attemptLanguage,
      testSeriesId: open.testSeriesId ?? input.testSeriesId ?? null,
      updatedAt: stamp,
    };
    return { attempt: resumed, isNew: false };
  }
  const attempt = {
    id: newId,
    testId: test.id,
    testSeriesId: input.testSeriesId ?? null,
    userId,
    status: 'PROGRESS',
    attemptLanguage: input.attemptLanguage ?? test.languages?.[0] ?? 'ENGLISH',
    createdAt: stamp,
    updatedAt: stamp,
    progress: blankProgress(test, layout, totalTime),
  };
  return { attempt, isNew: true };
}

/**
 * The attempt after a save of the whole progress. A refused save changes nothing: unknown
 * attempt, finished attempt, a pause of a test that cannot be paused.
 */
export function saveProgress({ attempt, test, layout, input, now }) {
  if (!attempt || !test) throw notFound(ATTEMPT_NOT_FOUND);
  if (attempt.status === 'COMPLETE') throw refusal('ATTEMPT_COMPLETE', ATTEMPT_COMPLETE);
  if (input.status === 'FRESH') throw badInput('A started attempt cannot be saved as FRESH');
  if (input.status === 'PAUSE' && test.resumable === false) {
    throw refusal('NOT_RESUMABLE', NOT_RESUMABLE);
  }
  const entries = input.progress?.questions;
  if (Array.isArray(entries) && entries.length > layout.questions.length) {
    throw badInput(
      `The progress holds ${entries.length} questions; the test has ${layout.questions.length}`,
    );
  }
  checkLanguage(test, input.attemptLanguage);
  const stamp = new Date(now).toISOString();
  return {
    ...attempt,
    status: input.status,
    progress: input.progress ? progressOf(input.progress, layout) : attempt.progress,
    attemptLanguage: input.attemptLanguage ?? attempt.attemptLanguage,
    updatedAt: stamp,
    ...(input.status === 'COMPLETE' ? { completedAt: stamp } : {}),
  };
}

/*
 * Checks the rules for starting, resuming, saving and listing test attempts by calling the domain
 * functions directly, with no server. The cases share one three-question test and its layout;
 * start and save fill in usual arguments that a case overrides, and stored builds an attempt
 * already on record. Refusals are compared as a pair of error code and message. Time is passed in,
 * so no result depends on the machine's clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  ATTEMPT_COMPLETE,
  ATTEMPT_NOT_FOUND,
  NOT_RESUMABLE,
  attemptsOf,
  saveProgress,
  startAttempt,
} from '../domain/attempts.mjs';
import { layoutOf } from '../domain/catalog.mjs';

/**
 * Relative instants in the data count from BASE, while NOW, a minute later, is the time of the
 * request. So 'now-1m' means 09:59 and the request comes at 10:01.
 */
const BASE = Date.parse('2026-06-01T10:00:00Z');
const NOW = BASE + 60_000;

const questions = new Map(
  ['q1', 'q2', 'q3'].map((id) => [id, { id, type: 'SINGLE_ANSWER_MCQ', answer: 0 }]),
);
/**
 * Section times add up to the total, 400 + 200 = 600. Because sectionSwitchable is false, a fresh
 * attempt gets a clock for each section.
 */
const test = {
  id: 't1',
  type: 'MOCK',
  status: 'ACTIVE',
  languages: ['ENGLISH', 'HINDI'],
  resumable: true,
  sectionSwitchable: false,
  totalTime: 600,
  sections: [
    { totalTime: 400, questionIds: ['q1', 'q2'] },
    { totalTime: 200, questionIds: ['q3'] },
  ],
};
const layout = layoutOf(test, questions);

/**
 * Overrides replace whole arguments, while input is merged over the test id. The layout stays the
 * one built from the base test, so a case that changed the sections or questions would have to
 * pass its own layout.
 */
const start = (overrides = {}, input = {}) =>
  startAttempt({
    test,
    layout,
    totalTime: 600,
    attempts: [],
    userId: 'me',
    input: { testId: 't1', ...input },
    now: NOW,
    newId: 'new-attempt',
    base: BASE,
    ...overrides,
  });

/**
 * The values differ from a fresh attempt's on purpose: 321 seconds left and not 600, and HINDI
 * where the default is ENGLISH. A resume that wrongly started over would show in either.
 */
const stored = (status, extra = {}) => ({
  id: 'a1',
  testId: 't1',
  userId: 'me',
  status,
  attemptLanguage: 'HINDI',
  testSeriesId: 's1',
  createdAt: 'now-1d',
  progress: { timeLeft: 321, questions: [{ choice: 1, status: 'ATTEMPTED', time: 40 }] },
  ...extra,
});

/**
 * A run that throws nothing gives null, which matches no expected pair, so a missing refusal fails
 * its case. An error without extensions makes the catch itself throw, which fails the case as
 * well.
 */
const refusalOf = (run) => {
  try {
    run();
  } catch (error) {
    return [error.extensions.code, error.message];
  }
  return null;
};

describe('starting an attempt', () => {
  it('makes a fresh attempt with full clocks, one per section when sections go in turn', () => {
    const { attempt, isNew } = start({}, { attemptLanguage: 'HINDI', testSeriesId: 's1' });
    assert.equal(isNew, true);
    assert.deepEqual(
      [attempt.id, attempt.status, attempt.attemptLanguage, attempt.testSeriesId],
      ['new-attempt', 'PROGRESS', 'HINDI', 's1'],
    );
    // Answers stay null until the first save brings some; the clocks are copied from the test's
    // total and section times.
    assert.deepEqual(attempt.progress, {
      lastSectionIndex: 0,
      lastQuestionIndex: 0,
      timeLeft: 600,
      sectionTimeLeft: [400, 200],
      questions: null,
    });
  });

  it('starts in the first language when none is chosen, with no section clocks if switchable', () => {
    const { attempt } = start({ test: { ...test, sectionSwitchable: true } });
    assert.equal(attempt.attemptLanguage, 'ENGLISH');
    assert.equal(attempt.progress.sectionTimeLeft, null);
  });

  // The request names another series, yet the stored 's1' must win: a resume takes language,
  // series and progress from the record. A paused attempt also goes back to PROGRESS.
  for (const status of ['PAUSE', 'PROGRESS']) {
    it(`resumes a ${status} attempt with its progress, language and series`, () => {
      const { attempt, isNew } = start(
        { attempts: [stored(status)] },
        { testSeriesId: 'other-series' },
      );
      assert.equal(isNew, false);
      assert.deepEqual(
        [attempt.id, attempt.status, attempt.attemptLanguage, attempt.testSeriesId],
        ['a1', 'PROGRESS', 'HINDI', 's1'],
      );
      assert.equal(attempt.progress.timeLeft, 321);
    });
  }

  it('resumes an attempt of a live test begun before its end, which may still be finished', () => {
    // The window closed at 09:59 and the request comes at 10:01. A new attempt with this same
    // window is refused further down, so it is the stored attempt that makes the difference.
    const ended = { ...test, type: 'LIVE_QUIZ', publishDate: 'now-2h', availableTill: 'now-1m' };
    const { attempt, isNew } = start({ test: ended, attempts: [stored('PAUSE')] });
    assert.deepEqual([isNew, attempt.id, attempt.status], [false, 'a1', 'PROGRESS']);
  });

  it('makes a new attempt after a finished one', () => {
    const { attempt, isNew } = start({ attempts: [stored('COMPLETE')] });
    assert.deepEqual([isNew, attempt.id], [true, 'new-attempt']);
  });

  // It opens at 11:00, an hour after BASE, so a request at 10:01 is too early. The ended case
  // moves both ends of the window into the past.
  const live = { ...test, type: 'LIVE_QUIZ', publishDate: 'now+1h' };
  for (const [name, overrides, input, expected] of [
    ['an unknown test', { test: null }, {}, ['NOT_FOUND', 'Test not found']],
    [
      'a test under review',
      { test: { ...test, status: 'REVIEWED' } },
      {},
      ['NOT_AVAILABLE', 'This test is not open for attempts yet'],
    ],
    [
      'a live test before its start',
      { test: live },
      {},
      ['NOT_AVAILABLE', 'This test has not started yet'],
    ],
    [
      'a new attempt of a live test after its end',
      { test: { ...live, publishDate: 'now-2h', availableTill: 'now-1m' } },
      {},
      ['NOT_AVAILABLE', 'This test has ended'],
    ],
    [
      'a language the test is not offered in',
      {},
      { attemptLanguage: 'TAMIL' },
      ['BAD_USER_INPUT', 'This test is not offered in TAMIL'],
    ],
  ]) {
    it(`refuses ${name}`, () => {
      assert.deepEqual(
        refusalOf(() => start(overrides, input)),
        expected,
      );
    });
  }
});

describe('saving progress', () => {
  const save = (attempt, input, testOverrides = {}) =>
    saveProgress({ attempt, test: { ...test, ...testOverrides }, layout, input, now: NOW });
  // Two entries for three questions is a valid save. The second has no choice, which lets a later
  // case check how gaps are filled.
  const progress = {
    lastSectionIndex: 1,
    lastQuestionIndex: 0,
    timeLeft: 100,
    sectionTimeLeft: [0, 100],
    questions: [
      { choice: 0, status: 'ATTEMPTED', time: 30 },
      { status: 'MARKED', time: 5 },
    ],
  };

  // The pause of a finished, unpausable test breaks two rules at once, and its expected code fixes
  // their order: being complete is reported before being unpausable. The last row sends four empty
  // entries against a three-question layout, so the count alone is enough to refuse.
  for (const [name, attempt, input, testOverrides, expected] of [
    ['an unknown attempt', null, { status: 'PAUSE' }, {}, ['NOT_FOUND', ATTEMPT_NOT_FOUND]],
    [
      'any save after a finish',
      stored('COMPLETE'),
      { status: 'COMPLETE', progress },
      {},
      ['ATTEMPT_COMPLETE', ATTEMPT_COMPLETE],
    ],
    [
      'a pause of a finished test that cannot be paused',
      stored('COMPLETE'),
      { status: 'PAUSE' },
      { resumable: false },
      ['ATTEMPT_COMPLETE', ATTEMPT_COMPLETE],
    ],
    [
      'a pause of a test that cannot be paused',
      stored('PROGRESS'),
      { status: 'PAUSE', progress },
      { resumable: false },
      ['NOT_RESUMABLE', NOT_RESUMABLE],
    ],
    [
      'a save back to FRESH',
      stored('PROGRESS'),
      { status: 'FRESH' },
      {},
      ['BAD_USER_INPUT', 'A started attempt cannot be saved as FRESH'],
    ],
    [
      'more entries than the test has questions',
      stored('PROGRESS'),
      { status: 'PAUSE', progress: { questions: [{}, {}, {}, {}] } },
      {},
      ['BAD_USER_INPUT', 'The progress holds 4 questions; the test has 3'],
    ],
  ]) {
    it(`refuses ${name}`, () => {
      assert.deepEqual(
        refusalOf(() => save(attempt, input, testOverrides)),
        expected,
      );
    });
  }

  it('stores the whole progress, each entry filled and numbered by its place', () => {
    const saved = save(stored('PROGRESS'), {
      status: 'PAUSE',
      progress,
      attemptLanguage: 'ENGLISH',
    });
    assert.deepEqual(
      [saved.status, saved.attemptLanguage, saved.completedAt],
      ['PAUSE', 'ENGLISH', undefined],
    );
    assert.deepEqual(saved.progress.sectionTimeLeft, [0, 100]);
    // The entry at place 1 gets qIndex 1 and the id of the layout's second question, 'q2'. Fields
    // the client left out are filled with null or an empty list.
    assert.deepEqual(saved.progress.questions[1], {
      choice: null,
      choices: [],
      value: null,
      status: 'MARKED',
      time: 5,
      qIndex: 1,
      questionId: 'q2',
    });
  });

  it('keeps the progress a save leaves out, and stamps a finish', () => {
    const before = stored('PAUSE');
    const saved = save(before, { status: 'COMPLETE' });
    // Strict equality on objects compares identity, so the save must hand on the very same
    // progress object and not a rebuilt one.
    assert.equal(saved.progress, before.progress);
    assert.equal(saved.completedAt, new Date(NOW).toISOString());
  });

  // With resumable false only the PAUSE status is barred; a running attempt can still store its
  // progress along the way.
  it('accepts an interim PROGRESS save of a test that cannot be paused', () => {
    assert.equal(
      save(stored('PROGRESS'), { status: 'PROGRESS', progress }, { resumable: false }).status,
      'PROGRESS',
    );
  });
});

// Two attempts share the time 'now-1h', and the one later in the list comes first, so ties go to
// the later entry. The attempt of 'you' is left out although it is the newest.
it("lists a user's attempts of a test newest first", () => {
  const attempts = [
    stored('COMPLETE', { id: 'old', createdAt: 'now-2d' }),
    stored('COMPLETE', { id: 'other-user', userId: 'you', createdAt: 'now' }),
    stored('PAUSE', { id: 'new', createdAt: 'now-1h' }),
    stored('PAUSE', { id: 'same-time-later', createdAt: 'now-1h' }),
  ];
  assert.deepEqual(
    attemptsOf(attempts, 'me', 't1', BASE).map((a) => a.id),
    ['same-time-later', 'new', 'old'],
  );
});

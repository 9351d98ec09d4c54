/*
 * Checks how the remaining time is read from a record and how a working copy becomes the attempt
 * that is saved. The build closes the open visit by charging it to its question, derives the time
 * left, turns the open question into a place within its section and cleans typed range values. It
 * works on its inputs without changing them, so it can run repeatedly during an attempt. Tests
 * taken section by section get their own time rules.
 */
import { entry, makeTestInfo } from '../../../../Screens/TestEngine/__fixtures__/attemptRecords';
import { getFinalProgress, getTotalTimeLeft } from '../timeAccounting';
import type { QuestionProgress, WorkingCopy } from '../types';

const OPENED = 1_000_000; // the moment the screen opened, in ms

describe('getTotalTimeLeft', () => {
  // Only an explicit false selects the section times; a missing flag reads the time of the whole
  // test. A missing time left or section entry gives 0, so callers get a number in these cases
  // too.
  it.each([
    ['switchable: the test time', { sectionSwitchable: true }, { timeLeft: 420 }, 1, 420],
    [
      'missing flag counts as switchable',
      { sectionSwitchable: undefined },
      { timeLeft: 90 },
      0,
      90,
    ],
    ['switchable without a time left', { sectionSwitchable: true }, { timeLeft: null }, 0, 0],
    [
      'by section: the open section',
      { sectionSwitchable: false },
      { sectionTimeLeft: [0, 75] },
      1,
      75,
    ],
    ['by section: a missing entry', { sectionSwitchable: false }, { sectionTimeLeft: [10] }, 1, 0],
  ])('%s', (_name, testData, progress, section, expected) => {
    const testInfo = makeTestInfo({ testData, progress });
    expect(getTotalTimeLeft({ testInfo, selectedSectionIndex: section })).toBe(expected);
  });
});

describe('getFinalProgress', () => {
  // A switchable test paused 15 s into a visit of question 2 (section 0), 46 s after opening.
  const pausedCopy = (): WorkingCopy => ({
    sectionTimeLeft: [300, 300],
    selectedSectionIndex: 0,
    selectedQuestionIndex: 2,
    questionsProgress: [
      { ...entry('ATTEMPTED', { choice: 1, time: 20 }), __typename: 'QuestionProgress' },
      entry('MARKED', { time: 11 }),
      entry('UNVIEWED'),
      entry('UNVIEWED'),
      entry('UNVIEWED'),
    ],
  });
  // The question mark is 31 s after the opening, matching the 20 + 11 seconds already recorded on
  // questions 0 and 1.
  const pausedTimes = {
    testStartTime: OPENED,
    sectionStartTime: OPENED,
    questionStartTime: OPENED + 31_000,
  };
  // The extra 900 ms show that part-seconds are dropped: the open visit lasts 15.9 s and counts as
  // 15.
  const timer = OPENED + 46_900;

  it('builds the saved attempt of a mid-test pause', () => {
    // The record's own time left of 500 plays no part here, as the result comes from the total of
    // 600. The saved form also drops `__typename`, adds each `qIndex`, turns the open UNVIEWED
    // question into VIEWED and leaves out the section times, which this kind does not use.
    const testInfo = makeTestInfo({ progress: { timeLeft: 500 } });
    expect(
      getFinalProgress({
        status: 'PAUSE',
        updatedProgress: pausedCopy(),
        times: pausedTimes,
        testInfo,
        timer,
      }),
    ).toEqual({
      id: 'attempt-1',
      status: 'PAUSE',
      progress: {
        lastSectionIndex: 0,
        lastQuestionIndex: 2,
        // totalTime 600 less the 20 + 11 + 15 seconds spent
        timeLeft: 554,
        questions: [
          { choice: 1, choices: [], value: null, status: 'ATTEMPTED', time: 20, qIndex: 0 },
          { choice: null, choices: [], value: null, status: 'MARKED', time: 11, qIndex: 1 },
          { choice: null, choices: [], value: null, status: 'VIEWED', time: 15, qIndex: 2 },
          { choice: null, choices: [], value: null, status: 'UNVIEWED', time: 0, qIndex: 3 },
          { choice: null, choices: [], value: null, status: 'UNVIEWED', time: 0, qIndex: 4 },
        ],
      },
    });
  });

  it('changes neither the copy nor the marks, so a second build is the same', () => {
    const copy = pausedCopy();
    // The snapshot is taken as text, so a change made in place would show up in it; a second build
    // on altered input would charge the open visit twice.
    const before = JSON.stringify({ copy, pausedTimes });
    const input = { status: 'PAUSE' as const, updatedProgress: copy, times: pausedTimes, timer };
    const testInfo = makeTestInfo();
    const first = getFinalProgress({ ...input, testInfo });
    expect(getFinalProgress({ ...input, testInfo })).toEqual(first);
    expect(JSON.stringify({ copy, pausedTimes })).toBe(before);
  });

  it('charges each section its own time in a test taken section by section, not floored', () => {
    const testInfo = makeTestInfo({ sectionSwitchable: false });
    const copy: WorkingCopy = {
      ...pausedCopy(),
      selectedSectionIndex: 1,
      selectedQuestionIndex: 4,
      questionsProgress: [
        entry('ATTEMPTED', { time: 200 }),
        entry('VIEWED', { time: 150 }),
        entry('VIEWED', { time: 0 }),
        entry('ATTEMPTED', { time: 40 }),
        entry('VIEWED', { time: 5 }),
      ],
    };
    // The open visit runs from 40 s to 46.9 s and adds 6 s to question 4. The test has 600 - (350
    // + 51) = 199 left, and the overspent section 0 keeps its negative value. Index 4 is place 1
    // in section 1.
    const saved = getFinalProgress({
      status: 'PAUSE',
      updatedProgress: copy,
      times: { ...pausedTimes, questionStartTime: OPENED + 40_000 },
      testInfo,
      timer,
    });
    // section 0 spent 350 of 300; section 1 spent 40 + 5 + 6 of 300
    expect(saved?.progress.sectionTimeLeft).toEqual([-50, 249]);
    expect(saved?.progress.timeLeft).toBe(600 - 401);
    expect(saved?.progress.lastQuestionIndex).toBe(1);
  });

  it('keeps the test clock and writes no section times when the copy has none', () => {
    // Without section times the build falls back to the record's 500 s less the 46 s on the test
    // clock. The 20 + 11 s stored on the questions are not used for it.
    const testInfo = makeTestInfo({ sectionSwitchable: false, progress: { timeLeft: 500 } });
    const saved = getFinalProgress({
      status: 'PAUSE',
      updatedProgress: { ...pausedCopy(), sectionTimeLeft: [] },
      times: pausedTimes,
      testInfo,
      timer,
    });
    expect(saved?.progress.timeLeft).toBe(500 - 46);
    expect(saved?.progress).not.toHaveProperty('sectionTimeLeft');
  });

  it('floors the time left of a switchable test at 0', () => {
    // The 900 s on the question already exceed the total of 600, and the open visit adds more; the
    // result stops at 0, unlike the section times above.
    const copy = { ...pausedCopy(), questionsProgress: [entry('ATTEMPTED', { time: 900 })] };
    const saved = getFinalProgress({
      status: 'COMPLETE',
      updatedProgress: { ...copy, selectedQuestionIndex: 0 },
      times: pausedTimes,
      testInfo: makeTestInfo(),
      timer,
    });
    expect(saved?.progress.timeLeft).toBe(0);
  });

  it('gives place 0 when the open question is not in the open section', () => {
    // Question 2 belongs to section 0 while section 1 is open, so it has no place there; the
    // section is kept and the place becomes 0.
    const saved = getFinalProgress({
      status: 'PAUSE',
      updatedProgress: { ...pausedCopy(), selectedSectionIndex: 1, selectedQuestionIndex: 2 },
      times: pausedTimes,
      testInfo: makeTestInfo(),
      timer,
    });
    expect(saved?.progress).toMatchObject({ lastSectionIndex: 1, lastQuestionIndex: 0 });
  });

  it('builds nothing without a working copy', () => {
    expect(
      getFinalProgress({
        status: 'PAUSE',
        updatedProgress: undefined,
        times: pausedTimes,
        testInfo: makeTestInfo(),
        timer,
      }),
    ).toBeUndefined();
  });

  // A leading number is kept, so '7kg' becomes 7, and 0 is a valid answer. Text without a number
  // is saved as null and the status loses its answered half: ATTEMPTED becomes VIEWED and
  // MARKED_ATTEMPTED becomes MARKED. Statuses without an answer stay as they are.
  it.each<[QuestionProgress['value'], string, number | null, string]>([
    ['0', 'ATTEMPTED', 0, 'ATTEMPTED'],
    [0, 'ATTEMPTED', 0, 'ATTEMPTED'],
    ['12.5', 'ATTEMPTED', 12.5, 'ATTEMPTED'],
    ['7kg', 'MARKED_ATTEMPTED', 7, 'MARKED_ATTEMPTED'],
    ['abc', 'ATTEMPTED', null, 'VIEWED'],
    ['-', 'MARKED_ATTEMPTED', null, 'MARKED'],
    ['.', 'MARKED', null, 'MARKED'],
    ['', 'VIEWED', null, 'VIEWED'],
    [null, 'MARKED', null, 'MARKED'],
  ])('saves the range value %p (%s) as %p (%s)', (value, status, savedValue, savedStatus) => {
    // The open question is 1, but the list holds only question 0, so the entry under test is not
    // affected by closing the visit; a changed status can come only from its value.
    const copy: WorkingCopy = {
      selectedSectionIndex: 0,
      selectedQuestionIndex: 1,
      questionsProgress: [entry(status as QuestionProgress['status'], { value })],
    };
    const saved = getFinalProgress({
      status: 'PAUSE',
      updatedProgress: copy,
      times: pausedTimes,
      testInfo: makeTestInfo(),
      timer,
    });
    expect(saved?.progress.questions?.[0]).toMatchObject({
      value: savedValue,
      status: savedStatus,
    });
  });
});

/*
 * Exercises the ticking timer of the attempt screen and the clocks derived from it, all under fake
 * time. The hook yields a running timestamp that stands still during a pause; start marks for
 * test, section and question are subtracted from it to get seconds spent. Moving to another
 * question or section charges the elapsed time and moves the matching mark, and the final save
 * adds the visit still open. The long test walks this whole path, and the others pin down the
 * edges of each step.
 */
import { act, renderHook } from '@testing-library/react-native';

import { entry, makeTestInfo } from '../../../../Screens/TestEngine/__fixtures__/attemptRecords';
import { applyQuestionChange, applySectionChange, readClocks } from '../attemptClocks';
import { getFinalProgress } from '../timeAccounting';
import type { AttemptTimes } from '../types';
import { useTimerPerSec } from '../useTimerPerSec';

const OPENED = 1_700_000_000_000;

beforeEach(() => {
  // Fake time begins exactly at OPENED, the value the hook is started with, so the expected timer
  // values are whole seconds after it.
  jest.useFakeTimers({ now: OPENED });
});
afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('useTimerPerSec', () => {
  it('adds the real time between ticks while it runs', () => {
    const { result } = renderHook(() => useTimerPerSec(OPENED));
    advance(999);
    expect(result.current.timer).toBe(OPENED);
    advance(1);
    expect(result.current.timer).toBe(OPENED + 1000);
    advance(4000);
    expect(result.current.timer).toBe(OPENED + 5000);
  });

  it('drops the part-second of a pause and restarts a full second after resume', () => {
    const { result } = renderHook(() => useTimerPerSec(OPENED));
    // Two ticks fit in 2500 ms, so the timer stands at OPENED + 2000 and the remaining 500 ms are
    // lost. After the resume the next tick needs a full 1000 ms, not the 500 ms that were left.
    advance(2500);
    act(() => result.current.setPause());
    advance(30_000);
    expect(result.current.timer).toBe(OPENED + 2000);
    act(() => result.current.setResume());
    advance(999);
    expect(result.current.timer).toBe(OPENED + 2000);
    advance(1);
    expect(result.current.timer).toBe(OPENED + 3000);
  });

  it('stops ticking when unmounted', () => {
    const { unmount } = renderHook(() => useTimerPerSec(OPENED));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the three clocks over an attempt', () => {
  it('charges a question only for running time and charges each section apart', () => {
    const testInfo = makeTestInfo({ sectionSwitchable: false });
    const { result } = renderHook(() => useTimerPerSec(OPENED));
    let times: AttemptTimes = {
      testStartTime: OPENED,
      sectionStartTime: OPENED,
      questionStartTime: OPENED,
    };
    let list = Array.from({ length: 5 }, () => entry('UNVIEWED'));
    let sectionTimeLeft: number[] | null | undefined = [300, 300];

    // opening on question 0
    ({ questionsProgress: list, times } = applyQuestionChange({
      questionsProgress: list,
      previousIndex: null,
      nextIndex: 0,
      times,
      timer: result.current.timer,
    }));
    // 65 s of running, a 30 s pause that is not counted and 5 s more give 70 on each clock, as the
    // three marks are still equal.
    advance(65_000);
    act(() => result.current.setPause());
    advance(30_000);
    act(() => result.current.setResume());
    advance(5_000);
    expect(readClocks(times, result.current.timer)).toEqual({
      testClock: 70,
      sectionClock: 70,
      questionClock: 70,
    });

    // on to question 3 in section 1
    ({ questionsProgress: list, times } = applyQuestionChange({
      questionsProgress: list,
      previousIndex: 0,
      nextIndex: 3,
      times,
      timer: result.current.timer,
    }));
    // The times returned by the question change go into the section change, so both moved marks
    // are kept, and both calls use the same timer reading. Section 0 is charged 70 s, leaving 230
    // of its 300.
    ({ sectionTimeLeft, times } = applySectionChange({
      sectionTimeLeft,
      previousSection: 0,
      sectionSwitchable: false,
      times,
      timer: result.current.timer,
    }));
    advance(12_000);
    expect(list[0]).toMatchObject({ status: 'VIEWED', time: 70 });
    expect(list[3].status).toBe('VIEWED');
    expect(sectionTimeLeft).toEqual([230, 300]);
    expect(readClocks(times, result.current.timer)).toEqual({
      testClock: 82,
      sectionClock: 12,
      questionClock: 12,
    });

    // The 12 s visit still open is charged during the build: section 1 drops from 300 to 288 and
    // the test to 600 - 82. The saved question index is the place within the section, so question
    // 3 becomes 0.
    const saved = getFinalProgress({
      status: 'PAUSE',
      updatedProgress: {
        questionsProgress: list,
        sectionTimeLeft,
        selectedQuestionIndex: 3,
        selectedSectionIndex: 1,
      },
      times,
      testInfo,
      timer: result.current.timer,
    });
    expect(saved?.progress).toMatchObject({
      sectionTimeLeft: [230, 288],
      timeLeft: 600 - 82,
      lastSectionIndex: 1,
      lastQuestionIndex: 0,
    });
  });

  it('never moves the section clock of a switchable test', () => {
    const times = { testStartTime: 0, sectionStartTime: 0, questionStartTime: 0 };
    expect(
      applySectionChange({
        sectionTimeLeft: [100],
        previousSection: 0,
        sectionSwitchable: true,
        times,
        timer: 50_000,
      }),
    ).toEqual({ sectionTimeLeft: [100], times });
  });

  it('does not charge a section below 0', () => {
    const times = { testStartTime: 0, sectionStartTime: 0, questionStartTime: 0 };
    // 45 s against the 20 s left would give -25; the change stops at 0 and leaves the next
    // section's 30 s alone.
    const next = applySectionChange({
      sectionTimeLeft: [20, 30],
      previousSection: 0,
      sectionSwitchable: false,
      times,
      timer: 45_000,
    });
    expect(next.sectionTimeLeft).toEqual([0, 30]);
  });
});

describe('readClocks', () => {
  const marks = (
    testStartTime: number | null,
    sectionStartTime: number | null,
    questionStartTime: number | null | undefined,
  ) => ({ testStartTime, sectionStartTime, questionStartTime }) as AttemptTimes;
  // In the first row 4999 - 1000 is 3999 ms, read as 3 s. A mark 1500 ms ahead of the reading
  // gives -1, where rounding down would give -2. Null, NaN and undefined marks read as 0 instead
  // of spreading NaN.
  it.each<[string, AttemptTimes, number, [number, number, number]]>([
    ['whole seconds, the part-second dropped', marks(1000, 2000, 2500), 4999, [3, 2, 2]],
    ['a mark after the reading, cut towards zero', marks(5000, 5000, 5000), 3500, [-1, -1, -1]],
    ['no mark, or one that is no time', marks(null, Number.NaN, undefined), 9000, [0, 0, 0]],
  ])('%s', (_case, times, timer, want) => {
    const { testClock, sectionClock, questionClock } = readClocks(times, timer);
    expect([testClock, sectionClock, questionClock]).toEqual(want);
  });
});

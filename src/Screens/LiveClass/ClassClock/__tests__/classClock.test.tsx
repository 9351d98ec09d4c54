/*
 * Covers the class clock from its arithmetic up to the mounted components. The pure functions are
 * tested with plain numbers, the ping with an injected request and clock, and the two components
 * with fake timers that stand for passing seconds. The component cases read their results from the
 * store, the event bus or a callback, since neither component draws anything.
 */
import { act } from '@testing-library/react-native';
import React from 'react';

import { createRequestPing, createTimerPingWatch } from '../../../../services/platform/ping';
import { setPaused, setReduxState } from '../../../../store/actions/liveClass';
import { renderWithProviders } from '../../../../testUtils/renderWithProviders';
import { addListener } from '../../../../utils/eventBus';
import { DeadlineError } from '../../../../utils/fetchWithDeadline';
import { resetAllValues, setInstructorLeaveTime } from '../../shared/openClassState';
import { createSlowCheck, joinSeed, liveStateFor } from '../classClock';
import DurationHandler from '../DurationHandler';
import InternetConnectivity from '../InternetConnectivity';

describe('the live threshold', () => {
  // A gap of exactly 1000 still counts as live; 1001 does not. Going back to live is stricter: a
  // gap of 1 is not enough, it must be 0.
  it.each([
    [5000, 4000, true, null],
    [5000, 3999, true, false],
    [5000, 4999, false, null],
    [5000, 5000, false, true],
    [5000, 5000, true, null],
  ])('duration %i, position %i, live %s: %s', (duration, position, live, next) =>
    expect(liveStateFor(duration, position, live)).toBe(next),
  );
});

describe('the seed of a join while the instructor is away', () => {
  const wentLiveOn = 1_000_000;
  // A last live time 5 ms before the start is replaced by the start, leaving 0 minus the 30000 of
  // leave time. The seed is not clamped, hence -30000.
  it.each([
    ['last live 10 min after the start', { lastLiveOn: wentLiveOn + 600000 }, 0, 600000],
    ['last live before the start', { lastLiveOn: wentLiveOn - 5 }, 30000, -30000],
    ['no last live time', {}, 0, 0],
  ])('%s', (_, classData, leave, seed) =>
    expect(joinSeed(classData, wentLiveOn, leave)).toBe(seed),
  );
});

it('reports each slow spell once; a failed ping changes nothing', () => {
  const shown: number[] = [];
  let answer = 0;
  const check = createSlowCheck(() => shown.push(answer));
  // 700 opens a spell and 800 belongs to it; 300 ends it, so 650 reports again. The null before
  // 900 does not end the second spell, so 900 stays silent.
  for (const ms of [700, 800, null, 300, 650, null, 900]) {
    answer = ms ?? -1;
    check(ms);
  }
  expect(shown).toEqual([700, 650]);
});

it('a ping answers the time the request took and fails when nothing answers in time', async () => {
  let clock = 100;
  const answering = createRequestPing(
    async () => {
      // The injected clock moves from 100 to 420 during the request, which gives 320; a 404 still
      // counts as an answer.
      clock += 320;
      return new Response(null, { status: 404 });
    },
    () => clock,
  );
  await expect(answering.ping('http://api/graphql', 1000)).resolves.toBe(320);
  const signals: AbortSignal[] = [];
  // This request never settles and ignores its signal, so the rejection can only come from the
  // deadline.
  const silent = createRequestPing((_, init) => {
    if (init?.signal) signals.push(init.signal);
    return new Promise(() => undefined);
  });
  // Faked before the ping starts, so its deadline timer can be advanced by hand.
  jest.useFakeTimers();
  const outcome = silent.ping('http://api/graphql', 1000).catch((e: Error) => e);
  jest.advanceTimersByTime(1000);
  await expect(outcome).resolves.toBeInstanceOf(DeadlineError);
  // the request is given up, not left open
  expect(signals[0]?.aborted).toBe(true);
  jest.useRealTimers();
});

describe('the clock in a room', () => {
  const start = Date.parse('2026-12-27T10:00:00Z');
  const item = { id: 'c1', activeClassFields: { wentLiveOn: new Date(start).toISOString() } };
  beforeEach(() => {
    jest.useFakeTimers({ now: start + 60000 });
    // The leave time is kept outside the store, so the 30000 set in the first case would otherwise
    // shift the seed in the second.
    resetAllValues();
  });
  afterEach(() => jest.useRealTimers());

  it('moves edge and position together while live; paused, only the edge and then not live', () => {
    setInstructorLeaveTime(30000);
    const liveEvents: unknown[] = [];
    const off = addListener(
      'SET_ISLIVE',
      'test',
      (p: { value: boolean }) => void liveEvents.push(p.value),
    );
    const { store } = renderWithProviders(<DurationHandler item={item} />, [
      setReduxState({ isInstructorJoined: true }),
    ]);
    const slice = () => store.getState().liveClassReducer;
    act(() => jest.advanceTimersByTime(1000));
    // 61 s since going live, 30 s of them away
    expect([slice().duration, slice().currentSeekValue]).toEqual([31000, 31000]);
    act(() => store.dispatch(setPaused({ value: true }) as never));
    // The first paused tick makes a gap of 1000, still live; the second makes it 2000, which turns
    // the flag off and sends a single event.
    act(() => jest.advanceTimersByTime(2000));
    expect([slice().duration, slice().currentSeekValue, slice().isLive]).toEqual([
      33000,
      31000,
      false,
    ]);
    expect(liveEvents).toEqual([false]);
    off();
  });

  it('stands still while the instructor is away; joining then seeds the last live time', () => {
    const { store } = renderWithProviders(<DurationHandler item={item} />, [
      setReduxState({
        classData: {
          userDetails: { id: 'u1', userType: 'Student', isBlocked: false },
          classDetails: { roomId: 'room-1', offset: 0, liveUsersCount: 1 },
          isInstructorLive: false,
          lastLiveOn: start + 600000,
        },
      }),
    ]);
    // No interval runs without the instructor, so three seconds later both values still hold the
    // seed: start + 600000, less the start and a leave time of 0.
    act(() => jest.advanceTimersByTime(3000));
    const { duration, currentSeekValue } = store.getState().liveClassReducer;
    expect([duration, currentSeekValue]).toEqual([600000, 600000]);
  });
});

it('the connectivity check pings every second and shows a slow spell once', async () => {
  jest.useFakeTimers();
  const answers = [700, 800, 300, 650];
  const slow: number[] = [];
  const pinger = { ping: jest.fn(async () => answers.shift() ?? 100) };
  const { unmount } = renderWithProviders(
    <InternetConnectivity
      watcher={createTimerPingWatch(pinger)}
      onSlowInternet={() => slow.push(pinger.ping.mock.calls.length)}
    />,
  );
  // Each second gets its own awaited act, so one ping's answer is handled before the next is sent.
  for (let i = 0; i < 4; i += 1) await act(async () => jest.advanceTimersByTime(1000));
  expect(slow).toEqual([1, 4]);
  unmount();
  // Unmounting must stop the watch: three more seconds leave the count at 4.
  await act(async () => jest.advanceTimersByTime(3000));
  expect(pinger.ping).toHaveBeenCalledTimes(4);
  jest.useRealTimers();
});

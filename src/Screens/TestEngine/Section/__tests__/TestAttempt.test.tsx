/*
 * Runs the attempt screen against a scripted server, with the connection, the app state and the
 * clock under the test's control. A test renders a record through the harness, drives the screen
 * by test ids, lets the work settle, and then reads what was sent, what the device kept and where
 * navigation went. Kept copies are read from two places, slice and storage, and several tests
 * depend on which of them holds the copy. Device state, storage and toast calls are shared by the
 * tests, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ServerError } from '@apollo/client/errors';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeTestInfo } from '../../__fixtures__/attemptRecords';
import {
  answerOnPage,
  changeAppState,
  renderAttempt,
  resetDevice,
  runSeconds,
  setOnline,
  settle,
  type Script,
} from '../../__fixtures__/attemptScreenHarness';
import { toast } from '../../../../services/platform/toast';
import { setPlatformOSForTests } from '../../../../services/platform/os';
import { addListener } from '../../../../utils/eventBus';
import type { TestInfo } from '../../../../services/attempts/engine';
import { isAttemptHeldOpen } from '../../../../services/attempts';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../../../Components/Common/WebViewHost', () =>
  jest.requireActual('../../__fixtures__/pageHosts').mockPageHost(),
);

beforeEach(async () => {
  jest.useFakeTimers();
  // Some tests compare the complete list of toasts, so calls left by an earlier test would fail
  // them.
  jest.mocked(toast.show).mockClear();
  resetDevice();
  await AsyncStorage.clear();
});
afterEach(() => {
  // Pending timers are run while the fake clock is still installed, and inside act because they
  // may update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The iOS cases override the platform; without this the override would carry over into later
  // tests.
  setPlatformOSForTests(null);
});

/**
 * The flag decides what the same two taps mean: a resumable record is paused (PAUSE), the other
 * one is submitted (COMPLETE).
 */
const resumable = makeTestInfo({ testData: { resumable: true } });
const notResumable = makeTestInfo({ testData: { resumable: false } });

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The header's pause button, then the sheet's left button: a pause or a submission. */
async function finishFromHeader() {
  press('test.header.pause');
  press('test.submitSheet.submit');
  await settle();
}

/**
 * A refusal is an answer from the server that carries GraphQL errors; the two below are Error
 * values, for a request that got no usable answer.
 */
const refusal = (message: string) => () => ({ errors: [{ message }] });
const dropped = () => new TypeError('Network request failed');
const httpError = () =>
  new ServerError('Response not successful: Received status code 500', {
    response: new Response('<html>', { status: 500 }),
    bodyText: '<html>',
  });

describe('the end of an attempt', () => {
  // Columns: case name, record, scripted answer (undefined leaves the harness's own), where the
  // screen goes (null means it stays), and the status left in the slice (null means no copy). One
  // refusal, "already complete", ends the attempt like a success; the other one keeps it.
  it.each<
    [string, TestInfo, Script['updateTestProgress'] | undefined, string | null, string | null]
  >([
    ['a pause the server takes goes back', resumable, undefined, 'goBack', null],
    ['a submission the server takes opens the result', notResumable, undefined, 'Summary', null],
    [
      '"already complete" counts as submitted',
      notResumable,
      refusal('Test attempt is already complete'),
      'Summary',
      null,
    ],
    ['a dropped connection keeps the attempt', notResumable, dropped, null, 'COMPLETE'],
    ['an HTTP error status keeps the attempt', notResumable, httpError, null, 'COMPLETE'],
    ['a kept pause stays a pause', resumable, dropped, null, 'PAUSE'],
    [
      'a refusal stays, the answers kept on the device as they were',
      resumable,
      refusal("Can't pause non resumable test"),
      null,
      'PAUSE',
    ],
  ])('%s', async (_case, testInfo, answer, left, keptStatus) => {
    const attempt = renderAttempt(testInfo, answer ? { updateTestProgress: answer } : {});
    answerOnPage(0, 'choice', 2);
    await runSeconds(3);
    await finishFromHeader();

    expect(attempt.sent()[0].progress.questions[0]).toMatchObject({ choice: 2, time: 3 });
    // goBack is looked at first, then the route name of the first replace; with neither called the
    // result is null, so the screen stayed.
    const leftFor = attempt.navigation.goBack.mock.calls.length
      ? 'goBack'
      : (attempt.navigation.replace.mock.calls[0]?.[0] ?? null);
    expect(leftFor).toBe(left);
    const { slice } = await attempt.copies();
    // A cleared slice is an empty object, so its missing status is turned into null to match the
    // table.
    expect(slice.status ?? null).toBe(keptStatus);
    if (left) expect(await AsyncStorage.getItem('test_start_status')).toBe('done');
  });

  it('after a submission the coins arrive, the result opens, and the rating is asked a second later', async () => {
    const ratings: unknown[] = [];
    const stop = addListener('showRatingModal', 'test', () => ratings.push('asked'));
    const attempt = renderAttempt(notResumable);
    await finishFromHeader();
    expect(attempt.store.getState().userReducer.userData?.me?.coins).toBe(45);
    expect(attempt.navigation.replace).toHaveBeenCalledWith('Summary', {
      testAttemptId: 'attempt-1',
      name: 'Mock Test 1',
      testId: 'test-1',
      testType: 'MOCK',
    });
    expect(attempt.store.getState().changeIndex).toEqual({ currentInd: 0, currentId: 'attempt-1' });
    // Checked before the clock moves, so a rating asked together with the result would fail here;
    // one second later exactly one request is expected.
    expect(ratings).toEqual([]);
    await runSeconds(1);
    expect(ratings).toEqual(['asked']);
    stop();
  });

  it('a save the server takes clears the copies the device kept of the attempt', async () => {
    const attempt = renderAttempt(resumable);
    // Losing the connection is what makes the copy here; without it there would be nothing for the
    // later save to clear.
    setOnline(false);
    await settle();
    expect((await attempt.copies()).slice.id).toBe('attempt-1');
    setOnline(true);
    await finishFromHeader();
    expect((await attempt.copies()).slice).toEqual({});
  });

  it('offline, a submission is kept and goes out as soon as the network is back', async () => {
    const attempt = renderAttempt(notResumable);
    setOnline(false);
    await finishFromHeader();
    // Nothing goes out while offline. After the network returns the one COMPLETE is sent without
    // another tap.
    expect(attempt.sent()).toEqual([]);
    expect((await attempt.copies()).slice.status).toBe('COMPLETE');
    setOnline(true);
    await settle();
    expect(attempt.sent().map((s) => s.status)).toEqual(['COMPLETE']);
    expect(attempt.navigation.replace).toHaveBeenCalledWith('Summary', expect.anything());
  });
});

describe('the student is told why a pause or submission did not go through', () => {
  // A null answer marks the offline case: the server is left unscripted and the connection is cut
  // before finishing.
  it.each<[string, Script['updateTestProgress'] | null, RegExp]>([
    ['offline', null, /saved on this device, will be sent when you are back online/],
    ['a server error', httpError, /could not save your test \(error 500\)/],
    ['a dropped connection', dropped, /Could not reach the server/],
    [
      'the server not finding the attempt',
      refusal('Test Attempt not found'),
      /cannot find this test attempt just now\. Your answers are saved on this device/,
    ],
  ])('%s', async (_case, answer, told) => {
    const attempt = renderAttempt(notResumable, answer ? { updateTestProgress: answer } : {});
    if (!answer) setOnline(false);
    await finishFromHeader();
    // Comparing the whole list also proves that one failure gives one toast, not several.
    expect(jest.mocked(toast.show).mock.calls.map(([text]) => text)).toEqual([
      expect.stringMatching(told),
    ]);
    expect((await attempt.copies()).slice.status).toBe('COMPLETE');
    // The sheet stays open, so the student can try again or resume from it.
    expect(screen.getByTestId('test.submitSheet')).toBeTruthy();
  });
});

describe('the device copy while the attempt is on screen', () => {
  // a kill of the app in the foreground may come at any moment after a tap
  const within = (ms: number) =>
    act(async () => {
      // The async form lets promises settle between timers, which a save made of a timer followed
      // by a storage write needs.
      await jest.advanceTimersByTimeAsync(ms);
    });

  it('holds each answer and mark within 150 ms of it', async () => {
    const attempt = renderAttempt(resumable);
    await settle();
    answerOnPage(0, 'choice', 2);
    await within(150);
    const answered = (await attempt.copies()).slice;
    // The running attempt is already kept as PAUSE, so a copy found after a kill reads as a paused
    // attempt.
    expect(answered).toMatchObject({ id: 'attempt-1', status: 'PAUSE', userId: null });
    expect(answered.progress.questions[0]).toMatchObject({ choice: 2 });
    press('test.header.mark');
    await within(150);
    expect((await attempt.copies()).slice.progress.questions[0]).toMatchObject({
      choice: 2,
      status: expect.stringMatching(/MARKED/),
    });
    // These saves stay on the device: neither the answer nor the mark causes a request.
    expect(attempt.sent()).toEqual([]);
  });
});

describe('a submission owed stays a submission on the device', () => {
  it('a trip to the background after an offline submission keeps it complete', async () => {
    const attempt = renderAttempt(notResumable);
    setOnline(false);
    await finishFromHeader();
    changeAppState('background');
    await settle();
    const { slice, storage } = await attempt.copies();
    // The slice still holds the owed submission, and the trip to the background added no second
    // copy in storage.
    expect([slice.status, storage]).toEqual(['COMPLETE', null]);
  });

  it('once withdrawn, the next save replaces it', async () => {
    const attempt = renderAttempt(notResumable);
    setOnline(false);
    await finishFromHeader();
    press('test.submitSheet.resume');
    // The device is already offline, so the connection has to return before it can be lost again.
    // That second loss makes the save which replaces COMPLETE with PAUSE.
    setOnline(true);
    setOnline(false);
    await settle();
    expect((await attempt.copies()).slice.status).toBe('PAUSE');
  });

  it('once the time is up, a background copy is complete', async () => {
    const attempt = renderAttempt(
      makeTestInfo({ testData: { resumable: false }, progress: { timeLeft: 2 } }),
    );
    setOnline(false);
    // Two seconds were left and three pass, so the time is up before the app leaves the
    // foreground.
    await runSeconds(3);
    changeAppState('background');
    await settle();
    expect((await attempt.copies()).slice.status).toBe('COMPLETE');
  });
});

describe('finishing when the time runs out', () => {
  it('an attempt opened without time left sends one finish, however many ask', async () => {
    const attempt = renderAttempt(makeTestInfo({ progress: { timeLeft: 0 } }), {
      updateTestProgress: refusal('Test attempt is already complete'),
    });
    await settle();
    // Two more ticks at zero give the clock a chance to ask again; still only one request may have
    // gone out.
    await runSeconds(2);
    expect(attempt.sent()).toHaveLength(1);
    expect(attempt.navigation.replace).toHaveBeenCalledWith('Summary', expect.anything());
  });

  it('a finish that gets no answer is tried again at a growing interval, not every second', async () => {
    const attempt = renderAttempt(makeTestInfo({ progress: { timeLeft: 1 } }), {
      updateTestProgress: dropped,
    });
    // The time runs out after 1 second, which leaves about 60 for retries. A try every second
    // would send about 60 requests, while growing gaps keep the count between 3 and 5.
    await runSeconds(61);
    const tries = attempt.sent().length;
    expect(tries).toBeGreaterThanOrEqual(3);
    expect(tries).toBeLessThanOrEqual(5);
    expect((await attempt.copies()).slice.status).toBe('COMPLETE');
  });

  it('in a test taken section by section, a section running out opens the next once', async () => {
    const bySection = makeTestInfo({
      sectionSwitchable: false,
      progress: { timeLeft: 600, sectionTimeLeft: [2, 300] },
    });
    const attempt = renderAttempt(bySection);
    // The first section ends after 2 seconds. The other 2 show that the change is not repeated:
    // one toast, section 1 open, and nothing sent, as the test's own 600 seconds are far from
    // spent.
    await runSeconds(4);
    expect(toast.show).toHaveBeenCalledTimes(1);
    expect(toast.show).toHaveBeenCalledWith('Section Submitted');
    expect(screen.getByTestId('test.section.1')).toBeTruthy();
    expect(attempt.sent()).toEqual([]);
  });

  it('the last section running out submits', async () => {
    const attempt = renderAttempt(
      makeTestInfo({
        sectionSwitchable: false,
        progress: { lastSectionIndex: 1, timeLeft: 600, sectionTimeLeft: [0, 2] },
      }),
    );
    // Section 1 is the last and has 2 seconds, so its end submits the whole test although nearly
    // 600 seconds of total time remain.
    await runSeconds(3);
    expect(attempt.sent().map((s) => s.status)).toEqual(['COMPLETE']);
  });
});

describe("the open question's clock", () => {
  // More than one page may be drawn at a time, each with its clock, so the first match is taken.
  const shownClock = () => screen.getAllByTestId('test.question.clock')[0];
  const kept = (attempt: ReturnType<typeof renderAttempt>) =>
    attempt.store.getState().globalReducer.temporaryQuestionTimeShow;

  it('shows each second on the page while nothing is written to the store', async () => {
    const attempt = renderAttempt(resumable);
    await settle();
    const changes = jest.fn();
    // Subscribed only after settling, so that store writes made while the screen opens are not
    // counted.
    attempt.store.subscribe(changes);
    await runSeconds(5);
    expect(shownClock()).toHaveTextContent('Time 00:05');
    expect(changes).not.toHaveBeenCalled();
    expect(kept(attempt)).toBe(0);
  });

  // Each case is a moment at which the seconds counted on the page must be written to the store.
  // In the first, question 1 runs for 7 seconds and the next for 3; back on question 1 the store
  // holds 7, not 10, because time belongs to its question.
  it.each<[string, (attempt: ReturnType<typeof renderAttempt>) => Promise<void>]>([
    [
      'a move to the next question and back',
      async () => {
        press('test.pager.next');
        await runSeconds(3);
        press('test.pager.previous');
        await settle();
      },
    ],
    ['a pause from the header', async () => press('test.header.pause')],
    ['a trip to the background', async () => changeAppState('background')],
    ['the screen closing', async (attempt) => attempt.unmount()],
  ])('is kept in the store at %s', async (_moment, moment) => {
    const attempt = renderAttempt(resumable);
    await runSeconds(7);
    // Still 0 after 7 seconds, which shows that the moment itself does the writing and not the
    // ticks before it.
    expect(kept(attempt)).toBe(0);
    await moment(attempt);
    expect(kept(attempt)).toBe(7);
  });
});

describe('the app leaving the foreground', () => {
  it('on Android keeps a pause copy with its language and does not count the time away', async () => {
    const attempt = renderAttempt(resumable);
    answerOnPage(0, 'choice', 1);
    await runSeconds(10);
    changeAppState('background');
    await settle();
    const { storage } = await attempt.copies();
    expect([storage.status, storage.progress.questions[0].time]).toEqual(['PAUSE', 10]);
    expect(JSON.parse((await AsyncStorage.getItem('test_attempt_language'))!)).toEqual({
      selectedQuestionLanguage: 'en',
    });
    // Question time is 10 seconds before leaving and 5 after returning. The 30 in between must not
    // count, so 15 is sent rather than 45.
    await runSeconds(30);
    changeAppState('active');
    await runSeconds(5);
    await finishFromHeader();
    expect(attempt.sent()[0].progress.questions[0].time).toBe(15);
    // Android: coming back empties nothing; the save that reached the server did
    expect((await attempt.copies()).storage).toBeNull();
  });

  it('a live test keeps its copy as in progress', async () => {
    const attempt = renderAttempt(
      makeTestInfo({ testData: { type: 'LIVE_TEST', resumable: false } }),
    );
    changeAppState('background');
    await settle();
    // Other attempts are kept as PAUSE or COMPLETE; the live type gets a status of its own.
    expect((await attempt.copies()).storage.status).toBe('PROGRESS');
  });

  it('with the report sheet open the way out keeps nothing', async () => {
    const attempt = renderAttempt(resumable);
    press('test.header.report');
    await settle();
    // The slice may already hold something by now, so it is compared with this snapshot instead of
    // being expected empty.
    const before = await attempt.copies();
    changeAppState('background');
    await settle();
    expect(await attempt.copies()).toEqual({ storage: null, slice: before.slice });
  });

  it.each<[string, boolean, string | null]>([
    ['on iOS coming back clears the copy taken on the way out', false, null],
    ['on iOS a copy of an owed submission survives coming back', true, 'COMPLETE'],
  ])('%s', async (_case, submitFirst, kept) => {
    setPlatformOSForTests('ios');
    const attempt = renderAttempt(notResumable);
    // Finishing offline first leaves a submission owed, which coming back must not clear; without
    // it the copy is only a precaution and goes.
    if (submitFirst) {
      setOnline(false);
      await finishFromHeader();
    }
    changeAppState('inactive');
    await settle();
    changeAppState('active');
    await settle();
    const { storage, slice } = await attempt.copies();
    // An owed submission may sit in the slice while storage is empty, so both places are read
    // before concluding that nothing was kept.
    expect(storage?.status ?? slice.status ?? null).toBe(kept);
    // Leaving and returning does not end the attempt, so the marker must not read 'done' as it
    // does after a finish.
    expect(await AsyncStorage.getItem('test_start_status')).toBe('started');
  });
});

// Checked on both sides of the unmount, since a hold that outlived the screen would go on keeping
// the upload away from the attempt.
it('holds its attempt open while it is shown, so the upload leaves it alone', () => {
  const attempt = renderAttempt(resumable);
  expect(isAttemptHeldOpen('attempt-1')).toBe(true);
  attempt.unmount();
  expect(isAttemptHeldOpen('attempt-1')).toBe(false);
});

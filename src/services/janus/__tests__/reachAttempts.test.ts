/*
 * Checks on a fake clock how repeated attempts to reach a gateway are started, timed out, retried
 * and given up. A test names the outcome of each attempt in order, and setUpAttempts turns that
 * list into fake attempts that it records as they are made. The test then begins, moves the clock,
 * and compares the reported phases with the attempts recorded and whether they were hung up. The
 * clock is moved with the async timer calls, because an attempt's result arrives through promises
 * that must settle between steps.
 */
import {
  createReachAttempts,
  REACH_LIMIT_MS,
  RETRY_WAIT_MS,
  type ReachPhase,
} from '../reachAttempts';

type Outcome = 'connects' | 'fails' | 'hangs';

/** Attempts that behave as `outcomes` says, one after another (the last one repeats). */
function setUpAttempts(outcomes: Outcome[]) {
  const phases: ReachPhase[] = [];
  // `connected` is kept with each attempt so that a test can call it by hand, long after the
  // attempt was given up.
  const made: { n: number; hungUp: boolean; connected: () => boolean }[] = [];
  const attempts = createReachAttempts({
    make: ({ connected }) => {
      const n = made.length;
      // Attempts past the end of the list take its last outcome: with ['hangs'], attempt 2 reads
      // index min(2, 0) = 0 and hangs too.
      const outcome = outcomes[Math.min(n, outcomes.length - 1)];
      const attempt = {
        n,
        hungUp: false,
        connected,
        // A failure is a set-up that completes without calling `connected`; it does not reject.
        // One that hangs never settles, so only the time limit can end it.
        setUp: () =>
          outcome === 'hangs'
            ? new Promise<void>(() => {})
            : Promise.resolve().then(() => {
                if (outcome === 'connects') connected();
              }),
        hangUp: () => {
          attempt.hungUp = true;
        },
      };
      made.push(attempt);
      return attempt;
    },
    onPhase: (phase) => phases.push(phase),
  });
  return { attempts, phases, made };
}

// lets the attempts' promises settle between timer steps
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a gateway reached in time: connecting, then connected; nothing more is tried', async () => {
  const { attempts, phases, made } = setUpAttempts(['connects']);
  attempts.begin();
  await settle();
  // Three more limits pass, long enough for a leftover timer to start another attempt or report a
  // phase.
  await jest.advanceTimersByTimeAsync(REACH_LIMIT_MS * 3);
  expect(phases).toEqual(['connecting', 'connected']);
  expect(made).toHaveLength(1);
  expect(attempts.connection()).toBe(made[0]);
});

// The last column is when the final attempt starts. Two hanging attempts each use up the limit and
// the wait after it, while four that fail at once cost just the four waits.
test.each<[string, Outcome[], number]>([
  // a gateway whose websocket never answers: each attempt runs out of time
  ['never answers', ['hangs', 'hangs', 'connects'], 2 * (REACH_LIMIT_MS + RETRY_WAIT_MS)],
  // no address, or the websocket refused at once: an attempt every few seconds
  ['fails at once', ['fails', 'fails', 'fails', 'fails', 'connects'], 4 * RETRY_WAIT_MS],
])(
  'a gateway that %s: unreachable once the limit passes, tried again behind it until it answers',
  async (_, outcomes, connectsAt) => {
    const { attempts, phases, made } = setUpAttempts(outcomes);
    attempts.begin();
    await jest.advanceTimersByTimeAsync(REACH_LIMIT_MS - 1);
    // In the second case attempts have already failed by now, yet no phase tells of it before the
    // limit has passed.
    expect(phases).toEqual(['connecting']);
    await jest.advanceTimersByTimeAsync(1);
    expect(phases).toContain('unreachable');
    // The clock stands at REACH_LIMIT_MS, so this step ends 1 ms past connectsAt.
    await jest.advanceTimersByTimeAsync(connectsAt - REACH_LIMIT_MS + 1);
    await settle();
    expect(phases.at(-1)).toBe('connected');
    expect(made).toHaveLength(outcomes.length);
    // every attempt that did not get through was let go
    expect(made.slice(0, -1).every((a) => a.hungUp)).toBe(true);
    expect(attempts.connection()).toBe(made.at(-1));
  },
);

test('trying again drops the attempt under way, says so, and is unreachable again when it fails', async () => {
  const { attempts, phases, made } = setUpAttempts(['hangs', 'hangs', 'fails']);
  attempts.begin();
  // One second past the limit falls within the wait before the next attempt, so there is still one
  // attempt, already hung up. tryAgain then starts the second without sitting out that wait.
  await jest.advanceTimersByTimeAsync(REACH_LIMIT_MS + 1000);
  expect(made).toHaveLength(1);
  expect(made[0].hungUp).toBe(true);
  attempts.tryAgain();
  expect(phases.at(-1)).toBe('retrying');
  expect(made).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(1000);
  // pressed again while one is under way: that one goes, another starts at once
  attempts.tryAgain();
  await settle();
  expect(made[1].hungUp).toBe(true);
  expect(made).toHaveLength(3);
  expect(phases.slice(-2)).toEqual(['retrying', 'unreachable']);
});

test('an attempt given up on that gets through late is not taken', async () => {
  const { attempts, phases, made } = setUpAttempts(['hangs']);
  attempts.begin();
  await jest.advanceTimersByTimeAsync(REACH_LIMIT_MS);
  // The false return tells a late attempt that its connection was not taken.
  expect(made[0].connected()).toBe(false);
  expect(phases).not.toContain('connected');
  expect(attempts.connection()).toBeNull();
});

test('closed: the attempt is hung up, and nothing is tried or said after', async () => {
  const { attempts, phases, made } = setUpAttempts(['hangs']);
  attempts.begin();
  attempts.close();
  expect(made[0].hungUp).toBe(true);
  await jest.advanceTimersByTimeAsync(REACH_LIMIT_MS * 3);
  attempts.tryAgain();
  expect(phases).toEqual(['connecting']);
  expect(made).toHaveLength(1);
});

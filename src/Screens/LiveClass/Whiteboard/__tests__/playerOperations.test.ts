/*
 * Checks what each player control dispatches and raises for a given state. The operations get
 * their state and effects as arguments, so `run` builds them afresh, performs one act and returns
 * the two logs. The default state is a class at 300000 of 600000 ms, playing behind the live edge,
 * and each case overrides only what it needs. Event order matters in some cases, because seeking
 * and going live raise a check that leads to loading records.
 */
import { playerOperations, type PlayerState } from '../playerOperations';

type Seen = { dispatched: unknown[]; raised: [string, unknown][] };

// the deferred creators hand their plain action to the dispatch they are given
function run(state: Partial<PlayerState>, act: (ops: ReturnType<typeof playerOperations>) => void) {
  const seen: Seen = { dispatched: [], raised: [] };
  // A function action is called at once with a dispatch that logs, so deferred and plain actions
  // end up in the same list.
  const dispatch = (action: unknown) =>
    typeof action === 'function'
      ? action((plain: unknown) => seen.dispatched.push(plain))
      : seen.dispatched.push(action);
  const ops = playerOperations(
    {
      isLive: false,
      paused: false,
      duration: 600000,
      currentSeekValue: 300000,
      recorded: false,
      ...state,
    },
    { dispatch, emit: (name, payload) => seen.raised.push([name, payload]) },
  );
  act(ops);
  return seen;
}

const checks = (seen: Seen) => seen.raised.filter(([name]) => name === 'CHECK_CANVAS_DATA');

describe('seek', () => {
  // Behind the live edge a seek stops 10 s short of the duration: 595000 becomes 590000, and with
  // a duration of 8000 the limit would be -2000, so it becomes 0. Live classes and recordings may
  // reach the end itself. Releasing at the present position or at NaN raises no check, and a
  // fraction of a millisecond is cut off.
  it.each([
    // state, released at, check raised (null: nothing happens)
    [{}, 595000, { duration: 590000, isLive: false, forwardEvent: 'SEEK' }],
    [
      { duration: 8000, currentSeekValue: 1000 },
      3000,
      { duration: 0, isLive: false, forwardEvent: 'SEEK' },
    ],
    [{}, 300000, null],
    [{}, Number.NaN, null],
    [{ isLive: true }, 600000, { duration: 600000, isLive: true, forwardEvent: 'SEEK' }],
    [{ recorded: true }, 600000, { duration: 600000, isLive: false, forwardEvent: 'SEEK' }],
    [{}, 120000.7, { duration: 120000, isLive: false, forwardEvent: 'SEEK' }],
  ])('from %j, released at %f', (state, position, check) => {
    const seen = run(state, (ops) => ops.onSeek(position));
    expect(checks(seen).map(([, p]) => p)).toEqual(check ? [check] : []);
  });

  // The exact duration is the one position past the 10 s limit that is not pulled back; it counts
  // as a request to go live, and the live flag is raised before the check.
  it('released at the duration behind the live edge goes live instead', () => {
    const seen = run({}, (ops) => ops.onSeek(600000));
    expect(seen.raised).toEqual([
      ['SET_ISLIVE', { value: true }],
      [
        'CHECK_CANVAS_DATA',
        { duration: 600000, currentSeekValue: 600000, forwardEvent: 'GO_LIVE' },
      ],
    ]);
  });
});

describe('skips', () => {
  // Targets are held within the class: 4000 - 10000 gives 0 and 595000 + 10000 gives 600000.
  // Reaching the end turns live on, except in a recording, which has no live edge.
  it.each([
    ['back from 4 s', { currentSeekValue: 4000 }, 'back', { duration: 0, isLive: false }],
    [
      'forward to the end',
      { currentSeekValue: 595000 },
      'forward',
      { duration: 600000, isLive: true },
    ],
    [
      'forward to the end of a recording',
      { currentSeekValue: 595000, recorded: true },
      'forward',
      { duration: 600000, isLive: false },
    ],
    ['forward by 10 s', {}, 'forward', { duration: 310000, isLive: false }],
  ])('%s', (_, state, way, check) => {
    const seen = run(state, (ops) =>
      way === 'back' ? ops.onSeekBack(10000) : ops.onSeekForward(10000),
    );
    expect(checks(seen).map(([, p]) => p)).toEqual([{ ...check, forwardEvent: 'SEEK' }]);
  });

  it('the position updater stays within 0 and the duration', () => {
    const seen = run({ currentSeekValue: 4000 }, (ops) => {
      ops.onSeekBack(10000);
      ops.onSeekForward(10000);
    });
    // The dispatched payload is a function of the position, not a number, so it is applied to a
    // position other than the one in the state: 595000 + 10000 is held at 600000.
    const updaters = seen.dispatched.map((a) => (a as { payload: (v: number) => number }).payload);
    expect([updaters[0](4000), updaters[1](595000)]).toEqual([0, 600000]);
  });
});

describe('play, pause and go live', () => {
  // The limit is exclusive: 600000 - 590000 is exactly 10000 and stays behind, while 9999 goes
  // live.
  it.each([
    ['exactly 10 s behind: only unpaused', 590000, false],
    ['9.999 s behind: back to the live edge', 590001, true],
  ])('play %s', (_, position, goesLive) => {
    const seen = run({ paused: true, currentSeekValue: position }, (ops) => ops.onPlay());
    expect(seen.raised.some(([name]) => name === 'SET_ISLIVE')).toBe(goesLive);
    // PLAY comes last in both cases and carries the position from before any jump to the live
    // edge.
    expect(seen.raised[seen.raised.length - 1]).toEqual(['PLAY', { duration: position }]);
  });

  it.each([
    [
      'go live in a recording',
      { recorded: true },
      (o: ReturnType<typeof playerOperations>) => o.onGoLive(),
    ],
    [
      'go live when live',
      { isLive: true },
      (o: ReturnType<typeof playerOperations>) => o.onGoLive(),
    ],
    [
      'pause while paused',
      { paused: true },
      (o: ReturnType<typeof playerOperations>) => o.onPause(),
    ],
    ['play while playing', {}, (o: ReturnType<typeof playerOperations>) => o.onPlay()],
  ])('%s does nothing', (_, state, act) => {
    // Both lists must be empty, so a control that does not apply neither changes the store nor
    // reaches the page.
    const seen = run(state, act);
    expect(seen).toEqual({ dispatched: [], raised: [] });
  });

  // The position sent is the current one, not the class duration.
  it('pause carries the position', () => {
    expect(run({}, (ops) => ops.onPause()).raised).toEqual([['PAUSE', { duration: 300000 }]]);
  });
});

/*
 * Feeds sequences of touch and click events through decidePress and checks which of them act,
 * which have their default cancelled and whether the finger still counts as pressed. Small
 * builders create the events, and replay carries the state from one to the next. No DOM or real
 * clock is needed, because times are plain numbers inside the events.
 */
import {
  CLICK_AFTER_LIFT_MS,
  TAP_SLOP_PX,
  decidePress,
  idlePress,
  type LiftPressInput,
} from '../liftPress';

/**
 * touches counts the fingers on the screen including this one, so 1 is a lone finger and 2 can
 * never start a tap.
 */
const down = (x = 100, y = 100, touches = 1, id = 1): LiftPressInput => ({
  type: 'touchstart',
  id,
  x,
  y,
  touches,
});
const move = (x: number, y: number, id = 1): LiftPressInput => ({ type: 'touchmove', id, x, y });
/**
 * Here touches counts the fingers left after the lift, hence 0 by default. The time of 1000 is the
 * base from which later clicks are measured.
 */
const lift = (x = 100, y = 100, at = 1000, touches = 0, id = 1): LiftPressInput => ({
  type: 'touchend',
  id,
  x,
  y,
  touches,
  at,
});
/**
 * Without a pointerType the browser has not said what made the click, and it is then judged by its
 * time since the last lift.
 */
const click = (at: number, pointerType?: string): LiftPressInput => ({
  type: 'click',
  at,
  pointerType,
});

/** Every event in turn: the events that acted, and the ones whose default was cancelled. */
function replay(events: LiftPressInput[]) {
  // Starting from the shared idlePress is fine for every replay, since decidePress returns a new
  // state object and does not alter the one it gets.
  let state = idlePress;
  const acted: number[] = [];
  const prevented: number[] = [];
  events.forEach((input, n) => {
    const decision = decidePress(state, input);
    state = decision.state;
    // Positions in the event list are recorded, so an expected [1, 2] means the second and third
    // events acted.
    if (decision.act) acted.push(n);
    if (decision.prevent) prevented.push(n);
  });
  return { acted, prevented, state };
}

describe('a press acting at the lift', () => {
  // Distances are measured from where the finger came down at (100, 100): a lift at x 111 is 11 px
  // away and fails the slop of 10. For clicks the window is open-ended: 1800 - 1000 is 800, which
  // is not below 800, so that click acts. A swallowed click resets the lift time to -Infinity,
  // which is why the one at 1100 acts after the one at 1050 did not.
  it.each<[string, LiftPressInput[], number[]]>([
    ['a tap acts as the finger lifts', [down(), lift()], [1]],
    [
      'a tap acts once: the click the browser makes of it after the lift does nothing',
      [down(), lift(100, 100, 1000), click(1000 + 40)],
      [1],
    ],
    [
      'a finger that moved within the slop still taps',
      [down(), move(100 + TAP_SLOP_PX - 1, 100), lift(100 + TAP_SLOP_PX - 1, 100)],
      [2],
    ],
    [
      'a swipe beyond the slop does nothing, though it comes back',
      [down(), move(100, 100 + TAP_SLOP_PX + 1), move(100, 100), lift()],
      [],
    ],
    // a quick fling can bring no move event at all
    ['a lift beyond the slop does nothing', [down(), lift(100 + TAP_SLOP_PX + 1, 100)], []],
    [
      'a swipe whose click comes after all does nothing',
      [down(), lift(130, 100, 1000), click(1000 + 20)],
      [],
    ],
    ['a cancelled touch does nothing', [down(), { type: 'touchcancel' }, lift()], []],
    ['a second finger spoils the tap', [down(), down(150, 150, 2, 2), lift(100, 100, 1000, 1)], []],
    ['a tap that starts beside another finger does nothing', [down(100, 100, 2)], []],
    [
      'the first of two fingers lifted while the other is down does nothing',
      [down(), lift(100, 100, 1000, 1)],
      [],
    ],
    ["another finger's moves leave the tap alone", [down(), move(300, 300, 2), lift()], [2]],
    ['a mouse click acts', [click(5000, 'mouse')], [0]],
    [
      "a touch's click does nothing, though the browser calls it a touch's",
      [down(), lift(100, 100, 1000), click(1040, 'touch')],
      [1],
    ],
    ['a mouse click right after a tap acts', [down(), lift(), click(1040, 'mouse')], [1, 2]],
    [
      'a click long after a tap acts (a screen reader or the mouse)',
      [down(), lift(100, 100, 1000), click(1000 + CLICK_AFTER_LIFT_MS)],
      [1, 2],
    ],
    [
      'only the first click after a lift is swallowed',
      [down(), lift(100, 100, 1000), click(1050), click(1100)],
      [1, 3],
    ],
    // the browser's button makes a click of Enter or Space, and says no pointer made it
    ["a key's click acts", [click(5000, '')], [0]],
    ["a key's click right after a tap acts", [down(), lift(), click(1040, '')], [1, 2]],
    [
      "a swipe's click the browser calls a touch's does nothing",
      [down(), lift(130, 100, 1000), click(1020, 'touch')],
      [],
    ],
  ])('%s', (_, events, acts) => {
    expect(replay(events).acted).toEqual(acts);
  });

  // The second lift ends 40 px away and is no tap, yet it is still cancelled, or the browser could
  // make a click of the swipe. The click at 9000 follows no lift, so it keeps its default.
  it.each<[string, LiftPressInput[], number[]]>([
    // cancelling the lift keeps the browser from making mouse events and a click of the touch
    ['every lift, tapped or not', [down(), lift(), down(), lift(140, 100)], [1, 3]],
    ['the swallowed click', [down(), lift(), click(1010)], [1, 2]],
    [
      'nothing of a touch before its lift, nor a mouse click',
      [down(), move(400, 0), click(9000)],
      [],
    ],
  ])('cancels the default of %s', (_, events, prevented) => {
    expect(replay(events).prevented).toEqual(prevented);
  });

  it('shows the finger pressed from its touch until it lifts, moves away or is cancelled', () => {
    // A non-null touch is what the web button reads to fade the element, so this stands for the
    // pressed look. The move to y 140 goes 40 px and clears it.
    const pressedAfter = (events: LiftPressInput[]) => replay(events).state.touch !== null;
    expect(pressedAfter([down()])).toBe(true);
    expect(pressedAfter([down(), lift()])).toBe(false);
    expect(pressedAfter([down(), move(100, 140)])).toBe(false);
    expect(pressedAfter([down(), { type: 'touchcancel' }])).toBe(false);
  });
});

// When a press acts, decided from the browser's events on the pressed element alone. A finger's
// tap acts as it lifts: the mouse events and the click a browser makes of a touch come one task
// or more later, after its own hit tests, focus moves and a responder's bookkeeping. Those are
// swallowed so that nothing acts twice. A mouse, a key or a screen reader still acts by the
// click it makes of the button, as before.

/** How far a finger may move and still tap, in CSS pixels. */
export const TAP_SLOP_PX = 10;
/**
 * A finger held this long within the slop may become a tap, and what a tap will need is asked
 * for. A stroke of a scroll that starts on the element has moved beyond the slop by then.
 */
export const PRESS_IN_HOLD_MS = 100;
/** A click this soon after a finger lifted off the element is that touch's own. */
export const CLICK_AFTER_LIFT_MS = 800;

export type LiftPressState = {
  /** the touch that may still become a tap: its finger and where it came down */
  touch: { id: number; x: number; y: number } | null;
  /** when a finger last lifted off the element */
  liftedAt: number;
};

export type LiftPressInput =
  /** `touches`: the fingers on the screen, this one among them */
  | { type: 'touchstart'; id: number; x: number; y: number; touches: number }
  | { type: 'touchmove'; id: number; x: number; y: number }
  /** `touches`: the fingers still on the screen */
  | { type: 'touchend'; id: number; x: number; y: number; touches: number; at: number }
  | { type: 'touchcancel' }
  /** `pointerType`: what the browser says made the click, where it says so */
  | { type: 'click'; at: number; pointerType?: string };

export type LiftPressDecision = {
  state: LiftPressState;
  /** the press acts now */
  act: boolean;
  /** the event's default is cancelled: a touch's later mouse events and click */
  prevent: boolean;
};

export const idlePress: LiftPressState = { touch: null, liftedAt: -Infinity };

const beyondSlop = (from: { x: number; y: number }, x: number, y: number) =>
  Math.hypot(x - from.x, y - from.y) > TAP_SLOP_PX;

/** What one event on the element does to the press. */
export function decidePress(state: LiftPressState, input: LiftPressInput): LiftPressDecision {
  const keep = (next: Partial<LiftPressState> = {}, act = false, prevent = false) => ({
    state: { ...state, ...next },
    act,
    prevent,
  });
  switch (input.type) {
    case 'touchstart':
      // a second finger makes a pinch or a swipe of it, never a tap
      return keep({
        touch: input.touches === 1 ? { id: input.id, x: input.x, y: input.y } : null,
      });
    case 'touchmove':
      if (state.touch?.id === input.id && beyondSlop(state.touch, input.x, input.y))
        return keep({ touch: null });
      return keep();
    case 'touchend': {
      const { touch } = state;
      const tap =
        touch !== null &&
        touch.id === input.id &&
        input.touches === 0 &&
        !beyondSlop(touch, input.x, input.y);
      // the lift of any finger that touched the element ends its chance to tap
      return keep({ touch: null, liftedAt: input.at }, tap, true);
    }
    case 'touchcancel':
      return keep({ touch: null });
    case 'click':
      // the touch already acted, or moved too far to: the browser's click of it does nothing.
      // A mouse's or a key's click (Enter or Space on the button) is its own, where the browser
      // says what made it.
      if (
        (input.pointerType === undefined || input.pointerType === 'touch') &&
        input.at - state.liftedAt < CLICK_AFTER_LIFT_MS
      )
        return keep({ liftedAt: -Infinity }, false, true);
      return keep({}, true);
  }
}

import React, { useEffect, useRef } from 'react';
import type { MouseEvent as DomMouseEvent, TouchEvent as DomTouchEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ViewProps } from 'react-native';

import { decidePress, idlePress, PRESS_IN_HOLD_MS, type LiftPressInput } from './liftPress';
import { PRESSED_OPACITY, type LiftPressProps } from './types';

type AnyDomEvent = {
  cancelable: boolean;
  preventDefault: () => void;
  target: EventTarget;
  currentTarget: EventTarget;
};

// what the browser or react-native-web makes pressable: a press inside one is that one's own
const PRESSABLE =
  'button, a[href], input, select, textarea, [role="button"], [tabindex]:not([tabindex="-1"])';

const insideInnerPressable = ({ target, currentTarget }: AnyDomEvent) => {
  const hit = (target as Element).closest?.(PRESSABLE);
  return !!hit && hit !== currentTarget && (currentTarget as Element).contains(hit);
};

const touchInput = (
  type: 'touchstart' | 'touchmove' | 'touchend',
  event: DomTouchEvent,
): LiftPressInput | null => {
  const touch = event.changedTouches[0];
  if (!touch) return null;
  const point = { id: touch.identifier, x: touch.clientX, y: touch.clientY };
  if (type === 'touchmove') return { type, ...point };
  if (type === 'touchstart') return { type, ...point, touches: event.touches.length };
  return { type, ...point, touches: event.touches.length, at: event.timeStamp };
};

// a click is a pointer event where the browser says what made it
const pointerTypeOf = (event: DomMouseEvent) =>
  (event.nativeEvent as Partial<PointerEvent>).pointerType;

/**
 * A button that acts as a finger lifts off it, in the task of the lift: a tap that moved beyond
 * the slop, was cancelled or had a second finger does nothing, and the click the browser makes of
 * the touch afterwards is swallowed. A mouse click, Enter or Space act as on any button: the
 * element is the browser's own button, which makes a click of each.
 */
export default function LiftPress({
  onPress,
  onPressIn,
  style,
  activeOpacity = PRESSED_OPACITY,
  accessibilityLabel,
  testID,
  children,
}: LiftPressProps) {
  const ref = useRef<View>(null);
  const press = useRef(idlePress);
  const holding = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopHolding = () => {
    if (holding.current !== null) clearTimeout(holding.current);
    holding.current = null;
  };
  useEffect(() => stopHolding, []);

  const handle = (input: LiftPressInput | null, event: AnyDomEvent) => {
    if (!input || insideInnerPressable(event)) return;
    const { state, act, prevent } = decidePress(press.current, input);
    press.current = state;
    if (prevent && event.cancelable) event.preventDefault();
    // the finger's feedback is written straight to the element: a press draws no component
    const element = ref.current as unknown as HTMLElement | null;
    const opacity = state.touch ? String(activeOpacity) : '';
    if (element && element.style.opacity !== opacity) element.style.opacity = opacity;
    // a finger came down alone and stays: it may become a tap. Not at once, since every stroke
    // of a scroll over a list of these starts as such a touch
    if (!state.touch) stopHolding();
    else if (input.type === 'touchstart' && onPressIn) {
      stopHolding();
      const { id } = state.touch;
      holding.current = setTimeout(() => {
        holding.current = null;
        if (press.current.touch?.id === id) onPressIn();
      }, PRESS_IN_HOLD_MS);
    }
    if (act) onPress();
  };
  const web = {
    onTouchStart: (event: DomTouchEvent) => handle(touchInput('touchstart', event), event),
    onTouchMove: (event: DomTouchEvent) => handle(touchInput('touchmove', event), event),
    onTouchEnd: (event: DomTouchEvent) => handle(touchInput('touchend', event), event),
    onTouchCancel: (event: DomTouchEvent) => handle({ type: 'touchcancel' }, event),
    // a touch's own mouse events are cancelled at its lift: this is a mouse's
    onMouseDown: (event: DomMouseEvent) =>
      event.button === 0 && !insideInnerPressable(event) && onPressIn?.(),
    onClick: (event: DomMouseEvent) =>
      handle({ type: 'click', at: event.timeStamp, pointerType: pointerTypeOf(event) }, event),
  } as unknown as ViewProps;

  return (
    <View
      ref={ref}
      role="button"
      aria-label={accessibilityLabel}
      style={[styles.button, style]}
      testID={testID}
      {...web}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // no double-tap zoom waits on the tap, and a held finger selects nothing
  button: { cursor: 'pointer', touchAction: 'manipulation', userSelect: 'none' } as object,
});

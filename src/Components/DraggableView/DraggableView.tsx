// A frame the student drags about the screen; it springs back inside the screen on release
// and grows into the side column while `expanded`.

import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  StyleSheet,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useUsefulDimensions } from '../../hooks/usefulDimensions';
import {
  droppedOffsets,
  expandedShift,
  restingPlace,
  type Area,
  type FrameStyle,
  type Point,
} from './dragGeometry';

/**
 * The change starts 100 ms after `expanded` flips and then takes 250 ms, so the frame has arrived
 * after about 350 ms.
 */
export const EXPAND_DELAY_MS = 100;
export const EXPAND_MS = 250;

type DragState = { rest: Point; frame: Area; area: Area; expanded: boolean };

/** The frame's place in the window, as it rests after a move. */
export type SettledPlace = { x: number; y: number; width: number; height: number };

/** The one-finger drag: it moves the offsets, and a drop springs them back inside the area. */
function createDrag(pan: Animated.ValueXY, settled: () => void) {
  // Null until the first `update`; until then no touch is taken, as there are no sizes to work
  // with.
  let state: DragState | null = null;
  let start = { x: 0, y: 0 };
  // Stops both axes and reads where they are. With animations driven from JavaScript the callbacks
  // run at once, so `value` is filled before it is returned. A frame caught in mid-spring is thus
  // dragged on from where it is.
  const current = () => {
    const value = { x: 0, y: 0 };
    pan.x.stopAnimation((x) => (value.x = x));
    pan.y.stopAnimation((y) => (value.y = y));
    return value;
  };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => state !== null && !state.expanded,
    onMoveShouldSetPanResponder: () => state !== null && !state.expanded,
    onPanResponderGrant: () => {
      start = current();
    },
    // dx and dy count from the start of the gesture, so they are added to the offset held at the
    // grant: a start of 20 and a dx of 15 give 35.
    onPanResponderMove: (_, g) => pan.setValue({ x: start.x + g.dx, y: start.y + g.dy }),
    onPanResponderRelease: () => {
      if (!state) return;
      // With a rest x of 200, a width of 100 and an area 360 wide, a drop at offset 120 would put
      // the left edge at 320. The furthest it may be is 260, so the target is 60.
      const target = droppedOffsets(state.rest, current(), state.frame, state.area);
      Animated.spring(pan, { toValue: target, useNativeDriver: false }).start(settled);
    },
  });
  return {
    responder,
    update: (next: DragState) => {
      state = next;
    },
  };
}

type Props = {
  style: StyleProp<ViewStyle>;
  expanded: boolean;
  resetDependencies?: unknown[];
  scale?: number;
  children: React.ReactNode;
  testID?: string;
  /** where the frame rests in the window, each time it comes to rest */
  onSettled?: (place: SettledPlace) => void;
};

export default function DraggableView({
  style,
  expanded,
  resetDependencies = [],
  scale = 1,
  children,
  testID,
  onSettled,
}: Props) {
  const area = useUsefulDimensions();
  const flat = (StyleSheet.flatten(style) ?? {}) as FrameStyle;
  // A missing size or a percentage counts as 0, since the geometry works in plain numbers.
  const frame = { width: Number(flat.width) || 0, height: Number(flat.height) || 0 };
  const rest = restingPlace(flat, area);
  const [pan] = React.useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const [p] = React.useState(() => new Animated.Value(0));
  const view = useRef<View | null>(null);
  // `settled` is made once and kept by running animations, so it reaches the caller's latest
  // `onSettled` through this ref, not the one from the first render.
  const heard = useRef(onSettled);
  useEffect(() => {
    heard.current = onSettled;
  });
  const [settled] = React.useState(() => () => {
    view.current?.measureInWindow((x, y, width, height) =>
      heard.current?.({ x, y, width, height }),
    );
  });
  const [drag] = React.useState(() => createDrag(pan, settled));
  // Has no dependency list on purpose: the drag object is made once, and this hands it the current
  // sizes and `expanded` after each render.
  useEffect(() => drag.update({ rest, frame, area, expanded }));

  // Also runs on mount, where the offsets are already 0. React needs the list to keep the same
  // length between renders.
  useEffect(() => {
    Animated.spring(pan, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start(settled);
    // springs back whenever one of the caller's values changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, resetDependencies);

  useEffect(() => {
    const timer = setTimeout(() => {
      Animated.timing(p, {
        toValue: expanded ? 1 : 0,
        duration: EXPAND_MS,
        easing: Easing.bezier(0.25, 0.1, 0.25, 1),
        useNativeDriver: false,
      }).start(settled);
    }, EXPAND_DELAY_MS);
    // A flip back within the delay cancels the waiting animation, so the frame does not start
    // growing and then turn round.
    return () => clearTimeout(timer);
  }, [expanded, p, settled]);

  const shift = expandedShift(rest, frame, area, scale);
  // p runs from 0 (dragged place) to 1 (expanded place) and blends the two: a pan of 40 and a
  // shift of 624 at p = 0.5 give 20 + 312 = 332. The pan itself is left alone, so collapsing
  // returns the frame to its dragged place.
  const animated = {
    borderRadius: p.interpolate({ inputRange: [0, 1], outputRange: [5, 0] }),
    transform: [
      {
        translateX: Animated.add(
          Animated.multiply(pan.x, Animated.subtract(1, p)),
          Animated.multiply(p, shift.x),
        ),
      },
      {
        translateY: Animated.add(
          Animated.multiply(pan.y, Animated.subtract(1, p)),
          Animated.multiply(p, shift.y),
        ),
      },
      { scale: p.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
    ],
  };
  return (
    <Animated.View
      ref={view}
      testID={testID}
      style={[style, animated]}
      onLayout={settled}
      {...drag.responder.panHandlers}
    >
      {children}
    </Animated.View>
  );
}

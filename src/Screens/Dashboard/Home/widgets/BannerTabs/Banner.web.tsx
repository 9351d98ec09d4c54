import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, PixelRatio, StyleSheet, View } from 'react-native';

import type { BannerNode } from './banner.helpers';
import {
  BannerCard,
  BannerDots,
  bannerStyles,
  cardWidthOf,
  pressBanner,
  PARALLAX_OFFSET,
  SIDE_SCALE,
  SLIDER_HEIGHT,
  WINDOW_WIDTH,
} from './bannerParts';
import {
  bannerIndexAt,
  dragTurnOf,
  firstSlotOf,
  loopSlotsOf,
  restingSlot,
  turnedSlot,
} from './bannerLoop';
import { TURN_INTERVAL_MS } from './useAutoTurn';
import { type LoopPart, useLoopAnimation } from './useLoopAnimation';

export const MOVE_MS = 500;
// the jump off a copy waits a little past the move, so it never cuts the last frames short
const SETTLE_MS = MOVE_MS + 80;

type Loop = { slot: number; rest: number; animate: boolean };

type DragTurnsOptions = {
  enabled: boolean;
  pageWidth: number;
  /** how far the track follows the hand, from its drawn place */
  onDrag: (dx: number) => void;
  /** let go: the turn the drag asks for, or 0 to spring back */
  onLetGo: (by: 1 | -1 | 0) => void;
};

/** A horizontal drag of the track, and the press of a card that no drag has just ended on. */
function dragTurns({ enabled, pageWidth, onDrag, onLetGo }: DragTurnsOptions) {
  // the browser still clicks the card a mouse drag ended on; that click comes with the release,
  // before any timer
  let justLetGo = false;
  const letGo = (dx: number, vx: number) => {
    justLetGo = true;
    setTimeout(() => {
      justLetGo = false;
    }, 0);
    onLetGo(dragTurnOf(dx, vx, pageWidth));
  };
  const pan = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) =>
      enabled && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => onDrag(0),
    onPanResponderMove: (_, g) => onDrag(g.dx),
    onPanResponderRelease: (_, g) => letGo(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => letGo(g.dx, g.vx),
  });
  const press = (banner: BannerNode) => {
    if (!justLetGo) pressBanner(banner);
  };
  return { pan, press };
}

/**
 * The web form of the carousel. The automatic turns are Web Animations the compositor plays
 * (useLoopAnimation): Home at rest renders nothing and lays out nothing for a turn. A hand's
 * turn is a CSS transition of `transform`, which the compositor runs too.
 */
export default function Banner({ banners = [] }: { banners?: BannerNode[] }) {
  // new banners (another category) start again from the first
  const key = banners.map((banner, index) => banner.id ?? index).join('|');
  return <BannerLoop key={key} banners={banners} />;
}

function BannerLoop({ banners }: { banners: BannerNode[] }) {
  const count = banners.length;
  const single = count < 2;
  // the strip and its slots stand on whole pixels across: the compositor draws again a moving
  // layer that rests between pixels, on every frame, even while the loop holds it still
  const step = PixelRatio.roundToNearestPixel(
    single ? WINDOW_WIDTH : WINDOW_WIDTH - PARALLAX_OFFSET,
  );
  const cardWidth = cardWidthOf(count);
  const slots = useMemo(() => loopSlotsOf(count), [count]);

  const first = firstSlotOf(count);
  const [loop, setLoop] = useState<Loop>({ slot: first, rest: first, animate: false });
  const [drag, setDrag] = useState<number | null>(null);
  const turn = useCallback(
    (by: 1 | -1) =>
      setLoop((now) => ({ ...now, slot: turnedSlot(now.slot, count, by), animate: true })),
    [count],
  );

  // the loop rests while another tab or screen covers the home page, and while a hand turns it:
  // the next automatic turn comes a whole interval after the drag
  const focused = useIsFocused();
  const trackRef = useRef<View>(null);
  const slotRefs = useRef<(View | null)[]>([]);
  const dotRefs = useRef<(View | null)[]>([]);
  const offsetOf = useCallback(
    (slot: number) => PixelRatio.roundToNearestPixel((WINDOW_WIDTH - step) / 2) - slot * step,
    [step],
  );
  useLoopAnimation({
    running: focused && !single && drag === null && loop.slot === loop.rest,
    slot: loop.rest,
    count,
    intervalMs: TURN_INTERVAL_MS,
    moveMs: MOVE_MS,
    parts: () => [
      { node: trackRef.current, frameOf: (at) => ({ transform: `translateX(${offsetOf(at)}px)` }) },
      ...slotRefs.current.map((node, slot): LoopPart => ({
        node,
        frameOf: (at) => ({ transform: `scale(${at === slot ? 1 : SIDE_SCALE})` }),
      })),
      ...dotRefs.current.map((node, dot): LoopPart => ({
        node,
        frameOf: (at) => ({ opacity: bannerIndexAt(at, count) === dot ? 1 : 0 }),
      })),
    ],
    onStop: (slot) => setLoop({ slot, rest: slot, animate: false }),
  });

  useEffect(() => {
    if (loop.slot === loop.rest) return undefined;
    const timer = setTimeout(
      () =>
        setLoop((now) => {
          const rest = restingSlot(now.slot, count);
          return { slot: rest, rest, animate: false };
        }),
      SETTLE_MS,
    );
    return () => clearTimeout(timer);
  }, [loop.slot, loop.rest, count]);

  const { pan, press } = useMemo(
    () =>
      dragTurns({
        enabled: !single,
        pageWidth: step,
        onDrag: setDrag,
        onLetGo: (by) => {
          setDrag(null);
          if (by !== 0) turn(by);
          else setLoop((now) => ({ ...now, animate: true }));
        },
      }),
    [single, step, turn],
  );

  const moving = drag === null && loop.animate;
  const offset = offsetOf(loop.slot) + (drag ?? 0);

  return (
    <View style={bannerStyles.slider} testID="banner.carousel">
      <View style={styles.window} {...pan.panHandlers}>
        <View
          ref={trackRef}
          style={[
            styles.track,
            moving ? styles.moving : styles.still,
            { width: slots.length * step, transform: [{ translateX: offset }] },
          ]}
        >
          {slots.map(({ index, copy }, at) => (
            <Slot
              key={copy ? `copy-${at}` : `banner-${index}`}
              ref={(node) => {
                slotRefs.current[at] = node;
              }}
              banner={banners[index]}
              index={index}
              count={count}
              width={step}
              cardWidth={cardWidth}
              copy={copy}
              inView={at === loop.slot}
              moving={moving}
              onPress={press}
            />
          ))}
        </View>
      </View>
      <BannerDots banners={banners} active={bannerIndexAt(loop.rest, count)} faceRefs={dotRefs} />
    </View>
  );
}

type SlotProps = {
  banner: BannerNode;
  index: number;
  count: number;
  width: number;
  cardWidth: number;
  copy: boolean;
  inView: boolean;
  moving: boolean;
  onPress: (banner: BannerNode) => void;
};

// a hand's turn redraws only the two slots whose scale changes
const Slot = memo(function Slot({
  width,
  cardWidth,
  inView,
  moving,
  ref,
  ...card
}: SlotProps & { ref: React.Ref<View> }) {
  return (
    <View
      ref={ref}
      style={[
        styles.page,
        moving ? styles.moving : styles.still,
        { width, transform: [{ scale: inView ? 1 : SIDE_SCALE }] },
      ]}
    >
      <BannerCard {...card} width={cardWidth} />
    </View>
  );
});

const styles = StyleSheet.create({
  window: {
    width: WINDOW_WIDTH,
    height: SLIDER_HEIGHT,
    overflow: 'hidden',
    userSelect: 'none',
    // what moves inside is laid out and painted apart from the rest of the page
    contain: 'strict',
  } as object,
  track: { flexDirection: 'row', height: SLIDER_HEIGHT, willChange: 'transform' } as object,
  page: { alignItems: 'center' },
  moving: {
    transitionProperty: 'transform',
    transitionDuration: `${MOVE_MS}ms`,
    transitionTimingFunction: 'ease-out',
  } as object,
  still: { transitionDuration: '0ms' } as object,
});

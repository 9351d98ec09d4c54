import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import type { BannerNode } from './banner.helpers';
import {
  BannerCard,
  BannerDots,
  bannerStyles,
  cardWidthOf,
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
import { useAutoTurn } from './useAutoTurn';

export const MOVE_MS = 500;
// the jump off a copy waits a little past the move, so it never cuts the last frames short
const SETTLE_MS = MOVE_MS + 80;

type Loop = { slot: number; rest: number; animate: boolean };

/**
 * The web form of the carousel. The turn is a CSS transition of `transform`, which the
 * compositor runs: a script-driven animation here would cost the main thread every frame of
 * every turn of an otherwise idle Home.
 */
export default function Banner({ banners = [] }: { banners?: BannerNode[] }) {
  // new banners (another category) start again from the first
  const key = banners.map((banner, index) => banner.id ?? index).join('|');
  return <BannerLoop key={key} banners={banners} />;
}

function BannerLoop({ banners }: { banners: BannerNode[] }) {
  const count = banners.length;
  const single = count < 2;
  const step = single ? WINDOW_WIDTH : WINDOW_WIDTH - PARALLAX_OFFSET;
  const cardWidth = cardWidthOf(count);
  const slots = useMemo(() => loopSlotsOf(count), [count]);

  const first = firstSlotOf(count);
  const [loop, setLoop] = useState<Loop>({ slot: first, rest: first, animate: false });
  const [drag, setDrag] = useState<number | null>(null);

  const turn = (by: 1 | -1) =>
    setLoop((now) => ({ ...now, slot: turnedSlot(now.slot, count, by), animate: true }));

  // the loop rests while another tab or screen covers the home page, and while a hand turns it:
  // the next automatic turn comes a whole interval after the drag
  const focused = useIsFocused();
  useAutoTurn(focused && !single && drag === null, () => turn(1));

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

  const pan = useMemo(() => {
    const release = (dx: number, vx: number) => {
      setDrag(null);
      const by = dragTurnOf(dx, vx, step);
      if (by !== 0) turn(by);
      else setLoop((now) => ({ ...now, animate: true }));
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        !single && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderGrant: () => setDrag(0),
      onPanResponderMove: (_, g) => setDrag(g.dx),
      onPanResponderRelease: (_, g) => release(g.dx, g.vx),
      onPanResponderTerminate: (_, g) => release(g.dx, g.vx),
    });
    // `turn` only reads `count` through the state updater
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [single, step, count]);

  const moving = drag === null && loop.animate;
  const motion = moving ? styles.moving : styles.still;
  const offset = (WINDOW_WIDTH - step) / 2 - loop.slot * step + (drag ?? 0);

  return (
    <View style={bannerStyles.slider} testID="banner.carousel">
      <View style={styles.window} {...pan.panHandlers}>
        <View
          style={[
            styles.track,
            motion,
            { width: slots.length * step, transform: [{ translateX: offset }] },
          ]}
        >
          {slots.map(({ index, copy }, at) => (
            <View
              key={copy ? `copy-${at}` : `banner-${index}`}
              style={[
                styles.page,
                motion,
                { width: step, transform: [{ scale: at === loop.slot ? 1 : SIDE_SCALE }] },
              ]}
            >
              <BannerCard
                banner={banners[index]}
                index={index}
                count={count}
                width={cardWidth}
                copy={copy}
              />
            </View>
          ))}
        </View>
      </View>
      <BannerDots banners={banners} active={bannerIndexAt(loop.rest, count)} />
    </View>
  );
}

const styles = StyleSheet.create({
  window: {
    width: WINDOW_WIDTH,
    height: SLIDER_HEIGHT,
    overflow: 'hidden',
    userSelect: 'none',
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

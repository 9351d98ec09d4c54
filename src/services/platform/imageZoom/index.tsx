/*
 * Shows an image that follows the fingers: two touches change the scale and one touch moves it.
 * The responder turns each move into a step since the previous one and passes it to zoomed or
 * panned, which keep the scale in its limits and the image still at scale 1.
 */
import React, { useState } from 'react';
import { Image, PanResponder, View } from 'react-native';

import type { ZoomableImageProps } from './types';
import { panned, zoomed, type ZoomState } from './zoom';

export type { ZoomableImageProps } from './types';

const distance = (touches: readonly { pageX: number; pageY: number }[]) =>
  Math.hypot(touches[0].pageX - touches[1].pageX, touches[0].pageY - touches[1].pageY);

/** Pinch to zoom and drag to pan, through the touch responder. */
export function ZoomableImage({ uri, style, testID }: ZoomableImageProps) {
  const [state, setState] = useState<ZoomState>({ scale: 1, x: 0, y: 0 });
  // The state initializer builds the responder once, so the gesture record survives the re-renders
  // that each step causes.
  const [responder] = useState(() => {
    // the gesture so far: the last pinch distance and drag offset
    const last = { current: { pinch: null as number | null, x: 0, y: 0 } };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        last.current = { pinch: null, x: 0, y: 0 };
      },
      onPanResponderMove: (e, g) => {
        const touches = e.nativeEvent.touches;
        if (touches.length >= 2) {
          const now = distance(touches);
          const before = last.current.pinch;
          last.current.pinch = now;
          // The first move with two fingers only records their distance. After that the ratio
          // counts: going from 100 to 120 apart multiplies the scale by 1.2.
          if (before) setState((s) => zoomed(s, now / before));
          return;
        }
        // The gesture's dx is the total since it began, so the part already applied is taken off:
        // totals of 10 and then 25 pan by 10 and then 15.
        const dx = g.dx - last.current.x;
        const dy = g.dy - last.current.y;
        last.current.x = g.dx;
        last.current.y = g.dy;
        setState((s) => panned(s, dx, dy));
      },
    });
  });
  return (
    <View testID={testID} style={{ flex: 1, overflow: 'hidden' }} {...responder.panHandlers}>
      <Image
        source={{ uri }}
        resizeMode="contain"
        style={[
          style,
          {
            transform: [{ translateX: state.x }, { translateY: state.y }, { scale: state.scale }],
          },
        ]}
      />
    </View>
  );
}

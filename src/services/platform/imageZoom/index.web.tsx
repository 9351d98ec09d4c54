/*
 * Shows an image that the wheel zooms and a pointer drag pans, using DOM listeners attached to the
 * view's element after mounting. The handlers feed steps to zoomed and panned, and the resulting
 * state drives both the transform and the label.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';

import type { ZoomableImageProps } from './types';
import { panned, zoomed, type ZoomState } from './zoom';

export type { ZoomableImageProps } from './types';

// a wheel notch of about 100 zooms by a tenth
const WHEEL_STEP = 1000;

/** The wheel (and a trackpad's pinch, which browsers send as a wheel with Ctrl) zooms; a drag pans. */
export function ZoomableImage({ uri, style, testID }: ZoomableImageProps) {
  const [state, setState] = useState<ZoomState>({ scale: 1, x: 0, y: 0 });
  const frame = useRef<View>(null);
  // Attached once per mount; the handlers stay valid across renders because they update from the
  // state they are handed, not from a captured one.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      // The exponential makes opposite turns cancel out: a deltaY of -100 multiplies by about
      // 1.105 and +100 by about 0.905, unless a scale limit cuts in.
      setState((s) => zoomed(s, Math.exp(-e.deltaY / WHEEL_STEP)));
    };
    let drag: { x: number; y: number } | null = null;
    const onDown = (e: PointerEvent) => {
      drag = { x: e.clientX, y: e.clientY };
    };
    const onMove = (e: PointerEvent) => {
      if (!drag) return;
      const dx = e.clientX - drag.x;
      const dy = e.clientY - drag.y;
      // The start point moves along with the pointer, so the next event yields only its own step.
      drag = { x: e.clientX, y: e.clientY };
      setState((s) => panned(s, dx, dy));
    };
    const onUp = () => {
      drag = null;
    };
    // preventDefault works only in a listener that is not passive; without it the page could
    // scroll or zoom as well.
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('pointerdown', onDown);
    // Move and release are heard on the window, so a drag goes on, and ends, outside the frame
    // too.
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
    };
  }, []);
  return (
    <View
      ref={frame}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={`zoom ${state.scale.toFixed(2)}`}
      style={{ flex: 1, overflow: 'hidden' }}
    >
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

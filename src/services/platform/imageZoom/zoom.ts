// The zoom viewer's arithmetic, shared by the phone's gestures and the browser's wheel.

export const MIN_SCALE = 1;
export const MAX_SCALE = 5;

export type ZoomState = { scale: number; x: number; y: number };

export const clampScale = (scale: number) => Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));

/** At scale 1 the image sits still; zoomed in, it pans by the given offset. */
export function zoomed(state: ZoomState, factor: number): ZoomState {
  const scale = clampScale(state.scale * factor);
  return scale === MIN_SCALE ? { scale, x: 0, y: 0 } : { ...state, scale };
}

export const panned = (state: ZoomState, dx: number, dy: number): ZoomState =>
  state.scale === MIN_SCALE ? state : { ...state, x: state.x + dx, y: state.y + dy };

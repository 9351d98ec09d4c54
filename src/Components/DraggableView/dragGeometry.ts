// Where the draggable frame rests and where a drop springs it back to, in unscaled points.

export type FrameStyle = {
  left?: number | null;
  right?: number | null;
  top?: number | null;
  bottom?: number | null;
  width?: number | null;
  height?: number | null;
};

export type Area = { width: number; height: number };
export type Point = { x: number; y: number };

const size = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);
const isNull = (value: unknown) => value === null || value === undefined;

/** The frame's top-left corner at rest: the sides given, counted from the usable area. */
export function restingPlace(style: FrameStyle, area: Area): Point {
  const w = size(style.width);
  const h = size(style.height);
  const y = style.top ? style.top : isNull(style.bottom) ? 0 : area.height - size(style.bottom) - h;
  const x = style.left ? style.left : isNull(style.right) ? 0 : area.width - size(style.right) - w;
  return { x, y };
}

/** The drag offsets after a drop: a frame past an edge comes back to rest on it. */
export function droppedOffsets(
  rest: Point,
  offset: Point,
  frame: Area,
  area: Area,
): { x: number; y: number } {
  const clamp = (start: number, d: number, extent: number, room: number) => {
    if (start + d < 0) return -start;
    if (start + d > room - extent) return room - extent - start;
    return d;
  };
  return {
    x: clamp(rest.x, offset.x, frame.width, area.width),
    y: clamp(rest.y, offset.y, frame.height, area.height),
  };
}

/** The expanded frame's shift and size: its top-left corner at the head of the side column. */
export function expandedShift(rest: Point, frame: Area, area: Area, scale: number): Point {
  return {
    x: 0.66 * area.width - rest.x + (frame.width * (scale - 1)) / 2,
    y: -rest.y + (frame.height * (scale - 1)) / 2,
  };
}

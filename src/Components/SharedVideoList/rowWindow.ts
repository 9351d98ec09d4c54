// Which rows of a column of equal rows are drawn, and when the next page is asked for: plain
// arithmetic on the scroll, so no row is ever measured.

export type ColumnGeometry = {
  /** the height of every row */
  rowLength: number;
  /** the space above the first row */
  lead: number;
  count: number;
};

export type RowRange = { first: number; end: number };

/**
 * The rows drawn for a view `viewLength` high scrolled to `offset`: those in view and `around`
 * views' worth above and below, `first` included and `end` not.
 */
export function rowRangeOf(
  { rowLength, lead, count }: ColumnGeometry,
  offset: number,
  viewLength: number,
  around: number,
): RowRange {
  if (count <= 0 || rowLength <= 0) return { first: 0, end: 0 };
  const from = offset - lead - around * viewLength;
  const to = offset - lead + (around + 1) * viewLength;
  const first = Math.min(count, Math.max(0, Math.floor(from / rowLength)));
  const end = Math.min(count, Math.max(first, Math.ceil(to / rowLength)));
  return { first, end };
}

/** How near the content's end, in views, a column asks for its next page. */
export const END_THRESHOLD = 0.1;

/** Whether the view's end is within `threshold` views of the content's end. */
export function nearEnd(
  offset: number,
  viewLength: number,
  contentLength: number,
  threshold: number,
): boolean {
  return contentLength - (offset + viewLength) <= threshold * viewLength;
}

const holds = (outer: RowRange, inner: RowRange) =>
  outer.first <= inner.first && inner.end <= outer.end;

/** The rows a column draws, and the row count they were chosen for. */
export type DrawnRows = { range: RowRange; count: number };

/**
 * The rows to draw for the view: the ones drawn before while they still hold the view and one
 * view on each side of it and the rows have not changed; else the view and `around` views on each
 * side. The drawn rows change seldom, each time by many, since every change of the page costs a
 * whole frame of style, layout and painting however few rows it brings.
 */
export function drawnRowsFor(
  drawn: DrawnRows,
  geometry: ColumnGeometry,
  offset: number,
  viewLength: number,
  around: number,
): DrawnRows {
  const need = rowRangeOf(geometry, offset, viewLength, Math.min(1, around));
  if (drawn.count === geometry.count && holds(drawn.range, need)) return drawn;
  return { range: rowRangeOf(geometry, offset, viewLength, around), count: geometry.count };
}

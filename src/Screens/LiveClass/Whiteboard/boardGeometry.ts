// The board is always a 2:1 box; record points and widths are fractions of it, so the same
// record lands on the same relative spot whatever size the board is drawn at.
import { useMemo } from 'react';

import { useUsefulDimensions, type WindowSize } from '../../../hooks/usefulDimensions';

export const defaultCanvasWidth = 1092;
export const defaultCanvasHeight = 546;

export const types = {
  MC: 'mc',
  STCC: 'stcc',
  STWC: 'stwc',
  MD: 'md',
  MDRAG: 'mdrag',
  MU: 'mu',
  MV: 'mv',
  AS: 'as',
  DELSHP: 'delshp',
  CLEAR: 'clear',
  UNDO: 'undo',
  REDO: 'redo',
  SC: 'sc',
  NS: 'ns',
  BC: 'bc',
  RS: 'rs',
  PDF: 'pdf',
  RPDF: 'rpdf',
  RESET: 'reset',
} as const;

export const modes = {
  MARKER: 'marker',
  PENCIL: 'pencil',
  ERASER: 'eraser',
  SELECT: 'select',
} as const;

export const shapes = {
  TRIANGLE: 'triangle',
  CIRCLE: 'circle',
  RECT: 'rect',
  LINE: 'line',
  TEXT: 'text',
  IMAGE: 'image',
} as const;

export type ColourValue = { r: number; g: number; b: number };

/** One instructor action on the board, as the data channel, the API and the board file hold it. */
export type BoardRecord = {
  index?: number | null;
  rt?: number | null;
  t?: number | null;
  type: string;
  data?: Record<string, unknown> | null;
  roomId?: string | null;
};

export type BoardSize = { width: number; height: number };

/** The largest 2:1 box that fits in the usable window. */
export function fitBoard({ width, height }: WindowSize): BoardSize {
  const ratio = defaultCanvasWidth / defaultCanvasHeight;
  if (width > height && width / height >= ratio) return { width: height * ratio, height };
  return { width, height: width / ratio };
}

/**
 * The factor that makes the board span `fraction` of the usable width; 1 passes unchanged so a
 * board narrower than the window is never stretched.
 */
export function boardScale(fraction: number, usableWidth: number, boardWidth: number): number {
  if (fraction === 1) return 1;
  return (fraction * usableWidth) / boardWidth;
}

export type CanvasDimensions = [number, number, (fraction: number) => number];

/** Board width, board height and the scale function, following the usable window. */
export function useCanvasDimensions(): CanvasDimensions {
  const { width, height } = useUsefulDimensions();
  return useMemo(() => {
    const board = fitBoard({ width, height });
    return [board.width, board.height, (f: number) => boardScale(f, width, board.width)];
  }, [width, height]);
}

export const isIndexed = (record: unknown): record is BoardRecord & { index: number } =>
  typeof record === 'object' &&
  record !== null &&
  typeof (record as BoardRecord).index === 'number' &&
  (record as { index: number }).index >= 0;

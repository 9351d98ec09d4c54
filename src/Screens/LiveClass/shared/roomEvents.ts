// Names of the class room's events on the app bus, and the two process-wide values the board
// and the streaming connection share.

const EVENT_NAMES = [
  'PAUSE',
  'PLAY',
  'LIVE',
  'SEEK',
  'CURR_SEEK',
  'GO_LIVE',
  'SET_ISLIVE',
  'ORIENTATION_CHANGE',
  'RESIZE_CANVAS',
  'ON_JANUS_CONNECTION',
  'UPDATE_VIDEO_PROGRESS',
  'CANVAS_SS',
  'TAKE_CANVAS_SS',
  'CHECK_CANVAS_DATA',
  'UPDATE_CANVAS_DATA',
] as const;

export type LiveClassEvent = (typeof EVENT_NAMES)[number];

export const liveClassEvents = Object.fromEntries(EVENT_NAMES.map((n) => [n, n])) as {
  readonly [K in LiveClassEvent]: K;
};

export const getCurrTime = (): number => Date.now();

/** Milliseconds since the epoch of a date; of now when none is given. */
export function convertInMiliSec(date?: string | Date | null): number {
  if (!date) return Date.now();
  return new Date(date).getTime();
}

let canvasDataTillTime = 0;
let classRendered = false;

/** With `reset` the loaded-till time becomes `time`; otherwise it only ever rises. */
export function setCanvasDataTillTime(time: number, reset = false): void {
  if (reset) canvasDataTillTime = time;
  else if (time !== 0) canvasDataTillTime = Math.max(canvasDataTillTime, time);
}
export const getCanvasDataTillTime = (): number => canvasDataTillTime;

export function setClassRendered(flag: boolean): void {
  classRendered = flag;
}
export const getClassRendered = (): boolean => classRendered;

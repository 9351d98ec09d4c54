// Engine logic of the test attempt: pure functions over the attempt record and its progress.

export * from './engineConstants';
export * from './types';
export * from './questionStatus';
export * from './questionData';
export * from './stateFunctions';
export * from './attemptCap';
export * from './timeAccounting';
export * from './timeFormats';
export * from './statusCounts';
export * from './attemptClock';
export * from './attemptClocks';
export * from './analyticsEvents';
export * from './captureEvents';
export * from './multilingualText';
export {
  useTimerPerSec,
  useAttemptTicker,
  useClockReading,
  fixedReading,
  isTick,
  TICK_MS,
} from './useTimerPerSec';
export type {
  AttemptTicker,
  ClockChange,
  ClockListener,
  ClockReading,
  TimerPerSec,
} from './useTimerPerSec';

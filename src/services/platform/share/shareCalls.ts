import { createCallRecorder } from '../callRecorder';

/** Shares asked for where no share sheet exists. */
export const shareCalls = createCallRecorder();

import type { AnalyticsRecorder, RecordedEvent } from './types';

export type { AnalyticsParams, AnalyticsRecorder, RecordedEvent } from './types';

// The events as screens reported them, before the envelope is added: what screen tests read.
// The analytics services' stand-ins record what they were sent.
const events: RecordedEvent[] = [];

export const analyticsRecorder: AnalyticsRecorder = {
  record: (name, params) => {
    events.push({ name, params: { ...params } });
  },
  recorded: () => events,
  clear: () => {
    events.length = 0;
  },
};

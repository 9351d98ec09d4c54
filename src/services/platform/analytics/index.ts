import type { AnalyticsRecorder, RecordedEvent } from './types';

export type { AnalyticsParams, AnalyticsRecorder, RecordedEvent } from './types';

// No analytics SDK runs in this build: events are kept in memory where tests and developers can
// read them, and are sent nowhere.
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

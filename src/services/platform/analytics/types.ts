export type AnalyticsParams = Record<string, unknown>;

export type RecordedEvent = { name: string; params: AnalyticsParams };

export type AnalyticsRecorder = {
  /** Keeps one event as the screen reported it. */
  record(name: string, params: AnalyticsParams): void;
  /** The events recorded so far, oldest first (what tests read). */
  recorded(): readonly RecordedEvent[];
  clear(): void;
};

/**
 * Types the two asynchronous analytics calls, both taking free-form named parameters.
 */
export type AnalyticsParams = Record<string, unknown>;

export type FirebaseAnalytics = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(params: AnalyticsParams): Promise<void>;
};

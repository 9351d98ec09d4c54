import { analyticsRecorder } from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics';

/** Records one analytics event; it never fails its caller. */
export function registerCustomEvent(name: string, params?: AnalyticsParams | null): void {
  try {
    analyticsRecorder.record(name, params ?? {});
  } catch {
    // analytics must never break the screen that reports
  }
}

import { analyticsRecorder } from '../platform/analytics';
import { firebaseAnalytics } from '../platform/firebaseAnalytics';

export const RENDER_ERROR_EVENT = 'app_render_error';

// an error's text can be long (a whole component stack); the event keeps its start
const MAX_TEXT = 300;

const textOf = (value: unknown): string => String(value ?? '').slice(0, MAX_TEXT);

/**
 * Records a drawing failure of part of the app (`where`: a route name or "root") with the
 * analytics service. Never fails its caller.
 */
export function reportRenderError(error: unknown, where: string): void {
  const params = {
    where,
    name: textOf(error instanceof Error ? error.name : typeof error),
    message: textOf(error instanceof Error ? error.message : error),
  };
  try {
    analyticsRecorder.record(RENDER_ERROR_EVENT, params);
    firebaseAnalytics.logEvent(RENDER_ERROR_EVENT, params).catch(() => undefined);
  } catch {
    // reporting a failure must not add one
  }
}

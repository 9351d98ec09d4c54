export type AppStateHandlerName = 'startTimerFn' | 'onForeground' | 'onBackground';

/**
 * Which handlers a change to `next` calls, judged against `base`, the state when the
 * subscription was made (not the state after later changes).
 */
export function handlersForAppStateChange(base: string, next: string): AppStateHandlerName[] {
  if (next === 'active') return [base === 'active' ? 'startTimerFn' : 'onForeground'];
  if (base === 'active' && (next.includes('inactive') || next.includes('background'))) {
    return ['onBackground'];
  }
  return [];
}

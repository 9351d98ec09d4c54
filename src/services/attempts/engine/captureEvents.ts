import { registerCustomEvent } from '../../analytics/registerCustomEvent';
import { saveEvent } from './analyticsEvents';
import type { TestAttemptStatus } from './engineConstants';
import type { TestInfo } from './types';

/** Logs the save of an attempt: "pause_test" for a pause, "submit_test" for anything else. */
export function captureEvents({
  status,
  testInfo,
}: {
  status: TestAttemptStatus;
  testInfo: TestInfo;
}) {
  const event = saveEvent(status, testInfo);
  registerCustomEvent(event.name, event.params);
}

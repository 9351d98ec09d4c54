import { APP_EVENTS } from '../constants/appEvents';
import { registerCustomEvent } from '../services/analytics';
import { onRehydrated } from '../store';

let watching = false;

/** Logs "app_session_start" once per process, when the restore brings back a signed-in user. */
export function logSessionStartWhenRestored(): void {
  if (watching) return;
  watching = true;
  onRehydrated((state) => {
    if (state.userReducer.userData?.me?.id) {
      registerCustomEvent(APP_EVENTS.USER.APP_SESSION_START);
    }
  });
}

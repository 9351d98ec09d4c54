import { preloadScreen } from '../navigation/screenPreloads';
import { filesWorker } from '../services/platform/filesWorker';
import { onRehydrated, store } from '../store';
import { OFFLINE_HOME } from './offlineKeeping';

const hasSession = () => Boolean(store.getState().globalReducer.accessToken);

async function loadAndKeepOfflineParts(): Promise<void> {
  await preloadScreen(OFFLINE_HOME);
  await filesWorker.keepLoadedFiles();
}

/**
 * With a files worker that keeps what the app loaded: has it keep the start's files, and loads
 * the offline home (the downloads screen) to be kept too once there is a session (restored, or
 * begun later in the run), since only a signed-in start opens it. Without a session the start
 * loads nothing of it. Answers a function that stops waiting for a sign-in; every step fails
 * silently.
 */
export function keepOfflineParts(): () => void {
  let stop = () => {};
  let stopped = false;
  const load = () => loadAndKeepOfflineParts().catch(() => undefined);
  filesWorker
    .register()
    .then((keeps) => {
      if (!keeps || stopped) return;
      onRehydrated(() => {
        if (stopped) return;
        if (hasSession()) {
          void load();
          return;
        }
        filesWorker.keepLoadedFiles().catch(() => undefined);
        const unsubscribe = store.subscribe(() => {
          if (!hasSession()) return;
          unsubscribe();
          void load();
        });
        stop = unsubscribe;
      });
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    stop();
  };
}

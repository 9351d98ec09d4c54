import { preloadScreen } from '../navigation/screenPreloads';
import { filesWorker } from '../services/platform/filesWorker';
import { preloadVideoView } from '../services/platform/videoView';
import { onRehydrated, store } from '../store';

const OFFLINE_ROUTES = ['YourDownloads', 'OfflineVideoPlay', 'LiveClass'];

const hasSession = () => Boolean(store.getState().globalReducer.accessToken);

async function loadAndKeepOfflineParts(): Promise<void> {
  await Promise.all([...OFFLINE_ROUTES.map(preloadScreen), preloadVideoView()]);
  await filesWorker.keepLoadedFiles();
}

/**
 * With a files worker that keeps what the app loaded: has it keep the start's files, and loads
 * the offline home, its player and the class room to be kept too once there is a session
 * (restored, or begun later in the run), since only a signed-in start opens them. Without a
 * session the start loads none of them. Answers a function that stops waiting for a sign-in; every step fails silently.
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

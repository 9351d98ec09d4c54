// The code a media screen needs (its module, its player's library), fetched once something that
// opens it is drawn, in an idle moment, so a tap plays at once; no start fetches it before.
import { preloadPdfViewer } from '../services/platform/pdfViewer';
import { preloadVideoView } from '../services/platform/videoView';
import { preloadScreen } from './screenPreloads';

/** One load at a time per kind; a failed one is tried again by the next caller. */
function once(load: () => Promise<unknown>): () => Promise<void> {
  let pending: Promise<void> | null = null;
  return () => {
    pending ??= load().then(
      () => undefined,
      () => {
        pending = null;
      },
    );
    return pending;
  };
}

export const preloadVideoPlayback = once(() =>
  Promise.all([preloadScreen('VideoScreen'), preloadVideoView()]),
);

export const preloadPdfReading = once(() =>
  Promise.all([preloadScreen('PdfScreen'), preloadPdfViewer()]),
);

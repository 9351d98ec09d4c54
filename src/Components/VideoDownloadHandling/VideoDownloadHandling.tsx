import { useEffect } from 'react';

import { appQueueHost, resumeHeldDownloads } from '../../services/downloads/appVideoQueue';
import { useAppSelector } from '../../store/hooks';

/**
 * Draws nothing: while shown it keeps the video download queue going. The tab screen shows it,
 * and the downloads screen, which is the app's home after a start without a network.
 */
export default function VideoDownloadHandling() {
  const map = useAppSelector((state) => state.downloading_videos_list);
  useEffect(() => {
    void appQueueHost.load();
  }, []);
  useEffect(() => resumeHeldDownloads(), []);
  useEffect(() => {
    appQueueHost.onMapChange();
  }, [map]);
  return null;
}

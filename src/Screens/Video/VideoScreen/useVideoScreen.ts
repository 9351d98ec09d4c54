// The video screen's data: the record and its address, drawn together; the player's speed and
// quality and which sheet is open.
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { useRetryWhenShown } from '../../../hooks/useLoadState';
import type { VideoQuality } from '../../../services/platform/videoView/types';
import { requestVideo, takeVideoOpening, type VideoRecord } from '../../../services/videoOpening';
import { applyChoice, type PlayerChoice } from './videoScreen.helpers';

type Keyed<T> = { id: string | null; value: T };

export function useVideoScreen(videoId: string | null) {
  const client = useApolloClient();
  const [record, setRecord] = useState<Keyed<VideoRecord | null>>({ id: null, value: null });
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  // each cleared by its first answer and never set again, so a second video loads without skeletons
  const [recordLoading, setRecordLoading] = useState(true);
  const [addressLoading, setAddressLoading] = useState(true);
  const [choice, setChoice] = useState<PlayerChoice>({ playRate: 1, playerQuality: 'auto' });
  const [speedOpen, setSpeedOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // the record or its address could not be had: the screen offers to ask again
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  useRetryWhenShown(failed, retry);

  useEffect(() => {
    if (!videoId) return undefined;
    let current = true;
    // the tap that opened the screen may have asked already
    const { record: video, address } =
      takeVideoOpening(client, videoId) ?? requestVideo(client, videoId);
    // one drawing for both answers, made after the stream's loading has started (the opening's
    // own wait on them comes first): a drawing of the record alone would hold the thread while
    // the address's answer waits behind it
    Promise.allSettled([video, address]).then(([got, url]) => {
      if (!current) return;
      setRecordLoading(false);
      setAddressLoading(false);
      if (got.status === 'fulfilled') setRecord({ id: videoId, value: got.value });
      // the address fails with the record too; the API layer shows the message
      if (url.status === 'rejected') setFailed(true);
      else if (url.value) setVideoUrl(url.value);
    });
    return () => {
      current = false;
    };
  }, [attempt, client, videoId]);

  return {
    record: record.id === videoId ? record.value : null,
    videoUrl,
    recordLoading,
    addressLoading,
    failed,
    retry,
    ...choice,
    choose: (title: string, value: VideoQuality) => {
      setChoice((c) => applyChoice(c, title, value));
      setSpeedOpen(false);
    },
    speedOpen,
    setSpeedOpen,
    reportOpen,
    setReportOpen,
    fullScreen,
    setFullScreen,
  };
}

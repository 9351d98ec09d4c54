// The video screen's data: the record, then its address; the related quizzes on every focus;
// the player's speed and quality and which sheet is open.
import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { GET_VIDEO_QUIZ_DATA } from '../../../api/documents';
import { useRetryWhenShown } from '../../../hooks/useLoadState';
import type { TestDataFragment } from '../../../api/answers';
import type { VideoQuality } from '../../../services/platform/videoView/types';
import { requestVideo, takeVideoOpening, type VideoRecord } from '../../../services/videoOpening';
import { recordsOf } from '../../../utils/answerReaders';
import { applyChoice, type PlayerChoice } from './videoScreen.helpers';

type Keyed<T> = { id: string | null; value: T };

export function useVideoScreen(videoId: string | null) {
  const client = useApolloClient();
  const [record, setRecord] = useState<Keyed<VideoRecord | null>>({ id: null, value: null });
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  // each cleared by its first answer and never set again, so a second video loads without skeletons
  const [recordLoading, setRecordLoading] = useState(true);
  const [addressLoading, setAddressLoading] = useState(true);
  const [quizzes, setQuizzes] = useState<{ loading: boolean; list: TestDataFragment[] }>({
    loading: true,
    list: [],
  });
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
    video
      .then((value) => {
        if (!current) return;
        setRecordLoading(false);
        setRecord({ id: videoId, value });
        return address.then((url) => {
          if (!current) return;
          setAddressLoading(false);
          if (url) setVideoUrl(url);
        });
      })
      // the API layer shows the message; the screen says it could not load
      .catch(() => {
        if (!current) return;
        setRecordLoading(false);
        setAddressLoading(false);
        setFailed(true);
      });
    return () => {
      current = false;
    };
  }, [attempt, client, videoId]);

  useFocusEffect(
    useCallback(() => {
      if (!videoId) return undefined;
      let current = true;
      // the first focus finds it loading already: nothing to draw again
      setQuizzes((q) => (q.loading ? q : { ...q, loading: true }));
      client
        .query({ query: GET_VIDEO_QUIZ_DATA, variables: { id: videoId }, fetchPolicy: 'no-cache' })
        .then(({ data }) => {
          const list = recordsOf(data?.video?.relatedQuizzes?.nodes);
          if (current) setQuizzes({ loading: false, list });
        })
        .catch(() => current && setQuizzes({ loading: false, list: [] }));
      return () => {
        current = false;
      };
    }, [client, videoId]),
  );

  return {
    record: record.id === videoId ? record.value : null,
    videoUrl,
    recordLoading,
    addressLoading,
    failed,
    retry,
    quizzes,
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

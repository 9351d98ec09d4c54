// The player host's work apart from drawing: progress saves, watched seconds, analytics, the
// back button, orientation and the pauses that come from outside.
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { UPDATE_VIDEO_PROGRESS } from '../../api/documents';
import { APP_EVENTS } from '../../constants/appEvents';
import { useAppState } from '../../hooks/useAppState';
import { registerCustomEvent } from '../../services/analytics';
import { hardwareBack } from '../../services/platform/hardwareBack';
import { orientation } from '../../services/platform/orientation';
import { addListener, emit } from '../../utils/eventBus';
import {
  atPosition,
  dragEnded,
  dragStarted,
  NEW_ACCOUNT,
  reported,
  watchedSeconds,
  withSavedProgress,
} from './watchAccounting';

export type VideoHostInputs = {
  videoId?: string | null;
  videoType?: string | null;
  videoTitle?: string | null;
  userWatchProgress?: number | null;
  loadingVideo?: boolean;
  setfullScreenMode?: (on: boolean) => void;
};

export const PROGRESS_UPDATED = 'onProgressUpdate';
const { VIDEO_WATCHED, VIDEO_PAUSED, VIDEO_EXIT } = APP_EVENTS.USER;

export function useVideoHost(inputs: VideoHostInputs) {
  const { userWatchProgress, loadingVideo = true } = inputs;
  const client = useApolloClient();
  const navigation = useNavigation();
  const [fullScreen, setFullScreenState] = useState(false);
  const [paused, setpaused] = useState(false);
  const [hideViews, sethideViews] = useState(false);
  // plain fields: the player reports its position four times a second, which draws nothing here
  const account = useRef(NEW_ACCOUNT);
  // whether the player has reported a position since it resumed, and the whole seconds last sent
  const watch = useRef<{ reported: boolean; saved: number | null }>({
    reported: false,
    saved: null,
  });
  const exitMark = useRef(0);
  const latest = useRef({ inputs, fullScreen });
  useEffect(() => {
    latest.current = { inputs, fullScreen };
  });

  const item = () => {
    const { videoId: itemId, videoType, videoTitle } = latest.current.inputs;
    return { itemId, itemType: videoType, itemName: videoTitle };
  };

  const saveProgress = useCallback(
    (seconds: number | null | undefined) => {
      const id = latest.current.inputs.videoId;
      if (!id || seconds === null || seconds === undefined || !Number.isFinite(seconds)) return;
      const progress = Math.floor(seconds);
      watch.current.saved = progress;
      client
        .mutate({
          mutation: UPDATE_VIDEO_PROGRESS,
          variables: { videoId: id, progress },
          fetchPolicy: 'no-cache',
        })
        .then(({ data }) => {
          const answer = data?.updateVideoWatchProgress;
          if (answer && answer.success !== false) emit(PROGRESS_UPDATED, { videoId: id });
        })
        // the API layer shows the server's message; a later save carries a newer position
        .catch(() => undefined);
    },
    [client],
  );

  /**
   * Leaving the video keeps its place: the last position watched is saved, unless the player
   * never reported one (nothing played) or the last save already carries it.
   */
  const saveWhereLeft = useCallback(() => {
    const { reported, saved } = watch.current;
    const position = account.current.position;
    if (reported && Math.floor(position) !== saved) saveProgress(position);
  }, [saveProgress]);

  const setfullScreen = useCallback((on: boolean) => {
    setFullScreenState(on);
    latest.current.inputs.setfullScreenMode?.(on);
  }, []);

  const logWatched = () =>
    registerCustomEvent(VIDEO_WATCHED, { ...item(), duration: watchedSeconds(account.current) });

  const logExit = (always: boolean) => {
    const seconds = Math.floor((Date.now() - exitMark.current) / 1000);
    const { videoId: id, videoTitle } = latest.current.inputs;
    if (seconds >= 1 && (always || (id && videoTitle))) {
      registerCustomEvent(VIDEO_EXIT, { timeSpent: seconds, ...item() });
    }
  };

  /** The back arrow, and the hardware back button while the screen is focused. */
  const leave = () => {
    if (latest.current.fullScreen) {
      setfullScreen(false);
      return;
    }
    saveWhereLeft();
    logWatched();
    emit('showRatingModal');
    if (navigation.canGoBack()) navigation.goBack();
  };
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  useEffect(() => {
    exitMark.current = Date.now();
    return () => {
      saveWhereLeft();
      logExit(false);
    };
    // the exit record belongs to the host's whole life
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    account.current = withSavedProgress(account.current, userWatchProgress);
  }, [userWatchProgress]);

  // registered again once the video is there and at every full-screen change, so from then on
  // the host is asked before the screen's own handler
  useEffect(
    () =>
      hardwareBack.addListener(() => {
        if (!navigation.isFocused()) return false;
        leaveRef.current();
        return true;
      }),
    [fullScreen, loadingVideo, navigation],
  );

  useEffect(() => {
    orientation.lock(fullScreen ? 'landscape' : 'portrait');
  }, [fullScreen]);

  useEffect(() => addListener('onVideoPaused', '_id', () => setpaused(true)), []);

  // a video left for another screen is still paused on return; the first focus of the
  // screen is its opening, which plays
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setpaused(true);
        saveWhereLeft();
      }),
    [navigation, saveWhereLeft],
  );

  useAppState({
    onBackground: () => {
      logExit(true);
      exitMark.current = Date.now();
    },
  });

  const onComeBackground = () => {
    saveProgress(account.current.position);
    logWatched();
    account.current = reported(account.current);
  };

  return {
    fullScreen,
    paused,
    hideViews,
    setfullScreen,
    setpaused,
    sethideViews,
    leave: () => leaveRef.current(),
    onComeBackground,
    surface: {
      updateProgress: (seconds: number) => {
        watch.current.reported = true;
        account.current = atPosition(account.current, seconds);
      },
      onSeekStart: (seconds: number) => {
        account.current = dragStarted(account.current, seconds);
      },
      onSeekEnd: (seconds: number) => {
        account.current = dragEnded(account.current, seconds);
      },
      onVideoPause: () => registerCustomEvent(VIDEO_PAUSED, item()),
      onIntervalMethodInvoked: saveProgress,
    },
  };
}

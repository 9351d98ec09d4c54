// The surface that plays one recorded video: the platform view under a veil of controls that
// hide by themselves while it plays.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { events } from '../../constants';
import { PlatformVideoView } from '../../services/platform/videoView';
import type { VideoQuality, VideoViewHandle } from '../../services/platform/videoView';
import { videoTimeFormat } from '../../utils/durations';
import { emit } from '../../utils/eventBus';
import { moderateScale } from '../../utils/scaling';
import { createHideChecks, type HideChecks } from './hideChecks';
import { FullScreenExitIcon, FullScreenIcon, SkipBackIcon, SkipForwardIcon } from './playerIcons';
import { resumeSeekNeeded, resumeTarget, shouldAskRating, skipTarget } from './playerRules';
import { createProgressTick, type ProgressTick } from './progressTick';
import PlayerTimeBar from './PlayerTimeBar';
import PlayPauseButton from './PlayPauseButton';
import VideoFailedNotice from './VideoFailedNotice';

export type VideoPlayerProps = {
  videoUrl: string;
  playRate: number;
  playerQuality: VideoQuality;
  /**
   * Full screen, pause and hidden controls are held by the owner. This component asks for a change
   * through the setters and sees it when the props come back.
   */
  fullScreen: boolean;
  setfullScreen: (on: boolean) => void;
  paused: boolean;
  setpaused: (paused: boolean) => void;
  hideViews: boolean;
  sethideViews: (hidden: boolean) => void;
  userWatchProgress?: number | null;
  /**
   * Gets each reported position with its fraction once the resume point is settled; `onSeekStart`
   * and `onSeekEnd` get whole seconds.
   */
  updateProgress?: (seconds: number) => void;
  onSeekStart?: (seconds: number) => void;
  onSeekEnd?: (seconds: number) => void;
  onVideoPause?: () => void;
  /**
   * Gets a position to save: at each tick while playing, at the end and when a drag is released.
   * Without it the tick does not run.
   */
  onIntervalMethodInvoked?: (seconds: number) => void;
  /** the view drew its first picture */
  onFirstFrame?: () => void;
  Colors: ColorSet;
};

/**
 * Reports from the platform view (load, progress, end, error) become local state and calls to the
 * owner, while presses and drags go back to the view as seeks or prop changes. An effect derives
 * from that state whether the periodic save runs.
 */
export default function VideoPlayer(props: VideoPlayerProps) {
  const { videoUrl, playRate, playerQuality, fullScreen, paused, hideViews, Colors } = props;
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const player = useRef<VideoViewHandle>(null);
  // The timers are created once and would otherwise keep the first render's props and numbers.
  // They read through this ref, which is renewed after every render.
  const latest = useRef({ props, progress, duration });
  useEffect(() => {
    latest.current = { props, progress, duration };
  });
  // saves start only once the video has loaded and the resume seek is done, so a slow load
  // never sends a position before the saved one
  const [loaded, setLoaded] = useState(false);
  // the resume seek is made once: a later load of the same video (a phone's player reloads it
  // for another quality) goes on where it was
  const resumed = useRef(false);
  // the view failed for good; each retry draws a new one, which loads the video again
  const [failed, setFailed] = useState(false);
  // Used as the view's key, so raising it discards the failed view and mounts a new one.
  const [attempt, setAttempt] = useState(0);
  // where a retried video goes on from
  const resumeFrom = useRef<number | null>(null);
  // A ref, so changing it runs no effect by itself; the save effect reads it the next time one of
  // its dependencies changes.
  const ended = useRef(false);
  const askedRating = useRef(false);

  const tick = useRef<ProgressTick | null>(null);
  const hideChecks = useRef<HideChecks | null>(null);

  useEffect(() => {
    const ticks = createProgressTick(() =>
      latest.current.props.onIntervalMethodInvoked?.(latest.current.progress),
    );
    const checks = createHideChecks(
      () => ({ paused: latest.current.props.paused, hidden: latest.current.props.hideViews }),
      () => latest.current.props.sethideViews(true),
    );
    tick.current = ticks;
    hideChecks.current = checks;
    // Counts as a first touch, so the controls also hide on a video nobody has touched.
    checks.touch();
    // Both hold timers that would go on calling the owner after the player is gone.
    return () => {
      checks.dispose();
      ticks.stop();
    };
  }, []);

  // The owner should pass a stable callback, since a new one on each render runs this effect each
  // time. A repeated start does no harm: the tick that is running goes on.
  useEffect(() => {
    if (loaded && !failed && !paused && !ended.current && props.onIntervalMethodInvoked) {
      tick.current?.start();
    } else {
      tick.current?.stop();
    }
  }, [loaded, failed, paused, props.onIntervalMethodInvoked]);

  // Also runs after a resume, so a video opened at 950 of 1200 asks at once. The flag limits the
  // ask to one for this mounted player, even if the student seeks back.
  useEffect(() => {
    if (shouldAskRating(progress, duration, askedRating.current)) {
      askedRating.current = true;
      emit(events.SHOW_RATING_MODAL);
    }
  }, [progress, duration]);

  const seek = (seconds: number) => player.current?.seek(seconds);

  // Shown controls are not hidden by a press; the press only schedules another check. The empty
  // dependency list works because everything is read through refs.
  const showHideView = useCallback(() => {
    if (latest.current.props.hideViews) latest.current.props.sethideViews(false);
    hideChecks.current?.touch();
  }, []);

  const handleMainButtonTouch = () => {
    showHideView();
    if (duration > 0 && progress >= duration) {
      seek(0);
      setProgress(0);
      ended.current = false;
    }
    // Reported for this button alone: drags, failures and pauses from outside do not pass here.
    if (!paused) props.onVideoPause?.();
    props.setpaused(!paused);
  };

  const handleVideoAction = (direction: 'forward' | 'backward' = 'forward') => {
    // Limited to the video's length: 97 of 100 forward gives 100, and 4 backward gives 0. With the
    // length still 0 it gives 0.
    const target = skipTarget(progress, duration, direction);
    // Shown without waiting for the view's next report, so a second press after the redraw counts
    // on from here: 30, 40, 50.
    setProgress(target);
    seek(target);
  };

  const handleLoad = ({
    duration: length,
    currentTime,
  }: {
    duration: number;
    currentTime?: number;
  }) => {
    // Whole seconds, to suit the slider's step. A video of 60.8 s counts as 60, so the position
    // can pass `duration` shortly before the end; the time left is therefore held at 0 or above.
    const whole = Math.floor(length);
    setDuration(whole);
    setLoaded(true);
    if (resumed.current) return;
    resumed.current = true;
    // A retry's own position goes before the saved progress. 600 of 1200 resumes at 600, while
    // 1300 of 1200 starts at 0.
    const target = resumeTarget(
      resumeFrom.current ?? latest.current.props.userWatchProgress,
      whole,
    );
    // The view may have opened its stream at the saved place already: loaded at 20.08 for a target
    // of 20, no seek is made. If it does not say where it loaded, the seek is made.
    if (resumeSeekNeeded(currentTime, target)) seek(target);
    setProgress(target);
    // Written at once as well, because a save or a retry may read the ref before the next render
    // renews it.
    latest.current.progress = target;
  };

  const handleProgress = ({ currentTime }: { currentTime: number }) => {
    // before the resume seek the player's position is not where the student is
    if (!resumed.current) return;
    props.updateProgress?.(currentTime);
    setProgress(currentTime);
  };

  // The last report can fall short of the end, so the position is set to the full length and saved
  // as such. The tick is stopped directly because setting the ref runs no effect.
  const handleEnd = () => {
    ended.current = true;
    tick.current?.stop();
    setProgress(duration);
    props.onIntervalMethodInvoked?.(duration);
  };

  const handleError = () => {
    setFailed(true);
    setLoaded(false);
    // held paused, so the controls (and the way back) stay up while the video cannot play
    latest.current.props.setpaused(true);
    latest.current.props.sethideViews(false);
  };

  const retry = () => {
    // After a failure before anything played, progress is 0; keeping `resumeFrom` as it was lets
    // the load fall back on an earlier retry's place or the saved progress.
    if (latest.current.progress > 0) resumeFrom.current = latest.current.progress;
    // the new view loads from the start: seek it to where the video was
    resumed.current = false;
    setFailed(false);
    setAttempt((n) => n + 1);
    props.setpaused(false);
  };

  // Pausing holds the video and the periodic save still during the drag. The start is reported so
  // that the owner can close the stretch watched up to it.
  const onSlidingStart = (value: number) => {
    props.setpaused(true);
    props.onSeekStart?.(Math.floor(value));
  };

  // The owner's count relies on the start having come first: a stretch begun at 10, dragged from
  // 40 and dropped at 90 counts 30 seconds and opens a new one at 90. The new place is saved now,
  // without waiting for a tick.
  const onSlidingComplete = (value: number) => {
    const target = Math.floor(value);
    props.onSeekEnd?.(target);
    props.onIntervalMethodInvoked?.(target);
    seek(target);
    setProgress(target);
    // Cleared before the pause is lifted, so that the save effect, run by that change, starts the
    // tick again after a drag back from the end.
    ended.current = false;
    props.setpaused(false);
  };

  const shown = !hideViews;
  // Both times come from this one whole second, so they add up to the length: at 75.9 of 200 they
  // stand for 75 and 125.
  const whole = Math.floor(progress);
  return (
    <View style={styles.fill} testID="videoPlayer">
      <PlatformVideoView
        key={attempt}
        ref={player}
        source={videoUrl}
        paused={paused}
        rate={playRate}
        quality={playerQuality}
        style={styles.fill}
        testID="videoPlayer.view"
        onLoad={handleLoad}
        onFirstFrame={() => latest.current.props.onFirstFrame?.()}
        onProgress={handleProgress}
        onEnd={handleEnd}
        onError={handleError}
      />
      <Pressable
        style={[styles.veil, { backgroundColor: shown ? 'rgba(0, 0, 0, 0.5)' : 'transparent' }]}
        onPress={showHideView}
        accessibilityLabel={shown ? 'Video controls' : 'Show the video controls'}
        testID="videoPlayer.veil"
      >
        <View style={styles.centreRow}>
          <TouchableOpacity
            style={styles.skip}
            disabled={!shown}
            onPress={() => handleVideoAction('backward')}
            accessibilityRole="button"
            accessibilityLabel="Back 10 seconds"
            testID="videoPlayer.skipBack"
          >
            {shown ? <SkipBackIcon /> : null}
          </TouchableOpacity>
          <PlayPauseButton
            paused={paused}
            controlsHidden={!shown}
            onPress={handleMainButtonTouch}
            testID="videoPlayer.main"
          />
          <TouchableOpacity
            style={styles.skip}
            disabled={!shown}
            onPress={() => handleVideoAction('forward')}
            accessibilityRole="button"
            accessibilityLabel="Forward 10 seconds"
            testID="videoPlayer.skipForward"
          >
            {shown ? <SkipForwardIcon /> : null}
          </TouchableOpacity>
        </View>
      </Pressable>
      {shown ? (
        <PlayerTimeBar
          testID="videoPlayer.bar"
          elapsed={{ text: videoTimeFormat(whole), testID: 'videoPlayer.elapsed' }}
          remaining={{
            text: videoTimeFormat(Math.max(duration - whole, 0)),
            testID: 'videoPlayer.remaining',
          }}
          timeStyle={{ color: Colors.PageWhiteBackground }}
          seekBar={{
            testID: 'videoPlayer.seekBar',
            trackLength: duration,
            currentPosition: whole,
            onSlidingStart,
            onSlidingComplete,
          }}
        >
          <TouchableOpacity
            style={[styles.fullScreen, fullScreen && styles.exitMargin]}
            onPress={() => props.setfullScreen(!fullScreen)}
            accessibilityRole="button"
            accessibilityLabel={fullScreen ? 'Leave full screen' : 'Full screen'}
            testID="videoPlayer.fullScreen"
          >
            {fullScreen ? <FullScreenExitIcon /> : <FullScreenIcon />}
          </TouchableOpacity>
        </PlayerTimeBar>
      ) : null}
      {/* last, so it lies over the controls, which cannot work meanwhile */}
      {failed ? <VideoFailedNotice onRetry={retry} testID="videoPlayer.failed" /> : null}
    </View>
  );
}

/**
 * The veil is laid over the whole picture and takes its touches; the time bar is drawn after it
 * and so keeps its own.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  skip: {
    width: moderateScale(30),
    height: moderateScale(30),
    margin: moderateScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullScreen: { marginRight: moderateScale(16) },
  exitMargin: { marginTop: moderateScale(6) },
});

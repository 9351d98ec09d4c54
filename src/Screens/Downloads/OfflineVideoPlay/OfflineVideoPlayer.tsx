/*
 * Wraps the platform video view with tap handling, a play button, a seek bar and a retry notice.
 * Load and progress events set the current second, which feeds the time texts and is handed to the
 * parent on a timer, at the end and after a seek. The parent owns the paused and hidden flags;
 * this component keeps the length, the ended and failed states and the two timers. Those timers
 * are built once on mount and read changing values through refs.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { createHideChecks, type HideChecks } from '../../../Components/VideoPlayer/hideChecks';
import PlayerTimeBar from '../../../Components/VideoPlayer/PlayerTimeBar';
import PlayPauseButton from '../../../Components/VideoPlayer/PlayPauseButton';
import {
  createProgressTick,
  type ProgressTick,
} from '../../../Components/VideoPlayer/progressTick';
import VideoFailedNotice, {
  STORED_VIDEO_FAILED_TEXT,
} from '../../../Components/VideoPlayer/VideoFailedNotice';
import { orientation } from '../../../services/platform/orientation';
import { PlatformVideoView } from '../../../services/platform/videoView';
import type { VideoViewHandle } from '../../../services/platform/videoView/types';
import { moderateScale } from '../../../utils/scaling';
import { secondsToTime, startPositionOf } from './offlinePlayer.helpers';

export type OfflineVideoPlayerProps = {
  videoUrl: string;
  playRate: number;
  playerQuality: number;
  fullScreen: boolean;
  paused: boolean;
  setpaused: (paused: boolean) => void;
  hideViews: boolean;
  sethideViews: (hidden: boolean) => void;
  userWatchProgress?: number;
  onVideoPause?: () => void;
  onIntervalMethodInvoked: (seconds: number) => void;
};

/** Plays a stored video full screen: centre button, seek bar, times, and the position saved. */
export default function OfflineVideoPlayer({
  videoUrl,
  playRate,
  playerQuality,
  paused,
  setpaused,
  hideViews,
  sethideViews,
  userWatchProgress,
  onVideoPause,
  onIntervalMethodInvoked,
}: OfflineVideoPlayerProps) {
  const player = useRef<VideoViewHandle>(null);
  const [progress, setProgress] = useState(0);
  const [duration, setDuration] = useState(0);
  const [ended, setEnded] = useState(false);
  // the view failed; a retry draws a new one from where playback was
  const [failed, setFailed] = useState(false);
  // Used as the view's key, so raising it unmounts the failed view and mounts a fresh one.
  const [attempt, setAttempt] = useState(0);
  // The same second as `progress`, held in a ref so that the save timer can read it at any time.
  // It outlives a replaced view, which is how a retry finds its place.
  const position = useRef(0);
  const save = useRef(onIntervalMethodInvoked);
  const pausedNow = useRef(paused);
  const hiddenNow = useRef(hideViews);
  // The timers keep the callbacks they were given on mount. Without these copies they would go on
  // seeing the first render's values, such as `paused` still false after a pause.
  useEffect(() => {
    save.current = onIntervalMethodInvoked;
    pausedNow.current = paused;
    hiddenNow.current = hideViews;
  });

  const hideChecks = useRef<HideChecks | null>(null);
  const saveTick = useRef<ProgressTick | null>(null);

  // Each tap counts as a touch for the hide checks, even while the controls are already visible.
  const showControls = () => {
    if (hideViews) sethideViews(false);
    hideChecks.current?.touch();
  };

  // Builds both timers and turns the screen; the cleanup undoes all of it. The only dependency is
  // the parent's setter, which must keep its identity, or every change would turn the screen to
  // portrait and back and rebuild the timers.
  useEffect(() => {
    orientation.lock('landscape');
    const checks = createHideChecks(
      () => ({ paused: pausedNow.current, hidden: hiddenNow.current }),
      () => sethideViews(true),
    );
    const ticks = createProgressTick(() => save.current(position.current));
    hideChecks.current = checks;
    saveTick.current = ticks;
    checks.touch();
    return () => {
      checks.dispose();
      ticks.stop();
      orientation.lock('portrait');
    };
  }, [sethideViews]);

  // the position is saved every 10 s of play only
  const playing = !paused && !ended && !failed;
  // Must stay below the effect that fills `saveTick`: React runs effects in order, and the other
  // way round the first start would meet null and save nothing until the next pause and play.
  useEffect(() => {
    if (playing) saveTick.current?.start();
    else saveTick.current?.stop();
  }, [playing]);

  const moveTo = (seconds: number) => {
    position.current = seconds;
    setProgress(seconds);
  };

  // Whole seconds make the two texts add up to the length: 8.6 of 3725 shows "0:08" and 3717 left,
  // "61:57".
  const played = Math.floor(progress);
  return (
    <Pressable style={styles.fill} onPress={showControls} testID="offlinePlayer">
      <PlatformVideoView
        key={attempt}
        ref={player}
        source={videoUrl}
        paused={paused}
        rate={playRate}
        quality={playerQuality}
        style={styles.fill}
        testID="offlinePlayer.video"
        onLoad={({ duration: length }) => {
          const whole = Math.floor(length);
          setDuration(whole);
          // A position reached in this session wins over the saved one. After a failure at 12 with
          // 8 saved, the new view starts at 12; on first load the position is 0, so 8 is used.
          const start = startPositionOf(position.current || userWatchProgress, whole);
          player.current?.seek(start);
          moveTo(start);
        }}
        onProgress={({ currentTime }) => moveTo(currentTime)}
        onEnd={() => {
          // Saved at once, because the timer stops when `ended` is set. A saved position equal to
          // the length makes startPositionOf return 0, so the next opening plays from the
          // beginning.
          moveTo(duration);
          save.current(duration);
          setEnded(true);
        }}
        onError={() => {
          // Failure also stops the save timer through `playing`, so the last position stays as it
          // was while the notice is up.
          setFailed(true);
          setpaused(true);
          sethideViews(false);
        }}
      />
      <View
        pointerEvents="box-none"
        style={[
          styles.layer,
          { backgroundColor: hideViews ? 'transparent' : 'rgba(0, 0, 0, 0.5)' },
        ]}
      >
        <PlayPauseButton
          paused={paused}
          controlsHidden={hideViews}
          onPress={() => {
            showControls();
            // While `ended` is set, `playing` stays false and no position is saved on the timer,
            // so resuming has to clear it.
            if (paused && ended) setEnded(false);
            if (!paused) onVideoPause?.();
            setpaused(!paused);
          }}
          testID="offlinePlayer.playPause"
        />
      </View>
      {hideViews ? null : (
        <PlayerTimeBar
          testID="offlinePlayer.controls"
          elapsed={{ text: secondsToTime(played), testID: 'offlinePlayer.played' }}
          remaining={{ text: secondsToTime(duration - played), testID: 'offlinePlayer.left' }}
          timeStyle={styles.time}
          seekBar={{
            trackLength: duration,
            currentPosition: played,
            testID: 'offlinePlayer.seek',
            // Pausing for the drag also stops the save timer, so nothing is stored until the thumb
            // is released.
            onSlidingStart: () => setpaused(true),
            onSlidingComplete: (value) => {
              // 200.7 becomes 200, which is saved, sought and shown alike. Playback then runs on,
              // even if the video was paused before the drag.
              const at = Math.floor(value);
              save.current(at);
              player.current?.seek(at);
              moveTo(at);
              setEnded(false);
              setpaused(false);
            },
          }}
        />
      )}
      {failed ? (
        <VideoFailedNotice
          text={STORED_VIDEO_FAILED_TEXT}
          testID="offlinePlayer.failed"
          onRetry={() => {
            // The new view's load handler seeks back to the kept position; clearing both flags
            // lets it play and the saving resume.
            setFailed(false);
            setAttempt((n) => n + 1);
            setpaused(false);
          }}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { color: '#FFF', fontSize: moderateScale(12) },
});

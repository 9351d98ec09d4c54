import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LightText } from '../../../Components/Common/Texts/Texts';
import { PauseVideoIcon, PlayVideoIcon } from '../../../Components/VideoPlayer/playerIcons';
import SeekBar from '../../../Components/VideoPlayer/SeekBar';
import VideoFailedNotice from '../../../Components/VideoPlayer/VideoFailedNotice';
import { orientation } from '../../../services/platform/orientation';
import { PlatformVideoView } from '../../../services/platform/videoView';
import type { VideoViewHandle } from '../../../services/platform/videoView/types';
import { moderateScale } from '../../../utils/scaling';
import { secondsToTime, startPositionOf } from './offlinePlayer.helpers';

export const SAVE_EVERY_MS = 10_000;
export const HIDE_CONTROLS_MS = 5_000;
export const STORED_VIDEO_FAILED_TEXT =
  'The downloaded copy could not be read. Try again, or delete it and download it again.';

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
  const [attempt, setAttempt] = useState(0);
  const position = useRef(0);
  const save = useRef(onIntervalMethodInvoked);
  const pausedNow = useRef(paused);
  const hiddenNow = useRef(hideViews);
  useEffect(() => {
    save.current = onIntervalMethodInvoked;
    pausedNow.current = paused;
    hiddenNow.current = hideViews;
  });

  const hides = useRef(new Set<ReturnType<typeof setTimeout>>());
  const scheduleHide = useCallback(() => {
    // each touch has its own hide; one that comes while paused or hidden does nothing
    const hide = setTimeout(() => {
      hides.current.delete(hide);
      if (!pausedNow.current && !hiddenNow.current) sethideViews(true);
    }, HIDE_CONTROLS_MS);
    hides.current.add(hide);
  }, [sethideViews]);

  const showControls = () => {
    if (hideViews) sethideViews(false);
    scheduleHide();
  };

  useEffect(() => {
    orientation.lock('landscape');
    scheduleHide();
    const pending = hides.current;
    return () => {
      pending.forEach(clearTimeout);
      orientation.lock('portrait');
    };
  }, [scheduleHide]);

  // the position is saved every 10 s of play only
  const playing = !paused && !ended && !failed;
  useEffect(() => {
    if (!playing) return undefined;
    const timer = setInterval(() => save.current(position.current), SAVE_EVERY_MS);
    return () => clearInterval(timer);
  }, [playing]);

  const moveTo = (seconds: number) => {
    position.current = seconds;
    setProgress(seconds);
  };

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
          const start = startPositionOf(position.current || userWatchProgress, whole);
          player.current?.seek(start);
          moveTo(start);
        }}
        onProgress={({ currentTime }) => moveTo(currentTime)}
        onEnd={() => {
          moveTo(duration);
          save.current(duration);
          setEnded(true);
        }}
        onError={() => {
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
        <TouchableOpacity
          style={styles.centre}
          onPress={() => {
            showControls();
            if (paused && ended) setEnded(false);
            if (!paused) onVideoPause?.();
            setpaused(!paused);
          }}
          accessibilityRole="button"
          accessibilityLabel={paused ? 'Play' : 'Pause'}
          testID="offlinePlayer.playPause"
        >
          {paused ? <PlayVideoIcon /> : hideViews ? null : <PauseVideoIcon />}
        </TouchableOpacity>
      </View>
      {hideViews ? null : (
        <View style={styles.bottom} testID="offlinePlayer.controls">
          <LightText style={[styles.time, styles.played]} testID="offlinePlayer.played">
            {secondsToTime(played)}
          </LightText>
          <SeekBar
            trackLength={duration}
            currentPosition={played}
            testID="offlinePlayer.seek"
            onSlidingStart={() => setpaused(true)}
            onSlidingComplete={(value) => {
              const at = Math.floor(value);
              save.current(at);
              player.current?.seek(at);
              moveTo(at);
              setEnded(false);
              setpaused(false);
            }}
          />
          <LightText style={[styles.time, styles.left]} testID="offlinePlayer.left">
            {secondsToTime(duration - played)}
          </LightText>
        </View>
      )}
      {failed ? (
        <VideoFailedNotice
          text={STORED_VIDEO_FAILED_TEXT}
          testID="offlinePlayer.failed"
          onRetry={() => {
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
  centre: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(44),
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { color: '#FFF', fontSize: moderateScale(12) },
  played: { minWidth: 50, marginLeft: 16 },
  left: { marginRight: 10 },
});

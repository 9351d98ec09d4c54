// The three players of the instructor frame. Each one seeks when the board has its records
// ready and reports its progress as the room's position.

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PlatformVideoView, type VideoViewHandle } from '../../../services/platform/videoView';
import {
  setDuration,
  setPaused,
  setReduxState,
  setSeekValue,
} from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { addListener, emit } from '../../../utils/eventBus';
import { liveClassEvents } from '../shared/roomEvents';
import { useRoomState } from '../shared/useRoomState';
import { createProgressGate, downloadedSourceOf } from './instructorSource';
import { DOWNLOADED_CLASS_PORT, useStaticServer } from './useStaticServer';

type PlayerProps = { source: string; paused: boolean; testID: string };
type Kind = 'hls' | 'recorded' | 'downloaded';

function ClassPlayer({
  source,
  paused,
  testID,
  kind,
  startAt,
}: PlayerProps & { kind: Kind; startAt: () => number }) {
  const dispatch = useAppDispatch();
  const player = useRef<VideoViewHandle | null>(null);
  const [gate] = useState(createProgressGate);
  const started = useRef(false);
  // a failed video is loaded again once the student asks for it (the failure is cleared), a
  // recording from where it was
  const { videoFailed } = useRoomState('videoFailed');
  const [attempt, setAttempt] = useState(0);
  const failedBefore = useRef(false);
  const playedTo = useRef(0);
  useEffect(() => {
    if (failedBefore.current && !videoFailed) {
      started.current = false;
      setAttempt((n) => n + 1);
    }
    failedBefore.current = videoFailed;
  }, [videoFailed]);

  useEffect(
    () =>
      addListener<{ duration?: number }>(liveClassEvents.SEEK, 'video_seek', ({ duration }) => {
        if (!player.current) return;
        const seconds = (Number(duration) || 0) / 1000;
        gate.seekTo(seconds);
        player.current.seek(seconds);
      }),
    [gate],
  );

  // the first sign of the loaded media: the behind-live stream starts where the clock stood
  const startOnce = () => {
    if (started.current || !player.current) return;
    started.current = true;
    const seconds = kind !== 'hls' && attempt > 0 ? playedTo.current : startAt();
    if (seconds >= 0) {
      gate.seekTo(seconds);
      player.current.seek(seconds);
    }
  };

  return (
    <PlatformVideoView
      key={attempt}
      ref={player}
      source={source}
      paused={paused}
      rate={1}
      quality="auto"
      style={StyleSheet.absoluteFill}
      testID={testID}
      onLoad={({ duration }) => {
        startOnce();
        if (kind !== 'hls' && duration) dispatch(setDuration({ value: duration * 1000 }));
      }}
      onProgress={({ currentTime }) => {
        startOnce();
        if (!gate.pass(currentTime)) return;
        playedTo.current = currentTime;
        emit(liveClassEvents.UPDATE_VIDEO_PROGRESS, { currentTime });
        dispatch(setSeekValue({ value: currentTime * 1000 }));
      }}
      onEnd={() => {
        if (kind !== 'hls') dispatch(setPaused({ value: true }));
      }}
      onBuffering={(videoBuffering) => {
        // the downloaded class plays from the device and reports none
        if (kind !== 'downloaded') dispatch(setReduxState({ videoBuffering }));
      }}
      onError={() => {
        // behind the live edge, Go Live stays the way on (the gateway's stream is the class)
        if (kind !== 'hls') dispatch(setReduxState({ videoFailed: true, videoBuffering: false }));
      }}
    />
  );
}

const fromStart = () => 0;

/** `position` answers the class position (ms) at the moment the stream starts loading. */
export const InstructorHlsPlayer = ({
  position,
  ...props
}: PlayerProps & { position: () => number }) => (
  <ClassPlayer {...props} kind="hls" startAt={() => position() / 1000} />
);

export const RecordedInstructorPlayer = (props: PlayerProps) => (
  <ClassPlayer {...props} kind="recorded" startAt={fromStart} />
);

export function DownloadedInstructorPlayer({
  classId,
  ...props
}: Omit<PlayerProps, 'source'> & { classId: unknown }) {
  const { origin } = useStaticServer(classId, DOWNLOADED_CLASS_PORT);
  const source = downloadedSourceOf(origin, classId);
  return source ? (
    <ClassPlayer {...props} source={source} kind="downloaded" startAt={fromStart} />
  ) : null;
}

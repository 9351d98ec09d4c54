// The instructor's floating picture: the gateway stream at the live edge, the class's HLS
// behind it, or the recording, in a frame the student can drag.

import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import PulseView from '../../../Components/Common/PulseView/PulseView';
import DraggableView, { type SettledPlace } from '../../../Components/DraggableView/DraggableView';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useUsefulDimensions } from '../../../hooks/usefulDimensions';
import StreamView from '../../../services/platform/webrtc/StreamView';
import type { PictureState } from '../../../services/platform/webrtc/pictureWatch';
import type { RemoteStream } from '../../../services/platform/webrtc/types';
import { setReduxState } from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { recordOrEmpty } from '../../../store/storeUtils';
import { addListener } from '../../../utils/eventBus';
import {
  getIsDownloaded,
  getIsRecorded,
  getLiveClassInfo,
  getVideoUrl,
} from '../shared/openClassState';
import { instructorFrame } from '../shared/instructorFrame';
import { liveClassEvents } from '../shared/roomEvents';
import { useRoomState } from '../shared/useRoomState';
import {
  DownloadedInstructorPlayer,
  InstructorHlsPlayer,
  RecordedInstructorPlayer,
} from './ClassPlayers';
import { sourceRowOf } from './instructorSource';

/**
 * The size before scaling. The component divides by this width to fit the frame to the window, so
 * the two must change together.
 */
export const FRAME = { width: 140, height: 79 };

/**
 * Picks one source for the picture, draws the matching player inside the draggable frame, and
 * publishes where the frame rests so that other parts of the room can allow for it.
 */
export default function InstructorVideo() {
  const room = useRoomState(
    'isClassEnded',
    'isLive',
    'stream',
    'paused',
    'canvasLoading',
    'showInstructorVideo',
    'hideOptions',
    'fullScreen',
    'showChat',
    'showNotes',
    'instructorPicture',
  );
  const dispatch = useAppDispatch();
  const { Colors } = useThemeColors();
  const { width } = useUsefulDimensions();
  // Kept stable so that the stream view is not handed a new callback on each redraw. What it
  // reports goes to the room state, which decides below whether the waiting cover is drawn.
  const onPicture = useCallback(
    (instructorPicture: PictureState) => dispatch(setReduxState({ instructorPicture })),
    [dispatch],
  );
  // the class position, kept without redrawing; read when a behind-live player starts
  const position = useRef(0);
  // Subscribes once; writing to a ref means the listener never holds a stale value. A missing or
  // non-numeric value counts as 0.
  useEffect(
    () =>
      addListener<{ value?: number }>(
        liveClassEvents.CURR_SEEK,
        'video_player_current_seek',
        ({ value }) => {
          position.current = Number(value) || 0;
        },
      ),
    [],
  );

  // The player gets a function instead of a number, so it reads the position when its media loads,
  // not when this component last rendered. A position of 90000 ms starts the stream at 90 seconds.
  const readPosition = useCallback(() => position.current, []);
  const info = recordOrEmpty(getLiveClassInfo());
  // The answer is a key of the player table below, so a new source needs an entry there too;
  // 'none' is handled by the early return.
  const row = sourceRowOf({
    isClassEnded: room.isClassEnded,
    isDownloaded: getIsDownloaded(),
    isRecorded: getIsRecorded(),
    classId: info.id,
    videoUrl: getVideoUrl(),
    isLive: room.isLive,
    roomId: recordOrEmpty(info.activeClassFields).roomId,
    liveHlsUrl: info.liveHlsUrl,
    stream: room.stream,
  });
  // Hiding works through opacity and z-index alone. The player stays mounted, so showing the
  // picture again does not load it anew.
  const shown = room.showInstructorVideo && !room.hideOptions;
  // Full screen alone is not enough: the frame grows only when the chat or the notes are open as
  // well.
  const expanded = room.fullScreen && (room.showChat || room.showNotes);

  // where the frame floats over the room, for the chat beneath it; nowhere while it is hidden,
  // grown into its column, or gone
  const floating = row !== 'none' && shown && !expanded;
  // Remembers the last resting place even while it is not published, so it can be announced again
  // without waiting for another drag.
  const place = useRef<SettledPlace | null>(null);
  const onSettled = useCallback(
    (settled: SettledPlace) => {
      // Stored before the check on purpose: a place settled while the frame is hidden or expanded
      // is needed once it floats again.
      place.current = settled;
      if (floating) instructorFrame.set(settled);
    },
    [floating],
  );
  // Publishes on each change of floating. Before the frame has first settled the ref is null, so
  // nothing is announced until onSettled runs.
  useEffect(() => {
    instructorFrame.set(floating ? place.current : null);
  }, [floating]);
  // The published place outlives this component, so it is cleared on unmount. The empty dependency
  // list keeps this cleanup from running at other times.
  useEffect(() => () => instructorFrame.set(null), []);
  // Has to follow every hook, because the source can change between renders and React needs the
  // same hooks each time. The effects above still run and withdraw the place, as floating is false
  // for 'none'.
  if (row === 'none') return null;

  // Also held while the board is loading, even if the student has not paused.
  const paused = room.paused || room.canvasLoading;
  // The entries are functions so that just the chosen one builds its element. Each source has a
  // different component, so a change of source unmounts the previous player.
  const player = {
    hls: () => (
      <InstructorHlsPlayer
        source={String(info.liveHlsUrl)}
        paused={paused}
        position={readPosition}
        testID="liveClass.instructorHls"
      />
    ),
    recorded: () => (
      <RecordedInstructorPlayer
        source={String(getVideoUrl())}
        paused={paused}
        testID="liveClass.instructorRecording"
      />
    ),
    // Takes the class id instead of an address: this player works out its source from its local
    // server and draws nothing until it has one.
    downloaded: () => (
      <DownloadedInstructorPlayer
        classId={info.id}
        paused={paused}
        testID="liveClass.instructorDownloaded"
      />
    ),
    // the frame shows the stream once a picture is decoded: its first frames may not be
    stream: () => (
      <>
        <StreamView
          stream={room.stream as RemoteStream}
          style={StyleSheet.absoluteFill}
          testID="liveClass.instructorStream"
          onPicture={onPicture}
        />
        {room.instructorPicture.pictured ? null : (
          <View
            style={[styles.cover, { backgroundColor: Colors.inputGreyBg2 }]}
            testID="liveClass.instructorPicture.waiting"
          >
            <PulseView
              kind="shimmer"
              style={[styles.cover, { backgroundColor: Colors.background2 }]}
            />
          </View>
        )}
      </>
    ),
    // A plain fill that keeps the frame visible and draggable while there is nothing to play in
    // it.
    grey: () => <View style={styles.grey} testID="liveClass.instructorWaiting" />,
  }[row];

  // The scale brings the frame to 34 per cent of the window's width: at 400 wide that is 136 /
  // 140, about 0.97.
  return (
    <DraggableView
      testID="liveClass.instructorVideo"
      style={[
        styles.frame,
        room.fullScreen ? styles.fullScreenAnchor : styles.anchor,
        shown ? styles.shown : styles.hidden,
      ]}
      expanded={expanded}
      scale={(width * 0.34) / FRAME.width}
      resetDependencies={[room.fullScreen]}
      onSettled={onSettled}
    >
      {player()}
    </DraggableView>
  );
}

/**
 * The cover's z-index keeps it above the stream until a picture is reported. The hidden style
 * drops the whole frame behind the room as well as making it transparent.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', ...FRAME, overflow: 'hidden' },
  anchor: { bottom: 72, left: 16 },
  fullScreenAnchor: { right: 50, bottom: 50 },
  shown: { opacity: 1, zIndex: 1 },
  hidden: { opacity: 0, zIndex: -1 },
  grey: { flex: 1, backgroundColor: '#3a3a3a' },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 2 },
});

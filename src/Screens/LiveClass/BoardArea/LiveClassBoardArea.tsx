/*
 * Lays out an open class from the room's state. The state picks either the ended panel or the
 * canvas with its data handler and controls, and a waiting text or a spinner may lie over the
 * canvas. Changes of the full-screen and panel flags are also sent out on the event bus, so the
 * canvas page can rescale in step with the box drawn here. The player controls get operations that
 * read the clock from the store at the moment of the press, which keeps the clock out of
 * rendering. The side column appears only in full screen with both panels closed.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { LightText } from '../../../Components/Common/Texts/Texts';
import { useUsefulDimensions } from '../../../hooks/usefulDimensions';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { setShowInstructorVideo } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppStore } from '../../../store/hooks';
import type { ClassRecord } from '../shared/classRecord';
import { emit } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import Controls from '../Controls/Controls';
import { getIsClassStarted, getIsRecorded } from '../shared/openClassState';
import { openChat, openNotes } from '../shared/roomActions';
import { liveClassEvents as E } from '../shared/roomEvents';
import { ChatIcon, NotesIcon, UnreadChatIcon, VideoOnOff } from '../shared/roomGlyphs';
import { useRoomState } from '../shared/useRoomState';
import Canvas from '../Whiteboard/Canvas';
import CanvasDataHandler from '../Whiteboard/CanvasDataHandler';
import ClassEndedView from '../Whiteboard/ClassEndedView';
import { playerOperations, type PlayerOperations } from '../Whiteboard/playerOperations';
import { resizePayload, sideColumnTop, waitingText } from './boardAreaLayout';

/** The class itself: the whiteboard or the ended panel, the player controls, the side column. */
export default function LiveClassBoardArea({ item }: { item: ClassRecord | null | undefined }) {
  const dispatch = useAppDispatch();
  const { Colors } = useThemeColors();
  const usable = useUsefulDimensions();
  const room = useRoomState(
    'isLive',
    'fullScreen',
    'showChat',
    'showNotes',
    'isClassEnded',
    'paused',
    'isInstructorJoined',
    'showUnreadChatIcon',
    'showInstructorVideo',
    'videoBuffering',
  );
  const recorded = getIsRecorded();
  // Anything other than `true` counts as not started, which disables the side buttons and brings
  // up the waiting text.
  const classStarted = getIsClassStarted() === true;
  // A recorded class is never treated as live here, even if the room's flag says so; it therefore
  // gets no text about a missing instructor.
  const isLive = room.isLive && !recorded;
  const { fullScreen, showChat, showNotes, isClassEnded } = room;
  const panelOpen = showChat || showNotes;

  // Runs after the first draw as well as after each change of the three flags. Full screen with
  // chat open sends `scaleX` 0.66, which matches the 66% width given to the container below; the
  // two numbers belong together.
  useEffect(() => {
    emit(E.RESIZE_CANVAS, resizePayload({ fullScreen, showChat, showNotes }));
  }, [fullScreen, showChat, showNotes]);

  // the class clock moves these each second: the operations read them at the press, so the
  // board does not redraw at every tick
  const store = useAppStore();
  const paused = room.paused;
  // The object keeps its identity until one of the listed values changes. `duration` and
  // `currentSeekValue` are left out of the list on purpose: as dependencies they would have to be
  // read while rendering, and each tick would draw the board again.
  const operations = useMemo<PlayerOperations>(() => {
    const now = () => {
      // Read inside the call, not captured: with the clock at 62,000, a press on the ten-second
      // back button starts from 62,000 even if the last draw was at an earlier second.
      const { duration, currentSeekValue } = store.getState().liveClassReducer;
      return playerOperations(
        { isLive, paused, duration, currentSeekValue, recorded },
        { dispatch, emit },
      );
    };
    // Each operation builds a fresh set through `now()`, so nothing playerOperations holds in its
    // closures lasts from one press to the next.
    return {
      onGoLive: () => now().onGoLive(),
      onPause: () => now().onPause(),
      onPlay: () => now().onPlay(),
      onSeek: (position) => now().onSeek(position),
      onSeekBack: (amount) => now().onSeekBack(amount),
      onSeekForward: (amount) => now().onSeekForward(amount),
    };
  }, [store, dispatch, isLive, paused, recorded]);

  const waiting = isClassEnded
    ? null
    : waitingText({ classStarted, isLive, isInstructorJoined: room.isInstructorJoined });
  // A missing item, missing fields and a null id all end up as undefined, so the data handler has
  // one empty case to deal with.
  const roomId = item?.activeClassFields?.roomId ?? undefined;

  // `key` is both the React key and the accessibility label, so it must be unique among the side
  // items and readable aloud. The button does nothing until the class has started.
  const sideButton = (key: string, glyph: React.ReactNode, onPress: () => void) => (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={key}
      disabled={!classStarted}
      onPress={onPress}
      style={({ pressed }) => [styles.sideButton, pressed && styles.pressed]}
    >
      {glyph}
    </Pressable>
  );
  const divider = (key: string) => (
    <View key={key} style={[styles.divider, { backgroundColor: Colors.greedWhite }]} />
  );
  const idle = Colors.fadedColor;
  const sideItems: React.ReactNode[] = [
    sideButton(
      'Chat',
      room.showUnreadChatIcon ? (
        <UnreadChatIcon color={classStarted ? Colors.blackFont : idle} />
      ) : (
        <ChatIcon color={classStarted ? Colors.blackFont : idle} />
      ),
      () => openChat(dispatch),
    ),
  ];
  // The divider goes in together with the Notes button, so a recorded class does not show two
  // dividers in a row after Chat.
  if (!recorded) {
    sideItems.push(divider('d1'));
    sideItems.push(
      sideButton('Notes', <NotesIcon color={classStarted ? Colors.blackFont : idle} />, () =>
        openNotes(dispatch),
      ),
    );
  }
  sideItems.push(divider('d2'));
  if (!isClassEnded) {
    // Not started comes first, so the button looks idle whatever the video flag holds; after that,
    // blue means the video is showing and the plain font colour means it is hidden.
    const videoColour = !classStarted
      ? idle
      : room.showInstructorVideo
        ? Colors.tabBlue
        : Colors.blackFont;
    sideItems.push(
      sideButton('Instructor video', <VideoOnOff color={videoColour} />, () =>
        dispatch(setShowInstructorVideo({ value: !room.showInstructorVideo })),
      ),
    );
  }

  // The message is laid over the canvas instead of replacing it, so Canvas and CanvasDataHandler
  // stay mounted while the student waits or the video buffers. A waiting text takes precedence
  // over the spinner.
  return (
    <>
      <View
        testID="liveClass.boardArea"
        style={[
          styles.container,
          { width: fullScreen && panelOpen ? '66%' : '100%' },
          fullScreen && styles.full,
        ]}
      >
        {/* an ended class shows its panel, never a wait over it */}
        {!isClassEnded && (waiting || room.videoBuffering) ? (
          <View style={[styles.message, { backgroundColor: Colors.PageBackground }]}>
            {waiting ? (
              <LightText style={[styles.waiting, { color: Colors.black }]}>{waiting}</LightText>
            ) : (
              <ActivityIndicator accessibilityLabel="Loading" size="large" color={Colors.tabBlue} />
            )}
          </View>
        ) : null}
        {isClassEnded ? (
          <ClassEndedView />
        ) : (
          <>
            <CanvasDataHandler roomId={roomId} />
            <Canvas fullScreen={fullScreen} />
          </>
        )}
      </View>
      {isClassEnded ? null : <Controls {...operations} />}
      {fullScreen && !panelOpen ? (
        <View
          testID="liveClass.sideColumn"
          style={[
            styles.column,
            {
              backgroundColor: Colors.PageBackground3,
              top: sideColumnTop(usable.width, usable.height),
            },
          ]}
        >
          {sideItems}
        </View>
      ) : null}
    </>
  );
}

/**
 * `message` fills the container absolutely, so showing it does not move or resize the canvas.
 * `pressed` hides the glyph completely while the finger is down.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  full: { height: '100%', backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  message: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { fontSize: moderateScale(20), textAlign: 'center' },
  column: {
    position: 'absolute',
    right: 0,
    borderTopLeftRadius: moderateScale(8),
    borderBottomLeftRadius: moderateScale(8),
    paddingVertical: moderateScale(6),
    alignItems: 'center',
    zIndex: 150,
  },
  sideButton: {
    width: moderateScale(24),
    height: moderateScale(24),
    marginVertical: moderateScale(8),
    marginHorizontal: moderateScale(12),
  },
  pressed: { opacity: 0 },
  divider: { width: moderateScale(18), height: 1 },
});

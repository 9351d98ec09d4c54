/*
 * Lays a tappable overlay over the board and draws the class controls on it while they are shown.
 * Playback and seeking are handed to the operations passed as props, while full screen, dialogs,
 * the instructor video and the failure flag go through the store, which feeds back in through
 * useRoomState. Visibility is local state: a tap toggles it, and a timer hides the controls during
 * playback. The recorded, downloaded and started values come from plain getters, so they are
 * picked up at the next render. TimeRow reads the class position for itself, apart from the rest.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import BackArrow from '../../../Components/Common/icons/BackArrow';
import { FONT_FAMILIES } from '../../../Components/Common/Texts/fonts';
import { ShareIcon } from '../../../Components/Common/icons/SharedIcons';
import {
  FullScreenExitIcon,
  FullScreenIcon,
  PauseVideoIcon,
  PlayVideoIcon,
  SkipBackIcon,
  SkipForwardIcon,
} from '../../../Components/VideoPlayer/playerIcons';
import SeekBar from '../../../Components/VideoPlayer/SeekBar';
import VideoFailedNotice, {
  STORED_VIDEO_FAILED_TEXT,
  VIDEO_FAILED_TEXT,
} from '../../../Components/VideoPlayer/VideoFailedNotice';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { setModal, setReduxState, setShowInstructorVideo } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { onShareNotes } from '../../../utils/sharing';
import { ReportFlagIcon } from '../../../Components/Common/icons/ReportFlagIcon';
import DownloadRecordedClassButton from '../DownloadRecordedClass';
import { getCurrentSeekTime } from '../shared/classTime';
import {
  getIsClassStarted,
  getIsDownloaded,
  getIsRecorded,
  getLiveClassInfo,
} from '../shared/openClassState';
import { onBackPress, type RoomNavigation } from '../shared/roomActions';
import { BookmarkOutlineIcon, SavedBookmarkIcon, VideoOnOff } from '../shared/roomGlyphs';
import type { ClassRecord } from '../shared/classRecord';
import { useClassBookmark } from '../shared/useClassBookmark';
import { useRoomState } from '../shared/useRoomState';
import { useCanvasDimensions } from '../Whiteboard/boardGeometry';
import type { PlayerOperations } from '../Whiteboard/playerOperations';
import { AUTO_HIDE_MS, timeBox } from './controlsLayout';

/**
 * In milliseconds, like the class time. The skip buttons' accessibility labels say "10 seconds" in
 * words, so they have to change together with this number.
 */
const SKIP_MS = 10000;
/**
 * Extends the touch area of the two skip buttons by 20 on each side without changing the layout.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };
/**
 * Gives an empty string for a missing record or name, so the title and the share text need no null
 * checks.
 */
const nameOf = (record: ClassRecord | null) => record?.name?.default ?? '';

/**
 * The player overlay over the board: class actions, playback, the live badge, the seek bar. The
 * class time moves only the time row, and only while the controls show.
 */
export default function Controls(operations: PlayerOperations) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as RoomNavigation;
  const { Colors } = useThemeColors();
  const [, boardHeight] = useCanvasDimensions();
  // Only slow-moving values belong in this list. Adding the playback position here would redraw
  // the whole overlay each time the clock moves.
  const room = useRoomState(
    'isLive',
    'paused',
    'fullScreen',
    'canvasLoading',
    'bookmarked',
    'showInstructorVideo',
    'videoFailed',
    'liveUsers',
  );
  const examCategoryId = useAppSelector((s) => s.userReducer.userData?.me?.currentExamCategoryId);
  // A recording has neither a live badge nor a Go Live button, and gains a download button in full
  // screen unless it is already downloaded.
  const recorded = getIsRecorded();
  // A downloaded class loses bookmark, share, download and report, and gets its own text when the
  // video fails. Back, playback and the time row don't depend on it.
  const downloaded = getIsDownloaded();
  // Until this is exactly true, the middle band stays empty and the instructor video switch is
  // left out.
  const started = getIsClassStarted() === true;
  const info = getLiveClassInfo();
  // info can be null when no class is set, hence the optional id. The same id goes into the share
  // path.
  const toggleBookmark = useClassBookmark(info?.id);
  // The store flag counts only for a class that isn't recorded. With room.isLive true and recorded
  // true the result is false, so the seek bar follows the real position and the forward skip
  // stays. When it is true there is nothing ahead to skip to: the forward button becomes a spacer
  // and the live badge replaces Go Live.
  const isLive = room.isLive && !recorded;
  // While canvasLoading is set, the skip and play buttons are replaced by empty views of the same
  // styles, so the middle band keeps its layout, and the live band's content and the time row are
  // left out. The top row stays, so the user can still go back.
  const { paused, fullScreen, canvasLoading, videoFailed } = room;
  // The controls start visible, so the hide countdown begins at mount if the class is playing.
  const [shown, setShown] = useState(true);
  // Kept in a ref because changing the timer must not cause a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Runs the hide countdown. It starts afresh when the controls appear or playback resumes, and
  // pausing cancels it, so paused controls stay up. Someone who pauses 3 seconds in and then plays
  // again gets the full AUTO_HIDE_MS, not the remainder. Since only shown and paused are watched,
  // pressing a skip button doesn't by itself extend the time.
  useEffect(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Hidden or paused controls need no timer, and any earlier one has just been cleared.
    if (!shown || paused) return undefined;
    timer.current = setTimeout(() => setShown(false), AUTO_HIDE_MS);
    // Also runs at unmount, so a pending timer can't set state on a component that is gone.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [shown, paused]);

  // Serves the full-size Pressable behind the buttons, so it handles taps that land on no other
  // control.
  const toggle = () => {
    // A tap on the board also closes an open keyboard, whichever way the controls then switch.
    Keyboard.dismiss();
    // The updater form works from the latest state, so a toggle stays right even if the timer has
    // just hidden the controls.
    setShown((s) => !s);
  };

  const white = '#fff';
  // The shared path joins the exam category and the class id with a slash, and the class name
  // fills both text arguments. A null thumbnail url is turned into undefined.
  const share = () => {
    const name = nameOf(info);
    const thumbnail = info?.thumbnail?.url ?? undefined;
    // void discards the result, so the press handler returns without waiting for sharing to
    // finish.
    void onShareNotes('liveClass', `${examCategoryId}/${info?.id}`, thumbnail, name, name);
  };

  // Order and stacking matter here. The full-size Pressable comes first, so the controls drawn
  // after it take their own taps, and box-none on the containers lets taps between buttons fall
  // through to it. The zIndex drops from 100 to 0 only when the controls are hidden in full screen
  // and the video hasn't failed. The failure notice is drawn outside the shown check, so it stays
  // when the controls hide, and its retry only clears videoFailed in the store.
  return (
    <View
      style={[
        styles.overlay,
        { height: boardHeight, zIndex: !shown && fullScreen && !videoFailed ? 0 : 100 },
      ]}
      pointerEvents="box-none"
    >
      <Pressable
        testID="controls.overlay"
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide controls' : 'Show controls'}
        style={[StyleSheet.absoluteFill, shown && styles.dim]}
        onPress={toggle}
      />
      {shown ? (
        <View style={styles.fill} pointerEvents="box-none">
          <View style={styles.topRow} pointerEvents="box-none">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={() => onBackPress(dispatch, navigation, fullScreen)}
              style={styles.row}
            >
              <BackArrow fillColor={white} width={moderateScale(24)} height={moderateScale(24)} />
              {fullScreen ? <Text style={styles.name}>{nameOf(info)}</Text> : null}
            </Pressable>
            <View style={styles.actions} pointerEvents="box-none">
              {fullScreen && !downloaded ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={room.bookmarked ? 'Remove bookmark' : 'Bookmark'}
                  onPress={toggleBookmark}
                  style={styles.action}
                >
                  {room.bookmarked ? <SavedBookmarkIcon /> : <BookmarkOutlineIcon color={white} />}
                </Pressable>
              ) : null}
              {fullScreen && recorded && !downloaded ? (
                <DownloadRecordedClassButton
                  onlyIcon
                  iconProps={{ color: white }}
                  containerStyle={styles.action}
                  testID="controls.download"
                />
              ) : null}
              {fullScreen && !downloaded ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Share"
                  onPress={share}
                  style={styles.action}
                >
                  <ShareIcon color={white} width={moderateScale(20)} height={moderateScale(23)} />
                </Pressable>
              ) : null}
              {!fullScreen && started ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Instructor video"
                  onPress={() =>
                    dispatch(setShowInstructorVideo({ value: !room.showInstructorVideo }))
                  }
                  style={styles.action}
                >
                  <VideoOnOff color={room.showInstructorVideo ? Colors.tabBlue : white} />
                </Pressable>
              ) : null}
              {!downloaded ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Report a problem"
                  onPress={() =>
                    dispatch(setModal({ key: 'reportModal', value: true, data: info }))
                  }
                  style={styles.action}
                >
                  <ReportFlagIcon color={white} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <View style={styles.middle} pointerEvents="box-none">
            {started ? (
              <>
                {canvasLoading ? (
                  <View style={styles.skip} />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Back 10 seconds"
                    hitSlop={HIT}
                    onPress={() => operations.onSeekBack(SKIP_MS)}
                    style={styles.skip}
                  >
                    <SkipBackIcon width={moderateScale(26)} height={moderateScale(30)} />
                  </Pressable>
                )}
                {canvasLoading ? (
                  <View style={styles.play} />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={paused ? 'Play' : 'Pause'}
                    onPress={paused ? operations.onPlay : operations.onPause}
                    style={styles.play}
                  >
                    {paused ? <PlayVideoIcon /> : <PauseVideoIcon />}
                  </Pressable>
                )}
                {canvasLoading || isLive ? (
                  <View style={styles.skip} />
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Forward 10 seconds"
                    hitSlop={HIT}
                    onPress={() => operations.onSeekForward(SKIP_MS)}
                    style={styles.skip}
                  >
                    <SkipForwardIcon width={moderateScale(26)} height={moderateScale(30)} />
                  </Pressable>
                )}
              </>
            ) : null}
          </View>
          <View style={styles.liveBand} pointerEvents="box-none">
            {recorded || canvasLoading ? null : isLive ? (
              <View style={styles.row} testID="controls.liveBadge">
                <View style={styles.dot} />
                <Text style={styles.live}>Live </Text>
                <Text style={styles.watching}>{` |  ${room.liveUsers} Watching Now`}</Text>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={operations.onGoLive}
                style={styles.goLive}
              >
                <Text style={styles.goLiveText}>Go Live</Text>
              </Pressable>
            )}
          </View>
          {canvasLoading ? null : (
            <TimeRow
              isLive={isLive}
              fullScreen={fullScreen}
              onSeek={operations.onSeek}
              onFullScreen={() =>
                dispatch(setReduxState({ fullScreen: !fullScreen, canvasLoading: true }))
              }
            />
          )}
        </View>
      ) : null}
      {/* a video that cannot be played says so over the playback, below the way back */}
      {videoFailed ? (
        <View style={styles.failed}>
          <VideoFailedNotice
            text={downloaded ? STORED_VIDEO_FAILED_TEXT : VIDEO_FAILED_TEXT}
            testID="liveClass.videoFailed"
            onRetry={() => dispatch(setReduxState({ videoFailed: false }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * onFullScreen serves both directions: it flips the flag and sets canvasLoading in one update.
 * That removes this row, button included, until canvasLoading is cleared, so a second press can't
 * land in between.
 */
type TimeRowProps = {
  isLive: boolean;
  fullScreen: boolean;
  onSeek: PlayerOperations['onSeek'];
  onFullScreen: () => void;
};

/** The position, the seek bar and full screen: the one part of the controls the clock moves. */
function TimeRow({ isLive, fullScreen, onSeek, onFullScreen }: TimeRowProps) {
  // Subscribed here and not in Controls, so a tick of the clock redraws this row alone. The row is
  // mounted only while the controls show and the board isn't loading, which also ends the
  // subscription the rest of the time.
  const { duration, currentSeekValue } = useRoomState('duration', 'currentSeekValue');
  // The text follows currentSeekValue even when live, although the slider below is then pinned to
  // the end.
  const time = getCurrentSeekTime(currentSeekValue);
  // Longer text needs a wider box, and the row moves left to make room: "59:59" gets width 35 and
  // no shift, "01:00:00" gets width 50 and a shift of -10.
  const box = timeBox(time);
  // Length and position are cut to whole milliseconds for the slider: a duration of 600500.7
  // becomes 600500 and a position of 12345.6 becomes 12345. When live, the position is the
  // duration itself, so the thumb sits at the right end. onSeek is attached to the end of the
  // slide only, so dragging doesn't seek until the thumb is let go.
  return (
    <View
      style={[
        styles.bottomRow,
        { marginBottom: moderateScale(fullScreen ? 22 : 4), left: box.shift },
      ]}
      pointerEvents="box-none"
    >
      <Text testID="controls.time" style={[styles.time, { width: moderateScale(box.width) }]}>
        {time}
      </Text>
      {/* class time runs in milliseconds, so the slider moves freely */}
      <SeekBar
        testID="controls.seekBar"
        accessibilityLabel="Class position"
        step={0}
        trackLength={Math.trunc(duration)}
        currentPosition={Math.trunc(isLive ? duration : currentSeekValue)}
        onSlidingComplete={onSeek}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? 'Leave full screen' : 'Full screen'}
        onPress={onFullScreen}
        style={fullScreen ? styles.fullExit : null}
      >
        {fullScreen ? <FullScreenExitIcon /> : <FullScreenIcon />}
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on each other. skip and play style both the buttons and their loading
 * placeholders, so a change applies to both and nothing jumps. failed starts at 44, below the top
 * row, whose padding of 10 and icon height of 24 end at 34 before scaling; a smaller top would let
 * the notice cover the back button.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0 },
  failed: { position: 'absolute', top: moderateScale(44), left: 0, right: 0, bottom: 0 },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingTop: moderateScale(10),
  },
  name: {
    color: '#fff',
    marginLeft: moderateScale(8),
    fontSize: moderateScale(14),
    fontFamily: FONT_FAMILIES.regular,
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(16) },
  action: { width: moderateScale(24), height: moderateScale(24), alignItems: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  skip: {
    width: moderateScale(26),
    height: moderateScale(30),
    marginHorizontal: moderateScale(24),
  },
  play: {
    width: moderateScale(60),
    height: moderateScale(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveBand: { height: moderateScale(20), marginLeft: moderateScale(45), justifyContent: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'red', marginRight: 4 },
  live: { color: 'red', fontSize: moderateScale(10), fontFamily: FONT_FAMILIES.regular },
  watching: { color: '#fff', fontSize: moderateScale(10), fontFamily: FONT_FAMILIES.regular },
  goLive: {
    alignSelf: 'flex-start',
    borderWidth: 0.5,
    borderColor: '#fff',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  goLiveText: { color: '#fff', fontSize: moderateScale(10), fontFamily: FONT_FAMILIES.regular },
  bottomRow: {
    height: moderateScale(20),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(8),
  },
  time: {
    color: '#fff',
    textAlign: 'right',
    fontSize: moderateScale(11),
    fontFamily: FONT_FAMILIES.regular,
  },
  fullExit: { marginTop: 6 },
});

// The player area of the video screen: a black 16:9 box (the whole screen in full screen) with
// the surface and a top bar of back, report and options.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import FlagGreyIcon from '../Common/icons/FlagGreyIcon';
import SkeletonContent from '../Common/SkeletonContent/SkeletonContent';
import VideoPlayer, { AppStateHandling, PlayerBackIcon, VideoOptionsIcon } from '../VideoPlayer';
import { useThemeColors } from '../../hooks/useThemeColors';
import type { VideoQuality } from '../../services/platform/videoView';
import { moderateScale } from '../../utils/scaling';
import { inlinePlayerHeight } from './playerBox';
import { useVideoHost } from './useVideoHost';
import { VideoSkeleton } from './VideoSkeleton';

export type VideoComponentProps = {
  /**
   * The id, type and title are not read here; they reach useVideoHost through the spread props.
   */
  videoId?: string | null;
  videoType?: string | null;
  videoTitle?: string | null;
  /**
   * The saved place in seconds, handed both to the hook and to the player.
   */
  userWatchProgress?: number | null;
  videoUrl?: string | null;
  loadingVideo?: boolean;
  playRate: number;
  playerQuality: VideoQuality;
  /**
   * React.memo compares props shallowly, so a parent that passes a new function on each of its
   * renders makes the player area draw again each time. This component only ever calls the two
   * modal setters with true; closing is left to the parent.
   */
  setSpeedQualityModalVisible: (open: boolean) => void;
  setReportModalVisible: (open: boolean) => void;
  setfullScreenMode?: (on: boolean) => void;
  /** the player drew the video's first picture */
  onFirstFrame?: () => void;
};

// kept from drawing again by the screen's other state (its sheets, the rows under it): while a
// video starts, every drawing of the player area holds the thread its stream's loading needs
export default React.memo(function VideoComponent(props: VideoComponentProps) {
  // A parent that leaves out loadingVideo gets the skeleton, and has to pass false to show the
  // player.
  const { videoUrl, loadingVideo = true, playRate, playerQuality, userWatchProgress } = props;
  const { Colors } = useThemeColors();
  // The default is written over the spread props because props.loadingVideo may still be
  // undefined, and the hook must agree with the skeleton below. The hook's fullScreen, paused and
  // hideViews are shared: the player gets them with their setters, so when it hides its controls
  // the top bar here goes too.
  const host = useVideoHost({ ...props, loadingVideo });
  // The hook draws the component again when the window changes size, for instance on rotation, so
  // the inline height follows; memo does not hold back such updates.
  const windowSize = useWindowDimensions();
  const height = host.fullScreen ? '100%' : inlinePlayerHeight(windowSize);

  // The address is the player's key, so a new one mounts a fresh player instead of carrying over
  // the last video's inner state. A null or empty address mounts none, though the top bar does not
  // depend on it. The host's surface props are spread last and win over a prop of the same name
  // before them. The top bar comes after the player so that it lies above the picture.
  return (
    <View style={[styles.box, { height }]} testID="videoComponent">
      <AppStateHandling onComeBackground={host.onComeBackground} />
      <SkeletonContent
        isLoading={loadingVideo}
        noScroll
        layout={VideoSkeleton(Colors)}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        {videoUrl ? (
          <VideoPlayer
            key={videoUrl}
            videoUrl={videoUrl}
            playRate={playRate}
            playerQuality={playerQuality}
            userWatchProgress={userWatchProgress}
            fullScreen={host.fullScreen}
            setfullScreen={host.setfullScreen}
            paused={host.paused}
            setpaused={host.setpaused}
            hideViews={host.hideViews}
            sethideViews={host.sethideViews}
            Colors={Colors}
            onFirstFrame={props.onFirstFrame}
            {...host.surface}
          />
        ) : null}
        {!host.hideViews ? (
          <View style={styles.topBar} testID="videoComponent.topBar">
            <TouchableOpacity
              style={styles.back}
              onPress={host.leave}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="videoComponent.back"
            >
              <PlayerBackIcon />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.flag}
              onPress={() => props.setReportModalVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="Report a problem"
              testID="videoComponent.report"
            >
              <FlagGreyIcon color="#fff" width={moderateScale(20)} height={moderateScale(20)} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.options}
              onPress={() => props.setSpeedQualityModalVisible(true)}
              accessibilityRole="button"
              accessibilityLabel="Speed and quality"
              testID="videoComponent.options"
            >
              <VideoOptionsIcon />
            </TouchableOpacity>
          </View>
        ) : null}
      </SkeletonContent>
    </View>
  );
});

/**
 * The back button's flex takes all the free width of the bar, which pushes the flag and the
 * options to the right edge and also makes that whole stretch react as back.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  topBar: {
    position: 'absolute',
    top: moderateScale(16),
    left: moderateScale(20),
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { flex: 1, alignItems: 'flex-start' },
  flag: { marginBottom: moderateScale(4) },
  options: {
    marginLeft: moderateScale(25),
    marginTop: moderateScale(4),
    marginRight: moderateScale(16),
  },
});

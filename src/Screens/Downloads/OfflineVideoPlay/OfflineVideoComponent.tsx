/*
 * Draws the offline player with a back and a speed button over it, and ties it to the store, the
 * navigator and analytics. It owns the paused and hidden flags, which the player reads and changes
 * through the setters, so these buttons vanish together with the player's own controls. Speed and
 * quality come from the parent, and the speed button only asks the parent to show its sheet.
 * Positions reported by the player go into the stored record of the video.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlayerBackIcon, VideoOptionsIcon } from '../../../Components/VideoPlayer/playerIcons';
import { APP_EVENTS } from '../../../constants/appEvents';
import { registerCustomEvent } from '../../../services/analytics';
import { orientation } from '../../../services/platform/orientation';
import { downloading_video_update } from '../../../store/actions/testProgress';
import { useAppStore } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { withWatchProgress } from './offlinePlayer.helpers';
import OfflineVideoPlayer from './OfflineVideoPlayer';

export type OfflineVideoComponentProps = {
  videoUrl: string;
  videoId?: string;
  /**
   * In seconds; the player uses it when the video loads, not as a live position.
   */
  userWatchProgress?: number;
  playRate: number;
  playerQuality: number;
  setSpeedQualityModalVisible: (visible: boolean) => void;
};

/** The player's frame: back and speed over the picture, and the position kept in the record. */
export default function OfflineVideoComponent({
  videoUrl,
  videoId,
  userWatchProgress,
  playRate,
  playerQuality,
  setSpeedQualityModalVisible,
}: OfflineVideoComponentProps) {
  const navigation = useNavigation();
  const store = useAppStore();
  // Starts false, so playback begins without a tap.
  const [paused, setpaused] = useState(false);
  const [hideViews, sethideViews] = useState(false);

  // the list as stored at this moment: the queue may have stored it since the screen opened
  const savePosition = (seconds: number) => {
    const next = withWatchProgress(store.getState().downloading_videos_list, videoId, seconds);
    // Null means the record is gone or there is no id. Dispatching nothing then keeps a deleted
    // download from coming back through a late save.
    if (next) store.dispatch(downloading_video_update(next));
  };

  // The button row uses box-none, so a tap between the two buttons falls through to the player,
  // which takes it as a tap on the picture.
  return (
    <View style={styles.fill}>
      <OfflineVideoPlayer
        videoUrl={videoUrl}
        playRate={playRate}
        playerQuality={playerQuality}
        fullScreen
        paused={paused}
        setpaused={setpaused}
        hideViews={hideViews}
        sethideViews={sethideViews}
        userWatchProgress={userWatchProgress}
        onVideoPause={() => registerCustomEvent(APP_EVENTS.USER.VIDEO_PAUSED, { itemId: videoId })}
        onIntervalMethodInvoked={savePosition}
      />
      {hideViews ? null : (
        <View style={styles.top} pointerEvents="box-none">
          <TouchableOpacity
            onPress={() => {
              // The player locks portrait again when it unmounts; asking here as well starts the
              // turn before the screen is left.
              orientation.lock('portrait');
              navigation.goBack();
            }}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="offlinePlayer.back"
          >
            <PlayerBackIcon width={30} height={30} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setSpeedQualityModalVisible(true)}
            accessibilityRole="button"
            accessibilityLabel="Playback speed"
            testID="offlinePlayer.speed"
          >
            <VideoOptionsIcon />
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  top: {
    position: 'absolute',
    top: moderateScale(12),
    left: moderateScale(16),
    right: moderateScale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});

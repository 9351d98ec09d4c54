/*
 * Draws the top of a side panel in the live class. The header and the band read the same room
 * state: the header's toggle flips showInstructorVideo, and the band then adds or drops the space
 * kept for the video. Closing is left to the caller through onClose, so the header itself does not
 * decide what closing changes.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BoldText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { keyboard } from '../../../services/platform/keyboard';
import { setShowInstructorVideo } from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { PanelCloseIcon, VideoOnOff } from '../shared/classIcons';
import { useRoomState } from '../shared/useRoomState';

// the floating instructor video's share of the width, and its shape
const VIDEO_WIDTH_SHARE = 0.34;
/**
 * Width divided by height, so dividing a width by it gives the height.
 */
const VIDEO_ASPECT = 1.792;

/** In full screen the panel starts below the instructor video that floats over it. */
export function InstructorVideoBand() {
  const { width } = useWindowDimensions();
  const { fullScreen, hideOptions, showInstructorVideo, isClassEnded } = useRoomState(
    'fullScreen',
    'hideOptions',
    'showInstructorVideo',
    'isClassEnded',
  );
  // One failed condition is enough to drop the band, and the panel then starts at the very top.
  // The return comes after both hooks because React needs them to run in the same order on each
  // render.
  if (!fullScreen || hideOptions || !showInstructorVideo || isClassEnded) return null;
  // With a window 896 wide, the video's width is 896 * 0.34 = 304.64 and the band's height 304.64
  // / 1.792 = 170.
  return <View style={{ height: (width * VIDEO_WIDTH_SHARE) / VIDEO_ASPECT }} />;
}

type Props = {
  title: string;
  onClose: () => void;
  /** drawn at the right end, after the instructor-video toggle */
  trailing?: React.ReactNode;
  /**
   * Names the header itself; the close button adds ".close" to it.
   */
  testID: string;
};

/** A side panel's header: close, title, and in full screen the instructor-video toggle. */
export default function PanelHeader({ title, onClose, trailing, testID }: Props) {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const { fullScreen, isClassEnded, showInstructorVideo } = useRoomState(
    'fullScreen',
    'isClassEnded',
    'showInstructorVideo',
  );
  // The whole bar is pressable so that a tap beside the buttons puts the keyboard away.
  return (
    <Pressable onPress={keyboard.dismiss} style={styles.header} testID={testID}>
      <Pressable
        role="button"
        aria-label={`Close ${title}`}
        testID={`${testID}.close`}
        hitSlop={10}
        onPress={() => {
          // The inner Pressable takes the touch, so the bar's own handler does not run for it and
          // the keyboard has to be dismissed here as well.
          keyboard.dismiss();
          onClose();
        }}
      >
        <PanelCloseIcon color={Colors.black} />
      </Pressable>
      <BoldText style={styles.title}>{title}</BoldText>
      <View style={styles.right}>
        {fullScreen && !isClassEnded ? (
          <Pressable
            role="button"
            aria-label="Instructor video"
            onPress={() => dispatch(setShowInstructorVideo({ value: !showInstructorVideo }))}
          >
            <VideoOnOff color={showInstructorVideo ? Colors.tabBlue : Colors.blackFont} />
          </Pressable>
        ) : null}
        {trailing}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(10),
  },
  title: { fontSize: moderateScale(16), marginLeft: moderateScale(10), flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', gap: moderateScale(14) },
});

/*
 * Draws a small round tab with a close icon while the room is in full screen and the chat or the
 * notes panel is open. What it shows comes from the room state in the store, and a press sends the
 * same single action whichever of the two panels is open.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { setShowChat } from '../../../store/actions/liveClass';
import { useAppDispatch } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { PanelCloseIcon } from '../shared/classIcons';
import { useRoomState } from '../shared/useRoomState';

/** In full screen, the tab at the panel's edge that closes the chat or notes panel. */
export default function FullScreenCloseButton() {
  const { Colors } = useThemeColors();
  const dispatch = useAppDispatch();
  const { fullScreen, showChat, showNotes } = useRoomState('fullScreen', 'showChat', 'showNotes');
  // The hooks above must run before this return, since React needs the same hooks in the same
  // order on each render.
  if (!fullScreen || (!showChat && !showNotes)) return null;
  // A radius of half the side makes each square a circle; the inner one is 3 units smaller before
  // scaling.
  const outer = moderateScale(35, true);
  const inner = moderateScale(32, true);
  return (
    <Pressable
      role="button"
      aria-label="Close panel"
      testID="fullScreenClose"
      onPress={() => dispatch(setShowChat({ value: false }))}
      style={[
        styles.tab,
        { width: outer, height: outer, borderRadius: outer / 2 },
        { backgroundColor: Colors.PageBackground },
      ]}
    >
      <View
        style={[
          styles.inner,
          { width: inner, height: inner, borderRadius: inner / 2 },
          { backgroundColor: Colors.PageBackground },
        ]}
      >
        <PanelCloseIcon color={Colors.black} size={12} />
      </View>
    </Pressable>
  );
}

/**
 * The negative left pushes the tab out over its parent's edge, and the negative zIndex draws it
 * behind its siblings.
 */
const styles = StyleSheet.create({
  tab: {
    position: 'absolute',
    left: -20,
    top: 170,
    zIndex: -1,
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  inner: { marginLeft: -2, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a black panel in the board's place with a fixed message, a back button and a report
 * button. The size comes from the same hook as the board's, so the surrounding layout does not
 * shift when one replaces the other. Back goes through the shared room action with the current
 * full-screen state, and report opens a modal through the store.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import BackArrow from '../../../Components/Common/icons/BackArrow';
import { setModal } from '../../../store/actions/liveClass';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { ReportFlagIcon } from '../../../Components/Common/icons/ReportFlagIcon';
import { getLiveClassInfo } from '../shared/openClassState';
import { onBackPress, type RoomNavigation } from '../shared/roomActions';
import { useCanvasDimensions } from './boardGeometry';

/** Takes the board's place once the class has ended. */
export default function ClassEndedView() {
  const dispatch = useAppDispatch();
  // The double cast only satisfies the type checker; nothing verifies at run time that the
  // navigator fits RoomNavigation.
  const navigation = useNavigation() as unknown as RoomNavigation;
  const fullScreen = useAppSelector((s) => s.liveClassReducer.fullScreen);
  const [width, height] = useCanvasDimensions();
  // Worked out on each render because it depends on full screen, unlike the sizes in the
  // stylesheet.
  const inset = moderateScale(16, fullScreen);
  // The class info for the report is read when the button is pressed, not when the panel is drawn.
  return (
    <View style={[styles.panel, { width, height }]} testID="whiteboard.classEnded">
      <View style={[styles.top, { top: inset, left: inset, right: inset }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.icon}
          onPress={() => onBackPress(dispatch, navigation, fullScreen)}
        >
          <BackArrow fillColor="#fff" width={moderateScale(24)} height={moderateScale(24)} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Report a problem"
          style={styles.icon}
          onPress={() =>
            dispatch(setModal({ key: 'reportModal', value: true, data: getLiveClassInfo() }))
          }
        >
          <ReportFlagIcon color="#fff" />
        </Pressable>
      </View>
      <Text style={styles.title}>Class has ended.</Text>
      <Text style={styles.subtitle}>Recordings will be available soon.</Text>
    </View>
  );
}

/**
 * These scaled sizes are computed once, when the module loads. The button row is positioned
 * absolutely, so it does not push the centred text off the middle.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#000', alignItems: 'center', justifyContent: 'center' },
  top: { position: 'absolute', flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: moderateScale(24), height: moderateScale(24) },
  title: { color: '#fff', fontSize: moderateScale(18), fontWeight: '500' },
  subtitle: {
    color: 'grey',
    fontSize: moderateScale(14),
    fontWeight: '400',
    marginTop: moderateScale(4),
  },
});

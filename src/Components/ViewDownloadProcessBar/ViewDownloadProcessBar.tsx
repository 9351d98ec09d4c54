/*
 * Counts the downloads in the store and, when there are some, draws a strip with that count and a
 * button leading to the downloads screen. It keeps no state of its own: the strip appears and goes
 * as the store's list changes.
 */
import { useNavigation } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { downloadingCount } from '../../services/downloads/videoRecords';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import { DownloadingBlueIcon } from '../Common/icons/DownloadIcons';
import { RegularText } from '../Common/Texts/Texts';

/** The strip under Home while videos wait or download, with a way to the downloads. */
export default function ViewDownloadProcessBar() {
  const { Colors } = useThemeColors();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // Selecting the number rather than the list means, with react-redux's usual comparison, that
  // list updates which leave the count unchanged cause no redraw.
  const count = useAppSelector((state) => downloadingCount(state.downloading_videos_list));
  // Returns nothing at all, so no empty strip takes up space; it comes after the hooks so that
  // their order holds.
  if (count === 0) return null;
  return (
    <View
      style={[styles.bar, { backgroundColor: Colors.PageWhiteBackground }]}
      testID="downloadStrip"
    >
      <View style={styles.start}>
        <DownloadingBlueIcon />
        <RegularText style={styles.text}>{`Downloading ${count} Videos`}</RegularText>
      </View>
      <TouchableOpacity
        onPress={() => navigation.navigate('YourDownloads')}
        accessibilityRole="button"
        testID="downloadStrip.viewNow"
      >
        <RegularText style={{ color: Colors.tabBlue }}>View Now</RegularText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android, the shadow fields on iOS. The negative offset casts it
 * upwards, onto the content above the strip.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  start: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: moderateScale(8), fontSize: moderateScale(13) },
});

/*
 * Reads one download's record from the store, turns it into a message and shows that in small grey
 * text, or draws nothing when there is no message.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { holdMessageOf } from '../../services/downloads/downloadHolds';
import { useAppSelector } from '../../store/hooks';
import { moderateScale } from '../../utils/scaling';
import { RegularText } from '../Common/Texts/Texts';

/** Why the app (not the student) paused the download under `recordKey`, as stored now. */
export default function DownloadHoldNote({
  recordKey,
  testID,
}: {
  recordKey: string;
  testID: string;
}) {
  const { Colors } = useThemeColors();
  // Selecting the single record redraws the note when that record changes; a missing list or key
  // reaches `holdMessageOf` as undefined.
  const message = holdMessageOf(useAppSelector((s) => s.downloading_videos_list?.[recordKey]));
  return message ? (
    <RegularText style={[styles.note, { color: Colors.grayFont }]} testID={testID}>
      {message}
    </RegularText>
  ) : null;
}

const styles = StyleSheet.create({
  note: { fontSize: moderateScale(12), marginBottom: moderateScale(4) },
});

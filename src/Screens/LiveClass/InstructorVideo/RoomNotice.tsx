// A notice at the head of the class panel: what is wrong with the class's video, in a title and
// a line, and a way to act on it where there is one.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BoldText, LightText } from '../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

export default function RoomNotice({
  title,
  text,
  action,
  testID,
}: {
  title: string;
  text: string;
  action?: ReactNode;
  testID: string;
}) {
  const { Colors } = useThemeColors();
  return (
    <View
      style={[styles.banner, { backgroundColor: Colors.inputGreyBg }]}
      testID={testID}
      accessibilityRole="alert"
    >
      <View style={styles.words}>
        <BoldText style={[styles.title, { color: Colors.blackFont }]}>{title}</BoldText>
        <LightText style={[styles.text, { color: Colors.blackFont }]}>{text}</LightText>
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    paddingVertical: moderateScale(10),
  },
  words: { flex: 1, marginRight: moderateScale(12) },
  title: { fontSize: moderateScale(13) },
  text: { fontSize: moderateScale(11), marginTop: moderateScale(2) },
});

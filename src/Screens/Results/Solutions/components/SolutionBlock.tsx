/*
 * Stacks a fixed heading on an AutoHeightHtml of type "solution", passing it the theme's colour
 * set and its black as the text colour. The HTML is handed on as it is, with no check for an empty
 * string here, so the caller decides whether the block should appear.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import AutoHeightHtml from '../../../../Components/Common/AutoHeightHtml';
import { BoldText } from '../../../../Components/Common';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

/** The bold "Solution" title over the solution's HTML. */
export default function SolutionBlock({
  html,
  style,
  testID,
}: {
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { Colors } = useThemeColors();
  return (
    <View style={style} testID={testID}>
      <BoldText style={styles.title}>Solution</BoldText>
      <AutoHeightHtml type="solution" html={html} Colors={Colors} textColor={Colors.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: moderateScale(16), marginVertical: moderateScale(8) },
});

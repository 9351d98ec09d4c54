/*
 * Draws the button and leaves what a press does entirely to `onPress`; no signing out happens
 * here. When `showversion` is set, the device service's version goes through `versionLine`, which
 * adds the current year. The version is not read otherwise.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LightText, RegularText } from '../Common/Texts/Texts';
import { TouchableOpacityValue } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { getVersion } from '../../services/platform/device';
import { moderateScale } from '../../utils/scaling';
import { versionLine } from './signoutButton.helpers';

export type SignoutButtonProps = {
  text: string;
  onPress: () => void;
  /** draws the app's version line under the button */
  showversion?: boolean;
  /**
   * Names the button itself; the version line adds `.version` to it.
   */
  testID?: string;
};

/** An outlined pill button, optionally with the app's version under it. */
export default function SignoutButton({
  text,
  onPress,
  showversion = false,
  testID = 'signout.button',
}: SignoutButtonProps) {
  // The style sheet below is built once, when the module loads, so theme colours are read here and
  // added inline at render. In the static styles they would not follow a change of theme.
  const { Colors } = useThemeColors();
  return (
    <View style={styles.wrap}>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        style={[styles.pill, { borderColor: Colors.borderGrey }]}
        testID={testID}
      >
        <LightText style={styles.text}>{text}</LightText>
      </TouchableOpacity>
      {showversion ? (
        <RegularText
          style={[styles.version, { color: Colors.lightGreyText }]}
          testID={`${testID}.version`}
        >
          {versionLine(getVersion())}
        </RegularText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: moderateScale(20), marginHorizontal: moderateScale(16) },
  pill: {
    borderWidth: 1,
    borderRadius: moderateScale(24),
    paddingVertical: moderateScale(10),
    alignItems: 'center',
  },
  text: { fontSize: moderateScale(14) },
  version: { textAlign: 'center', marginTop: moderateScale(10) },
});

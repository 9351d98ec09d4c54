/*
 * Renders a full-page notice from plain data: a picture, a title, some lines of text and a row of
 * buttons. It keeps no state; each press goes straight to the handler the caller supplied. Colours
 * come from the caller's set when given, otherwise from the current theme.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ColorSet } from '../../../constants/Colors';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import Images from '../Assets/Images';
import Button from '../Button/Button';
import { BoldText, LightText } from '../Texts/Texts';

/**
 * The testID is also the React key, so it must be unique among one notice's buttons.
 */
export type StatusNoticeButton = { text: string; onPress: () => void; testID: string };

export type StatusNoticeProps = {
  /**
   * Each name is a key of Images.Common, where the picture is looked up.
   */
  picture: 'NoInternet' | 'ErrorView';
  title: string;
  /** centred lines under the title */
  lines: readonly string[];
  buttons: readonly StatusNoticeButton[];
  /** colours to draw with instead of the theme's */
  colors?: ColorSet;
  testID?: string;
};

/** A full page with a picture, a bold title, a short centred text and outlined buttons. */
export default function StatusNotice({
  picture,
  title,
  lines,
  buttons,
  colors,
  testID,
}: StatusNoticeProps) {
  // Runs even when colors is given, because hooks must be called in the same order on every
  // render.
  const theme = useThemeColors();
  // A passed set replaces the theme's set whole; the two are not merged key by key.
  const Colors = colors ?? theme.Colors;
  return (
    <View style={[styles.page, { backgroundColor: Colors.PageBackground }]} testID={testID}>
      <Image source={Images.Common[picture]} style={styles.picture} resizeMode="contain" />
      <BoldText style={[styles.title, { color: Colors.blackFont }]}>{title}</BoldText>
      <LightText style={[styles.text, { color: Colors.blackFont }]}>{lines.join('\n')}</LightText>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Button
            key={button.testID}
            text={button.text}
            onPress={button.onPress}
            testID={button.testID}
            style={[styles.button, { borderColor: Colors.tabBlue }]}
            textStyle={{ color: Colors.tabBlueText }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so theme colours are left out and added during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: moderateScale(16) },
  picture: { height: 200, width: '100%' },
  title: { fontSize: moderateScale(18), marginTop: moderateScale(16) },
  text: {
    fontSize: moderateScale(14),
    textAlign: 'center',
    marginTop: moderateScale(8),
    lineHeight: moderateScale(21),
  },
  buttons: { flexDirection: 'row', marginTop: moderateScale(24) },
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    paddingHorizontal: moderateScale(16),
    marginHorizontal: moderateScale(6),
  },
});

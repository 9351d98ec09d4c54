/*
 * Shows a sheet with a text size slider and three page theme buttons, and reports choices through
 * callbacks. A size travels from the slider's release to the label and to the caller. A theme pick
 * is resolved by pageThemeFor from the app's current colours, then split: the frame colour goes
 * out on the event bus and the page colours go to setThemeColor. The sheet stores no theme itself,
 * and its visibility belongs to the caller.
 */
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ImageURISource } from 'react-native';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { emit } from '../../../utils/eventBus';
import { moderateScale } from '../../../utils/scaling';
import Images from '../Assets/Images';
import { TextDecreaseIcon, TextIncreaseIcon } from '../headerbar/icons/TextSizeIcons';
import { ModalWrapper } from '../ModalWrapper/ModalWrapper';
import { RegularText } from '../Texts/Texts';
import { PAGE_THEME_NAMES, pageThemeFor, textSizeLabel } from './pageThemes';
import type { PageThemeName, ThemeColorRecord } from './pageThemes';

export type TextSizeSelectModalProps = {
  visible?: boolean;
  textSizeValue?: number;
  /**
   * Gets the slider's raw value, which may have a fraction, when the thumb is released.
   */
  setTextValueChange?: (size: number) => void;
  setThemeColor?: (themeColor: ThemeColorRecord) => void;
  /**
   * Called with false when a theme is picked; choosing a size leaves it alone.
   */
  setDownloadModalVisible?: (visible: boolean) => void;
  /**
   * Handed to ModalWrapper for its own closing; a theme pick does not go through it.
   */
  closeModal: (visible: false) => void;
};

/**
 * Slider bounds, in the percent that the label shows.
 */
export const MIN_TEXT_SIZE = 50;
export const MAX_TEXT_SIZE = 225;

/** The reading display sheet: page text size and the Light, Dark and Calm page themes. */
export default function TextSizeSelectModal({
  visible,
  textSizeValue,
  setTextValueChange,
  setThemeColor,
  setDownloadModalVisible,
  closeModal,
}: TextSizeSelectModalProps) {
  const { Colors, isDarkTheme } = useThemeColors();
  // Starts from the prop on first render, or 100 without one, then holds the last released value
  // for the label.
  const [size, setSize] = useState(textSizeValue ?? 100);
  const heading = [styles.heading, { color: Colors.black2 }];

  // Resolves the theme at press time, so "Light" reflects the app theme in force then. The
  // optional callbacks are skipped when absent, but the frame colour is still emitted.
  const pick = (name: PageThemeName) => {
    const { themeColor, safeAreaColor } = pageThemeFor(name, Colors, isDarkTheme);
    // The key stays PageWhiteBackground whatever the theme: Calm sends its colorF1E1C8 tone under
    // it.
    emit('onSafeAreaViewColorChange', { PageWhiteBackground: safeAreaColor });
    setDownloadModalVisible?.(false);
    setThemeColor?.(themeColor);
  };

  // Button looks use the app theme's colours, not the result of pageThemeFor. The Record type
  // makes a new theme name fail to compile until it gets a look here.
  const buttonLook: Record<PageThemeName, { box: object; label: string }> = {
    Light: { box: { borderWidth: 1, borderColor: Colors.colorlightGrey }, label: Colors.black },
    Dark: {
      box: {
        backgroundColor: Colors.colorBlackButton,
        borderWidth: 1,
        borderColor: Colors.colorlightGrey,
      },
      label: Colors.white,
    },
    Calm: { box: { backgroundColor: Colors.colorF1E1C8 }, label: Colors.boldBlack },
  };

  return (
    <ModalWrapper visible={visible} closeModal={closeModal} label="Display Setting">
      <RegularText semiBold style={[heading, { marginTop: moderateScale(16) }]}>
        Display Setting
      </RegularText>
      <RegularText
        semiBold
        style={[heading, { marginTop: moderateScale(14) }]}
        testID="display.textSize"
      >
        {textSizeLabel(size)}
      </RegularText>
      <View style={styles.sliderRow}>
        <TextDecreaseIcon />
        <Slider
          testID="display.slider"
          style={{ width: Dimensions.get('window').width - moderateScale(96) }}
          minimumValue={MIN_TEXT_SIZE}
          maximumValue={MAX_TEXT_SIZE}
          value={textSizeValue ?? 100}
          minimumTrackTintColor={Colors.dividerLineLight}
          maximumTrackTintColor={Colors.dividerLineLight}
          // a packed picture works here although the slider's type names only address sources
          thumbImage={Images.Common.textSliderIcon as ImageURISource}
          onSlidingComplete={(value) => {
            // Runs on release, so the label does not move during a drag. A value of 137.6 is kept
            // and passed on unrounded, while the label cuts it to 137%.
            setSize(value);
            setTextValueChange?.(value);
          }}
        />
        <TextIncreaseIcon />
      </View>
      <RegularText semiBold style={[heading, { marginTop: moderateScale(16) }]}>
        Page Theme
      </RegularText>
      <View style={styles.themeRow}>
        {PAGE_THEME_NAMES.map((name) => (
          <TouchableOpacity
            key={name}
            style={[styles.themeButton, buttonLook[name].box]}
            onPress={() => pick(name)}
            accessibilityRole="button"
            testID={`display.theme.${name}`}
          >
            <RegularText style={[styles.themeLabel, { color: buttonLook[name].label }]}>
              {name}
            </RegularText>
          </TouchableOpacity>
        ))}
      </View>
    </ModalWrapper>
  );
}

/**
 * Top margins and colours of the headings vary, so they are added inline.
 */
const styles = StyleSheet.create({
  heading: { fontSize: moderateScale(14), fontWeight: '600' },
  sliderRow: {
    marginTop: moderateScale(16),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  themeRow: { marginTop: moderateScale(8), flexDirection: 'row', justifyContent: 'space-between' },
  themeButton: {
    width: moderateScale(106),
    height: moderateScale(54),
    borderRadius: moderateScale(4),
    marginTop: moderateScale(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  themeLabel: { fontSize: moderateScale(12), fontWeight: '500' },
});

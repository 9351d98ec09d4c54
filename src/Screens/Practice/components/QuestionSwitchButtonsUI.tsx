/*
 * Draws a two-button bar along the bottom edge of its parent and passes presses straight to the
 * handlers it is given. It holds no state: the caller decides where each button leads and when it
 * is disabled. The heading colours come from the theme, and sizes go through moderateScale.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RegularText } from '../../../Components/Common';
import { TouchableOpacityValue } from '../../../constants';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { NextArrow, PreviousArrow } from '../../TestEngine/Section/components/QuestionPager';

/**
 * Unscaled height: the bar's style passes it through moderateScale, so a screen that reserves room
 * for the bar has to scale it the same way.
 */
export const SWITCH_BAR_HEIGHT = 52;

export type QuestionSwitchButtonsUIProps = {
  handlePreviousQuestion: () => void;
  /**
   * Blocks the press, dims the half to 0.5 opacity and sets aria-disabled, all from this one flag;
   * the caller works out whether there is a question before.
   */
  disablePrevious: boolean;
  handleNextQuestion: () => void;
  disableNext: boolean;
  /**
   * Falls back to "Previous" only when undefined; an empty string would be drawn as an empty
   * label.
   */
  previousButtonText?: string;
  nextButtonText?: string;
};

/** The practice bar: back to the question before, on to the next. */
export default function QuestionSwitchButtonsUI({
  handlePreviousQuestion,
  disablePrevious,
  handleNextQuestion,
  disableNext,
  previousButtonText = 'Previous',
  nextButtonText = 'Next',
}: QuestionSwitchButtonsUIProps) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.bar, { backgroundColor: Colors.PageBackground }]}>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        disabled={disablePrevious}
        onPress={handlePreviousQuestion}
        accessibilityRole="button"
        aria-disabled={disablePrevious}
        testID="practice.previous"
        style={[styles.half, disablePrevious && styles.disabled]}
      >
        <View style={styles.turned}>
          <PreviousArrow color={Colors.blackFont} />
        </View>
        <RegularText style={[styles.label, { color: Colors.blackFont }]}>
          {previousButtonText}
        </RegularText>
      </TouchableOpacity>
      <TouchableOpacity
        activeOpacity={TouchableOpacityValue}
        disabled={disableNext}
        onPress={handleNextQuestion}
        accessibilityRole="button"
        aria-disabled={disableNext}
        testID="practice.next"
        style={[
          styles.half,
          { backgroundColor: Colors.yellowbutton },
          disableNext && styles.disabled,
        ]}
      >
        <RegularText style={[styles.label, { color: Colors.black }]}>{nextButtonText}</RegularText>
        <NextArrow />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout, so content under it needs its
 * own bottom room. The half turn applies only to the arrow of the previous button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: moderateScale(SWITCH_BAR_HEIGHT),
    flexDirection: 'row',
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
  },
  turned: { transform: [{ rotate: '180deg' }] },
  label: { fontSize: moderateScale(14) },
  disabled: { opacity: 0.5 },
});

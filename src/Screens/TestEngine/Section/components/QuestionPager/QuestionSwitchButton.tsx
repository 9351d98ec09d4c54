/*
 * Draws the two buttons under the pages and passes their presses to the handlers of the caller. It
 * moves nothing itself and holds no state: whether Previous is disabled and whether Next reads
 * Submit are worked out at each render from the page index, the section and the test. Submit
 * differs from Next in label and arrow only, and both call `handleNextQuestion`, so the handler
 * has to tell the last page apart.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { LightText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';
import { isSectionSwitchable } from '../../../../../services/attempts/engine';
import type { TestInfo } from '../../../../../services/attempts/engine';
import { NextArrow } from './NextArrow';
import { isPreviousDisabled, isSubmitPage } from './pager.helpers';
import { PreviousArrow } from './PreviousArrow';

export type QuestionSwitchButtonProps = {
  handlePreviousQuestion: () => void;
  handleNextQuestion: () => void;
  testInfo: TestInfo;
  selectedSectionIndex?: number;
  /** the pager index */
  index?: number;
  selectedQuestionIndex?: number;
};

/** Previous and Next (Submit on the last question) under the question pages. */
function QuestionSwitchButton({
  handlePreviousQuestion,
  handleNextQuestion,
  testInfo,
  selectedSectionIndex = 0,
  index = 0,
}: QuestionSwitchButtonProps) {
  const { Colors } = useThemeColors();
  const { width } = useWindowDimensions();
  // Goes by the page shown, not by the open question. With sections of 3 and 2 questions, page 3
  // in section 1 is disabled when the test is taken section by section, as going back would leave
  // the section, and enabled when sections can be switched. Page 0 is disabled either way.
  const previousDisabled = isPreviousDisabled({
    testInfo,
    switchable: isSectionSwitchable(testInfo.testData),
    index,
    selectedSectionIndex,
  });
  // With the same two sections, true for page 4 in section 1 and false for page 3, and false for
  // page 2, which ends section 0 but not the test.
  const submit = isSubmitPage(testInfo, selectedSectionIndex, index);
  // Follows the window, so a rotation or a resize gives both buttons their new width.
  const half = { width: width / 2 };

  return (
    <View style={[styles.row, { backgroundColor: Colors.PageBackground }]}>
      <TouchableOpacity
        testID="test.pager.previous"
        accessibilityRole="button"
        accessibilityLabel="Previous"
        aria-disabled={previousDisabled}
        activeOpacity={TouchableOpacityValue}
        disabled={previousDisabled}
        onPress={handlePreviousQuestion}
        style={[
          styles.button,
          half,
          {
            backgroundColor: Colors.PageWhiteBackground,
            borderColor: Colors.transparentBorder,
            opacity: previousDisabled ? 0.5 : 1,
          },
        ]}
      >
        <View style={styles.back}>
          <PreviousArrow />
        </View>
        <LightText style={[styles.label, { color: Colors.blackFont }]}>Previous</LightText>
      </TouchableOpacity>
      <TouchableOpacity
        testID="test.pager.next"
        accessibilityRole="button"
        accessibilityLabel={submit ? 'Submit' : 'Next'}
        activeOpacity={TouchableOpacityValue}
        onPress={handleNextQuestion}
        style={[styles.button, half, { backgroundColor: Colors.yellowbutton }]}
      >
        <LightText style={[styles.label, { color: Colors.boldBlack }]}>
          {submit ? 'Submit' : 'Next'}
        </LightText>
        {submit ? null : <NextArrow />}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The transparent border gives Next the same border width as Previous, which sets a visible colour
 * over it. The arrow of Previous is turned by 180 degrees in `back`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: moderateScale(46) },
  button: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  back: { transform: [{ rotate: '180deg' }], marginRight: moderateScale(8) },
  label: { fontSize: moderateScale(14), marginHorizontal: moderateScale(8) },
});

/**
 * `memo` compares props by identity, so it spares a render only while the caller keeps `testInfo`
 * and both handlers the same between renders.
 */
const MemoQuestionSwitchButton = memo(QuestionSwitchButton);
export { MemoQuestionSwitchButton as QuestionSwitchButton };
export default MemoQuestionSwitchButton;

/*
 * Draws the action bar and hands each press straight to the matching callback. It keeps no state
 * and never disables a button, so whether an action is allowed has to be settled by the caller.
 * With `showSolutionsOnly` the first button is not rendered at all.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RegularText } from '../../../../Components/Common';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

export type SummaryBottomButtonsProps = {
  /**
   * Required even when `showSolutionsOnly` hides its button; in that case nothing here calls it.
   */
  reattemptPressed: () => void;
  checkSolutionsPressed: () => void;
  showSolutionsOnly?: boolean;
  /** start of the buttons' test ids */
  testIDPrefix?: string;
};

/** The bar under the summary: "Reattempt" and "Check Solutions", or the second alone. */
export default function SummaryBottomButtons({
  reattemptPressed,
  checkSolutionsPressed,
  showSolutionsOnly = false,
  testIDPrefix = 'summary',
}: SummaryBottomButtonsProps) {
  const { Colors } = useThemeColors();
  // Used by "Reattempt" alone, whose background is the themed bar. "Check Solutions" sits on its
  // own yellow fill and sets a fixed dark text colour instead.
  const label = [styles.label, { color: Colors.blackFont }];
  return (
    <View
      style={[
        styles.bar,
        { borderColor: Colors.borderColor3A, backgroundColor: Colors.PageWhiteBackground },
      ]}
      testID={`${testIDPrefix}.bottomBar`}
    >
      {showSolutionsOnly ? null : (
        <TouchableOpacity
          style={styles.half}
          onPress={reattemptPressed}
          activeOpacity={TouchableOpacityValue}
          accessibilityRole="button"
          accessibilityLabel="Reattempt"
          testID={`${testIDPrefix}.reattempt`}
        >
          <RegularText semiBold style={label}>
            Reattempt
          </RegularText>
        </TouchableOpacity>
      )}
      <TouchableOpacity
        style={[styles.half, styles.solutions, { backgroundColor: Colors.yellowbutton }]}
        onPress={checkSolutionsPressed}
        activeOpacity={TouchableOpacityValue}
        accessibilityRole="button"
        accessibilityLabel="Check Solutions"
        testID={`${testIDPrefix}.checkSolutions`}
      >
        <RegularText semiBold style={[styles.label, { color: '#1c1c1c' }]}>
          Check Solutions
        </RegularText>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Shared by the bar and the solutions button so that their top right corners follow the same
 * curve.
 */
const RADIUS = moderateScale(10);

/**
 * Each button has `flex: 1`, so two split the bar in half and a single one fills it. `overflow:
 * 'hidden'` clips the yellow fill at the bar's rounded corners, including the left one when that
 * button stands alone.
 */
const styles = StyleSheet.create({
  bar: {
    height: moderateScale(47),
    flexDirection: 'row',
    borderWidth: 1,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  solutions: { borderTopRightRadius: RADIUS },
  label: { fontSize: moderateScale(14) },
});

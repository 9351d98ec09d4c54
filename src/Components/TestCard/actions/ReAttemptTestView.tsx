/*
 * Draws a small link with a refresh icon and passes its tap straight to onReattemptTest. It holds
 * no state, so whatever a new attempt involves is up to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { RegularText } from '../../Common';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { RefreshIcon } from '../testCardIcons';

/** A "Reattempt" link; with `hideView` its row is empty but still answers a tap. */
export default function ReAttemptTestView({
  onReattemptTest,
  hideView = false,
}: {
  onReattemptTest: () => void;
  hideView?: boolean;
}) {
  const { Colors } = useThemeColors();
  // Role and label sit on the touchable, not on the text, so a screen reader can still announce
  // "Reattempt" when hideView leaves the row without children.
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onReattemptTest}
      accessibilityRole="button"
      accessibilityLabel="Reattempt"
    >
      {hideView ? null : (
        <>
          <RefreshIcon />
          <RegularText semiBold style={[styles.label, { color: Colors.tabBlueText }]}>
            Reattempt
          </RegularText>
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: moderateScale(12) },
  label: { fontSize: moderateScale(10), fontWeight: '500', marginLeft: moderateScale(3) },
});

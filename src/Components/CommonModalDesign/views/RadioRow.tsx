/*
 * Draws one row of a single-choice list and reports taps on it. It keeps no state: the parent
 * decides which row is chosen, and the mark, the label colour and the accessibility state all
 * follow from that one flag.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { moderateScale } from '../../../utils/scaling';
import Checkbox from '../../Checkbox/Checkbox';
import { LightText } from '../../Common/Texts/Texts';

type RadioRowProps = {
  label: string;
  isChosen: boolean;
  /** the label's colour: chosen, then not chosen */
  colors: [string, string];
  /**
   * Called on the chosen row too, so a handler must bear being called again with the same choice.
   */
  onPress: () => void;
  testID: string;
};

/** One choice of a sheet's single-choice list: a radio mark and its label. */
export function RadioRow({ label, isChosen, colors, onPress, testID }: RadioRowProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ selected: isChosen }}
      aria-checked={isChosen}
      accessibilityLabel={label}
      testID={testID}
    >
      <Checkbox isSelected={isChosen} />
      <LightText style={[styles.label, { color: isChosen ? colors[0] : colors[1] }]}>
        {label}
      </LightText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(9) },
  label: { fontSize: moderateScale(14), marginLeft: moderateScale(10) },
});

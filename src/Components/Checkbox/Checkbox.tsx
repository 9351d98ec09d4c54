/*
 * Draws a radio mark in its chosen or empty form beside an optional label and reports the same
 * choice to accessibility services; it keeps no state and handles no press, so both stay with the
 * parent.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { moderateScale } from '../../utils/scaling';
import { LightText } from '../Common/Texts/Texts';
import { RadioSelectedIcon, RadioUnselectedIcon } from './RadioMarks';

export type CheckboxProps = { isSelected?: boolean; label?: string };

/** A radio row: the mark, then the label (pickers that draw their own text pass none). */
function Checkbox({ isSelected = false, label = '' }: CheckboxProps) {
  return (
    <View style={styles.row} accessibilityState={{ selected: isSelected }}>
      {isSelected ? <RadioSelectedIcon /> : <RadioUnselectedIcon />}
      {label !== '' && <LightText style={styles.label}>{label}</LightText>}
    </View>
  );
}

/**
 * Both props are primitives, so a parent that renders again with the same choice and label does
 * not re-render the row.
 */
export default memo(Checkbox);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    fontWeight: '500',
    fontSize: moderateScale(14),
    lineHeight: moderateScale(22),
    height: moderateScale(20),
    marginLeft: moderateScale(10),
  },
});

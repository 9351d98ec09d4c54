/*
 * Lays out a label and a chevron with the row styles of RenderSelectButton, so a change to those
 * styles alters this field as well as the language rows. It adds a background and rounded corners,
 * and has no press handling. Unlike the rows, it does not pass the label through camelizeFirst.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { ChevronDownArrowIcon } from './ChevronDownArrowIcon';
import { selectRowStyles } from './RenderSelectButton';

/** The start sheet's language field, showing `label` as it is; the caller makes it pressable. */
export function RenderDropDownView({ label }: { label?: string }) {
  const { Colors } = useThemeColors();
  return (
    <View style={[selectRowStyles.row, styles.field, { backgroundColor: Colors.PageBackground2 }]}>
      <RegularText semiBold style={[selectRowStyles.label, { color: Colors.blackFont }]}>
        {label}
      </RegularText>
      <View style={selectRowStyles.mark}>
        <ChevronDownArrowIcon />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ field: { borderRadius: 8 } });

export default RenderDropDownView;

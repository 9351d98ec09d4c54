/*
 * Lays out a language name and its check mark, and exports the row styles that RenderDropDownView
 * also uses. It holds no state: the parent decides which row is selected and handles the press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../Common/Texts/Texts';
import { useThemeColors } from '../../hooks/useThemeColors';
import { camelizeFirst } from '../../utils';
import { moderateScale } from '../../utils/scaling';
import { CheckboxIcon } from './CheckboxIcon';

/** One language row's content: the name and a check mark that is blue when chosen. */
export function RenderSelectButton({ label, selected }: { label?: string; selected?: boolean }) {
  const { Colors } = useThemeColors();
  // An unselected row passes a disc colour but no tick colour, so CheckboxIcon paints the tick in
  // the disc's own colour and a plain disc is seen. Keeping a disc in both cases stops the row
  // from shifting when the choice changes.
  return (
    <View style={selectRowStyles.row}>
      <RegularText semiBold style={[selectRowStyles.label, { color: Colors.blackFont }]}>
        {camelizeFirst(label ?? '')}
      </RegularText>
      <View style={selectRowStyles.mark}>
        {selected ? <CheckboxIcon /> : <CheckboxIcon color={Colors.colorf7f7f7} />}
      </View>
    </View>
  );
}

export const selectRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(14),
  },
  label: { fontSize: moderateScale(13), paddingVertical: moderateScale(10) },
  mark: { height: moderateScale(16), justifyContent: 'center' },
});

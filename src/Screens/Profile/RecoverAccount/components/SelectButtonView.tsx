/*
 * Draws one row of a single-choice list: the label, and at its end a tick when selected or an
 * empty circle when not. The row does not remember the choice; it reports its index on a tap and
 * waits for the parent to pass selected back. Its radio role and states tell assistive technology
 * the same as the picture does.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { BoldText } from '../../../../Components/Common/Texts/Texts';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import CheckBoxTickIcon from '../../../LiveClass/shared/CheckBoxTickIcon';

export type SelectButtonViewProps = {
  item: { label: string };
  /**
   * The position in the parent's list. It is both the value given to onSelect and the end of the
   * test id, so reordering the options changes both.
   */
  index: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

/** One option row; a tap chooses it. */
export default function SelectButtonView({
  item,
  index,
  selected,
  onSelect,
}: SelectButtonViewProps) {
  // The background of a selected row is a fixed colour outside the theme, so the label switches to
  // another colour together with it.
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      onPress={() => onSelect(index)}
      accessibilityRole="radio"
      accessibilityState={{ selected }}
      aria-checked={selected}
      accessibilityLabel={item.label}
      testID={`recover.option.${index}`}
      style={[
        styles.row,
        selected
          ? { backgroundColor: '#EBF4FF' }
          : { borderWidth: 0.5, borderColor: Colors.borderColor, backgroundColor: 'transparent' },
      ]}
    >
      <BoldText style={{ color: selected ? Colors.staticGreyColor : Colors.blackFont }}>
        {item.label}
      </BoldText>
      {selected ? (
        <CheckBoxTickIcon />
      ) : (
        <View style={[styles.circle, { borderColor: Colors.background1 }]} />
      )}
    </TouchableOpacity>
  );
}

/**
 * A radius of 12 is half of the 24 side, which makes the circle round. Its size is fixed, while
 * the row's measures are scaled.
 */
const styles = StyleSheet.create({
  row: {
    height: moderateScale(52),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(16),
    borderRadius: moderateScale(8),
    marginTop: moderateScale(12),
  },
  circle: { width: 24, height: 24, borderRadius: 12, borderWidth: 2 },
});

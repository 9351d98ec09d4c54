import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BoldText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';

export type SectionChipProps = {
  /** the name as the chip shows it */
  label: string;
  /** the whole name, read out */
  fullName: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** A section's chip in a row of sections; the selected one is blue. */
export default function SectionChip({
  label,
  fullName,
  selected,
  onPress,
  testID,
}: SectionChipProps) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={fullName}
      accessibilityState={{ selected }}
      // the web build reads the selection from here
      aria-selected={selected}
      testID={testID}
      style={[
        styles.chip,
        selected
          ? { borderColor: Colors.tabBlue, backgroundColor: Colors.selectedFilter }
          : { borderColor: Colors.borderColor2, backgroundColor: Colors.PageWhiteBackground },
      ]}
    >
      <BoldText
        numberOfLines={1}
        style={[styles.label, { color: selected ? Colors.tabBlue : Colors.grayFont }]}
      >
        {label}
      </BoldText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: moderateScale(35),
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: moderateScale(12),
    justifyContent: 'center',
  },
  label: { fontSize: moderateScale(14) },
});

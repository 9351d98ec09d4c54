import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { BoldText } from '../../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../../constants';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';

export type SectionChipProps = {
  name: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
};

/** A section's chip, a tab in a row of sections; the selected one is blue. */
export default function SectionChip({ name, selected, onPress, testID }: SectionChipProps) {
  const { Colors } = useThemeColors();
  return (
    <TouchableOpacity
      activeOpacity={TouchableOpacityValue}
      onPress={onPress}
      role="tab"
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
        style={[styles.label, { color: selected ? Colors.tabBlueText : Colors.grayFont }]}
      >
        {name}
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
  // about 20 characters; a longer name is cut with an ellipsis by the renderer, so the whole
  // name stays in the text that is read out
  label: { fontSize: moderateScale(14), maxWidth: moderateScale(170) },
});

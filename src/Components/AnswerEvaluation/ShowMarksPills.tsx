/*
 * Draws a row of marks as a radio-style choice whose state lives in the parent. A press reports an
 * index through handleSelectItem, and the selectedItem that comes back decides which pill is
 * coloured.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';
import { BoldText, LightText } from '../Common/Texts/Texts';

export type ShowMarksPillsProps = {
  itemData: readonly number[];
  /**
   * A position in itemData, not a marks value; an index outside the list leaves no pill
   * highlighted.
   */
  selectedItem: number;
  handleSelectItem: (index: number) => void;
};

/** The marks of the question, one pill each; the first is chosen when the row first shows. */
export default function ShowMarksPills({
  itemData,
  selectedItem,
  handleSelectItem,
}: ShowMarksPillsProps) {
  const { Colors } = useThemeColors();
  // Replaces whatever index the parent held before this row mounted. handleSelectItem must keep
  // its identity between renders: a new function would run the effect again and move the user's
  // choice back to the first pill.
  useEffect(() => {
    handleSelectItem(0);
  }, [handleSelectItem]);
  return (
    <View style={styles.block}>
      <BoldText style={styles.label}>Select Marks</BoldText>
      <View style={styles.row}>
        {itemData.map((marks, index) => {
          const chosen = index === selectedItem;
          // The marks value is both the key and part of the test id, so it may appear only once in
          // itemData.
          return (
            <TouchableOpacity
              key={marks}
              onPress={() => handleSelectItem(index)}
              style={[
                styles.pill,
                {
                  backgroundColor: chosen ? Colors.tabBlue : Colors.PageBackground,
                  borderColor: chosen ? Colors.tabBlue : Colors.borderColor,
                },
              ]}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              testID={`marks.${marks}`}
            >
              <LightText style={{ color: chosen ? Colors.white : Colors.blackFont }}>
                {`${marks} Marks`}
              </LightText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: moderateScale(12) },
  label: { fontSize: moderateScale(13) },
  row: { flexDirection: 'row', marginTop: moderateScale(8) },
  pill: {
    borderWidth: 1,
    borderRadius: moderateScale(50),
    paddingVertical: moderateScale(6),
    paddingHorizontal: moderateScale(14),
    marginRight: moderateScale(8),
  },
});

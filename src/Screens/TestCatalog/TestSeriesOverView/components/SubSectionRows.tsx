/*
 * Lists an open section's sub-sections as pressable rows with their name, free tests and test
 * count. A press reports the section's position together with the row's own position and name, and
 * the parent turns these into the selection that the contents open with. A section without
 * sub-sections gives an empty panel.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import RightArrow from '../../../../Components/Common/icons/RightArrow';
import { RegularText } from '../../../../Components/Common/Texts/Texts';
import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { subSectionsOf, type SeriesSection } from '../../TestCollection/testCollection.helpers';
import { subSectionRowTexts } from '../overview.helpers';

export type SubSectionRowsProps = {
  section: SeriesSection;
  position: number;
  /**
   * The first position is the section's place in the series; the one inside row is the
   * sub-section's place within that section.
   */
  onOpenRow: (position: number, row: { position: number; name: string | null | undefined }) => void;
};

/** The sub-sections of an open section, each opening the contents at it. */
export default function SubSectionRows({ section, position, onOpenRow }: SubSectionRowsProps) {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.panel, { backgroundColor: Colors.PageWhiteBackground }]}>
      {subSectionsOf(section).map((part, rowIndex) => {
        // These texts are for display: 2 tests, both free, give '2 Free Test' and '2 tests', while
        // no free tests leave that text out. The press passes on the raw part.name, so a missing
        // name reaches the parent as missing and not as ''.
        const texts = subSectionRowTexts(part);
        return (
          <TouchableOpacity
            key={rowIndex}
            activeOpacity={TouchableOpacityValue}
            onPress={() => onOpenRow(position, { position: rowIndex, name: part.name })}
            accessibilityRole="button"
            testID={`overview.section.${position}.row.${rowIndex}`}
            style={[
              styles.row,
              rowIndex > 0 && {
                borderTopWidth: StyleSheet.hairlineWidth,
                borderColor: Colors.borderGrey,
              },
            ]}
          >
            <RegularText style={[styles.name, { color: Colors.blackFont }]}>
              {texts.name}
            </RegularText>
            {texts.free && (
              <RegularText style={[styles.count, { color: Colors.color13B036 }]}>
                {texts.free}
              </RegularText>
            )}
            <RegularText style={[styles.count, { color: Colors.lightBlackText }]}>
              {texts.tests}
            </RegularText>
            <RightArrow width={moderateScale(7)} height={moderateScale(11)} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The bottom corners alone are rounded, to continue the open header above. The name takes the
 * spare width, which pushes the counts and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  panel: {
    borderBottomLeftRadius: moderateScale(10),
    borderBottomRightRadius: moderateScale(10),
    paddingHorizontal: moderateScale(14),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: moderateScale(12) },
  name: { flex: 1 },
  count: { fontSize: moderateScale(12), marginRight: moderateScale(10) },
});

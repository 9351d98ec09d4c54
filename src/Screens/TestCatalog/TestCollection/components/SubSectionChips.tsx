/*
 * Draws one chip per sub-section in a horizontal list and leaves the selection to the parent. The
 * chosen name comes in as selectedSection, and a press sends the chip's name back through
 * onSelect. Because chips are matched by name, sub-sections that share a name are highlighted
 * together. When the content size changes, as it does when another section's chips arrive, the
 * list scrolls back to its start.
 */
import React, { useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TouchableOpacityValue } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';
import { RegularText } from '../../../../Components/Common/Texts/Texts';
import type { SubSection } from '../testCollection.helpers';

export type SubSectionChipsProps = {
  subSections: SubSection[];
  selectedSection: string;
  onSelect: (name: string) => void;
};

/** The sub-sections of the current section as chips with their test counts. */
export default function SubSectionChips({
  subSections,
  selectedSection,
  onSelect,
}: SubSectionChipsProps) {
  const { Colors } = useThemeColors();
  // Handle for scrolling the list back to offset 0; it is null while the list is not mounted,
  // hence the optional call.
  const list = useRef<FlatList<SubSection>>(null);
  return (
    <FlatList
      ref={list}
      testID="collection.chips"
      role="tablist"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      data={subSections}
      keyExtractor={(_, index) => String(index)}
      contentContainerStyle={styles.row}
      onContentSizeChange={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
      renderItem={({ item, index }) => {
        // A missing name becomes '', the same fallback subSectionOnTabChange uses, so a nameless
        // first sub-section still shows as selected after a tab change. Names may be missing or
        // repeated, which is why keys and test ids use the index.
        const name = item.name ?? '';
        const selected = name === selectedSection;
        return (
          <TouchableOpacity
            activeOpacity={TouchableOpacityValue}
            onPress={() => onSelect(name)}
            role="tab"
            aria-selected={selected}
            testID={`collection.chip.${index}`}
            style={[
              styles.chip,
              { backgroundColor: selected ? Colors.tabBlue : Colors.unattemptedQues },
            ]}
          >
            <RegularText style={{ color: selected ? Colors.white : Colors.blackFont }}>
              {name}
            </RegularText>
            <View style={[styles.badge, { backgroundColor: Colors.white }]}>
              <RegularText
                style={[styles.count, { color: selected ? Colors.tabBlue : Colors.boldBlack }]}
              >
                {String(item.testsCount ?? 0)}
              </RegularText>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

/**
 * The badge's radius is half its height and minimum width, so a short count sits in a circle and a
 * longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: moderateScale(12), paddingVertical: moderateScale(8) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: moderateScale(20),
    paddingVertical: moderateScale(6),
    paddingLeft: moderateScale(12),
    paddingRight: moderateScale(6),
    marginRight: moderateScale(8),
  },
  badge: {
    minWidth: moderateScale(22),
    height: moderateScale(22),
    borderRadius: moderateScale(11),
    marginLeft: moderateScale(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: moderateScale(4),
  },
  count: { fontSize: moderateScale(11) },
});

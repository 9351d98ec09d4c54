/*
 * Maps the sections to a horizontally scrolling row of chips and marks the one whose position
 * equals the selected index. The selection belongs to the parent: a press sends up the name and
 * the index, and the highlight moves when the new index comes back as a prop.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { moderateScale } from '../../../../utils/scaling';
import { BottomShadow } from '../../../TestEngine/Section/components/Palette/BottomShadow';
import { sectionChipName } from '../../../TestEngine/Section/components/TestHeader/header.helpers';
import SectionChip from '../../../TestEngine/Section/components/TestHeader/SectionChip';
import type { SolutionSection } from '../../SolutionData/solutionData';

export type SectionProps = {
  /**
   * Null or undefined gives an empty row; the shadow under it is still drawn.
   */
  data?: readonly SolutionSection[] | null;
  sectionSelectedIndex: number;
  setSelectedSection: (name: string, index: number) => void;
};

/** The row of section chips over the solutions; a chip jumps to its section. */
export default function Section({ data, sectionSelectedIndex, setSelectedSection }: SectionProps) {
  return (
    <View testID="solutions.sections">
      <ScrollView
        role="tablist"
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {(data ?? []).map((section, index) => {
          // This display name, not the raw `section.name`, is what the press reports. The key adds
          // the index because two sections may share a name.
          const name = sectionChipName(section?.name, 'default');
          return (
            <SectionChip
              key={`${name}-${index}`}
              name={name}
              selected={index === sectionSelectedIndex}
              onPress={() => setSelectedSection(name, index)}
              testID={`solutions.section.${index}`}
            />
          );
        })}
      </ScrollView>
      <BottomShadow />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: moderateScale(10), gap: 10 },
});

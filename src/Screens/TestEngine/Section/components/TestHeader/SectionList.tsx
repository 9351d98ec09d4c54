/*
 * Shows a horizontal bar of section chips and turns a tap into a section change, a toast or
 * nothing. What a tap means is decided by a helper from the tapped index, the open index and
 * whether sections may be switched. The open section is owned by the parent: a tap only reports
 * the wanted one, and the new index coming back as a prop moves the highlight and scrolls the bar.
 */
import React, { memo, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ListEmptyText } from '../../../../../Components/Common/Texts/ListEmpty';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { toast } from '../../../../../services/platform/toast';
import { useAppSelector } from '../../../../../store/hooks';
import { moderateScale } from '../../../../../utils/scaling';
import type { TestData, TestSection } from '../../../../../services/attempts/engine';
import { BottomShadow } from '../Palette/BottomShadow';
import { sectionChipName, sectionTapAction } from './header.helpers';
import SectionChip from './SectionChip';

export type SectionListProps = {
  testData?: TestData | null;
  selectedSectionIndex: number;
  /** the tapped section's index and its whole name */
  setSelectedSectionIndex: (index: number, name: string) => void;
  /**
   * Only an explicit false locks the sections; null or a missing value counts as switchable.
   */
  sectionSwitchableStatus?: boolean | null;
};

/** One chip per section: moving between sections, or asking to submit the open one. */
function SectionList({
  testData,
  selectedSectionIndex,
  setSelectedSectionIndex,
  sectionSwitchableStatus,
}: SectionListProps) {
  const { Colors } = useThemeColors();
  const appLanguage = useAppSelector((state) => state.selectedAppLanguage.selectedLanguage);
  const list = useRef<FlatList<TestSection>>(null);
  const sections = testData?.sections;

  // a later section's chip moves to the left edge; the first section never scrolls the bar
  useEffect(() => {
    // Going back to section 0 leaves the bar where it was.
    if (selectedSectionIndex <= 0) return;
    try {
      list.current?.scrollToIndex({ index: selectedSectionIndex, animated: true, viewPosition: 0 });
    } catch {
      // the chip is not laid out yet
    }
  }, [selectedSectionIndex]);

  // These returns must stay below the hooks, since React needs the same hooks on each render. No
  // test data draws nothing, a test without a section list says "No data", and zero or one section
  // draws nothing, as there is nowhere to move.
  if (!testData) return null;
  if (!sections) return <ListEmptyText text="No data" />;
  if (sections.length <= 1) return null;

  // Any action other than these two is dropped silently.
  const onTap = (index: number, name: string) => {
    const action = sectionTapAction(index, selectedSectionIndex, sectionSwitchableStatus !== false);
    if (action === 'alreadySubmitted') toast.show('You have already submitted this section');
    else if (action === 'select') setSelectedSectionIndex(index, name);
  };

  return (
    <View>
      <View style={[styles.bar, { backgroundColor: Colors.PageBackground }]}>
        <FlatList
          ref={list}
          horizontal
          bounces={false}
          showsHorizontalScrollIndicator={false}
          data={sections}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.content}
          ItemSeparatorComponent={Gap}
          onScrollToIndexFailed={ignore}
          testID="test.sections"
          role="tablist"
          renderItem={({ item, index }) => {
            // The same name is shown on the chip and passed on by the tap. This callback is
            // created anew on each render, which makes the list redraw its chips when the
            // selection changes; a memoised one would have to depend on `selectedSectionIndex`.
            const name = sectionChipName(item.name, appLanguage);
            return (
              <SectionChip
                name={name}
                selected={index === selectedSectionIndex}
                onPress={() => onTap(index, name)}
                testID={`test.section.${index}`}
              />
            );
          }}
        />
      </View>
      <BottomShadow />
    </View>
  );
}

/**
 * `FlatList` calls this when asked to scroll to a chip it has not measured yet; without a handler
 * it would throw instead.
 */
const ignore = () => {};
/**
 * Defined once at module level, so the separators keep the same component type and are not
 * remounted on each render.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  bar: { paddingVertical: moderateScale(12) },
  content: { paddingHorizontal: 16 },
  gap: { width: 10 },
});

// drawn again only when the sections or the open one change, not at each tick of the clock
const MemoSectionList = memo(SectionList);
export { MemoSectionList as SectionList };
export default MemoSectionList;

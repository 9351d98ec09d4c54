/*
 * Renders sections as a list of tappable headers and draws the content of the open one only. The
 * open index is not stored directly: it is worked out on each render from the last tap, the
 * current sections and `expandedItemID`. A tap stores a new choice, and the next render derives
 * the open section from it.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, LayoutAnimation, TouchableOpacity, UIManager, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { isAndroid } from '../../services/platform/os';
import { ListEmptyView } from '../Common/Texts/ListEmpty';
import { openSectionOf, toggledSection, type OpenChoice, type Section } from './accordion.helpers';

type Draw<T> = (
  section: T,
  index: number,
  isOpen: boolean,
  sections: readonly T[],
) => React.ReactNode;

export type AccordionListWrapperProps<T extends Section> = {
  sections: readonly T[];
  renderHeader: Draw<T>;
  renderContent: Draw<T>;
  itemContainerStyle?: StyleProp<ViewStyle>;
  fetchMoreListData?: () => void;
  /**
   * Matched against the sections' `id`; when null or undefined, only taps decide what is open.
   */
  expandedItemID?: unknown;
  testID?: string;
};

/** An accordion with at most one section open, over a vertical list that asks for more near its end. */
export default function AccordionListWrapper<T extends Section>({
  sections,
  renderHeader,
  renderContent,
  itemContainerStyle,
  fetchMoreListData,
  expandedItemID,
  testID,
}: AccordionListWrapperProps<T>) {
  // The null matches no array, so the first render counts as new sections and opens the one named
  // by `expandedItemID`, if any.
  const [choice, setChoice] = useState<OpenChoice<T>>({ sections: null, index: -1 });
  // Sections are compared by identity, so a caller that passes a new array with equal items makes
  // `expandedItemID` apply again over the user's tap.
  const open = openSectionOf(choice, sections, expandedItemID);

  useEffect(() => {
    if (isAndroid()) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }, []);

  const tap = (index: number) => {
    // Must come before the state change, since it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The choice is kept with the array it was made on. With section 1 open, a tap on 1 stores -1
    // and closes it; a tap on 2 stores 2.
    setChoice({ sections, index: toggledSection(open, index) });
  };

  return (
    <FlatList
      data={sections}
      keyExtractor={(_, index) => String(index)}
      bounces={false}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={fetchMoreListData}
      ListEmptyComponent={<ListEmptyView text="No data" />}
      testID={testID}
      renderItem={({ item, index }) => {
        const isOpen = index === open;
        return (
          <View style={itemContainerStyle}>
            <TouchableOpacity
              activeOpacity={0.7}
              onPress={() => tap(index)}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              testID={testID ? `${testID}.header.${index}` : undefined}
            >
              {renderHeader(item, index, isOpen, sections)}
            </TouchableOpacity>
            {isOpen ? renderContent(item, index, isOpen, sections) : null}
          </View>
        );
      }}
    />
  );
}

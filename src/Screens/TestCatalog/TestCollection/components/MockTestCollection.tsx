/*
 * Renders a test series as a tab view and holds the state its parts share: the current tab, the
 * chosen sub-section, the test series id and the search items. A tab change or a chip press
 * updates that state, which then reaches FullTest as props. Two event bus listeners write the
 * search phrase and the attempted filter into one searchItems value, so a filter set on one tab
 * also applies on the others. An empty tab list renders nothing.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type Route } from 'react-native-tab-view';

import TabbarStyleItem from '../../../../Components/Common/TabbarStyleItem/TabbarStyleItem';
import { events } from '../../../../constants';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { addListener } from '../../../../utils/eventBus';
import {
  sectionsOf,
  startOf,
  subSectionOnTabChange,
  subSectionsOf,
  withAttemptedChoice,
  withSearchData,
  type SearchItems,
  type SelectedFilterItems,
  type SeriesRecord,
  type TabEntry,
} from '../testCollection.helpers';
import FullTest from './FullTest';
import SubSectionChips from './SubSectionChips';

export const ATTEMPTED_CHOICE_EVENT = 'onAllTestTypeSelected';

export type MockTestCollectionProps = {
  testSeriesData: SeriesRecord;
  tabListing: TabEntry[];
  selectedFilterItems?: SelectedFilterItems | null;
};

/** The sections of a series as tabs, the current section's sub-sections as chips, its tests below. */
export default function MockTestCollection({
  testSeriesData,
  tabListing,
  selectedFilterItems,
}: MockTestCollectionProps) {
  const { Colors } = useThemeColors();
  const layout = useWindowDimensions();
  // the tabs are taken once: an open view keeps the sections it was shown with
  const [tabs] = useState(tabListing);
  // Worked out once, so later changes to selectedFilterItems do not move an open view. An index
  // outside the tabs falls back to 0: with 3 tabs, index 3 opens the first. Without a sub-section
  // name the selection starts as ''.
  const [start] = useState(() => startOf(selectedFilterItems, tabListing.length));
  const [itemIndex, setItemIndex] = useState(start.itemIndex);
  const [selectedSection, setSelectedSection] = useState(start.selectedSection);
  const [testSeriesId, setTestSeriesId] = useState('');
  const [searchItems, setSearchItems] = useState<SearchItems | null>(null);
  const sections = useMemo(() => sectionsOf(testSeriesData), [testSeriesData]);

  useEffect(() => {
    // The listeners are registered once, so they update through a function of the current items;
    // reading searchItems directly would keep giving its first value, null.
    const stopSearch = addListener(events.USER_SEARCH_ITEM, '_UserSearchId', (payload) =>
      setSearchItems((items) => withSearchData(items, payload)),
    );
    const stopChoice = addListener(ATTEMPTED_CHOICE_EVENT, '_idid', (payload) =>
      setSearchItems((items) => withAttemptedChoice(items, payload)),
    );
    return () => {
      stopSearch();
      stopChoice();
    };
  }, []);

  const onIndexChange = useCallback(
    (index: number) => {
      // The old choice belongs to the tab being left, so it gives way to the new section's first
      // sub-section, or to '' when that section has none.
      setSelectedSection((selected) => subSectionOnTabChange(sections, index, selected));
      setItemIndex(index);
    },
    [sections],
  );

  const routes = useMemo(
    () => tabs.map(({ key, title }) => ({ key, title })) as unknown as Route[],
    [tabs],
  );
  const seriesId = typeof testSeriesData.id === 'string' ? testSeriesData.id : '';

  // This return has to stay below the hooks, because React needs the same hooks to run on each
  // render.
  if (tabs.length === 0) return null;
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground2 }]} testID="collection">
      <TabView
        lazy
        navigationState={{ index: itemIndex, routes }}
        onIndexChange={onIndexChange}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <View>
            <TabbarStyleItem {...props} borderTabBar />
            <SubSectionChips
              subSections={subSectionsOf(sections[itemIndex])}
              selectedSection={selectedSection}
              onSelect={setSelectedSection}
            />
          </View>
        )}
        renderScene={({ route }) => {
          // A route carries just key and title, so the full entry is looked up by key. The entry
          // differs per scene, while itemIndex and selectedSection describe the current tab for
          // all mounted scenes.
          const entry = tabs.find((tab) => tab.key === route.key);
          if (!entry) return null;
          return (
            <FullTest
              seriesId={seriesId}
              entry={entry}
              itemIndex={itemIndex}
              selectedSection={selectedSection}
              testSeriesId={testSeriesId}
              setTestSeriesId={setTestSeriesId}
              searchItems={searchItems}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

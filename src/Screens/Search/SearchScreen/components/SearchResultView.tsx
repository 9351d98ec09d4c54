/*
 * Maps the phrase and the selected tab onto a swipeable tab view. The selected index belongs to
 * the parent: swipes, presses on the tab bar and the see-all links of the All tab all report
 * through onChangeTab, and the view moves once the new index comes back as a prop.
 */
import React, { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { Route, SceneRendererProps } from 'react-native-tab-view';

import TabbarStyleItem from '../../../../Components/Common/TabbarStyleItem/TabbarStyleItem';
import {
  NotesTab,
  PreviousyearTab,
  QuizzesTab,
  TestSeriesTab,
  TestsTab,
  VideosTab,
} from '../../SearchResultTabs/components/PagedTabs';
import SearchAllTab from '../../SearchResultTabs/components/SearchAllTab';
import { SEARCH_TABS } from '../search.helpers';

/**
 * The keys must match those in SEARCH_TABS. The Record<string, …> type doesn't check this, and a
 * tab without an entry here shows an empty page.
 */
const PAGED_TABS: Record<string, React.ComponentType<{ searchText: string }>> = {
  testSeries: TestSeriesTab,
  notes: NotesTab,
  quizzes: QuizzesTab,
  tests: TestsTab,
  pyps: PreviousyearTab,
  videos: VideosTab,
};

/** The seven result tabs of the phrase; a page is built when its tab is first shown. */
export default function SearchResultView({
  searchText,
  selectedTab,
  onChangeTab,
}: {
  searchText: string;
  /**
   * A position in SEARCH_TABS, whose order must agree with the tab numbers in ALL_TAB_SECTIONS:
   * see-all on Notes asks for 2.
   */
  selectedTab: number;
  onChangeTab: (index: number) => void;
}) {
  const layout = useWindowDimensions();
  // Computed once, so the routes keep their identity between renders.
  const routes = useMemo((): Route[] => SEARCH_TABS.map(({ key, title }) => ({ key, title })), []);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: Route }) => {
      // The All tab is handled apart because it also needs the callback for changing tabs.
      if (route.key === 'alldata') {
        return <SearchAllTab searchText={searchText} changeTabIndex={onChangeTab} />;
      }
      const Page = PAGED_TABS[route.key];
      return Page ? <Page searchText={searchText} /> : null;
    },
    [onChangeTab, searchText],
  );
  return (
    <TabView
      lazy
      navigationState={{ index: selectedTab, routes }}
      renderScene={renderScene}
      onIndexChange={onChangeTab}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => <TabbarStyleItem {...props} />}
      testID="search.results"
    />
  );
}

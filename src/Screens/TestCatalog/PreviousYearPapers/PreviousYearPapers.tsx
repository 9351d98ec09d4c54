/*
 * Joins the filter row, the optional stage tabs and one list of papers for a single test type. The
 * hook's result is the shared state: Filters reads and changes its filter, the stage tabs change
 * subTab, and subTab decides which list is mounted. PrelimsTab gets its papers and paging from the
 * hook, while MainsList receives only the filter and the type.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonTopTabs } from '../../../Components/Common/CommonTopTabs/CommonTopTabs';
import { useThemeColors } from '../../../hooks/useThemeColors';
import Filters from './components/Filters';
import MainsList from './components/Mains';
import PrelimsTab from './components/PrelimsTab';
import { usePreviousYearPapers } from './usePreviousYearPapers';

/**
 * The order matters: index 0 is what the render below takes for Prelims, and any other index shows
 * Mains.
 */
const SUB_TABS = ['Prelims', 'Mains'] as const;

export type PreviousYearPapersProps = {
  testType: string;
  /** the screen's route parameters; absent when it was opened without any */
  routeParams?: object;
};

/** One tab of previous-year papers: its filter row and the papers, in the VARE category by stage. */
export default function PreviousYearPapers({ testType, routeParams }: PreviousYearPapersProps) {
  const { Colors } = useThemeColors();
  const list = usePreviousYearPapers({ testType, routeParams });

  // Changing the stage unmounts one list and mounts the other, so state kept inside a list does
  // not survive the switch, while the filter does.
  return (
    <View style={styles.fill} testID={`pyp.tab.${testType}`}>
      <Filters
        filter={list.filter}
        setFilter={list.onChangeFilter}
        paramsData={routeParams}
        testType={testType}
      />
      {list.isVare && (
        <CommonTopTabs
          tabs={SUB_TABS}
          selectedTabIndex={list.subTab}
          setSelectedTabIndex={list.selectSubTab}
        />
      )}
      <View style={[styles.fill, { backgroundColor: Colors.quillGrey }]}>
        {list.subTab === 0 ? (
          <PrelimsTab
            loading={list.loading}
            papersList={list.papers}
            fetchMoreListData={list.fetchMoreListData}
            loadingMore={list.loadingMore}
            updateTestData={list.updateTestData}
            loadFailed={list.failed}
            onRetry={list.retry}
          />
        ) : (
          <MainsList filter={list.filter} type={testType} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/*
 * Renders one tab's reports as a list whose rows, paging and reload state come from
 * `useReportedProblems`. Reaching the end asks for the next page, and pulling down asks for the
 * first page again. The loading and failure states are drawn through the empty component, so they
 * appear only while there are no rows.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ListEmptyView, ListLoadFailed } from '../../../../Components/Common';
import ReportedFlatlistItem from '../../../../Components/ReportedFlatlistItem';
import type { ReportsTabConfig } from '../reports.helpers';
import { useReportedProblems } from '../useReportedProblems';

/** The reports of one status, with the next page asked near the end. */
export default function ReportsTab({ config }: { config: ReportsTabConfig }) {
  // After a failed pull, `nodes` and `failed` can both be set, because `retry` leaves the shown
  // rows in place until an answer arrives; the rows then win over the failure view.
  const { nodes, loading, failed, loadMore, retry } = useReportedProblems(config);
  return (
    <FlatList
      data={nodes}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => (
        <ReportedFlatlistItem item={item} index={index} screenType={config.screenType} />
      )}
      // every row is drawn at once
      initialNumToRender={Math.max(nodes.length, 10)}
      windowSize={1000}
      removeClippedSubviews={false}
      onEndReachedThreshold={0.1}
      onEndReached={loadMore}
      onRefresh={retry}
      refreshing={false}
      ListEmptyComponent={
        failed ? <ListLoadFailed onRetry={retry} /> : <ListEmptyView hideView={loading} mt={100} />
      }
      contentContainerStyle={[styles.list, config.screenType ? null : styles.spaced]}
      testID={`reports.list.${config.status}`}
    />
  );
}

/**
 * `flexGrow` lets the content fill the list's height when rows are few or absent. `spaced` goes
 * only to a tab without a `screenType`.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, flexGrow: 1 },
  spaced: { paddingVertical: 9 },
});

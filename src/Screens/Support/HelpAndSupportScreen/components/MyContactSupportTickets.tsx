/*
 * Binds the paging hook to a `FlatList`: reaching the end asks for the next page, pulling down or
 * pressing retry asks for the first one again. The hook holds all the state, so this component
 * only chooses between rows, failure view, empty view and footer loader.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import BottomLoader from '../../../../Components/Common/BottomLoader/BottomLoader';
import { ListEmptyView } from '../../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import ReportedFlatlistItem from '../../../../Components/ReportedFlatlistItem';
import { moderateScale } from '../../../../utils/scaling';
import { useSupportTickets } from '../useSupportTickets';

/** The "My Tickets" tab: the user's support tickets, newest pages appended as it scrolls. */
export default function MyContactSupportTickets() {
  // During a refresh the old rows stay until the answer arrives, as `retry` does not clear them.
  // Row keys end in the index, so a ticket id that occurs twice still gives two distinct keys.
  const { tickets, loading, loadingMore, failed, fetchMore, retry } = useSupportTickets();
  return (
    <FlatList
      data={tickets}
      keyExtractor={(ticket, index) => `${ticket.id ?? 'ticket'}-${index}`}
      renderItem={({ item }) => <ReportedFlatlistItem item={item} messageOnce />}
      // every row at once
      initialNumToRender={Math.max(tickets.length, 10)}
      windowSize={Math.max(tickets.length, 21)}
      removeClippedSubviews={false}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.1}
      onEndReached={() => void fetchMore()}
      onRefresh={retry}
      refreshing={false}
      ListEmptyComponent={
        failed ? <ListLoadFailed onRetry={retry} /> : <ListEmptyView hideView={loading} />
      }
      ListFooterComponent={loadingMore ? <BottomLoader /> : null}
      contentContainerStyle={styles.list}
      testID="tickets.list"
    />
  );
}

/**
 * `flexGrow` stretches the content to the list's height, giving the empty or failure view the
 * whole area when there are no rows.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: moderateScale(16), flexGrow: 1 },
});

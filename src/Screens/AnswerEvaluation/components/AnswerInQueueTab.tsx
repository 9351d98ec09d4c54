/*
 * Fetches the answers of one status through a hook and draws them as cards, loading more when the
 * list nears its end. A failure with nothing to show replaces the list with a retry view. A card's
 * expand button stores its pictures in this component's state, and while they are set the viewer
 * is drawn last, above the list and the loader.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import CommonCenterLoader from '../../../Components/AbsolutePositionButton/CommonCenterLoader';
import { ListEmptyView, ListLoadFailed } from '../../../Components/Common';
import { useGetAnswerEvaluationCall } from '../../../hooks/useGetAnswerEvaluationCall';
import type { AnyRecord } from '../../../store/types';
import AnswerCard from './AnswerCard';
import { useFullSizeScreenViewerComp, type ViewerImage } from './FullSizeScreenViewer';

/**
 * Anything but an array counts as no records, and empty nodes are removed so that a card is not
 * handed null.
 */
const recordsOf = (nodes: unknown): AnyRecord[] =>
  Array.isArray(nodes) ? nodes.filter((n): n is AnyRecord => Boolean(n)) : [];

/** One list of the user's answers, page by page, with the picture viewer over it. */
export default function AnswerInQueueTab({ status }: { status: string }) {
  const { fetchAnswerEvaluationsData, loading, error, fetchMoreEvaluationDataFn, retry } =
    useGetAnswerEvaluationCall({ status });
  const { fullScreenViewer } = useFullSizeScreenViewerComp();
  // Null means closed. An empty array is truthy, so a card without pictures still opens the
  // viewer, with no pages in it.
  const [viewerImages, setViewerImages] = useState<ViewerImage[] | null>(null);
  // Kept apart from records because the empty view needs the difference: undefined means no answer
  // has come yet, while an empty array means the user has none.
  const nodes = fetchAnswerEvaluationsData?.nodes;
  const records = recordsOf(nodes);
  // An error while records are on screen, such as a failed later page, keeps the list. During a
  // retry loading is true, so the list and loader come back in place of the failure view.
  const failedFirst = Boolean(error) && !records.length && !loading;

  return (
    <View style={styles.tab} testID={`answers.${status}`}>
      {failedFirst ? (
        <ListLoadFailed onRetry={retry} />
      ) : (
        <FlatList
          data={records}
          keyExtractor={(record, index) => String(record.id ?? index)}
          renderItem={({ item }) => <AnswerCard record={item} onOpenViewer={setViewerImages} />}
          bounces={false}
          showsVerticalScrollIndicator={false}
          onEndReached={fetchMoreEvaluationDataFn}
          onEndReachedThreshold={0.1}
          initialNumToRender={100}
          windowSize={100}
          removeClippedSubviews={false}
          contentContainerStyle={styles.content}
          ListEmptyComponent={Array.isArray(nodes) && !loading ? <ListEmptyView /> : null}
        />
      )}
      <CommonCenterLoader showLoader={loading} />
      {viewerImages
        ? fullScreenViewer({
            images: viewerImages,
            onCloseButtonPress: () => setViewerImages(null),
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 24, flexGrow: 1 },
});

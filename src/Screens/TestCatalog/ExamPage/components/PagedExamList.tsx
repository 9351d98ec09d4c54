/*
 * Carries the loading, paging, failure and empty states for the exam lists that differ only in
 * query, answer field, variables and row. The exam's id and `variablesOf` give the first page's
 * variables, and an effect hands them to the paging hook's `restart`. The hook's rows and flags
 * then decide between bones, rows, a retry view, an empty view and the bottom loader.
 */
import type { DocumentNode } from '@apollo/client';
import React, { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import BottomLoader from '../../../../Components/Common/BottomLoader/BottomLoader';
import type { Bone } from '../../../../Components/Common/SkeletonContent/bones';
import SkeletonContent from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import { ListEmptyView } from '../../../../Components/Common/Texts/ListEmpty';
import { ListLoadFailed } from '../../../../Components/Common/Texts/ListLoadFailed';
import type { ColorSet } from '../../../../constants/Colors';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { usePagedList } from '../../../../hooks/usePagedList';
import type { AnyRecord } from '../../../../store/types';
import { moderateScale } from '../../../../utils/scaling';
import { examIdOf, examPageOf, type ExamRecord } from '../examPage.helpers';

/**
 * The id may be missing, which is why the row key has a fallback.
 */
export type ExamListRecord = AnyRecord & { id?: string | null };

export type PagedExamListProps = {
  examDetail: ExamRecord;
  query: DocumentNode;
  /** the list of the answer's exam */
  field: 'testSeries' | 'posts';
  /**
   * Called on each render and only with a non-empty id; the result must survive JSON, so no
   * functions or dates.
   */
  variablesOf: (examId: string) => Record<string, unknown>;
  /**
   * A function because bones may depend on the theme's colours; a layout that doesn't can ignore
   * the argument.
   */
  skeleton: (Colors: ColorSet) => Bone[];
  /** how near the end, in list lengths, the next page is asked for */
  endThreshold: number;
  renderItem: ListRenderItem<ExamListRecord>;
  testID: string;
};

/**
 * Falls back to the position only for a null or missing id: the fourth row without one gets "3".
 */
const keyOf = (item: ExamListRecord, index: number) => item.id ?? String(index);

/** A paged list of one kind of the exam's records, asked once when the tab is first shown. */
export default function PagedExamList({
  examDetail,
  query,
  field,
  variablesOf,
  skeleton,
  endThreshold,
  renderItem,
  testID,
}: PagedExamListProps) {
  const { Colors } = useThemeColors();
  const examId = examIdOf(examDetail);
  // `examPageOf` makes a new function on each call; the memo keeps one reader until the field
  // changes.
  const pageOf = useMemo(() => examPageOf<ExamListRecord>(field), [field]);
  // Starting as loading shows the bones from the first render, before the effect has asked;
  // without an exam no request would ever end them.
  const list = usePagedList<ExamListRecord>({ query, pageOf, initiallyLoading: Boolean(examId) });
  const { restart } = list;
  // Compared as text because `variablesOf` returns a new object each time, which as a dependency
  // would restart the list on every render.
  const variables = JSON.stringify(examId ? variablesOf(examId) : null);
  useEffect(() => {
    // without an exam there is nothing to ask for
    if (examId) restart(JSON.parse(variables) as Record<string, unknown>);
  }, [examId, restart, variables]);

  // The empty view waits for `answered`, so a list that hasn't been asked yet doesn't claim to
  // have no records.
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground2 }]} testID={testID}>
      <SkeletonContent
        isLoading={list.loading}
        layout={skeleton(Colors)}
        boneColor={Colors.inputGreyBg2}
        highlightColor={Colors.background2}
      >
        <FlatList
          testID={`${testID}.list`}
          data={list.rows}
          keyExtractor={keyOf}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          onEndReachedThreshold={endThreshold}
          onEndReached={list.fetchMore}
          ListEmptyComponent={
            list.failed ? (
              <ListLoadFailed onRetry={list.retry} />
            ) : list.answered ? (
              <ListEmptyView hideView={list.loading} />
            ) : null
          }
          ListFooterComponent={list.loadingMore ? <BottomLoader /> : null}
          renderItem={renderItem}
        />
      </SkeletonContent>
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the screen when there are no rows, giving the empty or failure
 * view the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: moderateScale(8) },
});

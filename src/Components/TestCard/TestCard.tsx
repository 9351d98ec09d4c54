/*
 * Joins a test record to its card and to the two ways of starting it. `useTestCard` takes the item
 * and hands back a copy, the press handlers and the state of the start sheet; the copy, not the
 * item, is what gets drawn, so a refetch can change the card without the list. A paused attempt
 * resumes directly through `resumeTest`, while other starts go through the sheet, which is mounted
 * only while open.
 */
import React, { memo, useCallback } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import ProceedTestModal, { useStartTestFn } from '../ProceedTestModal';
import type { TestDetail } from '../ProceedTestModal';
import BookMarkTestView from './actions/BookMarkTestView';
import type { BookmarkChanged } from './actions/useBookMarkTest';
import CommonTestCard from './CommonTestCard';
import { attemptStateOf } from './testCard.helpers';
import { toTestDetail } from './testRecord';
import type { TestRecord } from './testRecord';
import { useTestCard } from './useTestCard';

export type TestCardProps = {
  item?: TestRecord | null;
  /** names the screen; part of the card's progress-listener id */
  screenName?: string;
  /**
   * Used by the start sheet alone. A resumed attempt goes through the series passed to
   * `resumeTest`, which may differ.
   */
  testSeriesId?: string | null;
  updatePreviousList?: (testId: string) => void;
  setNewTestData?: BookmarkChanged;
  showBannerItem?: React.ReactNode;
  testContainerCustomStyle?: StyleProp<ViewStyle>;
  isUnattempted?: boolean;
  isCompleted?: boolean;
  /**
   * Wins over the flag on the copy even when it is `false`, since `??` falls through on null and
   * undefined only.
   */
  isBookMarked?: boolean | null;
  /**
   * Lets a list spread extra props onto the card; those not destructured below are ignored.
   */
  [prop: string]: unknown;
};

/** The one card of a test: a tap starts, resumes or shows the result of its attempt. */
function TestCard({
  item,
  screenName,
  testSeriesId,
  updatePreviousList,
  setNewTestData,
  showBannerItem,
  testContainerCustomStyle,
  isUnattempted,
  isCompleted,
  isBookMarked,
}: TestCardProps) {
  const { startTestFn } = useStartTestFn();
  // a paused attempt resumes at once, through the series of the attempt itself
  const resumeTest = useCallback(
    (test: TestRecord, attemptSeriesId: string | null | undefined) => {
      // `void` marks the result as deliberately not awaited, because a press handler has nothing
      // to wait for.
      void startTestFn(toTestDetail(test) as TestDetail, attemptSeriesId);
    },
    [startTestFn],
  );
  const card = useTestCard({ item, screenName, updatePreviousList, setNewTestData, resumeTest });
  const { copy } = card;
  // The card receives this combined state rather than the caller's raw flags.
  const state = attemptStateOf(copy, { isCompleted, isUnattempted });
  return (
    <>
      <CommonTestCard
        item={copy}
        isCompleted={state.isCompleted}
        isUnattempted={state.isUnattempted}
        testContainerCustomStyle={testContainerCustomStyle}
        onTestButtonClick={card.onTestButtonClick}
        handleStartTest={card.handleStartTest}
        bookMarkComponent={
          <BookMarkTestView
            isBookMarked={isBookMarked ?? copy.isBookmarked ?? null}
            item={copy}
            setNewTestData={setNewTestData}
          />
        }
      />
      {card.sheetOpen ? (
        <ProceedTestModal
          modalVisible
          setModalVisible={card.closeSheet}
          testDetail={toTestDetail(copy) as TestDetail}
          testSeriesId={testSeriesId}
        />
      ) : null}
      {showBannerItem}
    </>
  );
}

/**
 * The comparison is shallow, so a parent that passes a new item object, inline callback or banner
 * element renders the card again.
 */
export default memo(TestCard);

/*
 * Binds the search result tabs other than the combined one to their GraphQL document and to the
 * list name under which the answer holds their entries. Test series, notes and videos hand
 * PagedResultTab a row renderer, while quizzes, tests and previous year papers go through
 * TestResultsTab, which pages with usePagedSearchTab and draws test cards. The phrase comes in as
 * a prop and is passed straight down. Only the test series tab keeps state of its own.
 */
import React, { memo, useMemo, useState } from 'react';

import {
  DASHBOARD_SEARCH_VIDEOS,
  DASHBOARD_SEARCH_VIEW_ALL_NOTES,
  DASHBOARD_SEARCH_VIEW_ALL_QUIZZES,
  DASHBOARD_SEARCH_VIEW_ALL_TEST_SERIES,
  DASHBOARD_SEARCH_VIEW_ALL_TESTS,
  DASHBOARD_SEARCH_VIEW_PREVIOUS_YEAR_PAPERS,
} from '../../../../api/documents';
import { Skeleton } from '../../../../Components/TestSeriesSkeleton';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import PagedResultTab from './PagedResultTab';
import { NoteResultRow, SeriesResultRow, VideoResultRow } from '../../../../Components/ResultRows';
import TestResultsTab from './TestResultsTab';

type TabProps = { searchText: string };

/**
 * The open card's number is held here, above the rows, because the rows must share it: opening one
 * card then closes another. State inside a row could not do that.
 */
export const TestSeriesTab = memo(function TestSeriesTab({ searchText }: TabProps) {
  const { Colors } = useThemeColors();
  // at most one card shows its sections
  const [viewMore, setViewMore] = useState<number | null>(null);
  // Built again only when the theme's colours change, so opening or closing a card reuses the same
  // skeleton.
  const skeleton = useMemo(() => Skeleton(Colors), [Colors]);
  return (
    <PagedResultTab
      searchText={searchText}
      document={DASHBOARD_SEARCH_VIEW_ALL_TEST_SERIES}
      listName="testSeries"
      skeleton={skeleton}
      renderRow={(item, index, testID) => (
        <SeriesResultRow
          item={item}
          index={index}
          testID={testID}
          viewMore={viewMore}
          setViewMore={setViewMore}
        />
      )}
    />
  );
});

export const NotesTab = memo(function NotesTab({ searchText }: TabProps) {
  return (
    <PagedResultTab
      searchText={searchText}
      document={DASHBOARD_SEARCH_VIEW_ALL_NOTES}
      listName="notes"
      renderRow={(item, index, testID) => (
        <NoteResultRow item={item} index={index} testID={testID} />
      )}
    />
  );
});

/**
 * The list name must be the key searchList reads from the answer. With a key the answer lacks,
 * searchList returns null, and the reducer then stores an empty first page and ends the paging.
 */
export const QuizzesTab = memo(function QuizzesTab({ searchText }: TabProps) {
  return (
    <TestResultsTab
      searchText={searchText}
      document={DASHBOARD_SEARCH_VIEW_ALL_QUIZZES}
      listName="quizzes"
      screenName="Search_Quizzes"
    />
  );
});

/**
 * A test may also appear on the All tab, whose cards use the name Search_All_tests; the different
 * screen name here keeps the two cards' progress listeners apart.
 */
export const TestsTab = memo(function TestsTab({ searchText }: TabProps) {
  return (
    <TestResultsTab
      searchText={searchText}
      document={DASHBOARD_SEARCH_VIEW_ALL_TESTS}
      listName="tests"
      screenName="Search_Tests"
    />
  );
});

/**
 * The list name also goes into the test IDs, such as search.pyps.list and search.pyps.row.0, so
 * changing it affects UI tests as well as the lookup.
 */
export const PreviousyearTab = memo(function PreviousyearTab({ searchText }: TabProps) {
  return (
    <TestResultsTab
      searchText={searchText}
      document={DASHBOARD_SEARCH_VIEW_PREVIOUS_YEAR_PAPERS}
      listName="pyps"
      screenName="Search_Previous_Year"
    />
  );
});

export const VideosTab = memo(function VideosTab({ searchText }: TabProps) {
  return (
    <PagedResultTab
      searchText={searchText}
      document={DASHBOARD_SEARCH_VIDEOS}
      listName="videos"
      renderRow={(item, index, testID) => (
        <VideoResultRow item={item} index={index} testID={testID} />
      )}
    />
  );
});

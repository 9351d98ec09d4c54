import React, { memo } from 'react';

import {
  DASHBOARD_SEARCH_VIDEOS,
  DASHBOARD_SEARCH_VIEW_ALL_NOTES,
  DASHBOARD_SEARCH_VIEW_ALL_QUIZZES,
  DASHBOARD_SEARCH_VIEW_ALL_TEST_SERIES,
  DASHBOARD_SEARCH_VIEW_ALL_TESTS,
  DASHBOARD_SEARCH_VIEW_PREVIOUS_YEAR_PAPERS,
} from '../../../../api/documents';
import PagedResultTab from './PagedResultTab';
import { NoteResultRow, SeriesResultRow, VideoResultRow } from './ResultRows';
import TestResultsTab from './TestResultsTab';

type TabProps = { searchText: string };

export const TestSeriesTab = memo(function TestSeriesTab({ searchText }: TabProps) {
  return (
    <PagedResultTab
      searchText={searchText}
      document={DASHBOARD_SEARCH_VIEW_ALL_TEST_SERIES}
      listName="testSeries"
      Row={SeriesResultRow}
      skeletonRows={10}
    />
  );
});

export const NotesTab = memo(function NotesTab({ searchText }: TabProps) {
  return (
    <PagedResultTab
      searchText={searchText}
      document={DASHBOARD_SEARCH_VIEW_ALL_NOTES}
      listName="notes"
      Row={NoteResultRow}
      skeletonRows={7}
    />
  );
});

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
      Row={VideoResultRow}
      skeletonRows={7}
    />
  );
});

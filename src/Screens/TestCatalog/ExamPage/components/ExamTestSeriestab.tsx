/*
 * Shows the exam's test series through the shared paged list and adds one piece of state to it,
 * the index of the expanded card, which every row receives together with its setter.
 */
import React, { useState } from 'react';

import { GET_TEST_SERIES_BY_EXAM } from '../../../../api/documents';
import { SERIES_ROW_SPACE, SeriesResultRow } from '../../../../Components/ResultRows';
import { Skeleton } from '../../../../Components/TestSeriesSkeleton';
import { seriesListVariables, type ExamRecord } from '../examPage.helpers';
import PagedExamList from './PagedExamList';

/** The exam's test series, page by page; one card at a time shows its sections. */
export default function ExamTestSeriestab({ examDetail }: { examDetail: ExamRecord }) {
  // Starts at 0, the first row's index; null stands for no row. Held above the rows, since a
  // single value is what keeps two cards from being expanded together.
  const [viewMore, setViewMore] = useState<number | null>(0);
  return (
    <PagedExamList
      testID="examPage.series"
      examDetail={examDetail}
      query={GET_TEST_SERIES_BY_EXAM}
      field="testSeries"
      variablesOf={seriesListVariables}
      skeleton={Skeleton}
      endThreshold={0.1}
      renderItem={({ item, index }) => (
        <SeriesResultRow
          item={item}
          index={index}
          testID={`examPage.series.row.${index}`}
          viewMore={viewMore}
          setViewMore={setViewMore}
          style={SERIES_ROW_SPACE}
        />
      )}
    />
  );
}

/*
 * Lists the tests of one section of a series and asks for them only while its tab is the current
 * one. The tab, sub-section and search items come from the parent; the series id found in an
 * answer is passed back up and returns as the testSeriesId given to each card.
 */
import React, { useEffect } from 'react';

import { GET_TEST_SERIES_DETAIL } from '../../../../api/documents';
import type { TestRecord } from '../../../../Components/TestCard';
import { usePagedList, type ListAnswerPage } from '../../../../hooks/usePagedList';
import PagedTestCards from '../../shared/PagedTestCards';
import {
  sectionAnswerOf,
  sectionListVariables,
  type SearchItems,
  type TabEntry,
} from '../testCollection.helpers';

export type FullTestProps = {
  seriesId: string;
  entry: TabEntry;
  itemIndex: number;
  selectedSection: string;
  testSeriesId: string;
  setTestSeriesId: (id: string) => void;
  searchItems: SearchItems | null;
};

const testsOfAnswer = (data: unknown) =>
  (sectionAnswerOf(data)?.tests ?? null) as ListAnswerPage<TestRecord> | null;

/** The tests of one section: asked again each time its tab becomes current or its filter changes. */
export default function FullTest({
  seriesId,
  entry,
  itemIndex,
  selectedSection,
  testSeriesId,
  setTestSeriesId,
  searchItems,
}: FullTestProps) {
  const list = usePagedList<TestRecord>({
    query: GET_TEST_SERIES_DETAIL,
    pageOf: testsOfAnswer,
    onAnswer: (data) => {
      const answer = sectionAnswerOf(data);
      // An answer that holds no series leaves the parent's id as it was.
      if (answer) setTestSeriesId(answer.seriesId);
    },
  });
  const { restart } = list;

  const isCurrent = entry.index === itemIndex;
  useEffect(() => {
    // Tabs in the background send nothing. Since isCurrent is a dependency, returning to a tab
    // loads its first page again, as does a new searchItems object even with equal contents.
    if (!isCurrent || !seriesId) return;
    restart(
      sectionListVariables({ seriesId, testType: entry.testType, selectedSection, searchItems }),
    );
  }, [isCurrent, seriesId, entry.testType, selectedSection, searchItems, restart]);

  return (
    <PagedTestCards
      list={list}
      testID={`collection.list.${entry.key}`}
      cardProps={{ testSeriesId }}
      hideNoData
    />
  );
}

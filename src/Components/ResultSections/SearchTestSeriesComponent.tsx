/*
 * Draws test-series results as one section and holds the state its cards share. Each row gets the
 * same viewMore value and setter, so opening one card replaces whichever was open before.
 */
import React, { useState } from 'react';

import type { AnyRecord } from '../../store/types';
import { SERIES_ROW_SPACE, SeriesResultRow } from '../ResultRows';
import ResultSection from './ResultSection';

export type SearchTestSeriesComponentProps = {
  contentData: readonly AnyRecord[];
  changeTabIndex: (index: number) => void;
};

/** A section of test-series cards; one card at a time shows its sections, the first at first. */
export default function SearchTestSeriesComponent({
  contentData,
  changeTabIndex,
}: SearchTestSeriesComponentProps) {
  // Holds a row position, not an id: if contentData changes, the same position stays open even
  // when another series now sits there.
  const [viewMore, setViewMore] = useState<number | null>(0);
  return (
    <ResultSection
      testID="section.testSeries"
      title="Test Series"
      tab={1}
      contentData={contentData}
      changeTabIndex={changeTabIndex}
      renderItem={({ item, index }) => (
        <SeriesResultRow
          item={item}
          index={index}
          testID={`section.testSeries.row.${index}`}
          viewMore={viewMore}
          setViewMore={setViewMore}
          style={SERIES_ROW_SPACE}
        />
      )}
    />
  );
}

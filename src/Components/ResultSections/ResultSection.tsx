import React from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { AnyRecord } from '../../store/types';
import SectionSeparator from './SectionSeparator';
import ViewAllComponent from './ViewAllComponent';

export type ResultSectionProps = {
  contentData: readonly AnyRecord[];
  title: string;
  /** the tab position its see-all link asks for */
  tab: number;
  changeTabIndex: (index: number) => void;
  renderItem: ListRenderItem<AnyRecord>;
  testID: string;
};

const keyOf = (item: AnyRecord, index: number) =>
  typeof item.id === 'string' ? item.id : String(index);

/** A heading with its see-all link, the rows and a closing bar; nothing while there are no rows. */
export default function ResultSection({
  contentData,
  title,
  tab,
  changeTabIndex,
  renderItem,
  testID,
}: ResultSectionProps) {
  if (contentData.length === 0) return null;
  return (
    <FlatList
      testID={testID}
      data={contentData}
      keyExtractor={keyOf}
      // the page around it scrolls
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        <ViewAllComponent
          title={title}
          key_value={tab}
          changeTabIndex={changeTabIndex}
          testID={`${testID}.header`}
        />
      }
      ListFooterComponent={<SectionSeparator />}
      renderItem={renderItem}
    />
  );
}

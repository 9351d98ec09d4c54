import React from 'react';
import { View } from 'react-native';

import type { AnyRecord } from '../../store/types';
import SectionSeparator from './SectionSeparator';
import ViewAllComponent from './ViewAllComponent';

export type ResultSectionProps = {
  contentData: readonly AnyRecord[];
  title: string;
  /** the tab position its see-all link asks for */
  tab: number;
  changeTabIndex: (index: number) => void;
  renderItem: (row: { item: AnyRecord; index: number }) => React.ReactElement;
  testID: string;
  /** whether a bar closes the section (the page's last one goes without) */
  separator?: boolean;
};

const keyOf = (item: AnyRecord, index: number) =>
  typeof item.id === 'string' ? `${item.id}_${index}` : String(index);

/**
 * A heading with its see-all link, the rows and a closing bar; nothing while there are no rows.
 * A section holds a few rows inside a scrolling page, so they are drawn as they are.
 */
export default function ResultSection({
  contentData,
  title,
  tab,
  changeTabIndex,
  renderItem,
  testID,
  separator = true,
}: ResultSectionProps) {
  if (contentData.length === 0) return null;
  return (
    <View testID={testID}>
      <ViewAllComponent
        title={title}
        key_value={tab}
        changeTabIndex={changeTabIndex}
        testID={`${testID}.header`}
      />
      {contentData.map((item, index) => (
        <React.Fragment key={keyOf(item, index)}>{renderItem({ item, index })}</React.Fragment>
      ))}
      {separator ? <SectionSeparator /> : null}
    </View>
  );
}

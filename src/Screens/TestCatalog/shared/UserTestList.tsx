import React from 'react';
import { StyleSheet, View } from 'react-native';

import HorizontalFilter from '../../../Components/Common/HorizontalFilter/HorizontalFilter';
import type { FilterEntry } from '../../../Components/Common/HorizontalFilter/filter.helpers';
import PagedTestCards from './PagedTestCards';
import { useUserTestList, type UseUserTestListInput } from './useUserTestList';

export type UserTestListProps = UseUserTestListInput & {
  testID: string;
  /** what each card's button says: "Start Now" when true; by the attempt when false */
  isUnattempted?: boolean;
  /** a test whose attempt reports progress leaves the list */
  removeOnProgress?: boolean;
};

const chipLabel = (item: FilterEntry) => String(item.label ?? '');

/** The exam chips over a paged list of the user's own tests. */
export default function UserTestList({
  testID,
  isUnattempted,
  removeOnProgress = false,
  ...input
}: UserTestListProps) {
  const list = useUserTestList(input);
  return (
    <View style={styles.fill} testID={testID}>
      <HorizontalFilter
        data={list.chips}
        canDeselect
        getItemName={chipLabel}
        onChangeFilter={list.onSelectFilter}
        style={styles.chips}
      />
      <PagedTestCards
        list={list.list}
        testID={`${testID}.list`}
        cardProps={{ isUnattempted }}
        removeOnProgress={removeOnProgress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { flexGrow: 0, paddingVertical: 8 },
});

import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { ListEmptyView } from '../../../Components/Common/Texts/ListEmpty';

/** A tab's list: no bounce, no scroll bar, the no-data view when empty. */
export default function DownloadsList<T>(props: FlatListProps<T>) {
  return (
    <FlatList
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={<ListEmptyView />}
      {...props}
    />
  );
}

/*
 * Turns the route's parameters into a two-column grid page: the title and rows come from the
 * caller, nothing is fetched here, and each row is drawn by NcertBooksList.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import type { NcertEntry } from '../../../constants/ncertData';
import NcertBooksList from '../../Dashboard/Home/widgets/NcertBooks/NcertBooksList';
import NcertGridPage from './NcertGridPage';

type Params = { label?: string; data?: readonly NcertEntry[] | null };

/** The school-book collections: English- and Hindi-medium books and the solutions. */
export default function NcertBooksScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  // Params may be missing altogether, or hold null data; both end as an empty title or an empty
  // grid.
  const { label, data } = (route.params ?? {}) as Params;
  return (
    <NcertGridPage
      title={label ?? ''}
      testID="ncert.collections"
      rows={data ?? []}
      keyOf={(item) => item.bookEntityType}
      renderItem={({ item, index }) => <NcertBooksList item={item} index={index} columnFlatlist />}
    />
  );
}

/*
 * Builds the quick links from the theme colours and the category flag and passes them to
 * `YourLibrary`; the list is rebuilt only when one of those two changes.
 */
import React, { useMemo } from 'react';

import { useCurrentSelectedCategory } from '../../../../../hooks/useCurrentSelectedCategory';
import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { Library_List_items } from './Library_List_items';
import YourLibrary from './YourLibrary';

/** The quick-link strip, following the category flag at once. */
export default function HomeLibrary() {
  const { Colors } = useThemeColors();
  const vareCategory = useCurrentSelectedCategory();
  const items = useMemo(() => Library_List_items(Colors, vareCategory), [Colors, vareCategory]);
  return <YourLibrary data_list={items} homepage />;
}

import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnyRecord } from '../../store/types';

export type RowListProps = {
  rows: AnyRecord[];
  keyOf: (row: AnyRecord, index: number) => string;
  /** one function for the list's life: a new one draws every row again */
  renderRow: (row: AnyRecord, index: number) => ReactElement;
  /** the height every row takes */
  rowLength: number;
  /** the space above the first row */
  lead: number;
  contentStyle?: StyleProp<ViewStyle>;
  /** the views kept drawn around the one in view, above and below */
  around: number;
  onEndReached: () => void;
  /** drawn in place of the rows while there are none */
  empty: ReactElement | null;
  /** drawn below the rows */
  footer: ReactElement | null;
};

import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoDataFragment } from '../../api/answers';

/** A row of a video list: the video as every list's document asks for it. */
export type ListedVideo = VideoDataFragment;

export type RowListProps = {
  rows: ListedVideo[];
  keyOf: (row: ListedVideo, index: number) => string;
  /** one function for the list's life: a new one draws every row again */
  renderRow: (row: ListedVideo, index: number) => ReactElement;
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

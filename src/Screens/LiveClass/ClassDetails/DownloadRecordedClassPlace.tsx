import React from 'react';
import { View } from 'react-native';

import type { AnyRecord } from '../../../store/types';

/**
 * Where the recording's download button goes in the action row; the button itself comes with
 * the downloads of recorded classes. Until then the place keeps the row's spacing.
 */
export default function DownloadRecordedClassPlace({ item }: { item: AnyRecord }) {
  return <View testID="classDetails.downloadPlace" accessibilityLabel={String(item.id ?? '')} />;
}

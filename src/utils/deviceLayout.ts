import { Dimensions } from 'react-native';

import { isIOS } from '../services/platform/os';
import { moderateScale } from './scaling';

type Insets = { top?: number; bottom?: number } | null | undefined;

/** The height a full-screen page item gets: the window on Android, the screen less insets on iOS. */
export function getHeightOfItemForIOSAndAndroid({
  ScreenHeight,
  insets,
}: {
  ScreenHeight: number;
  insets: Insets;
}): number {
  if (!isIOS()) return Dimensions.get('window').height;
  return ScreenHeight - moderateScale((insets?.bottom ?? 0) + (insets?.top ?? 0) - 6);
}

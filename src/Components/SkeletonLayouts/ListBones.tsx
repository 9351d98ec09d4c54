/*
 * Covers a list with placeholder video cards until loading ends. The bones are plain data built
 * from the theme's colours and the wanted count, and SkeletonContent gets them together with the
 * loading flag and the real children.
 */
import React, { useMemo } from 'react';

import SkeletonContent from '../Common/SkeletonContent/SkeletonContent';
import { VideoCardLayout } from './VideoCardLayout';
import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

/** A column of `count` video-card bones in place of a list whose first page is on its way. */
export default function ListBones({
  count,
  loading,
  children,
}: {
  count: number;
  loading: boolean;
  children: React.ReactNode;
}) {
  const { Colors } = useThemeColors();
  // The array is kept between renders while the palette and the count stay the same, so a change
  // of `loading` alone builds no new bones. `key` must follow the spread, because each card brings
  // the same 'videoCard' key: a count of 3 gives videoCardLayout0 to videoCardLayout2.
  const layout = useMemo(
    () => [
      {
        key: 'listBones',
        paddingHorizontal: moderateScale(16),
        children: Array.from({ length: count }, (_, n) => ({
          ...VideoCardLayout(Colors, { marginTop: moderateScale(12) }),
          key: `videoCardLayout${n}`,
        })),
      },
    ],
    [Colors, count],
  );
  return (
    <SkeletonContent
      isLoading={loading}
      layout={layout}
      boneColor={Colors.inputGreyBg2}
      highlightColor={Colors.background2}
      noScroll
    >
      {children}
    </SkeletonContent>
  );
}

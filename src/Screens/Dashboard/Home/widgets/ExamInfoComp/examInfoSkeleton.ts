/*
 * Describes the exam header's placeholder as a tree of bones, plain data that SkeletonContent
 * takes as its layout. Sizes pass through moderateScale, apart from the card's own width, height
 * and radius, and the colours come from the theme unless the caller overrides them.
 */
import { Dimensions } from 'react-native';

import type { Bone } from '../../../../../Components/Common/SkeletonContent/SkeletonContent';
import type { ColorSet } from '../../../../../constants/Colors';
import { moderateScale } from '../../../../../utils/scaling';

/**
 * Asking for just these two colours lets a caller pass less than the full theme.
 */
type Colours = Pick<ColorSet, 'inputGreyBg' | 'inputGreyBg2'>;

/**
 * `over` is spread last, so it can replace a default. Its values are not scaled here; the caller
 * scales them first.
 */
const bar = (key: string, width: number, color: string, over: Bone = {}): Bone => ({
  key,
  width: moderateScale(width),
  height: moderateScale(16),
  borderRadius: 2,
  backgroundColor: color,
  ...over,
});

/** The exam header's placeholder: picture, name and date bars, and a row of three bars. */
export function ExamUpdateCompSkeleton(
  Colors: Colours,
  Color1 = Colors.inputGreyBg,
  Color2 = Colors.inputGreyBg2,
  Color3 = Colors.inputGreyBg,
): Bone[] {
  // Two bars of 16 with this gap of 12 stack to 44 before scaling, just under the picture's 48.
  const gap = { marginTop: moderateScale(12) };
  // The window width is read on each call: 360 gives a card 328 wide.
  return [
    {
      key: 'commentSkeleton',
      width: Dimensions.get('window').width - 32,
      height: 100,
      padding: moderateScale(16),
      margin: moderateScale(16),
      borderRadius: 8,
      backgroundColor: Color1,
      children: [
        {
          key: 'examRow',
          flexDirection: 'row',
          height: moderateScale(32),
          marginBottom: moderateScale(12),
          children: [
            {
              key: 'examPicture',
              width: moderateScale(48),
              height: moderateScale(48),
              borderRadius: moderateScale(24),
            },
            { key: 'examName', children: [bar('n1', 100, Color2), bar('n2', 120, Color2, gap)] },
            {
              key: 'examDate',
              alignItems: 'flex-end',
              flex: 1,
              children: [bar('d1', 140, Color2), bar('d2', 80, Color2, gap)],
            },
          ],
        },
        {
          key: 'examFoot',
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          marginTop: moderateScale(12),
          backgroundColor: Color3,
          children: [bar('f1', 90, Color2), bar('f2', 90, Color2), bar('f3', 90, Color2)],
        },
      ],
    },
  ];
}

/*
 * Describes the loading state of the player as a tree of bones, which the caller hands to
 * SkeletonContent as its layout. The outer box takes its height from the same inlinePlayerHeight
 * as the real inline player, so the area keeps its size when the video replaces it.
 */
import { Dimensions } from 'react-native';

import type { Bone } from '../Common/SkeletonContent/bones';
import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';
import { inlinePlayerHeight } from './playerBox';

/** The player box while the address loads: a top bar, a centre button and the two times. */
export function VideoSkeleton(Colors: ColorSet, Color1?: string, Color2?: string): Bone[] {
  // Width and height are scaled here but extra is not, so callers scale their own margins. Extra
  // is spread last and can override any default.
  const bone = (width: number, height: number, extra: Partial<Bone> = {}): Bone => ({
    width: moderateScale(width),
    height: moderateScale(height),
    borderRadius: moderateScale(2),
    backgroundColor: Color2 ?? Colors.inputGreyBg2,
    ...extra,
  });
  // Without a height the key is left out altogether, and the row is as high as its tallest child.
  const spreadRow = (height: number | undefined, children: Bone[]): Bone => ({
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    ...(height ? { height: moderateScale(height) } : {}),
    children,
  });
  // Color1 paints the box and Color2 the bones; either falls back to the theme.
  return [
    {
      key: 'libraryTestCard',
      width: '100%',
      height: inlinePlayerHeight(Dimensions.get('window')),
      padding: moderateScale(16),
      backgroundColor: Color1 ?? Colors.inputGreyBg,
      children: [
        spreadRow(32, [
          {
            flexDirection: 'row',
            children: [bone(24, 24, { marginRight: moderateScale(16) }), bone(75, 24)],
          },
          {
            flexDirection: 'row',
            children: [
              bone(24, 24),
              bone(24, 24, { marginLeft: moderateScale(24) }),
              bone(24, 24, { marginLeft: moderateScale(24) }),
            ],
          },
        ]),
        {
          height: moderateScale(135),
          alignItems: 'center',
          justifyContent: 'center',
          children: [bone(42, 42)],
        },
        spreadRow(undefined, [bone(24, 12), bone(24, 12)]),
      ],
    },
  ];
}

/*
 * Describes the banner block's placeholder as a tree of bones, which BannerTabs passes to
 * SkeletonContent as its layout. One row holds the two edges and the card, and the dots are nested
 * inside the card.
 */
import type { Bone } from '../../../../../Components/Common/SkeletonContent/SkeletonContent';
import type { ColorSet } from '../../../../../constants/Colors';
import { moderateScale } from '../../../../../utils/scaling';

/**
 * The key comes from the caller because the dots are siblings and need distinct ones.
 */
const dot = (key: string): Bone => ({
  key,
  width: moderateScale(6),
  height: moderateScale(6),
  borderRadius: moderateScale(3),
  marginHorizontal: moderateScale(1.5),
});

/** The carousel's placeholder: the edges of the neighbours and one card with four dots. */
export function Banner(Colors: Pick<ColorSet, 'inputGreyBg'>): Bone[] {
  // The edges have fixed widths and the card takes the rest through `flex`. Its height is the same
  // scaled 186 as the real card in bannerParts, so change both together or the block shifts when
  // the banners arrive.
  return [
    {
      key: 'banner',
      flexDirection: 'row',
      alignItems: 'center',
      marginVertical: moderateScale(6),
      backgroundColor: Colors.inputGreyBg,
      children: [
        {
          key: 'bannerLeft',
          width: moderateScale(20),
          height: moderateScale(186),
          borderRadius: 2,
        },
        {
          key: 'bannerCard',
          flex: 1,
          height: moderateScale(186),
          marginHorizontal: moderateScale(12),
          borderRadius: 2,
          justifyContent: 'flex-end',
          alignItems: 'center',
          children: [
            {
              key: 'bannerDots',
              flexDirection: 'row',
              marginBottom: moderateScale(12),
              children: [dot('d1'), dot('d2'), dot('d3'), dot('d4')],
            },
          ],
        },
        {
          key: 'bannerRight',
          width: moderateScale(20),
          height: moderateScale(102),
          borderRadius: 2,
        },
      ],
    },
  ];
}

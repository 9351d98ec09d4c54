/*
 * Describes a subject tile's placeholder as plain data for SkeletonContent: a round picture, two
 * text lines and a strip along the bottom.
 */
import type { ColorSet } from '../../../../constants/Colors';
import type { Bone } from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import { moderateScale } from '../../../../utils/scaling';

/**
 * The optional colours win over the theme's: Color1 for the tile, Color2 for the shapes on it.
 */
type Props = {
  Colors: Pick<ColorSet, 'inputGreyBg' | 'inputGreyBg2'>;
  Color1?: string;
  Color2?: string;
};

const s = moderateScale;

/** The bones of one subject tile. */
export default function ChapterTestCardLayout({ Colors, Color1, Color2 }: Props): Bone {
  const base = Color1 ?? Colors.inputGreyBg;
  const inner = Color2 ?? Colors.inputGreyBg2;
  // Before scaling, the stacked shapes end at 10 + 32 + 8 + 10 + 6 + 10 = 76, and the bottom strip
  // starts at 109 - 28 = 81, so they don't overlap. The strip is absolute and takes no part in the
  // stacking.
  return {
    key: 'ChapterTestCard',
    width: s(146),
    height: s(109),
    borderRadius: s(8),
    alignItems: 'center',
    paddingTop: s(10),
    backgroundColor: base,
    children: [
      { width: s(32), height: s(32), borderRadius: s(16), backgroundColor: inner },
      { width: s(40), height: s(10), marginTop: s(8), backgroundColor: inner },
      { width: s(112), height: s(10), marginTop: s(6), backgroundColor: inner },
      {
        position: 'absolute',
        bottom: 0,
        width: s(146),
        height: s(28),
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: inner,
        children: [{ width: s(98), height: s(10), backgroundColor: base }],
      },
    ],
  };
}

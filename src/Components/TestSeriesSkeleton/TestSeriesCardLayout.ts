/*
 * Describes one loading card as a plain tree of bones: a row whose first child is the square and
 * whose second holds the two bars, sized through moderateScale and coloured from two theme greys.
 */
import type { ColorSet } from '../../constants/Colors';
import type { Bone } from '../Common/SkeletonContent/bones';
import { moderateScale } from '../../utils/scaling';

export type SkeletonColors = Pick<ColorSet, 'inputGreyBg' | 'inputGreyBg2'>;

/**
 * Returns a fresh object on each call, so the layout can spread one and add a margin without
 * touching another.
 */
const bar = (Colors: SkeletonColors, width: number, height: number): Bone => ({
  width: moderateScale(width),
  height: moderateScale(height),
  borderRadius: moderateScale(4),
  backgroundColor: Colors.inputGreyBg2,
});

/** The placeholder of one series card: a square and two bars on a grey card. */
export default function TestSeriesCardLayout(Colors: SkeletonColors): Bone {
  return {
    width: '100%',
    backgroundColor: Colors.inputGreyBg,
    paddingVertical: moderateScale(16),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(4),
    flexDirection: 'row',
    alignItems: 'center',
    children: [
      bar(Colors, 32, 32),
      {
        marginLeft: moderateScale(8),
        children: [bar(Colors, 98, 16), { ...bar(Colors, 86, 12), marginTop: moderateScale(4) }],
      },
    ],
  };
}

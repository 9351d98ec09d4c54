/*
 * Builds the placeholder tree for one card as plain data, with the three greys layered so that
 * each level stands out from the one beneath: card, blocks, then lines inside a block.
 */
import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';
import type { Bone } from '../Common/SkeletonContent/SkeletonContent';

type Props = {
  Colors: Pick<ColorSet, 'inputGreyBg' | 'inputGreyBg2' | 'inputGreyBg3'>;
  Color1?: string;
  Color2?: string;
  Color3?: string;
};

/**
 * Takes unscaled sizes and scales them itself, so callers must not pass scaled values. The default
 * top gap is 6; the first line in a block passes 0 because the block's padding already spaces it.
 */
const line = (width: number, color: string, marginTop = 6): Bone => ({
  width: moderateScale(width),
  height: moderateScale(12),
  borderRadius: moderateScale(2),
  marginTop: moderateScale(marginTop),
  backgroundColor: color,
});

/** The bones of one test-series card. */
export default function HomeTestSeriesLayout({ Colors, Color1, Color2, Color3 }: Props): Bone {
  // Each override falls back on its own, and only when null or undefined.
  const c1 = Color1 ?? Colors.inputGreyBg;
  const c2 = Color2 ?? Colors.inputGreyBg2;
  const c3 = Color3 ?? Colors.inputGreyBg3;
  // Width 136 less padding 10 on both sides leaves 116, the width of the full-width blocks below.
  return {
    key: 'HomeTestSeriesLayout',
    width: moderateScale(136),
    height: moderateScale(161),
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    backgroundColor: c1,
    children: [
      {
        width: moderateScale(116),
        height: moderateScale(9),
        backgroundColor: c2,
        alignItems: 'center',
        children: [
          {
            width: moderateScale(69),
            height: moderateScale(3),
            borderRadius: 2,
            backgroundColor: c3,
          },
        ],
      },
      line(101, c2),
      line(85, c2),
      line(72, c2),
      {
        width: moderateScale(116),
        height: moderateScale(88),
        marginTop: moderateScale(6),
        backgroundColor: c2,
        padding: moderateScale(6),
        children: [line(100, c3, 0), line(94, c3, 4), line(87, c3, 4), line(45, c3, 4)],
      },
    ],
  };
}

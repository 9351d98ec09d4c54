/*
 * Describes a loading video card as nested bones: a picture area with a small centred square, then
 * three text bars and a row of three smaller ones. The colour overrides each replace one shade,
 * and a missing one falls back to a theme grey.
 */
import type { Bone } from '../Common/SkeletonContent/bones';
import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';

export type HorizontalVideoCardLayoutInput = {
  Colors: ColorSet;
  Color1?: string;
  Color2?: string;
  Color3?: string;
  style?: Partial<Bone>;
};

/** One upright video card of a horizontal row while the row loads. */
export function HorizontalVideoCardLayout({
  Colors,
  Color1,
  Color2,
  Color3,
  style,
}: HorizontalVideoCardLayoutInput): Bone {
  const line = Color2 ?? Colors.inputGreyBg2;
  // `extra` is spread last and taken as it is, so it can replace the values above it and its
  // lengths must already be scaled.
  const bar = (
    width: number,
    height: number,
    marginTop: number,
    extra: Partial<Bone> = {},
  ): Bone => ({
    width: moderateScale(width),
    height: moderateScale(height),
    marginTop: moderateScale(marginTop),
    backgroundColor: line,
    ...extra,
  });
  // `style` follows the key and size and may replace either, but not the children. Before scaling,
  // these take 76 for the picture, 22 + 20 + 20 for the bars and 27 for the last row, 165 of the
  // height of 173; a taller bone needs a taller card.
  return {
    key: 'horizontalVideoCardLayout',
    width: moderateScale(132),
    height: moderateScale(173),
    borderRadius: moderateScale(4),
    backgroundColor: Color1 ?? Colors.inputGreyBg,
    ...style,
    children: [
      {
        width: moderateScale(132),
        height: moderateScale(76),
        borderRadius: moderateScale(4),
        backgroundColor: line,
        alignItems: 'center',
        justifyContent: 'center',
        children: [
          {
            width: moderateScale(16),
            height: moderateScale(16),
            borderRadius: moderateScale(2),
            backgroundColor: Color3 ?? Colors.inputGreyBg3,
          },
        ],
      },
      {
        marginLeft: moderateScale(10),
        children: [
          bar(63, 12, 10),
          bar(114, 12, 8),
          bar(77, 12, 8),
          {
            flexDirection: 'row',
            marginTop: moderateScale(13),
            children: [
              bar(14, 14, 0),
              bar(14, 14, 0, { marginLeft: moderateScale(4) }),
              bar(76, 14, 0, { marginLeft: moderateScale(4) }),
            ],
          },
        ],
      },
    ],
  };
}

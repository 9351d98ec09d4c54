/*
 * Describes one placeholder card as a tree of plain bone objects for a skeleton to draw. Nothing
 * is rendered here; the caller decides how many cards there are and gives each its index.
 */
import type { Bone } from '../../../../Components/Common/SkeletonContent/bones';
import type { ColorSet } from '../../../../constants/Colors';
import { moderateScale } from '../../../../utils/scaling';

/** One placeholder exam-update card: a circle, two title bars and the caption band. */
export function ExamUpdateLayout(
  Colors: ColorSet,
  index = 0,
  cardColor?: string,
  boneColor?: string,
): Bone {
  const bone = boneColor ?? Colors.inputGreyBg2;
  // Takes unscaled sizes and scales them itself; a scaled argument would be scaled twice.
  const bar = (width: number, height: number): Bone => ({
    width: moderateScale(width),
    height: moderateScale(height),
    backgroundColor: bone,
    marginTop: moderateScale(6),
  });
  // The index makes the key, so sibling cards need different ones. Before scaling, the upper row
  // takes 6 + 40 + 6 = 52 of the 82 in height and the caption band 16 more.
  return {
    key: `examUpdate${index}`,
    width: moderateScale(212),
    height: moderateScale(82),
    marginLeft: moderateScale(16),
    borderRadius: moderateScale(8),
    backgroundColor: cardColor ?? Colors.inputGreyBg,
    children: [
      {
        flexDirection: 'row',
        padding: moderateScale(6),
        children: [
          {
            width: moderateScale(40),
            height: moderateScale(40),
            borderRadius: moderateScale(20),
            backgroundColor: bone,
          },
          { marginLeft: moderateScale(8), children: [bar(146, 12), bar(122, 12)] },
        ],
      },
      {
        width: moderateScale(192),
        height: moderateScale(16),
        marginLeft: moderateScale(10),
        children: [bar(80, 10)],
      },
    ],
  };
}

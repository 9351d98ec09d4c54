/*
 * Describes the grey placeholders shown while tiles load. Both layouts go through `tileBone`,
 * which stacks a round picture and text bars in a box; they differ in height, bars and key.
 */
import type { Bone } from '../../../../../Components/Common/SkeletonContent/SkeletonContent';
import type { ColorSet } from '../../../../../constants/Colors';
import { moderateScale } from '../../../../../utils/scaling';

type Colours = Pick<ColorSet, 'inputGreyBg' | 'inputGreyBg2'>;

/**
 * Each `lines` pair is width, then height, before scaling. For the exam tile the content takes 8 +
 * 38 + (6 + 12) + (6 + 12) = 82 of 97, so a further bar needs a taller box.
 */
const tileBone = (
  key: string,
  height: number,
  lines: number[][],
  Color1: string,
  Color2: string,
): Bone => ({
  key,
  width: moderateScale(72),
  height: moderateScale(height),
  borderRadius: 8,
  alignItems: 'center',
  paddingTop: moderateScale(8),
  backgroundColor: Color1,
  children: [
    {
      width: moderateScale(38),
      height: moderateScale(38),
      borderRadius: moderateScale(19),
      backgroundColor: Color2,
    },
    ...lines.map(([w, h]) => ({
      width: moderateScale(w),
      height: moderateScale(h),
      marginTop: moderateScale(6),
      backgroundColor: Color2,
    })),
  ],
});

/** A category tile's placeholder. */
export const ExamsCardLayout = (
  Colors: Colours,
  Color1 = Colors.inputGreyBg,
  Color2 = Colors.inputGreyBg2,
) => tileBone('ChapterTestCard', 82, [[46, 16]], Color1, Color2);

/** An exam tile's placeholder. */
export const OtherExamsCardsLayout = (
  Colors: Colours,
  Color1 = Colors.inputGreyBg,
  Color2 = Colors.inputGreyBg2,
) =>
  tileBone(
    'OtherExamsCardsLayout',
    97,
    [
      [46, 12],
      [36, 12],
    ],
    Color1,
    Color2,
  );

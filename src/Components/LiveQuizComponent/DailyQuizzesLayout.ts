/*
 * Builds the placeholder of one card as a plain tree of bones: a block, three text bars that get
 * shorter, and a pill with a smaller bone inside. It draws nothing itself; the section repeats the
 * tree in a row and hands it to SkeletonContent. Before scaling, the outer sizes follow from the
 * inner ones: 121 is 101 plus a padding of 10 on both sides, and 143 is the heights and top
 * margins added up plus the same 20.
 */
import type { Bone } from '../Common/SkeletonContent/SkeletonContent';
import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';

type Props = {
  Colors: Pick<ColorSet, 'inputGreyBg' | 'inputGreyBg2'>;
  Color1?: string;
  Color2?: string;
};

const bar = (width: number, marginTop: number, color: string): Bone => ({
  width: moderateScale(width),
  height: moderateScale(12),
  borderRadius: moderateScale(2),
  marginTop: moderateScale(marginTop),
  backgroundColor: color,
});

/** The bones of one live-quiz card. */
export default function DailyQuizzesLayout({ Colors, Color1, Color2 }: Props): Bone {
  // The base colour is used again for the small bone in the pill, so that it stands out from the
  // inner colour around it.
  const base = Color1 ?? Colors.inputGreyBg;
  const inner = Color2 ?? Colors.inputGreyBg2;
  return {
    key: 'DailyQuizzesLayout',
    width: moderateScale(121),
    height: moderateScale(143),
    borderRadius: moderateScale(8),
    padding: moderateScale(10),
    backgroundColor: base,
    children: [
      {
        width: moderateScale(101),
        height: moderateScale(48),
        borderRadius: moderateScale(4),
        backgroundColor: inner,
      },
      bar(101, 8, inner),
      bar(85, 6, inner),
      bar(72, 6, inner),
      {
        width: moderateScale(101),
        height: moderateScale(16),
        marginTop: moderateScale(3),
        borderRadius: moderateScale(2),
        backgroundColor: inner,
        alignItems: 'center',
        justifyContent: 'center',
        children: [
          {
            width: moderateScale(37),
            height: moderateScale(10),
            borderRadius: moderateScale(2),
            backgroundColor: base,
          },
        ],
      },
    ],
  };
}

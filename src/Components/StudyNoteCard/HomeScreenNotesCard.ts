/*
 * Builds the placeholder for one note card as plain data: a nested Bone tree for the skeleton
 * component, not a rendered element. Colours passed by the caller win over the theme's, and the
 * sizes go through moderateScale.
 */
import type { ViewStyle } from 'react-native';

import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';
import type { Bone } from '../Common/SkeletonContent/SkeletonContent';

type Props = {
  Colors: Pick<ColorSet, 'inputGreyBg' | 'inputGreyBg2' | 'white'>;
  Color1?: string;
  Color2?: string;
  Color4?: string;
  style?: ViewStyle;
};

const s = moderateScale;

/** The bones of one note card. */
export default function HomeScreenNotesCard({
  Colors,
  Color1,
  Color2,
  Color4,
  style,
}: Props): Bone {
  // Color2 paints the title lines and the small boxes, Color4 the two bones of the bottom row, and
  // Color1 the card itself.
  const inner = Color2 ?? Colors.inputGreyBg2;
  const light = Color4 ?? Colors.white;
  // For the detail row. With their margins the four boxes take 14 + 34 + 22 + 34 = 104 of the 114
  // units left inside the padding.
  const box = (width: number, marginLeft = 0): Bone => ({
    width: s(width),
    height: s(14),
    borderRadius: s(4),
    marginLeft: s(marginLeft),
    backgroundColor: inner,
  });
  // style is spread after the defaults but before children, so a caller can restyle the card's box
  // but cannot replace its inner bones.
  return {
    key: 'HomescreenNotesCard',
    width: s(134),
    height: s(100),
    borderRadius: s(4),
    padding: s(10),
    backgroundColor: Color1 ?? Colors.inputGreyBg,
    ...style,
    children: [
      { width: s(63), height: s(12), borderRadius: s(4), backgroundColor: inner },
      { width: s(114), height: s(12), borderRadius: s(4), marginTop: s(6), backgroundColor: inner },
      {
        flexDirection: 'row',
        marginTop: s(8),
        children: [box(14), box(30, 4), box(14, 8), box(30, 4)],
      },
      {
        height: s(29),
        marginTop: s(8),
        flexDirection: 'row',
        alignItems: 'center',
        children: [
          { width: s(76), height: s(14), borderRadius: s(4), backgroundColor: light },
          {
            width: s(14),
            height: s(14),
            borderRadius: s(4),
            marginLeft: s(4),
            backgroundColor: light,
          },
        ],
      },
    ],
  };
}

/*
 * Builds the placeholder for a compact test card as a tree of plain bone objects and renders
 * nothing itself. The outer bone is the card; its children are a title bar, a row of square and
 * bar pairs, and a strip with two lighter bones on it. Sizes go through `moderateScale`, and the
 * colour overrides fall back to the theme's greys and white.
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

/** The bones of one compact test card. */
export default function HomeScreenTestCard({ Colors, Color1, Color2, Color4, style }: Props): Bone {
  const inner = Color2 ?? Colors.inputGreyBg2;
  const light = Color4 ?? Colors.white;
  // Takes an unscaled margin and scales it here, so callers pass plain numbers.
  const square = (marginLeft = 0): Bone => ({
    width: s(14),
    height: s(14),
    borderRadius: s(4),
    marginLeft: s(marginLeft),
    backgroundColor: inner,
  });
  const bar = (marginLeft: number): Bone => ({
    width: s(30),
    height: s(14),
    borderRadius: s(4),
    marginLeft: s(marginLeft),
    backgroundColor: inner,
  });
  // `style` is spread after the card's own size and colour, so it can replace them, while
  // `children` comes last and stays. Before scaling, the middle row takes 14 + 34 + 31 + 34 = 113
  // of the 114 left between its margins.
  return {
    key: 'HomeTestCard',
    width: s(134),
    height: s(88),
    borderRadius: s(4),
    paddingTop: s(10),
    marginBottom: s(8),
    backgroundColor: Color1 ?? Colors.inputGreyBg,
    ...style,
    children: [
      {
        width: s(63),
        height: s(12),
        borderRadius: s(4),
        marginLeft: s(10),
        backgroundColor: inner,
      },
      {
        flexDirection: 'row',
        marginTop: s(11),
        marginHorizontal: s(10),
        children: [square(), bar(4), square(17), bar(4)],
      },
      {
        height: s(29),
        marginTop: s(10),
        padding: s(10),
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: inner,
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

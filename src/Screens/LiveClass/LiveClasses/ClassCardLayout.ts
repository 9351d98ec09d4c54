/*
 * Turns a palette into the placeholder tree of one class card, as plain data for a skeleton to
 * draw rather than as elements. The sizes pass through moderateScale, and the three colours fall
 * back to the palette's greys when the caller names none.
 */
import type { ViewStyle } from 'react-native';

import type { Bone } from '../../../Components/Common/SkeletonContent/bones';
import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

type Options = {
  Colors: ColorSet;
  Color1?: string;
  Color2?: string;
  Color3?: string;
  style?: ViewStyle;
  key?: string;
};

/** One class card while its list loads: the picture with its play mark, text bars, a menu mark. */
export function ClassCardLayout({
  Colors,
  Color1 = Colors.inputGreyBg,
  Color2 = Colors.inputGreyBg2,
  Color3 = Colors.inputGreyBg3,
  style,
  key = 'videoCard',
}: Options): Bone {
  const s = (n: number) => moderateScale(n);
  // extra is spread last, so it adds margins and would also win over the size and colour set here.
  const bar = (width: number, height: number, extra: ViewStyle = {}): Bone => ({
    width: s(width),
    height: s(height),
    backgroundColor: Color2,
    ...extra,
  });
  // Before scaling, the text column takes 6 + 12 + 6 + 12 + 10 + 16 + 6 = 68 of the row's 82, so
  // it fits. style follows the row's defaults and can override them.
  return {
    key,
    flexDirection: 'row',
    width: '100%',
    height: s(82),
    backgroundColor: Color1,
    ...style,
    children: [
      {
        ...bar(144, 82),
        alignItems: 'center',
        justifyContent: 'center',
        children: [{ width: s(16), height: s(16), borderRadius: s(8), backgroundColor: Color3 }],
      },
      {
        flex: 1,
        paddingHorizontal: s(8),
        paddingVertical: s(6),
        children: [
          bar(122, 12),
          bar(77, 12, { marginTop: s(6) }),
          {
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: s(10),
            children: [
              bar(14, 14),
              bar(14, 14, { marginLeft: s(6) }),
              bar(73, 16, { marginLeft: s(6) }),
            ],
          },
        ],
      },
      { paddingTop: s(6), paddingRight: s(6), children: [bar(24, 24)] },
    ],
  };
}

/*
 * Builds the tree of plain bone objects that a skeleton renderer draws in place of one test card.
 * Sizes given in design units go through moderateScale here, so the tree already holds final
 * sizes. The colours are settled first, then small local builders make the bars and rows that the
 * returned card nests. Nothing is kept between calls, so a change of theme needs a fresh call.
 */
import type { Bone } from '../../Common/SkeletonContent/SkeletonContent';
import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

export type TestCardLayoutColors = {
  Colors: ColorSet;
  Color1?: string;
  Color2?: string;
  Color4?: string;
};

const m = moderateScale;
/**
 * The extra bone is spread last, so it can override the size, radius or colour. Its own numbers
 * are not scaled here, which is why callers pass margins already wrapped in m().
 */
const bar = (width: number, height: number, color: string, radius = 4, extra: Bone = {}): Bone => ({
  width: m(width),
  height: m(height),
  borderRadius: m(radius),
  backgroundColor: color,
  ...extra,
});

/** The grey stand-in of one test card while its list loads. */
export function TestCardLayout({ Colors, Color1, Color2, Color4 }: TestCardLayoutColors): Bone {
  const c1 = Color1 ?? Colors.inputGreyBg;
  const c2 = Color2 ?? Colors.inputGreyBg2;
  const c4 = Color4 ?? Colors.PageWhiteBackground;
  // The children come after the spread, so the extra bone can change direction or padding but
  // cannot replace the children.
  const row = (extra: Bone, children: Bone[]): Bone => ({
    flexDirection: 'row',
    paddingHorizontal: m(12),
    ...extra,
    children,
  });
  // Two of these at 50% fill one line exactly, so their parent is a plain bone: the side padding
  // of row() would narrow them.
  const half: Bone = {
    width: '50%',
    height: m(30),
    backgroundColor: c2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    children: [bar(56, 16, c4, 2), bar(14, 14, c4, 2, { marginLeft: m(6) })],
  };
  return {
    key: 'testCard',
    borderRadius: m(4),
    width: '100%',
    height: m(128),
    paddingVertical: m(12),
    marginBottom: m(20),
    backgroundColor: c1,
    children: [
      row({ justifyContent: 'space-between' }, [
        {
          flexDirection: 'row',
          children: [
            bar(24, 24, c2, 8),
            {
              marginLeft: m(8),
              children: [bar(178, 12, c2), bar(134, 12, c2, 4, { marginTop: m(7) })],
            },
          ],
        },
        {
          flexDirection: 'row',
          children: [bar(33, 15, c2), bar(12, 12, c2, 4, { marginLeft: m(10) })],
        },
      ]),
      row({ marginTop: m(10) }, [
        bar(14, 14, c2),
        bar(43, 16, c2, 4, { marginLeft: m(6) }),
        bar(14, 14, c2, 4, { marginLeft: m(20) }),
        bar(43, 16, c2, 4, { marginLeft: m(6) }),
        bar(14, 14, c2, 4, { marginLeft: m(21) }),
        bar(43, 16, c2, 4, { marginLeft: m(6) }),
      ]),
      row({ marginTop: m(10), alignItems: 'center' }, [
        bar(18, 18, c2, 9),
        bar(114, 13, c2, 4, { marginLeft: m(6) }),
      ]),
      {
        flexDirection: 'row',
        marginTop: m(10),
        children: [half, { ...half, children: half.children }],
      },
    ],
  };
}

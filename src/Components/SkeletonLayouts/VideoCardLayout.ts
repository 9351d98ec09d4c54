/*
 * Builds the bone tree of one video row as plain data. A local helper turns unscaled numbers into
 * a filled box, and the tree nests such boxes: the thumbnail first, then a flexible part that
 * pushes the text lines and the menu box to its two ends.
 */
import type { Bone } from '../Common/SkeletonContent/bones';
import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';

/** One row video card while a list loads: thumbnail with a play dot, two lines and a menu. */
export function VideoCardLayout(Colors: ColorSet, style: Partial<Bone> = {}): Bone {
  // `extra` is spread last, so it can replace a default as well as add to it, as the play dot does
  // with its colour. It is not scaled here, so margins passed in it must already be scaled.
  const bone = (
    width: number,
    height: number,
    radius: number,
    extra: Partial<Bone> = {},
  ): Bone => ({
    width: moderateScale(width),
    height: moderateScale(height),
    borderRadius: moderateScale(radius),
    backgroundColor: Colors.inputGreyBg2,
    ...extra,
  });
  // `style` stands after the defaults and before `children`: a caller can change the key, the
  // height or the margins, but not the inner bones. The thumbnail has its own 82, equal to the
  // row's, and does not follow a height given in `style`.
  return {
    key: 'videoCard',
    width: '100%',
    height: moderateScale(82),
    borderRadius: moderateScale(4),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.inputGreyBg,
    ...style,
    children: [
      {
        ...bone(144, 82, 4),
        alignItems: 'center',
        justifyContent: 'center',
        children: [bone(16, 16, 8, { backgroundColor: Colors.inputGreyBg3 })],
      },
      {
        flex: 1,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignSelf: 'flex-start',
        marginTop: moderateScale(10),
        marginHorizontal: moderateScale(10),
        children: [
          {
            overflow: 'hidden',
            children: [
              bone(122, 12, 4),
              bone(77, 12, 4, { marginTop: moderateScale(8) }),
              {
                flexDirection: 'row',
                marginTop: moderateScale(11),
                children: [
                  bone(14, 14, 2),
                  bone(14, 14, 2, { marginLeft: moderateScale(4) }),
                  bone(73, 16, 2, { marginLeft: moderateScale(4) }),
                ],
              },
            ],
          },
          bone(24, 24, 2, { marginLeft: moderateScale(5) }),
        ],
      },
    ],
  };
}

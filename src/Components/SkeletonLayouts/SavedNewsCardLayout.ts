/*
 * Describes one placeholder row as a tree of bones, which is plain data and renders nothing by
 * itself.
 */
import type { Bone } from '../Common/SkeletonContent/bones';
import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';

/** One post-card row while its list loads: a picture and three lines beside it. */
export function SavedNewsCardLayout(Colors: ColorSet, key = 'SavedNewsCardLayout'): Bone {
  // Width is a share of the text column, which takes the room the picture leaves, so it is not
  // scaled; the height is a plain number and is scaled here.
  const line = (width: `${number}%`, height: number): Bone => ({
    width,
    height: moderateScale(height),
    marginTop: moderateScale(8),
    backgroundColor: Colors.inputGreyBg2,
  });
  // The default key is the same on each call, so rows placed side by side need a key of their own
  // from the caller.
  return {
    key,
    flexDirection: 'row',
    padding: moderateScale(10),
    borderRadius: moderateScale(4),
    backgroundColor: Colors.inputGreyBg,
    children: [
      { width: moderateScale(67), height: moderateScale(67), borderRadius: moderateScale(2) },
      {
        flex: 1,
        marginLeft: moderateScale(10),
        children: [line('90%', 12), line('70%', 12), line('40%', 10)],
      },
    ],
  };
}

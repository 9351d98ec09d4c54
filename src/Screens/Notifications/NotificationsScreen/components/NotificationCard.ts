/*
 * Builds one bone of the loading skeleton as plain data, sized from the given screen width and
 * coloured from the theme, so the caller can repeat it to fill a list that is still empty.
 */
import type { Bone } from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import type { ColorSet } from '../../../../constants/Colors';
import { moderateScale } from '../../../../utils/scaling';

/** The placeholder of one row: a square picture and three bars of falling width. */
export function NotificationCard(Colors: ColorSet, screenWidth: number): Bone {
  const bar = (width: number): Bone => ({
    width: moderateScale(width),
    height: moderateScale(10),
    borderRadius: 4,
    marginBottom: moderateScale(10),
  });
  // The width leaves room for the two side margins of 15, so a screen 390 wide gives 360; change
  // the three numbers together.
  return {
    flexDirection: 'row',
    alignItems: 'center',
    width: screenWidth - 30,
    height: moderateScale(100),
    marginHorizontal: 15,
    marginBottom: moderateScale(8),
    borderRadius: 6,
    backgroundColor: Colors.PageWhiteBackground,
    children: [
      { width: moderateScale(71), height: moderateScale(71), borderRadius: 6 },
      { marginLeft: moderateScale(12), children: [bar(180), bar(140), bar(90)] },
    ],
  };
}

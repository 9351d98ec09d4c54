import type { Bone } from '../Common/SkeletonContent/SkeletonContent';
import type { ColorSet } from '../../constants/Colors';
import { moderateScale } from '../../utils/scaling';

/** One question row: a long bone for the question, a small one for the chevron. */
const FAQskeleton = (): Bone => ({
  key: 'NotesCard',
  width: '100%',
  height: moderateScale(56),
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  children: [
    { width: '70%', height: moderateScale(14), marginLeft: moderateScale(16) },
    { width: moderateScale(15), height: moderateScale(10), marginRight: moderateScale(16) },
  ],
});

/** The list's placeholder: ten question rows. */
export function getFAQcard(Colors: ColorSet): Bone[] {
  return [
    {
      flexDirection: 'column',
      backgroundColor: Colors.PageBackground,
      children: Array.from({ length: 10 }, (_, index) => ({
        key: `faqcard+${index}`,
        marginBottom: moderateScale(8),
        children: [FAQskeleton()],
      })),
    },
  ];
}

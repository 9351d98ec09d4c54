import type { Bone } from '../../../../Components/Common/SkeletonContent/SkeletonContent';
import type { ColorSet } from '../../../../constants/Colors';
import { moderateScale } from '../../../../utils/scaling';

const ROWS = 10;

/** One row of a notes-like list: a square picture, two lines of text and a chevron. */
const notesCard = (): Bone => ({
  key: 'NotesCard',
  width: '100%',
  height: moderateScale(64),
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: moderateScale(16),
  children: [
    { width: moderateScale(40), height: moderateScale(40), borderRadius: moderateScale(8) },
    {
      marginLeft: moderateScale(12),
      flex: 1,
      children: [
        { width: '70%', height: moderateScale(14) },
        { width: '40%', height: moderateScale(10), marginTop: moderateScale(8) },
      ],
    },
    { width: moderateScale(8), height: moderateScale(13) },
  ],
});

/** Ten rows while the subjects load. */
export const subjectListBones = (Colors: ColorSet): Bone[] => [
  {
    backgroundColor: Colors.PageBackground,
    children: Array.from({ length: ROWS }, (_, index) => ({
      key: `notesCardContainer+${index}`,
      marginTop: moderateScale(8),
      children: [notesCard()],
    })),
  },
];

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

/** Ten notes rows, each 12 below the one before. */
export const getNotesCard = ({ Colors: _colors }: { Colors: ColorSet }): Bone[] =>
  Array.from({ length: ROWS }, (_, index) => ({
    key: `notesCardContainer+${index}`,
    marginTop: index === 0 ? 0 : moderateScale(12),
    children: [notesCard()],
  }));

/** The bones of a notes list: ten rows 16 from the top and the sides. */
export const NotesSkeleton = ({ Colors }: { Colors: ColorSet }): Bone[] => [
  {
    key: 'NotesCard',
    marginTop: moderateScale(16),
    marginHorizontal: moderateScale(16),
    children: getNotesCard({ Colors }),
  },
];

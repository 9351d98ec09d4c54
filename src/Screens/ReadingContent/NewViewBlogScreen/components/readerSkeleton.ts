/*
 * Builds the placeholder tree drawn while a post loads: one banner block whose children are a
 * picture, a title bar and the text lines, in that order from top to bottom.
 */
import { Dimensions } from 'react-native';

import type { Bone } from '../../../../Components/Common/SkeletonContent/bones';
import type { ColorSet } from '../../../../constants/Colors';
import { moderateScale } from '../../../../utils/scaling';

/**
 * Units taken off the window width for each text line, which leaves ragged right edges: in a
 * window 400 wide the first line is 310 and the second 350. The array's length decides how many
 * lines are drawn.
 */
const LINE_INSETS = [
  90, 50, 70, 40, 80, 90, 50, 30, 40, 30, 35, 50, 60, 30, 40, 30, 40, 30, 30, 40, 30, 30, 30, 40,
  30, 40, 30,
];

/** The reader's loading page: a picture, a title and 27 text lines, inside a 12-unit margin. */
export function readerSkeletonLayout(Colors: ColorSet): Bone[] {
  const width = Dimensions.get('window').width;
  // Only the height is scaled here; the width is used as given, so a caller scales it first where
  // needed.
  const bone = (w: number, height: number): Bone => ({
    width: w,
    height: moderateScale(height),
    backgroundColor: Colors.inputGreyBg2,
    borderRadius: moderateScale(2),
    marginHorizontal: moderateScale(12),
    marginBottom: moderateScale(12),
  });
  return [
    {
      key: 'reader',
      marginTop: moderateScale(12),
      children: [
        {
          key: 'banner',
          width: '100%',
          height: '100%',
          borderRadius: moderateScale(4),
          marginVertical: moderateScale(6),
          backgroundColor: Colors.inputGreyBg,
          children: [
            bone(width - 30, 160),
            bone(moderateScale(258), 16),
            ...LINE_INSETS.map((inset) => bone(width - inset, 10)),
          ],
        },
      ],
    },
  ];
}

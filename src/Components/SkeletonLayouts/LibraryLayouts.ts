/*
 * Builds the loading placeholders of library lists: a saved question, a saved note and the exam
 * filter row. Each function takes the theme colours and returns one bone tree for a skeleton to
 * draw. The coloured pieces come from a shared helper, while the boxes that only arrange them are
 * written out in place.
 */
import type { Bone } from '../Common/SkeletonContent/bones';
import type { ColorSet } from '../../constants/Colors';
import { moderateScale as s } from '../../utils/scaling';

/**
 * Width and height are scaled here, but `radius` is used as given. `extra` comes last, so it can
 * replace the values before it, and its margins must be scaled by the caller.
 */
const bone = (Colors: ColorSet, width: number, height: number, radius: number, extra: Bone = {}) =>
  ({
    width: s(width),
    height: s(height),
    borderRadius: radius,
    backgroundColor: Colors.inputGreyBg2,
    ...extra,
  }) as Bone;

/** A saved question while its list loads: icon, three text bars, menu, then the test line. */
export function SavedQuestionCardLayout(Colors: ColorSet): Bone {
  // The middle column's `flex: 1` takes the width left between the icon and the menu bone, which
  // keeps the menu at the right edge whatever the bars measure.
  return {
    borderRadius: 4,
    backgroundColor: Colors.inputGreyBg,
    paddingVertical: s(12),
    paddingHorizontal: s(10),
    overflow: 'hidden',
    children: [
      {
        flexDirection: 'row',
        children: [
          bone(Colors, 24, 24, 8),
          {
            flex: 1,
            marginLeft: s(10),
            borderRadius: 2,
            overflow: 'hidden',
            children: [
              bone(Colors, 124, 16, 2),
              bone(Colors, 104, 16, 2, { marginTop: s(4) }),
              bone(Colors, 74, 16, 2, { marginTop: s(4) }),
            ],
          },
          bone(Colors, 10, 20, 2, { marginLeft: s(6) }),
        ],
      },
      bone(Colors, 74, 14, 2, { marginTop: 8 }),
    ],
  };
}

/** A saved note while its list loads: icon, two title bars, menu, then the date row. */
export function CurrentAffairNotesCard(Colors: ColorSet): Bone {
  // The 215 wide title bar may not fit a narrow card; its column hides the overflow, so the bar is
  // cut instead of running under the menu. The lower row needs 46 + 95 + 163 = 304 before scaling
  // and is clipped the same way.
  return {
    borderRadius: 4,
    backgroundColor: Colors.inputGreyBg,
    paddingVertical: s(12),
    paddingLeft: s(10),
    paddingRight: s(14),
    children: [
      {
        flexDirection: 'row',
        children: [
          bone(Colors, 24, 24, 8, { marginTop: s(1) }),
          {
            flex: 1,
            marginLeft: s(8),
            overflow: 'hidden',
            children: [bone(Colors, 215, 12, 4), bone(Colors, 92, 12, 4, { marginTop: s(10) })],
          },
          bone(Colors, 24, 24, 2, { marginLeft: s(8), marginTop: s(3) }),
        ],
      },
      {
        marginTop: s(10),
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        overflow: 'hidden',
        children: [
          bone(Colors, 46, 16, 4),
          bone(Colors, 81, 16, 4, { marginLeft: s(14) }),
          bone(Colors, 149, 16, 4, { marginLeft: s(14) }),
        ],
      },
    ],
  };
}

/**
 * Each entry makes one chip, so the length of this array sets how many are drawn.
 */
const EXAM_CHIP_WIDTHS = [48, 50, 65, 65, 65, 65, 65];

/** The exam filter row while its list loads: the heading and seven chips. */
export function HorizontalExamList(Colors: ColorSet): Bone {
  // Before scaling the row is 16 + 70 + 423 + 7 * 10 = 579 long, so on a narrower screen
  // `overflow` cuts the last chips at the edge.
  return {
    key: 'horizontalExamList',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: s(12),
    paddingLeft: s(16),
    overflow: 'hidden',
    children: [
      bone(Colors, 70, 20, 2),
      ...EXAM_CHIP_WIDTHS.map((width) => bone(Colors, width, 32, 2, { marginLeft: s(10) })),
    ],
  };
}

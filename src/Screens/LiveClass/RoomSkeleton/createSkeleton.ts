/*
 * Builds the placeholder for a connecting room as a tree of plain Bone objects, with no React
 * elements involved. createSkeleton stacks the video, the details and the chat input in a
 * full-size root and lays the screenshot circle over them. The section builders share the leaf
 * helper for their grey shapes and take their colours from the theme unless overrides are passed.
 * The video height is the one value kept between calls.
 */
import { Dimensions } from 'react-native';

import type { Bone } from '../../../Components/Common/SkeletonContent/bones';
import type { ColorSet } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';

/**
 * Color1 replaces the background of a section and Color2 the colour of its shapes; when left out,
 * the theme's two input greys are used.
 */
type Colored = { Colors: ColorSet; Color1?: string; Color2?: string };

const s = (n: number) => moderateScale(n);

// measured once per run: turning the phone keeps the placeholder's first height
let videoHeight: number | null = null;
/**
 * The assignment happens only while the value is null, so Dimensions is read at the first call
 * alone. A width of 400 gives a height of 225.
 */
const videoHeightOf = () => (videoHeight ??= Dimensions.get('window').width * 0.5625);

/**
 * Numbers are scaled, while a percentage width passes through as it is. The extra fields are
 * spread last, so they can override the size or colour, and they are not scaled here: callers
 * scale their own margins and radii.
 */
const leaf = (width: number | `${number}%`, height: number, color: string, extra: Bone = {}) => ({
  width: typeof width === 'number' ? s(width) : width,
  height: s(height),
  backgroundColor: color,
  ...extra,
});

/** The instructor's video area: controls along the top and bottom, play marks in the middle. */
export function LiveVideoSkeleton({ Colors, Color1, Color2 }: Colored): Bone {
  const bg = Color1 ?? Colors.inputGreyBg;
  const c = Color2 ?? Colors.inputGreyBg2;
  // The height is fixed, so the middle row with flex 1 takes whatever the top and bottom rows
  // leave. In the bottom row the thin line overrides its 100% width with undefined, so that flex
  // sizes it and room remains for the round dot beside it.
  return {
    key: 'liveVideo',
    width: '100%',
    height: videoHeightOf(),
    padding: s(16),
    paddingBottom: s(9),
    backgroundColor: bg,
    children: [
      {
        flexDirection: 'row',
        justifyContent: 'space-between',
        height: s(32),
        children: [
          leaf(24, 24, c),
          {
            flexDirection: 'row',
            children: [leaf(24, 24, c), leaf(24, 24, c, { marginLeft: s(24) })],
          },
        ],
      },
      {
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        children: [leaf(42, 42, c), leaf(24, 24, c, { position: 'absolute', left: s(75) })],
      },
      {
        flexDirection: 'row',
        alignItems: 'flex-end',
        children: [
          leaf(24, 16, c),
          {
            flex: 1,
            marginHorizontal: s(10),
            children: [
              leaf(141, 15, c),
              {
                flexDirection: 'row',
                alignItems: 'center',
                marginTop: s(8),
                marginBottom: s(6),
                children: [
                  leaf('100%', 2, c, { flex: 1, width: undefined }),
                  leaf(10, 10, c, { borderRadius: s(5), marginLeft: s(2) }),
                ],
              },
            ],
          },
          leaf(24, 24, c),
        ],
      },
    ],
  };
}

/** The class details: title, instructor line, description, actions and the rating row. */
export function LiveClassDetailSkeleton({ Colors, Color2 }: Colored): Bone {
  // Only the shape colour is needed: this section sets no background, so the root's page colour
  // shows through.
  const c = Color2 ?? Colors.inputGreyBg2;
  // One icon with its label below. The number only makes the key unique among the siblings, giving
  // action0 to action3.
  const action = (i: number): Bone => ({
    key: `action${i}`,
    alignItems: 'center',
    children: [leaf(24, 24, c), leaf(56, 12, c, { marginTop: s(2) })],
  });
  // With flex 1 the details fill the height between the fixed video and the fixed input line. In
  // the rating row the first star has index 0, which is falsy, so it gets no left margin and lines
  // up with the heading above.
  return {
    key: 'liveClassDetail',
    width: '100%',
    flex: 1,
    children: [
      {
        padding: s(16),
        paddingBottom: s(14),
        children: [
          leaf(174, 23, c, { borderRadius: 2 }),
          {
            flexDirection: 'row',
            alignItems: 'center',
            marginTop: s(10),
            children: [
              leaf(116, 18, c),
              leaf(1, 13, c, { marginHorizontal: s(10) }),
              leaf(60, 18, c),
            ],
          },
          leaf('100%', 14, c, { marginTop: s(10) }),
          leaf('88%', 14, c, { marginTop: s(4) }),
          {
            flexDirection: 'row',
            justifyContent: 'space-evenly',
            marginTop: s(10),
            children: [0, 1, 2, 3].map(action),
          },
        ],
      },
      leaf('100%', 2, c, { marginBottom: s(14) }),
      {
        paddingHorizontal: s(16),
        children: [
          leaf(120, 18, c),
          {
            flexDirection: 'row',
            marginTop: s(10),
            children: [0, 1, 2, 3, 4].map((i) =>
              leaf(24, 24, c, { key: `star${i}`, marginLeft: i ? s(14) : 0 }),
            ),
          },
        ],
      },
    ],
  };
}

/** The chat input line: an avatar, a text line and the send mark. */
export function LiveClassChatInput({ Colors, Color1, Color2 }: Colored): Bone {
  const c = Color2 ?? Colors.inputGreyBg2;
  // Before scaling, the 32 avatar and the 12 padding above and below it add up to the 56 height,
  // so a change to one of them needs the others adjusted. The text line sits in a flexible box
  // that clips it, so on a narrow screen it cannot push the send mark out.
  return {
    key: 'liveClassChatInput',
    width: '100%',
    height: s(56),
    backgroundColor: Color1 ?? Colors.inputGreyBg,
    justifyContent: 'center',
    children: [
      {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: s(16),
        paddingVertical: s(12),
        children: [
          leaf(32, 32, c, { borderRadius: s(16) }),
          {
            flex: 1,
            marginHorizontal: s(12),
            overflow: 'hidden',
            children: [leaf(178, 16, c)],
          },
          leaf(24, 24, c),
        ],
      },
    ],
  };
}

/** The connecting room's layout, with the screenshot button's circle above the input. */
export function createSkeleton({ Colors, Color2 }: { Colors: ColorSet; Color2?: string }): Bone[] {
  // Color2 reaches only the screenshot circle; the three sections are called with the theme alone.
  const shot = Color2 ?? Colors.inputGreyBg2;
  // The result is a list with a single root. The order of its children sets the vertical layout,
  // except for the circle, which is positioned absolutely: its bottom of 72 is the input's 56 plus
  // a gap of 16, so it has to move if the input height changes.
  return [
    {
      key: 'liveClassRoom',
      width: '100%',
      height: '100%',
      backgroundColor: Colors.PageWhiteBackground,
      children: [
        LiveVideoSkeleton({ Colors }),
        LiveClassDetailSkeleton({ Colors }),
        LiveClassChatInput({ Colors }),
        leaf(48, 48, shot, {
          key: 'screenshotButton',
          borderRadius: s(24),
          position: 'absolute',
          right: s(16),
          bottom: s(72),
        }),
      ],
    },
  ];
}

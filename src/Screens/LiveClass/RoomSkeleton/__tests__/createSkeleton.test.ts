/*
 * Checks the skeleton as plain data, without rendering it: the colours follow the theme, and the
 * video height stays as first measured.
 */
import type { Bone } from '../../../../Components/Common/SkeletonContent/bones';
import { DarkTheme, LightTheme } from '../../../../constants/Colors';
import { createSkeleton } from '../createSkeleton';

/**
 * Flattens the tree to the bones without children, the ones drawn as grey shapes; an empty
 * children list counts as none.
 */
const leavesOf = (bone: Bone): Bone[] =>
  bone.children?.length ? bone.children.flatMap(leavesOf) : [bone];

describe('the room skeleton', () => {
  it.each([
    ['light', LightTheme],
    ['dark', DarkTheme],
  ])('takes the %s theme’s greys', (_name, Colors) => {
    const [root] = createSkeleton({ Colors });
    expect(root.backgroundColor).toBe(Colors.PageWhiteBackground);
    // The middle child, the class details, is skipped because it has no background of its own.
    const [video, , input] = root.children ?? [];
    expect([video.backgroundColor, input.backgroundColor]).toEqual([
      Colors.inputGreyBg,
      Colors.inputGreyBg,
    ]);
    const colours = new Set(leavesOf(root).map((leaf) => leaf.backgroundColor));
    expect([...colours]).toEqual([Colors.inputGreyBg2]);
  });

  it('keeps the video height of its first measurement', () => {
    const first = createSkeleton({ Colors: LightTheme })[0].children?.[0].height;
    const { Dimensions } = jest.requireActual('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 900, height: 400, scale: 1, fontScale: 1 });
    // A fresh reading of the mocked 900 width would give 506.25, so equality shows that the kept
    // value was used.
    expect(createSkeleton({ Colors: LightTheme })[0].children?.[0].height).toBe(first);
  });
});

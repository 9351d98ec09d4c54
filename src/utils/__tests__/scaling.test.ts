/*
 * Checks size scaling against a faked window and notch detection against top insets.
 */
import { Dimensions } from 'react-native';

import { hasNotchForTopInset } from '../../services/platform/displayCutout';
import { hasNotchOnDevice, moderateScale } from '../scaling';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

// Puts the real Dimensions.get back, so that a faked window does not leak into the notch tests.
afterEach(() => jest.restoreAllMocks());

describe('moderateScale', () => {
  it.each([
    [350, 800, 16, false, undefined, 16],
    [700, 1400, 16, false, undefined, 24],
    [411, 890, 16, false, undefined, 17.394],
    [890, 411, 16, false, undefined, 17.394],
    [540, 960, 16, true, undefined, 16],
    [1080, 540, 16, true, undefined, 16],
    [411, 890, 16, false, 0, 16],
    [411, 890, 16, false, 1, 18.789],
    [300, 600, 20, false, undefined, 18.571],
  ])(
    'on a %p x %p window, %p (full screen %p, factor %p) is %p',
    (w, h, size, full, factor, result) => {
      windowOf(w, h);
      // Rows without the full screen flag fit size + (size × short side / 350 − size) × factor,
      // with a factor of 0.5 by default. For 411 x 890, 16 × 411 / 350 is 18.789, and half of the
      // 2.789 gain gives 17.394. Turning the window round changes nothing.
      expect(moderateScale(size, full, factor)).toBeCloseTo(result, 3);
    },
  );
});

describe('notch detection', () => {
  it.each([
    [47, true],
    [59, true],
    [28.5, true],
    [24, false],
    [20, false],
    [0, false],
    [undefined, false],
  ])('a top inset of %p means a notch: %p', (top, notch) => {
    // The rows place the limit somewhere above 24 and no higher than 28.5.
    expect(hasNotchForTopInset(top)).toBe(notch);
  });

  it('finds none on a window without a cutout', () => {
    expect(hasNotchOnDevice()).toBe(false);
  });
});

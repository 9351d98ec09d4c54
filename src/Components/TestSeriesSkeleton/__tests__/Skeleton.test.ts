/*
 * Checks the bones as plain data, without rendering: the keys and left margins of the list, then
 * the colour and sizes inside its first card.
 */
import { LightTheme } from '../../../constants/Colors';
import { moderateScale } from '../../../utils/scaling';
import { Skeleton } from '..';

describe('series-list skeleton', () => {
  it('has ten card bones, 16 on the left unless a style says otherwise', () => {
    const plain = Skeleton(LightTheme);
    const shifted = Skeleton(LightTheme, { marginLeft: moderateScale(32) });
    expect(plain.map((bone) => bone.key)).toEqual(
      Array.from({ length: 10 }, (_, i) => `TestSeriesCard${i}`),
    );
    // A set of one value proves that the ten margins agree, not just the first.
    expect(new Set(plain.map((bone) => bone.marginLeft))).toEqual(new Set([moderateScale(16)]));
    expect(new Set(shifted.map((bone) => bone.marginLeft))).toEqual(new Set([moderateScale(32)]));
  });

  it('draws each card as a square and two bars', () => {
    // The empty array stands in for optional children; if there were none, card would be undefined
    // and the next line would throw.
    const [card] = Skeleton(LightTheme)[0].children ?? [];
    expect(card.backgroundColor).toBe(LightTheme.inputGreyBg);
    const [square, bars] = card.children ?? [];
    expect([square.width, square.height]).toEqual([moderateScale(32), moderateScale(32)]);
    expect(bars.children?.map((b) => [b.width, b.height])).toEqual([
      [moderateScale(98), moderateScale(16)],
      [moderateScale(86), moderateScale(12)],
    ]);
  });
});

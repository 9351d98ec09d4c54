/*
 * Wraps the card layout in a list of keyed bones; because the style is spread last, it can replace
 * the margins, and also the key or the children.
 */
import { moderateScale } from '../../utils/scaling';
import type { Bone } from '../Common/SkeletonContent/bones';
import TestSeriesCardLayout, { type SkeletonColors } from './TestSeriesCardLayout';

/** Ten card placeholders; `style` is laid over each of the ten. */
export default function Skeleton(Colors: SkeletonColors, style?: Partial<Bone>): Bone[] {
  return Array.from({ length: 10 }, (_, i) => ({
    key: `TestSeriesCard${i}`,
    marginTop: moderateScale(12),
    marginHorizontal: moderateScale(16),
    marginLeft: moderateScale(16),
    children: [TestSeriesCardLayout(Colors)],
    ...style,
  }));
}

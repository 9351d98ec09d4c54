// The question page's picture table.

import {
  blueWhiteTick,
  greenTick,
  greyCircle,
  greyDarkCircle,
  redCross,
  status911,
} from './questionPageIconData';

/**
 * optionStates and questionPageData take their icons through these names, so the picture data can
 * change without touching either.
 */
export const StatusIcon = status911;
export const GreyCircleIcon = greyCircle;
export const GreyDarkCircleIcon = greyDarkCircle;
export const BlueWhiteTick = blueWhiteTick;
export const GreenTickIcon = greenTick;
export const RedCrossIcon = redCross;

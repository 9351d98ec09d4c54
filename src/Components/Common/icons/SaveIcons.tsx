/*
 * Draws the two states of a bookmark from one shared outline, both 16 by 18 and not scaled to the
 * screen.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';

/**
 * Shared so that swapping one icon for the other changes the ink but not the shape; the filled one
 * also keeps the 1.4 stroke, so the outer edges match.
 */
const RIBBON = 'M3 1.5h10a1 1 0 0 1 1 1v14.2l-6-4-6 4V2.5a1 1 0 0 1 1-1Z';

/** The outline bookmark: an item not saved yet. */
export function SaveIcon({ fillColor, ...props }: SvgProps & { fillColor?: string }) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none" {...props}>
      <Path
        d={RIBBON}
        stroke={fillColor ?? Colors.black2}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The filled bookmark: a saved item. */
export function SaveIconFilled(props: SvgProps) {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none" {...props}>
      <Path d={RIBBON} fill="#2E81F7" stroke="#2E81F7" strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws three small SVG icons for the news card and its menu. The dots and the tick take their
 * default colour from the theme and accept another one, while the remove icon has a fixed grey.
 */
import React from 'react';
import Svg, { Circle, Defs, G, Mask, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';

/** Three dots in a column: the trigger of a card's menu. */
export function ThreeDotsIcon({
  color,
  width = 24,
  height = 24,
}: {
  /**
   * Falls back to the theme's blackFont when left out.
   */
  color?: string;
  width?: number;
  height?: number;
}) {
  const { Colors } = useThemeColors();
  // The 4 by 14 view box keeps its proportions inside the 24 by 24 default, so the height limits
  // the scale (24 / 14, about 1.71) and the column stands centred.
  const fill = color ?? Colors.blackFont;
  return (
    <Svg width={width} height={height} viewBox="0 0 4 14">
      {[2, 7, 12].map((cy) => (
        <Circle key={cy} cx={2} cy={cy} r={1.667} fill={fill} />
      ))}
    </Svg>
  );
}

/** A minus in a circle: "Remove". */
export function RemoveItemIcon() {
  // The circle spans about 1 to 13.8 of the 24 units, so the drawing sits in the upper left of its
  // box.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={7.435}
        cy={7.4}
        r={6.4}
        stroke="#525252"
        strokeLinejoin="round"
        strokeLinecap="round"
      />
      <Path d="M4.876 7.4h5.12" stroke="#525252" strokeLinejoin="round" strokeLinecap="round" />
    </Svg>
  );
}

/** A double tick: a post already read. */
export function GreenTickIcon({ fillColor, ...props }: SvgProps & { fillColor?: string }) {
  // fillColor is taken out before the remaining props are spread, and it colours the stroke. The
  // spread comes after width and height, so a caller can resize the icon.
  const { Colors } = useThemeColors();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Defs>
        <Mask id="greenTick" x={4} y={4} width={16} height={17}>
          <Rect x={4} y={4} width={16} height={17} fill="#fff" />
        </Mask>
      </Defs>
      <G mask="url(#greenTick)">
        <Path
          d="M4.5 12.5 8 16l6.5-7.5M10.5 14.5 12 16l6.5-7.5"
          stroke={fillColor ?? Colors.greenLanguageColor}
          strokeWidth={1.6}
          fill="none"
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

/*
 * Draws two fixed-text badges as SVG, each a rounded rectangle with its label on top, without any
 * state of their own.
 */
import React from 'react';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

/** The "FREE" badge of a free test. */
export function FreeTestIcon(props: SvgProps) {
  // The props are spread after the defaults, so a caller's width or height wins.
  return (
    <Svg width={40} height={18} viewBox="0 0 40 18" {...props}>
      <Rect width={40} height={18} rx={4} fill="#1F9D55" />
      <SvgText x={20} y={12.5} fontSize={9} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        FREE
      </SvgText>
    </Svg>
  );
}

/** The badge of a test that has not opened yet. */
export function UpcomingTestIcon(props: SvgProps) {
  // The label is centred on 38, not on the middle 33, to leave room for the three bars at 6 to 12.
  return (
    <Svg width={66} height={18} viewBox="0 0 66 18" {...props}>
      <Rect width={66} height={18} rx={4} fill="#FFF4E0" />
      <Path d="M6 5h6v1.5H6zM6 8.25h6v1.5H6zM6 11.5h4v1.5H6z" fill="#C77700" />
      <SvgText x={38} y={12.5} fontSize={9} fontWeight="bold" fill="#C77700" textAnchor="middle">
        UPCOMING
      </SvgText>
    </Svg>
  );
}

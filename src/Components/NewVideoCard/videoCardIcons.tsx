/*
 * Draws the video cards' SVG icons: the star beside the rating and the pictures on the note and
 * quiz buttons. The two button icons share Backing, which comes first in each because SVG paints
 * in order and the strokes must lie over it.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';

/**
 * A fixed colour, so the strokes stay the same when the theme changes the square behind them.
 */
const BLUE = '#2E81F7';

/** The star beside a video's average rating. */
export function YellowStar({ width = 12, height = 13, ...props }: SvgProps) {
  const { Colors } = useThemeColors();
  // The 24-unit box is fitted into 12 by 13, so the star is drawn at half size and centred in the
  // spare height.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path
        d="m12 2 2.9 6.6 7.1.6-5.4 4.7 1.6 7.1L12 17.3 5.8 21l1.6-7.1L2 9.2l7.1-.6z"
        fill={Colors.yellowColor}
      />
    </Svg>
  );
}

function Backing({ home }: { home?: boolean }) {
  const { Colors } = useThemeColors();
  return (
    <Rect
      x={4}
      y={4}
      width={16}
      height={16}
      rx={2}
      fill={home ? Colors.PageBackground2 : Colors.PageWhiteBackground}
    />
  );
}

/** A page with a folded corner and two lines of text. */
export function NcertNotesIcon({ home }: { home?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Backing home={home} />
      <Path d="M8 6h6l3 3v9H8z M14 6v3h3" stroke={BLUE} strokeWidth={1.2} fill="none" />
      <Path d="M10 12h5M10 15h5" stroke={BLUE} strokeWidth={1.2} />
    </Svg>
  );
}

/** Two interlocking jigsaw pieces. */
export function NcertQuizIcon({ home }: { home?: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Backing home={home} />
      <Path
        d="M7 8h3a1.5 1.5 0 1 1 3 0h0v3a1.5 1.5 0 1 0 0 3v3H7zM13 11h4v6h-4"
        stroke={BLUE}
        strokeWidth={1.2}
        fill="none"
      />
    </Svg>
  );
}

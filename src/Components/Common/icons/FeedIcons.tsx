/*
 * Draws feed badges by placing a white glyph on a shared blue shape, plus a separate pin icon. The
 * badge components differ only in the glyph they hand to `KindBadge`, which owns the shape, the
 * blue and the placing; the pin takes its colour from the caller or the theme.
 */
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import {
  AlarmClockGlyph,
  LinesSheet,
  NewspaperGlyph,
  PersonSheet,
  TickSheet,
  VideoGlyph,
} from './glyphs';

/**
 * A square with strongly rounded sides, spanning 1 to 31 and so centred on 16.
 */
const BADGE = 'M16 1C27 1 31 5 31 16S27 31 16 31 1 27 1 16 5 1 16 1Z';

// The blue kind badge with a white 16-unit glyph in its middle
function KindBadge({ children, ...props }: SvgProps & { children: React.ReactNode }) {
  // A 24-unit glyph shrinks to 24 × 0.6667 = 16 and, moved by 8, fills 8 to 24 of the 32 units.
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" {...props}>
      <Path d={BADGE} fill="#2e81f7" />
      <G transform="translate(8 8) scale(0.6667)">{children}</G>
    </Svg>
  );
}

export function VideoFeedIcon(props: SvgProps) {
  return (
    <KindBadge {...props}>
      <G stroke="#fff" strokeWidth={0.25} strokeMiterlimit={20}>
        <VideoGlyph color="#fff" />
      </G>
    </KindBadge>
  );
}

export const FeedTestIcon = (props: SvgProps) => (
  <KindBadge {...props}>
    <TickSheet color="#fff" />
  </KindBadge>
);

export const FeedPostIcon = (props: SvgProps) => (
  <KindBadge {...props}>
    <LinesSheet color="#fff" />
  </KindBadge>
);

/**
 * The very same component under a second name: a change to the test badge changes this one too.
 */
export const FeedQuizIcon = FeedTestIcon;

/**
 * `outline` repeats the badge's blue, so change both together.
 */
export const DailyQuizzFeedIcon = (props: SvgProps) => (
  <KindBadge {...props}>
    <AlarmClockGlyph color="#fff" outline="#2e81f7" />
  </KindBadge>
);

export const FeedExamUpdateIcon = (props: SvgProps) => (
  <KindBadge {...props}>
    <NewspaperGlyph color="#fff" />
  </KindBadge>
);

export const FeedJobAlertIcon = (props: SvgProps) => (
  <KindBadge {...props}>
    <PersonSheet color="#fff" />
  </KindBadge>
);

/** A leaning push pin: a featured item. */
export function FeaturedIcon({ color, ...props }: SvgProps & { color?: string }) {
  const { Colors } = useThemeColors();
  const fill = color ?? Colors.black;
  // The pin is drawn upright, then turned 35 degrees about the box's centre.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <G rotation={35} origin="6, 6">
        <Path d="M4 1h4l-.6 3.2L9.5 6.5h-7l2.1-2.3Z" fill={fill} />
        <Path d="M6 6.5V11" stroke={fill} strokeWidth={1.1} strokeLinecap="round" />
      </G>
    </Svg>
  );
}

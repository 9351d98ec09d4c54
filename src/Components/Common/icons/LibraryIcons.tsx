/*
 * Draws the library's section icons by pairing shared glyphs with a coloured background.
 * `DiscTile` and `PuzzleTile` own the geometry, and the components around them choose the glyph
 * and colours, mostly from the theme. Props travel through the tile to the `Svg`, so a caller can
 * resize an icon there and the artwork scales with it. The remaining icons draw straight onto
 * their own canvas.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { getColorDataFromMultiColorList } from '../../../constants/Colors';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import {
  AlarmClockGlyph,
  ArrowDownSheet,
  ArrowLeftSheet,
  FoldersGlyph,
  LinesSheet,
  PersonSheet,
  PresenterGlyph,
  PUZZLE_PATH,
  RingArrowGlyph,
  VideoGlyph,
} from './glyphs';

/**
 * `disc` is the background colour and `children` the glyph, drawn in 24 units.
 */
type TileProps = SvgProps & { disc: string; children: React.ReactNode };

// A 48-unit disc with a 24-unit glyph in its middle
function DiscTile({ disc, children, ...props }: TileProps) {
  // Moving the glyph by 12 centres it: 12 + 24 + 12 = 48. Both parts are in drawing units, so a
  // caller's width of 96 doubles disc and glyph together.
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle cx={24} cy={24} r={24} fill={disc} />
      <G transform="translate(12 12)">{children}</G>
    </Svg>
  );
}

/**
 * `color1` is the background and `color2` the glyph; each falls back on its own, so a caller may
 * set just one.
 */
export type TwoColorProps = SvgProps & { color1?: string; color2?: string };

export function LiveClassesIcon({ color1, color2, ...props }: TwoColorProps) {
  const { Colors } = useThemeColors();
  return (
    <DiscTile disc={color1 ?? Colors.seaGreen} {...props}>
      <PresenterGlyph color={color2 ?? Colors.seaGreenIcon} />
    </DiscTile>
  );
}

/**
 * The presenter glyph without a disc; its default blue is fixed and does not change with the
 * theme.
 */
export function SavedLiveClassIcon({ fillColor, ...props }: SvgProps & { fillColor?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <PresenterGlyph color={fillColor ?? '#2d81f7'} />
    </Svg>
  );
}

export function VideoSectionLibraryIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <DiscTile disc={Colors.mudYellowDark} {...props}>
      <VideoGlyph color={Colors.mudYellowDarkIcon} />
    </DiscTile>
  );
}

export function PYPLibraryIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <DiscTile disc={Colors.purpleBackground} {...props}>
      <ArrowLeftSheet color={Colors.purpleIcon} />
    </DiscTile>
  );
}

export function ExamNewsLibraryIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <DiscTile disc={Colors.greenBackground} {...props}>
      <LinesSheet color={Colors.greenIcon} />
    </DiscTile>
  );
}

export function ExamNewsLibraryIcon2(props: SvgProps) {
  const { Colors } = useThemeColors();
  // Background and glyph colour come from one entry, which keeps the pair matched. The list must
  // hold at least two entries, or reading `backColor` would throw.
  const entry = Colors.multiColorList[1];
  return (
    <DiscTile disc={entry.backColor} {...props}>
      <LinesSheet color={entry.iconColor} />
    </DiscTile>
  );
}

export function YourLibraryIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <DiscTile disc={Colors.blueBackground} {...props}>
      <FoldersGlyph color={Colors.blueIcon} />
    </DiscTile>
  );
}

export function YouExamsIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <DiscTile disc={Colors.pinkBackground} {...props}>
      <PersonSheet color={Colors.pinkIcon} />
    </DiscTile>
  );
}

function PuzzleTile({ color1, color2, ...props }: SvgProps & { color1: string; color2: string }) {
  // The puzzle path is scaled to 0.8 and then moved, since the rightmost transform applies first;
  // the offsets 9.5 and 8 are therefore in the tile's 38 units and not shrunk. The stroke uses the
  // fill's colour and only thickens the shape slightly.
  return (
    <Svg width={38} height={38} viewBox="0 0 38 38" {...props}>
      <Circle cx={19} cy={19} r={19} fill={color1} />
      <Path
        d={PUZZLE_PATH}
        transform="translate(9.5 8) scale(0.8)"
        fill={color2}
        stroke={color2}
        strokeWidth={0.5}
      />
    </Svg>
  );
}

/**
 * Its fallback colours are literals, so without `color1` and `color2` it looks the same in both
 * themes.
 */
export function QuizIcon({ color1, color2, ...props }: TwoColorProps) {
  return <PuzzleTile color1={color1 ?? '#33DCE6'} color2={color2 ?? 'white'} {...props} />;
}

export function NewQuizIcon({ color1, color2, ...props }: TwoColorProps) {
  const { Colors } = useThemeColors();
  // Unlike `QuizIcon`, the fallback pair comes from the theme, looked up for index 0.
  const entry = getColorDataFromMultiColorList(0, Colors);
  return (
    <PuzzleTile color1={color1 ?? entry.backColor} color2={color2 ?? entry.iconColor} {...props} />
  );
}

export function ExamUpdateIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <DiscTile disc={Colors.seaGreen} {...props}>
      <ArrowDownSheet color={Colors.seaGreenIcon} />
    </DiscTile>
  );
}

/** A triangle above a square and a circle; always 24 by 24. */
export function MyLibraryIcon() {
  // It takes no props, and without a `viewBox` its coordinates are points, so its size and dark
  // ink are fixed.
  return (
    <Svg width={24} height={24}>
      <Path
        d="M12 2.5 17 10H7Z"
        stroke="#1C1B1F"
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Rect
        x={3.5}
        y={13.5}
        width={7}
        height={7}
        rx={1}
        stroke="#1C1B1F"
        strokeWidth={1.6}
        fill="none"
      />
      <Circle cx={17} cy={17} r={3.6} stroke="#1C1B1F" strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/**
 * Only the disc changes between the themes; the glyph colour is the same in both.
 */
const DAILY_QUIZ_COLORS = {
  light: { disc: '#FBECED', glyph: '#FF8A91' },
  dark: { disc: '#2F2324', glyph: '#FF8A91' },
};

export function DailyQuizzesLibraryIcon(props: SvgProps) {
  const { isDarkTheme } = useThemeColors();
  const colors = isDarkTheme ? DAILY_QUIZ_COLORS.dark : DAILY_QUIZ_COLORS.light;
  // The outline gets the disc's colour, so it blends into the background in either theme. Passing
  // a fixed colour instead would make it stand out in one of them.
  return (
    <DiscTile disc={colors.disc} {...props}>
      <AlarmClockGlyph color={colors.glyph} outline={colors.disc} />
    </DiscTile>
  );
}

export function ShowMoreIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const size = moderateScale(20);
  // The ring arrow is drawn in 24 units and shrunk to 24 × 0.8333 = 20 to fill this box.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" {...props}>
      <G transform="scale(0.8333)">
        <RingArrowGlyph color={Colors.black2} />
      </G>
    </Svg>
  );
}

export function ShowLessIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const size = moderateScale(24);
  // Here the box is 24 units, so the glyph needs no shrinking, and `up` turns it into the
  // counterpart of `ShowMoreIcon`. Its default size is 24 against 20 there, so swapping the two
  // changes the space they take.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <RingArrowGlyph color={Colors.black2} up />
    </Svg>
  );
}

/** Live tests: a red "live" dot beside a test sheet on a round badge. */
export function LiveTestIcon(props: SvgProps) {
  // The dot must stay last: it overlaps the sheet's upper right corner, and its white ring
  // separates it from the sheet's red outline. All colours are fixed and ignore the theme.
  return (
    <Svg width={36} height={36} viewBox="0 0 36 36" {...props}>
      <Circle cx={18} cy={18} r={18} fill="#fde8e8" />
      <Path
        d="M11 8h10l4 4v15a1.5 1.5 0 0 1-1.5 1.5h-12A1.5 1.5 0 0 1 10 27V9.5A1.5 1.5 0 0 1 11.5 8Z"
        fill="#fff"
        stroke="#e5484d"
        strokeWidth={1.4}
      />
      <Path
        d="M13.5 16h8M13.5 20h8M13.5 24h5"
        stroke="#e5484d"
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={26.5} cy={9.5} r={4.5} fill="#e5484d" stroke="#fff" strokeWidth={1.5} />
    </Svg>
  );
}

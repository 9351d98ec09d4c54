/*
 * Draws the tab bar's icons and the notched piece of its band as SVG paths. Most icons go through
 * Icon24, which supplies a scaled square with a 24-unit coordinate system, so their path data can
 * be written in fixed units. Shapes used by both states of an icon are shared constants, and the
 * themed icons read their colours through useThemeColors at each render. Paths paint in the order
 * they are written, so details such as the tick come after the shape they lie on.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { PUZZLE_PATH } from '../../../../Components/Common/icons/glyphs';
import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

// The tab bar's icons. Highlighted icons keep one blue in every theme; the others follow it.

const HIGHLIGHT = '#2E81F7';

/**
 * The props are spread last, so a caller can override the size or any other default. With
 * fill="none" on the Svg, a path that sets only a stroke is not filled in.
 */
function Icon24({ children, ...props }: SvgProps & { children: React.ReactNode }) {
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      {children}
    </Svg>
  );
}

/**
 * House and door are separate closed shapes in the same 24-unit space, so they can be joined into
 * one path.
 */
const HOUSE = 'M12 2.6 21.5 10.3V20.5a1.5 1.5 0 0 1-1.5 1.5H4a1.5 1.5 0 0 1-1.5-1.5V10.3Z';
const DOOR = 'M9.5 22v-6a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v6Z';
// the house less its inside, so that the outline can be filled
const HOUSE_OUTLINE =
  'M12 2.6 21.5 10.3V20.5a1.5 1.5 0 0 1-1.5 1.5H4a1.5 1.5 0 0 1-1.5-1.5V10.3ZM4.2 11.1v9.2h4.1V16a2.2 2.2 0 0 1 2.2-2.2h3A2.2 2.2 0 0 1 15.7 16v4.3h4.1v-9.2L12 4.8ZM10.1 20.3h3.8V16a.5.5 0 0 0-.5-.5h-2.8a.5.5 0 0 0-.5.5Z';

/**
 * With the even-odd rule, an area inside both shapes is left empty. The point (12, 18) lies in the
 * house and in the door, so the door becomes a hole that shows the background.
 */
export function SelectedHome(props: SvgProps) {
  return (
    <Icon24 {...props}>
      <Path d={`${HOUSE}${DOOR}`} fillRule="evenodd" fill={HIGHLIGHT} />
    </Icon24>
  );
}

/**
 * The outline follows the theme, but its thin white edge is the same in both.
 */
export function HomeIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Icon24 {...props}>
      <Path
        d={HOUSE_OUTLINE}
        fillRule="evenodd"
        fill={Colors.black2}
        stroke="#fff"
        strokeWidth={0.25}
      />
    </Icon24>
  );
}

// a page whose top-right corner is folded
const PAGE_FOLD_RIGHT =
  'M5 2h10l5 5v13.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5V3a1 1 0 0 1 1-1Z';
/**
 * The second contour is the page's inside. Filled with the even-odd rule, only the wall between
 * the two is painted: the left edge runs from x 4 to 5.7, so it is 1.7 thick.
 */
const PAGE_FOLD_RIGHT_OUTLINE =
  'M5 2h10l5 5v13.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5V3a1 1 0 0 1 1-1Zm.7 1.7v16.6h12.6V8h-4.3V3.7Z';
/**
 * An open line from (8, 13.8) down to (10.6, 16.4) and up to (16, 10.8); it is meant to be
 * stroked, not filled.
 */
const TICK = 'M8 13.8l2.6 2.6 5.4-5.6';

export function SelectedTests(props: SvgProps) {
  return (
    <Icon24 {...props}>
      <Path d={PAGE_FOLD_RIGHT} fill={HIGHLIGHT} />
      <Path d={TICK} stroke="#fff" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={TICK} stroke="#FFFFFC" strokeWidth={0.2} />
    </Icon24>
  );
}

/**
 * The page is a filled outline while the tick is a real stroke, so the weight of the tick can be
 * set by strokeWidth but that of the page only by changing its path.
 */
export function TestsIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Icon24 {...props}>
      <Path d={PAGE_FOLD_RIGHT_OUTLINE} fillRule="evenodd" fill={Colors.black2} />
      <Path
        d={TICK}
        stroke={Colors.black2}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Icon24>
  );
}

// a page whose top-left corner is folded
const PAGE_FOLD_LEFT =
  'M9 2h10a1 1 0 0 1 1 1v17.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5V7Z';
/**
 * Built like the right-folded outline: the inner contour starts at x 5.7 against the outer 4,
 * which again leaves a wall of 1.7 and needs the even-odd rule.
 */
const PAGE_FOLD_LEFT_OUTLINE =
  'M9 2h10a1 1 0 0 1 1 1v17.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 20.5V7Zm.7 1.7V8.7H5.7v11.6h12.6V3.7Z';
/**
 * Two strokes starting at x 8: the upper one ends at 16, the lower one at 13.5.
 */
const TWO_LINES = 'M8 12.5h8M8 16.5h5.5';

export function SelectedNotes(props: SvgProps) {
  return (
    <Icon24 {...props}>
      <Path d={PAGE_FOLD_LEFT} fill={HIGHLIGHT} />
      <Path d={TWO_LINES} stroke="#fff" strokeWidth={1.6} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The outline has a hairline stroke in a second theme colour, so a change of theme touches both
 * black2 and black here.
 */
export function NotesIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Icon24 {...props}>
      <Path
        d={PAGE_FOLD_LEFT_OUTLINE}
        fillRule="evenodd"
        fill={Colors.black2}
        stroke={Colors.black}
        strokeWidth={0.15}
      />
      <Path d={TWO_LINES} stroke={Colors.black2} strokeWidth={1.6} strokeLinecap="round" />
    </Icon24>
  );
}

/**
 * The stroke has the colour of the fill and only thickens the shape, by 0.15 on each side.
 */
export function SelectedQuizzes(props: SvgProps) {
  return (
    <Icon24 {...props}>
      <Path d={PUZZLE_PATH} fill={HIGHLIGHT} stroke={HIGHLIGHT} strokeWidth={0.3} />
    </Icon24>
  );
}

/**
 * The same path is painted twice: first as a faint fill at 8 percent, then as a 1.4 wide outline
 * over it. The second has no fill of its own, so the tint stays visible.
 */
export function QuizzesIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Icon24 {...props}>
      <Path
        d={PUZZLE_PATH}
        fill={Colors.black}
        fillOpacity={0.08}
        stroke={Colors.black}
        strokeWidth={0.3}
      />
      <Path d={PUZZLE_PATH} stroke={Colors.black} strokeWidth={1.4} strokeLinejoin="round" />
    </Icon24>
  );
}

// 52 by 26 with a half-round cut of radius 23 in its top edge, centred 26 from the left; its last
// two units fall outside the 50-unit box
const NOTCH = 'M0 0H1Q3 0 3 3A23 23 0 0 0 49 3Q49 0 51 0H52V26H0Z';

/** The piece of the tab bar's band with the notch in it, in `color`; never scaled. */
export function CurvedBackground({ color, ...props }: SvgProps & { color?: string }) {
  // There is no viewBox, so one path unit is one layout point. Adding one could scale the notch
  // away from the fixed measures that its offset is worked out with.
  return (
    <Svg width={50} height={27} fill="none" {...props}>
      <Path d={NOTCH} fill={color} />
    </Svg>
  );
}

/** The brand mark: a curved head over a stem down the left side. */
export function ZorviIcon(props: SvgProps) {
  // The stem begins at y 2.4, where the left part of the head ends, and the head's lower arm stops
  // at x 2.4, the stem's right side. The two meet without overlapping, so the stem's opacity of
  // 0.8 gives it one even, paler tone.
  const { Colors } = useThemeColors();
  return (
    <Svg
      width={moderateScale(8)}
      height={moderateScale(12)}
      viewBox="0 0 8 12"
      fill="none"
      {...props}
    >
      <Path
        d="M0 1.2A1.2 1.2 0 0 1 1.2 0H4a4 4 0 0 1 0 8H2.4V5.6H4a1.6 1.6 0 0 0 0-3.2H0Z"
        fill={Colors.tabBlueInLight}
      />
      <Path
        d="M0 2.4h2.4V12H1.2A1.2 1.2 0 0 1 0 10.8Z"
        fill={Colors.tabBlueInLight}
        opacity={0.8}
      />
    </Svg>
  );
}

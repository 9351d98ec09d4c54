// The library's category chip marks (fixed device units) and the saved-note card's calendar.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ActionSvg } from '../../../Components/Common/icons/ActionIcons';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/**
 * `fillColor` is kept apart from the `fill` that SvgProps already has: each chip mark takes it out
 * of its props and puts the resulting colour on its shapes, so it is not spread onto the Svg.
 */
export type ChipIconProps = SvgProps & { fillColor?: string };

/**
 * The same in both themes; it is the fallback for the chip marks that are not themed and the
 * colour of the question mark in QuestionIcon.
 */
const LIBRARY_BLUE = '#2d81f7';

/** A 24-unit chip mark; `themed` marks follow the theme's blue, the others keep a fixed one. */
function useChipFill(fillColor: string | undefined, themed: boolean): string {
  // The theme is read before any choice is made, even when `fillColor` is given, so the hooks run
  // in the same order at each render. Callers must likewise call useChipFill unconditionally in
  // the component's body.
  const { Colors } = useThemeColors();
  // A given colour wins in both themes: '#ffffff' stays '#ffffff'. With none, a themed mark takes
  // the theme's value and the others take LIBRARY_BLUE.
  return fillColor ?? (themed ? Colors.color2d81f7 : LIBRARY_BLUE);
}

export function PracticeQuestionsIcon({ fillColor, ...props }: ChipIconProps) {
  const fill = useChipFill(fillColor, true);
  // The props are spread after the size, so a caller's width or height replaces 24 while the
  // viewBox scales the drawing to fit. The even-odd rule turns the inner outlines (the text lines
  // and the question mark) into holes, whichever way round they are drawn.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M2 10h11a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H7l-3.5 3v-3H2a1 1 0 0 1-1-1v-7a1 1 0 0 1 1-1zm2 3.2v1.2h7v-1.2zm0 2.6V17h5v-1.2z"
        fill={fill}
        fillRule="evenodd"
      />
      <Path
        d="M17 1.5a6 6 0 1 1 0 12 6 6 0 0 1 0-12zm-.6 8.2v1.3h1.3V9.7zM17 3.8a2.1 2.1 0 0 0-2.1 2.1h1.2a.9.9 0 1 1 .9.9h-.6v1.9h1.2v-.9A2.1 2.1 0 0 0 17 3.8z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Takes the fixed blue. The side strip is a plain path of its own, and the sheet's path cuts out
 * its box and text lines by the even-odd rule.
 */
export function SavednewsIcon({ fillColor, ...props }: ChipIconProps) {
  const fill = useChipFill(fillColor, false);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M19 6h2.5a.5.5 0 0 1 .5.5V19a2 2 0 0 1-2 2h-1z" fill={fill} />
      <Path
        d="M3 3h15a1 1 0 0 1 1 1v15a2 2 0 0 0 2 2H4a2 2 0 0 1-2-2V4a1 1 0 0 1 1-1zm2 3v5h11V6zm0 7.5V15h11v-1.5zm0 3V18h8v-1.5z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

export function SavedNoteIcon({ fillColor, ...props }: ChipIconProps) {
  const fill = useChipFill(fillColor, false);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M7 1h12a2 2 0 0 1 2 2v15h-1.5V2.5H7z" fill={fill} />
      <Path
        d="M4 4h12a1 1 0 0 1 1 1v17a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1zm2 4v1.5h8V8zm0 4v1.5h8V12zm0 4v1.5h5V16z"
        fill={fill}
        fillRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Three layers in one colour, drawn back to front at opacity 0.6, 0.8 and 1. The opacity alone
 * tells the papers from the folder, so the order of the paths matters.
 */
export function SavedQuestionIcon({ fillColor, ...props }: ChipIconProps) {
  const fill = useChipFill(fillColor, false);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path d="M6 3h10l3 3v5H6z" fill={fill} opacity={0.6} />
      <Path d="M8 5h9l2 2v4H8z" fill={fill} opacity={0.8} />
      <Path
        d="M1 8h7l2 2h12a1 1 0 0 1 1 1.2l-1.6 9A1 1 0 0 1 20.4 21H2a1 1 0 0 1-1-1z"
        fill={fill}
      />
    </Svg>
  );
}

/**
 * The play triangle is a hole in the screen's path. The knob sits on the middle of the bar below:
 * the bar starts at y 20 and is 1.5 high, so its centre is 20 + 0.75 = 20.75, the circle's `cy`.
 */
export function VideoSectionIcon({ fillColor, ...props }: ChipIconProps) {
  const fill = useChipFill(fillColor, true);
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M3 2h18a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H3a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm7 4v7l6-3.5z"
        fill={fill}
        fillRule="evenodd"
      />
      <Rect x={1} y={20} width={22} height={1.5} rx={0.75} fill={fill} />
      <Circle cx={6} cy={20.75} r={2} fill={fill} />
    </Svg>
  );
}

/**
 * Shared by the fill and the outline in SavedTests, so the two cannot drift apart.
 */
const JIGSAW =
  'M4 6h5a2.5 2.5 0 1 1 5 0h5v5a2.5 2.5 0 1 1 0 5v5h-5a2.5 2.5 0 1 0-5 0H4v-5a2.5 2.5 0 1 0 0-5z';

/**
 * Drawn in a 28-unit box, not the 24 of the other chip marks. The 0.4 outline is centred on the
 * edge, so it thickens the filled piece by 0.2 all round.
 */
export function SavedTests({ fillColor, ...props }: ChipIconProps) {
  const fill = useChipFill(fillColor, false);
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props}>
      <Path d={JIGSAW} fill={fill} />
      <Path d={JIGSAW} fill="none" stroke={fill} strokeWidth={0.4} strokeMiterlimit={20} />
    </Svg>
  );
}

const NOTE_GREY = '#9f9f9f';

/** The saved note's date mark: always grey, whatever colour it is given. */
export function CalenderIcon({ color: _ignored, ...props }: SvgProps) {
  // `color` is taken out above so that the spread does not pass it to the Svg. The default size
  // goes through moderateScale, unlike the chip marks, and a caller's width or height still
  // replaces it.
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24" {...props}>
      <Path
        d="M1.5 2h8a.5.5 0 0 1 .5.5v8a.5.5 0 0 1-.5.5h-8a.5.5 0 0 1-.5-.5v-8a.5.5 0 0 1 .5-.5zm.5 2.5V10h7V4.5z"
        fill={NOTE_GREY}
        fillRule="evenodd"
      />
      <Rect x={3} y={0.5} width={1.2} height={2.5} rx={0.6} fill={NOTE_GREY} />
      <Rect x={6.8} y={0.5} width={1.2} height={2.5} rx={0.6} fill={NOTE_GREY} />
    </Svg>
  );
}

export type LibraryClockIconProps = SvgProps & { color?: string };

/**
 * The saved note's read-time mark: a stopwatch with its hand up, drawn in the top-left corner of
 * its box like the calendar, so a text laid 10 units into the box starts clear of it.
 */
export function ClockIcon({
  color = NOTE_GREY,
  width = 24,
  height = 24,
  ...props
}: LibraryClockIconProps) {
  return (
    <ActionSvg width={width} height={height} {...props}>
      <Circle cx={5.5} cy={6.6} r={4.1} stroke={color} strokeWidth={1.1} />
      <Path d={STOPWATCH_HAND} stroke={color} strokeWidth={1.1} strokeLinecap="round" />
    </ActionSvg>
  );
}

/**
 * Tied to the circle in ClockIcon: the stem runs from y 0.8 down to 2.5, the circle's top (6.6 -
 * 4.1), and the hand starts at its centre, 5.5 by 6.6. Move one and the other must follow.
 * ClockIcon reads this only when it renders, by which time the module has been evaluated.
 */
const STOPWATCH_HAND = 'M4.2.8h2.6M5.5.8v1.7M5.5 6.6V4.4M9 2.7l.9.9';

/** The saved note's and saved question's mark: a question in a rounded square. */
export function QuestionIcon(props: SvgProps) {
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24" {...props}>
      <Rect width={24} height={24} rx={8} fill="#e8f1fe" />
      <Path
        d="M12 5.5a3.6 3.6 0 0 0-3.6 3.6h1.9a1.7 1.7 0 1 1 1.7 1.7h-.95v3.1h1.9v-1.4A3.6 3.6 0 0 0 12 5.5zm-.95 10v1.95h1.9V15.5z"
        fill={LIBRARY_BLUE}
        fillRule="evenodd"
      />
    </Svg>
  );
}

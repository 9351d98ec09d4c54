/*
 * Draws the streak screens' icons as inline SVG. Each icon has a fixed viewBox and a scaled
 * default size, and spreads the caller's props last on the Svg, so a passed width, height or
 * viewBox wins. The three rank medals share one drawing and differ in palette, mark and size,
 * while the "You" medal has its own. The closing array holds ready-made elements in place order,
 * so index 0 is the first place and index 3 the user's own medal.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { moderateScale } from '../../utils/scaling';

/** A play triangle inside a blue disc. */
export function StreakPlayIcon(props: SvgProps) {
  // The path coordinates belong to the 21-unit viewBox, not to this size, so changing the size
  // scales the drawing without touching the shapes.
  const size = moderateScale(21);
  return (
    <Svg width={size} height={size} viewBox="0 0 21 21" {...props}>
      <Circle cx={10.5} cy={10.5} r={10.5} fill="#2E81F7" />
      <Path d="M8.4 6.6v7.8l6-3.9-6-3.9Z" fill="#ffffff" />
    </Svg>
  );
}

/** A green disc with a tick cut out of it: a day or a goal met. */
export function TaskCompleteGreenIcon(props: SvgProps) {
  const size = moderateScale(41);
  // Disc and tick are two outlines in one path. With the evenodd rule the area inside both is left
  // unpainted, so the background shows through the tick; as separate shapes the tick would need a
  // colour of its own.
  return (
    <Svg width={size} height={size} viewBox="0 0 41 41" {...props}>
      <Path
        d="M20.5 41C31.8 41 41 31.8 41 20.5S31.8 0 20.5 0 0 9.2 0 20.5 9.2 41 20.5 41Zm-3.2-12.2-7.4-7.4 2.3-2.3 5.1 5.1 11.2-11.2 2.3 2.3-13.5 13.5Z"
        fill="#00BA00"
        fillRule="evenodd"
      />
    </Svg>
  );
}

/** A wall calendar with a ringed top. */
export function StreakCalendarIcon(props: SvgProps) {
  const size = moderateScale(40);
  // Later shapes paint over earlier ones: the solid band covers the top of the page, then the
  // rings cross the band's upper edge, and the short dashes stand for two rows of days.
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" {...props}>
      <Rect
        x={5}
        y={8}
        width={30}
        height={27}
        rx={4}
        fill="#FFF3D6"
        stroke="#F5A623"
        strokeWidth={2}
      />
      <Rect x={5} y={8} width={30} height={8} rx={4} fill="#F5A623" />
      <Path d="M13 5v7M27 5v7" stroke="#C67C00" strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M12 22h4M18 22h4M24 22h4M12 28h4M18 28h4" stroke="#F5A623" strokeWidth={2.4} />
    </Svg>
  );
}

/**
 * The order inside the pairs matters: disc is the inner colour then the outer rim, and ribbons is
 * the left one then the right.
 */
type MedalColours = { disc: [string, string]; ribbons: [string, string]; mark: string };

function Medal({
  colours,
  width,
  height,
  viewBox = '0 0 24 32',
  ...props
}: SvgProps & { colours: MedalColours }) {
  // The ribbons end at y = 12 and the disc starts at 21 - 10 = 11, so the disc has to be drawn
  // after them to hide their lower ends. The larger circle comes first and the smaller one on top
  // leaves a rim 2.5 units wide.
  return (
    <Svg width={width} height={height} viewBox={viewBox} {...props}>
      <Path d="M5 0h5l3 12H8L5 0Z" fill={colours.ribbons[0]} />
      <Path d="M19 0h-5l-3 12h5l3-12Z" fill={colours.ribbons[1]} />
      <Circle cx={12} cy={21} r={10} fill={colours.disc[1]} />
      <Circle cx={12} cy={21} r={7.5} fill={colours.disc[0]} />
      <SvgText x={12} y={25} fontSize={10} fontWeight="700" fill="#ffffff" textAnchor="middle">
        {colours.mark}
      </SvgText>
    </Svg>
  );
}

const FIRST: MedalColours = {
  disc: ['#FFE27A', '#FFAC3E'],
  ribbons: ['#FF4755', '#FC2B3A'],
  mark: '1',
};
const SECOND: MedalColours = {
  disc: ['#E0E0E0', '#9E9E9E'],
  ribbons: ['#98DB7C', '#82D361'],
  mark: '2',
};
const THIRD: MedalColours = {
  disc: ['#FFAA5C', '#CE7430'],
  ribbons: ['#0083FD', '#0072FC'],
  mark: '3',
};

export function MedalFirstRankIcon(props: SvgProps) {
  // The box is square but the viewBox is 24 by 32. SVG keeps the proportions by default, so the
  // scale is the smaller of 32/24 and 32/32, that is 1: the medal is drawn as large as the other
  // two, with 4 units free on either side.
  return <Medal colours={FIRST} width={moderateScale(32)} height={moderateScale(32)} {...props} />;
}

export function MedalSecondRank(props: SvgProps) {
  return <Medal colours={SECOND} width={moderateScale(24)} height={moderateScale(32)} {...props} />;
}

export function MedalThirdRankIcon(props: SvgProps) {
  return <Medal colours={THIRD} width={moderateScale(24)} height={moderateScale(32)} {...props} />;
}

/** The signed-in user's own medal: a gold disc bearing a star. */
export function YouMedalIcon(props: SvgProps) {
  // The square viewBox in a 30 by 40 box scales by 30/24 = 1.25, so the drawing is 30 high and
  // centred with 5 units free above and below.
  return (
    <Svg width={moderateScale(30)} height={moderateScale(40)} viewBox="0 0 24 24" {...props}>
      <Path d="M7 0h4l2 9H9L7 0Z" fill="#FD646F" />
      <Path d="M17 0h-4l-2 9h4l2-9Z" fill="#FC4755" />
      <Circle cx={12} cy={16} r={7.5} fill="#E79A15" />
      <Circle cx={12} cy={16} r={5.6} fill="#FAD207" />
      <Path
        d="m12 12.4 1.1 2.2 2.4.3-1.7 1.7.4 2.4-2.2-1.1-2.2 1.1.4-2.4-1.7-1.7 2.4-.3 1.1-2.2Z"
        fill="#FAF063"
      />
    </Svg>
  );
}

/** The medal of each of the first four places of a board: first, second, third, then "You". */
export const GET_MEDALS_INDEX_WISE = [
  <MedalFirstRankIcon key="first" />,
  <MedalSecondRank key="second" />,
  <MedalThirdRankIcon key="third" />,
  <YouMedalIcon key="you" />,
] as const;

// The intro slides' drawings: each picture takes the colour set; the dots mark the slide shown.
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { ColorSet } from '../../../../constants/Colors';
import { moderateScale } from '../../../../utils/scaling';

type PictureProps = { Colors: ColorSet };

/**
 * The pictures are drawn in a space of 220 by 200 units and scaled by the view box. Width and
 * height keep that same ratio, so the drawing fills its box without empty margins.
 */
const size = { width: moderateScale(220), height: moderateScale(200), viewBox: '0 0 220 200' };

/** An open book with a notes card and a clock. */
export function IntroFirstSlide({ Colors }: PictureProps) {
  // The halves of the book mirror each other around x = 110, the centre of the circle, so a change
  // to one path needs the matching change in the other. Later shapes paint over earlier ones,
  // which is why the text lines follow the pages.
  return (
    <Svg {...size}>
      <Circle cx={110} cy={100} r={86} fill={Colors.PageWhiteBackground} />
      <Path d="M40 70c24-8 48-8 70 6v86c-22-14-46-14-70-6Z" fill={Colors.tabBlue} />
      <Path d="M180 70c-24-8-48-8-70 6v86c22-14 46-14 70-6Z" fill={Colors.introDot} />
      <G stroke={Colors.PageWhiteBackground} strokeWidth={3} strokeLinecap="round">
        <Path d="M54 92c14-4 28-4 42 2M54 110c14-4 28-4 42 2M54 128c14-4 28-4 42 2" />
        <Path d="M124 94c14-6 28-6 42-2M124 112c14-6 28-6 42-2M124 130c14-6 28-6 42-2" />
      </G>
      <Circle
        cx={168}
        cy={44}
        r={18}
        fill={Colors.PageWhiteBackground}
        stroke={Colors.yellowbutton}
        strokeWidth={4}
      />
      <Path
        d="M168 34v11l7 5"
        stroke={Colors.yellowbutton}
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/** A test sheet with ticked answers. */
export function IntroSlide2({ Colors }: PictureProps) {
  // Each answer row is placed from its centre `y`: for 64, the tick runs from (82, 64) through
  // (85, 67) to (90, 61), and the bar, 6 high, starts at 61.
  return (
    <Svg {...size}>
      <Circle cx={110} cy={100} r={86} fill={Colors.PageWhiteBackground} />
      <Rect x={62} y={30} width={96} height={140} rx={8} fill={Colors.tabBlue} />
      <Rect x={72} y={44} width={76} height={112} rx={4} fill={Colors.PageWhiteBackground} />
      {[64, 92, 120].map((y) => (
        <G key={y}>
          <Circle cx={86} cy={y} r={7} fill={Colors.introDotSelected} />
          <Path d={`M82 ${y}l3 3 5-6`} stroke="#fff" strokeWidth={2} fill="none" />
          <Rect x={100} y={y - 3} width={40} height={6} rx={3} fill={Colors.introDot} />
        </G>
      ))}
      <Circle cx={160} cy={150} r={20} fill={Colors.yellowbutton} />
      <Path
        d="M151 150l6 6 12-13"
        stroke="#fff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A teacher at a board with a rising chart. */
export function IntroSlide3({ Colors }: PictureProps) {
  // The pointer ends at (100, 104), just inside the board's lower edge at 110, and must come after
  // the board to stay visible.
  return (
    <Svg {...size}>
      <Circle cx={110} cy={100} r={86} fill={Colors.PageWhiteBackground} />
      <Rect x={86} y={40} width={100} height={70} rx={6} fill={Colors.tabBlue} />
      <Path
        d="M98 96l20-18 18 10 26-26"
        stroke="#fff"
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Circle cx={62} cy={78} r={16} fill={Colors.yellowbutton} />
      <Path d="M36 160c0-30 12-50 26-50s26 20 26 50Z" fill={Colors.introDotSelected} />
      <Path
        d="M80 124l20-20"
        stroke={Colors.introDotSelected}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * One long dot, two short ones and two gaps make 30 + 8 + 8 + 2 × 4 = 54, the width written into
 * the view box below. Changing one of these sizes means changing that number too.
 */
const DOT = 8;
const ACTIVE_DOT = 30;
const DOT_GAP = 4;

function Dots({ active }: { active: number }) {
  const widths = [0, 1, 2].map((i) => (i === active ? ACTIVE_DOT : DOT));
  // Each start is the sum of the widths and gaps before it. With the middle dot active the widths
  // are 8, 30, 8 and the starts 0, 12, 46, so the last dot ends at 54.
  const starts = widths.map((_, i) => widths.slice(0, i).reduce((sum, w) => sum + w + DOT_GAP, 0));
  return (
    <Svg width={moderateScale(54)} height={moderateScale(8)} viewBox="0 0 54 8">
      {widths.map((width, i) => (
        <Rect
          key={i}
          x={starts[i]}
          y={0}
          width={width}
          height={DOT}
          rx={DOT / 2}
          fill={i === active ? '#2E81F7' : '#6BA7FC'}
        />
      ))}
    </Svg>
  );
}

/**
 * The slide list renders its dots without props, so each position gets its own component with the
 * active index already filled in, counted from zero.
 */
export const IntroFirstDots = () => <Dots active={0} />;
export const Intro2tDots = () => <Dots active={1} />;
export const Intro3tDots = () => <Dots active={2} />;

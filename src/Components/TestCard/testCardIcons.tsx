/*
 * Draws the small SVG icons of a test card as stateless components. Each one hands its remaining
 * props to the Svg root after the default size and viewBox, so a caller can resize an icon without
 * touching its drawing. Colours come from one of three places: fixed values, an optional color
 * prop with a default, or the current theme through useThemeColors. The three difficulty icons
 * share one bar drawing and differ in fill level and default colour.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import SvgLabel from '../Common/Texts/SvgLabel';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

/**
 * The icons that accept color take it out of the props before spreading the rest, so it reaches
 * the shapes and not the Svg root. Leaving it undefined selects the icon's default.
 */
type ColorProps = SvgProps & { color?: string };

/**
 * Scales only the outer box. Path coordinates stay in viewBox units, so a drawing needs no change
 * when the screen scale does.
 */
const scaled = (width: number, height: number) => ({
  width: moderateScale(width),
  height: moderateScale(height),
});

/** The red "Live" pill of a live test. */
export function LiveTestCardIcon(props: SvgProps) {
  // The corner radius of 8 is half the height of 16, which makes both ends of the pill fully
  // round.
  return (
    <Svg {...scaled(42, 16)} viewBox="0 0 43 16" fill="none" {...props}>
      <Rect width={43} height={16} rx={8} fill="#F34C5C" />
      <Circle cx={9} cy={8} r={3} fill="#fff" />
      <SvgLabel x={16} y={11.5} fill="#fff" fontSize={10} fontWeight="600">
        Live
      </SvgLabel>
    </Svg>
  );
}

/** A rising trend line with an arrow head. */
export function AttemptedAnaylsisIcon(props: SvgProps) {
  // The path sets its own theme stroke, so a stroke prop passed by the caller lands on the Svg
  // root and does not recolour the line.
  const { Colors } = useThemeColors();
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Path
        d="M1 11l4-4 3 2.5L13 4M9.5 4H13v3.5"
        stroke={Colors.black2}
        strokeWidth={1.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A medal with a star: the user's rank. */
export function NewRankIcon({ color = '#7E7E7E', ...props }: ColorProps) {
  // The ribbon and ring are outlines and only the star is filled, all in the same colour.
  return (
    <Svg {...scaled(14, 14)} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d="M4 1h2.2L7 3.5 7.8 1H10L8.4 5" stroke={color} strokeWidth={1} />
      <Circle cx={7} cy={9} r={4.2} stroke={color} strokeWidth={1} />
      <Path d="m7 6.8.7 1.4 1.5.2-1.1 1 .3 1.5L7 10.2l-1.4.7.3-1.5-1.1-1 1.5-.2Z" fill={color} />
    </Svg>
  );
}

/** A square score sheet: marks. */
export function MarksIcon({ color = '#7E7E7E', ...props }: ColorProps) {
  // The frame runs from 1.5 to 14.5. Its stroke adds half a unit on each side, so it stays inside
  // the 16 unit box.
  return (
    <Svg {...scaled(16, 16)} viewBox="0 0 16 16" fill="none" {...props}>
      <Rect x={1.5} y={1.5} width={13} height={13} rx={2} stroke={color} strokeWidth={1} />
      <Path d="M4.5 5.5h7M4.5 8h7M4.5 10.5h4" stroke={color} strokeWidth={1} />
    </Svg>
  );
}

// three bars of rising height; `level` of them are filled
function LevelBars({ level, color, ...props }: ColorProps & { level: 1 | 2 | 3 }) {
  // The y and height of a bar change by the same 3.5, so the bars share a base line: tops at 11,
  // 7.5 and 4 with heights 3, 6.5 and 10 all end at 14. With level 2, bars 0 and 1 are filled and
  // bar 2 is only outlined.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      {[0, 1, 2].map((bar) => (
        <Rect
          key={bar}
          x={2 + bar * 4.5}
          y={11 - bar * 3.5}
          width={3}
          height={3 + bar * 3.5}
          rx={0.8}
          fill={bar < level ? color : 'none'}
          stroke={color}
          strokeWidth={0.8}
        />
      ))}
    </Svg>
  );
}

export const EasyDifficultyLevelIcon = ({ color = '#13B036', ...props }: ColorProps) => (
  <LevelBars level={1} color={color} {...props} />
);
export const MediumDifficultyLevel = ({ color = '#FFC344', ...props }: ColorProps) => (
  <LevelBars level={2} color={color} {...props} />
);
export const HardDifficultyLevel = ({ color = '#E94444', ...props }: ColorProps) => (
  <LevelBars level={3} color={color} {...props} />
);

/** A PDF document: the test's PDF is not on the device. */
export function PdfViewIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const stroke = Colors.black2;
  return (
    <Svg {...scaled(19, 18)} viewBox="0 0 19 18" fill="none" {...props}>
      <Path
        d="M4 1.5h8l3.5 3.5v11a.8.8 0 0 1-.8.8H4a.8.8 0 0 1-.8-.8V2.3a.8.8 0 0 1 .8-.8Z"
        stroke={stroke}
        strokeWidth={1.2}
      />
      <Path d="M12 1.5V5h3.5" stroke={stroke} strokeWidth={1.2} />
      <SvgLabel x={9.3} y={12.8} fontSize={4.6} fontWeight="700" fill={stroke} textAnchor="middle">
        PDF
      </SvgLabel>
    </Svg>
  );
}

/** A document with a tick: the test's PDF is on the device. */
export function PdfDownloadedIcon(props: SvgProps) {
  // The square 20 by 20 viewBox is fitted into a 19 by 18 box, so the height decides the scale
  // (18/20 = 0.9) and the drawing is centred with a little room at the sides.
  return (
    <Svg {...scaled(19, 18)} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M4.5 1.5h8.5l3.5 3.5v12.2a1 1 0 0 1-1 1H4.5a1 1 0 0 1-1-1V2.5a1 1 0 0 1 1-1Z"
        stroke="#05AF38"
        strokeWidth={1.3}
      />
      <Path
        d="m6.8 11 2.3 2.3 4.2-4.4"
        stroke="#05AF38"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three joined dots: share. */
export function ShareViewIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const fill = Colors.black2;
  // The joining line is drawn first so that the dots, painted later, cover its ends.
  return (
    <Svg {...scaled(19, 18)} viewBox="0 0 19 18" fill="none" {...props}>
      <Path d="M13.5 4 5.5 9l8 5" stroke={fill} strokeWidth={1.3} />
      <Circle cx={13.5} cy={3.5} r={2.5} fill={fill} />
      <Circle cx={5} cy={9} r={2.5} fill={fill} />
      <Circle cx={13.5} cy={14.5} r={2.5} fill={fill} />
    </Svg>
  );
}

/** A bookmark outline with a plus: the test is not saved. */
export function NewBookMarkIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const stroke = Colors.black2;
  return (
    <Svg {...scaled(18, 18)} viewBox="0 0 19 18" fill="none" {...props}>
      <Path
        d="M4 1.5h11a1 1 0 0 1 1 1v14l-6.5-4L3 16.5v-14a1 1 0 0 1 1-1Z"
        stroke={stroke}
        strokeWidth={1.3}
      />
      <Path d="M9.5 5v5M7 7.5h5" stroke={stroke} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** A bookmark with a tick: the test is saved. */
export function NewBookMarkFilledIcon(props: SvgProps) {
  // The tick must follow the filled shape, since later SVG elements paint over earlier ones and a
  // white tick underneath would be hidden.
  return (
    <Svg {...scaled(18, 18)} viewBox="0 0 18 18" fill="none" {...props}>
      <Path d="M3.5 1.5h11a1 1 0 0 1 1 1v14L9 12.5l-6.5 4v-14a1 1 0 0 1 1-1Z" fill="#13B036" />
      <Path d="m6.3 7.3 2 2 3.5-3.6" stroke="#fff" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A circular arrow: try again. */
export function RefreshIcon(props: SvgProps) {
  // The arc runs clockwise from the right-hand side almost all the way round and stops at the
  // upper right, where the second path places the arrow head.
  return (
    <Svg {...scaled(14, 14)} viewBox="0 0 14 14" fill="none" {...props}>
      <Path d="M12 7a5 5 0 1 1-1.5-3.6" stroke="#2E81F7" strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M11 1v2.8H8.2" stroke="#2E81F7" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

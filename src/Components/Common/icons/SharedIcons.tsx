/*
 * Draws the icons shared across screens for tests, sharing, downloads, dates and durations, and
 * exports the prop type that sibling icon components import. A component sets its default size and
 * then spreads the caller's props onto the Svg, so the caller's values win. Ink comes from the
 * `color` prop where one is taken, with a theme colour or white as the fallback; other icons have
 * fixed or theme-only ink. Some sizes go through moderateScale and others are plain numbers, so
 * icons with equal figures here can differ on screen. Two helpers, QuestionSheet and downloadPath,
 * hold drawings that more than one icon wraps in its own Svg.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';

/**
 * `color` is pulled out before the spread and handed to the shapes as a plain string; leaving it
 * out selects the icon's own fallback.
 */
export type ColorIconProps = SvgProps & { color?: string };

// a question mark on a sheet, with a second sheet behind it
function QuestionSheet({ color }: { color: string }) {
  // This returns a group, not an Svg, so it must sit inside one whose viewBox is 0 0 11 11. Of the
  // sheet behind, only the top and right edges are drawn, since the front sheet would hide the
  // rest.
  return (
    <G>
      <Path d="M2.5 1.5h6a1 1 0 0 1 1 1v6" stroke={color} strokeWidth={0.9} fill="none" />
      <Rect
        x={0.6}
        y={2.6}
        width={7.6}
        height={7.8}
        rx={1}
        stroke={color}
        strokeWidth={0.9}
        fill="none"
      />
      <Path
        d="M3.1 5.1a1.3 1.3 0 1 1 1.9 1.15c-.4.22-.6.5-.6.9v.3"
        stroke={color}
        strokeWidth={0.9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={4.4} cy={8.7} r={0.5} fill={color} />
    </G>
  );
}

/** A white puzzle piece on a blue tile: study material, or an item without a picture. */
export function TextIcon(props: SvgProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 0.5C20.5 0.5 23.5 3.5 23.5 12S20.5 23.5 12 23.5 0.5 20.5 0.5 12 3.5 0.5 12 0.5Z"
        fill="#2e81f7"
      />
      <Path
        d="M7 8h2.6a1.7 1.7 0 1 1 3.2 0H16v3a1.7 1.7 0 1 1 0 3.2V17h-3a1.7 1.7 0 1 0-3.2 0H7v-2.8a1.7 1.7 0 1 0 0-3.2Z"
        fill="#fff"
      />
    </Svg>
  );
}

/** Share: three joined dots, filled. */
export function ShareIcon1({ color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  const fill = color ?? Colors.black2;
  // The connecting line runs from centre to centre and is drawn first, so the filled dots cover
  // its ends and its corner.
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" {...props}>
      <Path d="M9.5 2.5 2.5 7l7 4.5" stroke={fill} strokeWidth={1.2} fill="none" />
      <Circle cx={9.5} cy={2.5} r={2.2} fill={fill} />
      <Circle cx={2.5} cy={7} r={2.2} fill={fill} />
      <Circle cx={9.5} cy={11.5} r={2.2} fill={fill} />
    </Svg>
  );
}

/** Share: three joined hollow rings. */
export function ShareIcon({ color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  const stroke = color ?? Colors.black2;
  // Hollow rings cannot hide a line, so each connector stops about 1.5 to 1.6 from a ring's
  // centre. That lies within the ring's stroke, which spans 1.2 to 2.2, so the parts touch without
  // a line poking into the middle.
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props}>
      <Path d="M8.1 3.1 3.9 5.4M3.9 6.6l4.2 2.3" stroke={stroke} strokeWidth={1} fill="none" />
      <Circle cx={9.5} cy={2.3} r={1.7} stroke={stroke} strokeWidth={1} fill="none" />
      <Circle cx={2.5} cy={6} r={1.7} stroke={stroke} strokeWidth={1} fill="none" />
      <Circle cx={9.5} cy={9.7} r={1.7} stroke={stroke} strokeWidth={1} fill="none" />
    </Svg>
  );
}

/** The question-sheet drawing in a fixed grey. */
export function CalenderIcon(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 11 11" {...props}>
      <QuestionSheet color="#9f9f9f" />
    </Svg>
  );
}

/** A stopwatch: test durations, unread news. */
export function ClockIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const stroke = Colors.lightGreyFontColor100;
  // Without a viewBox the shapes are drawn in the canvas's own units, so a larger width or height
  // adds empty room and does not enlarge the watch. The opacity comes before the spread, so a
  // caller can replace it.
  return (
    <Svg width={17} height={16} opacity={0.8} {...props}>
      <Circle cx={8.5} cy={9} r={5.8} stroke={stroke} strokeWidth={1.3} fill="none" />
      <Path
        d="M6.8 1.6h3.4M8.5 1.6v1.6M8.5 9V6M13.2 3.6l1.1 1.1"
        stroke={stroke}
        strokeWidth={1.3}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function QuesIcon({ color, ...props }: ColorIconProps) {
  // Called before `color` is looked at, since a hook must not depend on a condition; the theme
  // colour is simply unused when the caller gives one.
  const { Colors } = useThemeColors();
  return (
    <Svg width={moderateScale(11)} height={moderateScale(11)} viewBox="0 0 11 11" {...props}>
      <QuestionSheet color={color ?? Colors.lightBlack} />
    </Svg>
  );
}

/** A plain orange pencil stroke over a pale blue disc. */
export function PencilIcon(props: SvgProps) {
  // There is no viewBox here either: the disc of radius 9 exactly fills the 18 by 18 canvas, and a
  // smaller size from the caller would crop it.
  return (
    <Svg width={18} height={18} {...props}>
      <Circle cx={9} cy={9} r={9} fill="#d8e7fd" />
      <Path d="M5 13l1-3 6-6 2 2-6 6Z" fill="#ff9e22" />
    </Svg>
  );
}

/** An outlined play triangle: start a test. */
export function StartTestIcon({ color, ...props }: ColorIconProps) {
  return (
    <Svg width={moderateScale(8)} height={moderateScale(10)} viewBox="0 0 8 10" {...props}>
      <Path
        d="M1 1.2v7.6L7 5Z"
        stroke={color ?? '#fff'}
        strokeWidth={1.2}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** Play followed by pause bars: resume a test. */
export function ResumeTestIcon({ color, ...props }: ColorIconProps) {
  // One ink serves the triangle and both bars, so the three parts cannot differ in colour.
  const fill = color ?? '#fff';
  return (
    <Svg width={moderateScale(18)} height={moderateScale(18)} viewBox="0 0 18 18" {...props}>
      <Path d="M1.5 4v10l7-5Z" fill={fill} />
      <Rect x={11} y={4} width={2} height={10} rx={0.5} fill={fill} />
      <Rect x={15} y={4} width={2} height={10} rx={0.5} fill={fill} />
    </Svg>
  );
}

/** Two arrows chasing round a rectangle: repeat. */
export function ReattemptTestIcon({ color, ...props }: ColorIconProps) {
  const stroke = color ?? '#fff';
  // The viewBox is not in the proportion of the box, so the default fit takes the smaller scale.
  // With 13 by 12 the choices are 13/17 (0.76) and 12/18 (0.67): the drawing comes out about 11.3
  // by 12, centred, with a little room at each side.
  return (
    <Svg width={moderateScale(13)} height={moderateScale(12)} viewBox="0 0 17 18" {...props}>
      <Path d="M2 9V5.5A1.5 1.5 0 0 1 3.5 4H14" stroke={stroke} strokeWidth={1.6} fill="none" />
      <Path
        d="M11.5 1.2 14.5 4l-3 2.8"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M15 9v3.5a1.5 1.5 0 0 1-1.5 1.5H3" stroke={stroke} strokeWidth={1.6} fill="none" />
      <Path
        d="M5.5 11.2 2.5 14l3 2.8"
        stroke={stroke}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * A plain function called inside the markup, not a component. Its paths carry no stroke colour and
 * inherit it from the enclosing Svg, so an Svg that sets no `stroke` would show nothing. `weight`
 * is in viewBox units, so its thickness on screen depends on the icon's size.
 */
const downloadPath = (weight: number) => (
  <>
    <Path
      d="M5 0.8v5.6M2.6 4.2 5 6.6l2.4-2.4"
      strokeWidth={weight}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path
      d="M0.9 7v1.6a.8.8 0 0 0 .8.8h6.6a.8.8 0 0 0 .8-.8V7"
      strokeWidth={weight}
      strokeLinecap="round"
      fill="none"
    />
  </>
);

/** An arrow down into an open tray. */
export function DownloadIcon({ color, ...props }: ColorIconProps) {
  // The stroke sits on the Svg for downloadPath to inherit. Because the spread follows it, a
  // `stroke` prop from the caller beats `color`.
  return (
    <Svg
      width={moderateScale(10)}
      height={moderateScale(10)}
      viewBox="0 0 10 10"
      stroke={color ?? '#fff'}
      {...props}
    >
      {downloadPath(1.1)}
    </Svg>
  );
}

/** The thinner download arrow. */
export function DownloadIcon1({ color, ...props }: ColorIconProps) {
  // The weight is thinner only relative to the drawing: the 10 by 11 viewBox in a 24 by 24 box
  // scales by 24/11, about 2.18, so 0.7 is drawn about 1.5 thick.
  return (
    <Svg width={24} height={24} viewBox="0 0 10 11" stroke={color ?? '#fff'} {...props}>
      {downloadPath(0.7)}
    </Svg>
  );
}

/** A tick above a short bar: already downloaded. */
export function DownloadPdf({ color, width = 14, height = 14, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  const stroke = color ?? Colors.defaultTextDark;
  // Width and height have defaults in the parameter list, so an undefined size still gives 14,
  // which the spread could not guarantee.
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" {...props}>
      <Path
        d="M3 5.5 6 8.5l5-6"
        stroke={stroke}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M2.5 12h9" stroke={stroke} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** A question mark in a speech bubble: number of questions. */
export function QuesMarkSvg(props: SvgProps) {
  // The ink comes only from the theme: a `color` prop would land on the Svg and leave the shapes
  // as they are, because each sets its own stroke or fill.
  const { Colors } = useThemeColors();
  const stroke = Colors.lightGreyFontColor100;
  return (
    <Svg
      width={moderateScale(11)}
      height={moderateScale(14)}
      viewBox="0 0 11 14"
      opacity={0.8}
      {...props}
    >
      <Path
        d="M1.5.8h8a1 1 0 0 1 1 1v7.4a1 1 0 0 1-1 1H5L2.3 12.9V10.2h-.8a1 1 0 0 1-1-1V1.8a1 1 0 0 1 1-1Z"
        stroke={stroke}
        strokeWidth={0.9}
        fill="none"
      />
      <Path
        d="M4.1 4.1a1.4 1.4 0 1 1 2 1.25c-.4.2-.6.5-.6.9"
        stroke={stroke}
        strokeWidth={0.9}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={5.5} cy={8} r={0.5} fill={stroke} />
    </Svg>
  );
}

/** A calendar page with a header band and two rings. */
export function CalendarSvgIcon({ color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  const fill = color ?? Colors.lightBlack;
  // The hollow page is one path with two outlines. The outer runs clockwise and the inner (x 1 to
  // 9, y 5 to 10) anticlockwise, so the default nonzero fill rule leaves a hole; turning the inner
  // one round would fill the page solid. What remains is a band from y 2 to 5 and a border one
  // unit wide.
  return (
    <Svg width={moderateScale(10)} height={moderateScale(11)} viewBox="0 0 10 11" {...props}>
      <Path
        d="M1 2h8a1 1 0 0 1 1 1v7a1 1 0 0 1-1 1H1a1 1 0 0 1-1-1V3a1 1 0 0 1 1-1Zm0 3v5h8V5Z"
        fill={fill}
      />
      <Rect x={2.3} y={0} width={1.2} height={3} rx={0.6} fill={fill} />
      <Rect x={6.5} y={0} width={1.2} height={3} rx={0.6} fill={fill} />
    </Svg>
  );
}

/** A coloured pencil across a pale blue disc. */
export function PencilSvgIcon(props: SvgProps) {
  // Later shapes paint over earlier ones, so the order matters: the yellow stripe lies wholly
  // inside the orange barrel and would vanish if drawn before it. The same holds for the darker
  // green stripe on the light green end.
  return (
    <Svg width={moderateScale(16)} height={moderateScale(16)} viewBox="0 0 18 18" {...props}>
      <Circle cx={9} cy={9} r={9} fill="#d8e7fd" />
      <Path d="M4 14l.9-2.7 1.8 1.8Z" fill="#002659" />
      <Path d="M4.9 11.3 6 9.6l2.4 2.4-1.7 1.1Z" fill="#eeeae7" />
      <Path d="M6 9.6 7 8.6l2.4 2.4-1 1Z" fill="#dbd1cc" />
      <Path d="M7 8.6l4.6-4.6 2.4 2.4-4.6 4.6Z" fill="#ff9e22" />
      <Path d="M8.2 9.8l4.6-4.6.6.6-4.6 4.6Z" fill="#ffd944" />
      <Path d="M11.6 4l.9-.9 2.4 2.4-.9.9Z" fill="#00347b" />
      <Path d="M12.5 3.1l.7-.7a1 1 0 0 1 1.4 0l1 1a1 1 0 0 1 0 1.4l-.7.7Z" fill="#75e68c" />
      <Path d="M13.9 2.6l1.5 1.5-.5.5-1.5-1.5Z" fill="#00cb76" />
    </Svg>
  );
}

/** A clock face: a test's duration. */
export function NewClockIcon({ color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  const stroke = color ?? Colors.lightGreyFontColor100;
  // The "none" fill on the Svg is inherited by both shapes; without it the face would be solid and
  // the bent hands would close into a triangle.
  return (
    <Svg
      width={moderateScale(14)}
      height={moderateScale(14)}
      viewBox="0 0 14 14"
      fill="none"
      {...props}
    >
      <Circle cx={7} cy={7} r={6.2} stroke={stroke} strokeWidth={1.1} />
      <Path d="M7 3.6V7l2.3 1.4" stroke={stroke} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}

/** Two people: how many have taken a test. */
export function UserProfileIcon1({ color, ...props }: ColorIconProps) {
  const { Colors } = useThemeColors();
  const stroke = color ?? Colors.lightGreyFontColor100;
  // The left figure is drawn whole and the right one only as its outer arcs, so it seems to stand
  // behind. These open arcs rely on the inherited "none" fill to stay lines.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none" {...props}>
      <Circle cx={5.2} cy={4.4} r={2.3} stroke={stroke} strokeWidth={1} />
      <Path d="M1 12.5a4.2 4 0 0 1 8.4 0" stroke={stroke} strokeWidth={1} />
      <Path
        d="M9.3 2.3a2.1 2.1 0 0 1 0 4.1M11 8.8a3.9 3.7 0 0 1 2 3.7"
        stroke={stroke}
        strokeWidth={1}
      />
    </Svg>
  );
}

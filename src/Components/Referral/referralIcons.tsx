/*
 * Draws small vector pictures with react-native-svg, scaled from a design size of 24 or 48. The
 * outer drawing spreads the caller's props after its own width, height and viewBox, so a passed
 * size replaces the scaled default while the shapes keep their coordinates. The instruction
 * pictures share one disc, which supplies the canvas and the themed ground; they add only their
 * strokes and pass their props through it.
 */
import React, { useId } from 'react';
import Svg, { Circle, Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';
import { moderateScale } from '../../utils/scaling';

/** A grey person in a white disc with a light-grey ring. */
export function UserReferralProfileIcon(props: SvgProps) {
  // The ring's radius of 11.25 plus half its stroke (0.75) gives 12, so it just touches the edge
  // of the 24 by 24 viewBox without being cut.
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11.25} fill="#ffffff" stroke="#E4E1E1" strokeWidth={1.5} />
      <Circle cx={12} cy={9.5} r={3.5} fill="#B4B4B4" />
      <Path d="M5.5 18.5c1.2-2.8 3.7-4.2 6.5-4.2s5.3 1.4 6.5 4.2" fill="#B4B4B4" />
    </Svg>
  );
}

/**
 * Written in the coordinates of a 24 by 24 viewBox and closed with Z; the viewBox of the icon that
 * fills it must keep that size.
 */
const ROSETTE =
  'M12 2l2.2 1.6 2.7-.2.9 2.6 2.3 1.4-.7 2.6 1 2.5-2 1.8-.3 2.7-2.7.5-1.7 2.1L12 18.5l-1.7 1.1-1.7-2.1-2.7-.5-.3-2.7-2-1.8 1-2.5-.7-2.6 2.3-1.4.9-2.6 2.7.2L12 2Z';

/** A scalloped rosette filled with a radial gradient from `color1` to `color2`. */
export function FirstRankIcon({
  color1 = '#E7B556',
  color2 = '#C88402',
  ...props
}: SvgProps & { color1?: string; color2?: string }) {
  // The gradient is found by id through `url(#…)`, so rosettes with other colours need ids of
  // their own. `useId` gives one that stays the same between renders; its colons are taken out to
  // keep the reference plain, so ":r1:" becomes "rosetter1".
  const id = `rosette${useId().replace(/:/g, '')}`;
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Defs>
        <RadialGradient id={id} cx="50%" cy="50%" r="50%">
          <Stop offset="0" stopColor={color1} />
          <Stop offset="1" stopColor={color2} />
        </RadialGradient>
      </Defs>
      <Path d={ROSETTE} fill={`url(#${id})`} />
    </Svg>
  );
}

/**
 * The circle comes before the children because SVG paints in order; placed after them, it would
 * cover the glyph.
 */
function InstructionDisc({ children, ...props }: SvgProps & { children: React.ReactNode }) {
  // The fixed light blue steps in only when the theme's list has no second entry or that entry has
  // no `backColor`.
  const { Colors } = useThemeColors();
  const size = moderateScale(48);
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" {...props}>
      <Circle cx={24} cy={24} r={24} fill={Colors.multiColorList[1]?.backColor ?? '#EAF2FE'} />
      {children}
    </Svg>
  );
}

/**
 * With `fill: 'none'` the disc shows through the glyphs. `as const` keeps 'round' a literal type,
 * which `strokeLinecap` asks for.
 */
const LINE = { stroke: '#000000', strokeWidth: 1.6, fill: 'none', strokeLinecap: 'round' } as const;

/** A phone with a share glyph. */
export function EarnInstructionIcon1(props: SvgProps) {
  return (
    <InstructionDisc {...props}>
      <Rect x={16} y={11} width={14} height={26} rx={2.5} {...LINE} />
      <Circle cx={33} cy={17} r={2} {...LINE} />
      <Circle cx={33} cy={27} r={2} {...LINE} />
      <Circle cx={26} cy={22} r={2} {...LINE} />
      <Path d="M27.8 21l3.4-2.8M27.8 23l3.4 2.8" {...LINE} />
    </InstructionDisc>
  );
}

/** Two discount coupons marked %. */
export function EarnInstructionIcon2(props: SvgProps) {
  return (
    <InstructionDisc {...props}>
      <Path d="M12 16h20v4a3 3 0 0 0 0 6v4H12v-4a3 3 0 0 0 0-6v-4Z" {...LINE} />
      <Path d="M17 30v4h20v-4a3 3 0 0 1 0-6v-4h-3" {...LINE} />
      <Path d="M18.5 26.5l7-7" {...LINE} />
      <Circle cx={19} cy={20} r={1.2} {...LINE} />
      <Circle cx={25} cy={26} r={1.2} {...LINE} />
    </InstructionDisc>
  );
}

/** A money bag marked with the rupee sign. */
export function EarnInstructionIcon3(props: SvgProps) {
  return (
    <InstructionDisc {...props}>
      <Path d="M20 13h8l-2 4h-4l-2-4Z" {...LINE} />
      <Path d="M22 17c-6 3-9 8-9 12 0 4 4 6 11 6s11-2 11-6c0-4-3-9-9-12" {...LINE} />
      <Path d="M20.5 23h7M20.5 26h7M23 23c3 0 3 5 0 5h-2l5 4" {...LINE} />
    </InstructionDisc>
  );
}

/** A white speech bubble with a handset. */
export function WhatsAppIcon(props: SvgProps) {
  // Both paths are white with nothing painted behind them, so the icon needs a coloured ground to
  // be seen.
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...props}>
      <Path
        d="M12 2.5a9.4 9.4 0 0 0-8.1 14.2L2.6 21.4l4.8-1.3A9.4 9.4 0 1 0 12 2.5Z"
        fill="none"
        stroke="#ffffff"
        strokeWidth={1.6}
      />
      <Path
        d="M9 7.5c-.3 0-.8.1-1.1.5-.4.4-1 1-1 2.4s1 2.8 1.2 3c.1.2 2 3.2 5 4.3 2.4.9 2.9.7 3.5.7.5-.1 1.7-.7 1.9-1.4.2-.7.2-1.3.2-1.4-.1-.1-.3-.2-.6-.4l-1.9-.9c-.3-.1-.5-.1-.7.1l-.9 1.1c-.2.2-.3.2-.6.1-.3-.1-1.2-.4-2.2-1.4-.8-.7-1.4-1.6-1.5-1.9-.2-.3 0-.4.1-.6l.4-.5.3-.5c.1-.2 0-.4 0-.5L10 8c-.2-.5-.5-.5-.7-.5H9Z"
        fill="#ffffff"
      />
    </Svg>
  );
}

/*
 * Draws the pictures for the side menu and its theme switch: the avatar badge, sun and moon,
 * toggle pill, and the marks for menu entries. The menu marks read `BlackNwhite` from the theme
 * themselves, while the toggle pills are handed a `Colors` set by their parent. Both pills go
 * through ThemeToggle, which holds the geometry and takes only the differing colours and knob
 * position. Icons that accept props spread them last, so a caller can change their size; the sun,
 * moon and star take none.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import SvgLabel from '../Texts/SvgLabel';

import type { ColorSet } from '../../../constants/Colors';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { moderateScale } from '../../../utils/scaling';
import { FONT_FAMILIES } from '../Texts/fonts';

/** A small camera with a sparkle in its lens, on a yellow disc: the avatar's edit badge. */
export function AvatarEditBadgeIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const size = moderateScale(24);
  // The disc with its one-unit outline spans 0 to 20 of the 24-unit box, so a strip of 4 units
  // stays empty at the right and bottom. Allow for it when placing the badge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={10} cy={10} r={9.5} fill={Colors.buttonYellow} stroke="#2C2C2E" />
      <Path
        d="M6 7.5h1.6l.9-1.3h3l.9 1.3H14a1 1 0 0 1 1 1v5a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1v-5a1 1 0 0 1 1-1Z"
        stroke="#1C1B1F"
        strokeWidth={1}
        strokeLinejoin="round"
      />
      <Path
        d="M10 9.2l.45 1.35 1.35.45-1.35.45L10 12.8l-.45-1.35L8.2 11l1.35-.45Z"
        fill="#1C1B1F"
      />
    </Svg>
  );
}

/**
 * Angles in radians, an eighth of a turn apart, computed once at load. They are all different,
 * which lets each serve as a React key.
 */
const SUN_RAYS = Array.from({ length: 8 }, (_, i) => (i * Math.PI) / 4);

/** A sun: a ring with eight rays. */
export function LightThemeIcon() {
  const ink = '#1C1B1F';
  // Each ray runs from radius 6.8 to 9.3 around (12, 12). For index 2 the angle is a quarter turn,
  // giving a line from (12, 18.8) to (12, 21.3): downwards, since y grows down the canvas.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={4.2} stroke={ink} strokeWidth={1.6} />
      {SUN_RAYS.map((angle) => (
        <Path
          key={angle}
          d={`M${12 + 6.8 * Math.cos(angle)} ${12 + 6.8 * Math.sin(angle)}L${
            12 + 9.3 * Math.cos(angle)
          } ${12 + 9.3 * Math.sin(angle)}`}
          stroke={ink}
          strokeWidth={1.6}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}

/** A crescent moon. */
export function DarkThemeIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="M14.5 3.2A9 9 0 1 0 20.8 15a7.2 7.2 0 0 1-6.3-11.8Z"
        fill="#fff"
        stroke="#fff"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `knobX` is the knob's left edge in viewBox units; `light` and `dark` are the colours of the two
 * words.
 */
type ToggleLook = { track: string; knobX: number; light: string; dark: string };

function ThemeToggle({ look, Colors }: { look: ToggleLook; Colors: ColorSet }) {
  const width = moderateScale(106);
  const height = moderateScale(32);
  const word = { fontFamily: FONT_FAMILIES.medium, fontSize: 12, textAnchor: 'middle' as const };
  // Track, knob and words are painted in that order so the words stay on top. The knob is 50 wide:
  // at `knobX` 2 its centre is 27, and at 54 it is 79, the same x values the labels use. Moving
  // one means moving the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 106 32" fill="none">
      <Rect x={0} y={0} width={106} height={32} rx={16} fill={look.track} />
      <Rect x={look.knobX} y={2} width={50} height={28} rx={14} fill={Colors.yellowbutton} />
      <G>
        <SvgLabel x={27} y={20.5} fill={look.light} {...word}>
          Light
        </SvgLabel>
        <SvgLabel x={79} y={20.5} fill={look.dark} {...word}>
          Dark
        </SvgLabel>
      </G>
    </Svg>
  );
}

/** The theme pill with its knob under "Light". */
export function ThemeToggleLightIcon({ Colors }: { Colors: ColorSet }) {
  return (
    <ThemeToggle
      Colors={Colors}
      look={{ track: '#F4F8F7', knobX: 2, light: '#000', dark: '#000' }}
    />
  );
}

/** The theme pill with its knob under "Dark". */
export function ThemeToggleDarkIcon({ Colors }: { Colors: ColorSet }) {
  return (
    <ThemeToggle
      Colors={Colors}
      look={{ track: '#3A3A3C', knobX: 54, light: '#fff', dark: '#1C1C1E' }}
    />
  );
}

/** A five-pointed star outline, set in from the canvas's top left corner. */
export function RatethisappIcon() {
  const ink = useThemeColors().Colors.BlackNwhite;
  // There is no viewBox, so only the offset follows moderateScale, not the star. The star reaches
  // about x 15.1, so an offset of 7 puts its tip near 22.1 on the 24-wide canvas.
  return (
    <Svg width={24} height={24} fill="none">
      <G transform={`translate(${moderateScale(7)} ${moderateScale(6)})`}>
        <Path
          d="M8 0.8l2.1 4.6 5 .5-3.8 3.4 1.1 4.9L8 11.7l-4.4 2.5 1.1-4.9L.9 5.9l5-.5Z"
          stroke={ink}
          strokeWidth={1.3}
          strokeLinejoin="round"
        />
      </G>
    </Svg>
  );
}

/** A chevron pointing left; a caller's props override its own. */
export function SidebarBackIcon(props: SvgProps) {
  const ink = useThemeColors().Colors.BlackNwhite;
  const size = moderateScale(24);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M15 5 8 12l7 7"
        stroke={ink}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A page of three lines with a shield bearing an exclamation mark at its lower right. */
export function PrivacyPolicyIcon(props: SvgProps) {
  const ink = useThemeColors().Colors.BlackNwhite;
  // The even-odd rule cuts the exclamation mark out of the shield; both run clockwise, so the
  // nonzero rule would fill the mark in. The page outline stops at y 11 on the right and x 12 at
  // the bottom to leave room for the shield.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        d="M4 2h11a1.5 1.5 0 0 1 1.5 1.5V11h-1.5V3.5H4v17h8V22H4a1.5 1.5 0 0 1-1.5-1.5v-17A1.5 1.5 0 0 1 4 2ZM6 7h7v1.4H6Zm0 3.5h7v1.4H6Zm0 3.5h4.5v1.4H6ZM17.5 12.5l4.5 1.8v3.3c0 2.6-1.9 4.5-4.5 5.4-2.6-.9-4.5-2.8-4.5-5.4v-3.3Zm-.7 2.5h1.4v3.6h-1.4Zm0 4.4h1.4v1.4h-1.4Z"
        fill={ink}
      />
    </Svg>
  );
}

/** A lifebuoy. */
export function HelpAndSupportIcon(props: SvgProps) {
  const ink = useThemeColors().Colors.BlackNwhite;
  // The spokes run between radii of about 4 and 9.2, so they end on the two rings' centre lines.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.2} stroke={ink} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={4} stroke={ink} strokeWidth={1.6} />
      <Path
        d="M5.5 5.5l3.7 3.7M14.8 14.8l3.7 3.7M18.5 5.5l-3.7 3.7M9.2 14.8l-3.7 3.7"
        stroke={ink}
        strokeWidth={1.6}
      />
    </Svg>
  );
}

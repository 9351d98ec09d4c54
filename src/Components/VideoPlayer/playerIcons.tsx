// The player's white controls, drawn as vectors so they stay sharp at every size.
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { moderateScale } from '../../utils/scaling';
import { FONT_FAMILIES } from '../Common/Texts/fonts';

/**
 * Both sizes are in design units; the icons pass them through moderateScale themselves, so a
 * caller that scales first would scale twice.
 */
type Size = { width?: number; height?: number };
const WHITE = '#fff';

export function PlayerBackIcon({ width = 30, height = 30 }: Size) {
  return (
    <Svg width={moderateScale(width)} height={moderateScale(height)} viewBox="0 0 24 24">
      <Path d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" fill={WHITE} />
    </Svg>
  );
}

/**
 * Draws in the units of its viewBox, with every length a share of w or h, so both skip icons come
 * from the same formulas. The 10 in the middle is fixed text, not read from SKIP_SECONDS, so the
 * two must be changed together.
 */
function SkipIcon({
  width,
  height,
  viewBox,
  mirrored,
}: Size & { viewBox: string; mirrored: boolean }) {
  // The first two numbers are dropped, so the drawing counts on a viewBox that starts at 0 0; "0 0
  // 20 24" gives w 20 and h 24.
  const [, , w, h] = viewBox.split(' ').map(Number);
  // Three quarters of a circle from the top. For 20 by 24 the radius is 8.4: the unmirrored arc
  // runs anticlockwise from (10, 4.08) to (18.4, 12.48), and the mirrored form ends on the left
  // instead.
  const arc = mirrored
    ? `M${w / 2} ${h * 0.17}a${w * 0.42} ${w * 0.42} 0 1 1-${w * 0.42} ${w * 0.42}`
    : `M${w / 2} ${h * 0.17}a${w * 0.42} ${w * 0.42} 0 1 0 ${w * 0.42} ${w * 0.42}`;
  // The tip lies at h * 0.17, the height where the arc starts, so the two meet. For 20 by 24 the
  // tip is (6.4, 4.08), pointing left; mirrored it points right.
  const head = mirrored
    ? `M${w / 2} ${h * 0.03}l${w * 0.18} ${h * 0.14}-${w * 0.18} ${h * 0.14}z`
    : `M${w / 2} ${h * 0.03}l-${w * 0.18} ${h * 0.14} ${w * 0.18} ${h * 0.14}z`;
  return (
    <Svg width={moderateScale(width ?? 26)} height={moderateScale(height ?? 30)} viewBox={viewBox}>
      <Path d={arc} stroke={WHITE} strokeWidth={1.6} fill="none" />
      <Path d={head} fill={WHITE} />
      <SvgText
        x={w / 2}
        y={h * 0.72}
        fontSize={w * 0.36}
        fontFamily={FONT_FAMILIES.regular}
        fill={WHITE}
        textAnchor="middle"
      >
        10
      </SvgText>
    </Svg>
  );
}

/**
 * The spread comes first, so the fixed viewBox and direction win over anything in `p`.
 */
export const SkipBackIcon = (p: Size) => <SkipIcon {...p} viewBox="0 0 20 24" mirrored={false} />;
export const SkipForwardIcon = (p: Size) => <SkipIcon {...p} viewBox="0 0 16 20" mirrored />;

export function PauseVideoIcon({ width = 36, height = 36 }: Size) {
  return (
    <Svg width={moderateScale(width)} height={moderateScale(height)} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={19.5} stroke={WHITE} strokeWidth={2} fill="none" />
      <Rect x={15} y={13} width={4} height={16} rx={1} fill={WHITE} />
      <Rect x={23} y={13} width={4} height={16} rx={1} fill={WHITE} />
    </Svg>
  );
}

/**
 * The triangle's corners average to (21, 21), the ring's centre, so it looks balanced there. The
 * web VideoThumbnail repeats these shapes in its own picture string; a change here has to be made
 * there too.
 */
export function PlayVideoIcon({ width = 36, height = 36 }: Size) {
  return (
    <Svg width={moderateScale(width)} height={moderateScale(height)} viewBox="0 0 42 42">
      <Circle cx={21} cy={21} r={19.5} stroke={WHITE} strokeWidth={2} fill="rgba(0,0,0,0.2)" />
      <Path d="M17 13.5v15l12-7.5z" fill={WHITE} />
    </Svg>
  );
}

/**
 * Four right angles in a 24-unit box: inward puts their corners at 8 and 16, pointing to the
 * middle, outward at 3 and 21, pointing away.
 */
const corners = (inward: boolean) =>
  inward ? 'M8 3v5H3M16 3v5h5M8 21v-5H3M16 21v-5h5' : 'M3 8V3h5M21 8V3h-5M3 16v5h5M21 16v5h-5';

export function FullScreenIcon() {
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24">
      <Path d={corners(false)} stroke={WHITE} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function FullScreenExitIcon() {
  return (
    <Svg width={moderateScale(24)} height={moderateScale(24)} viewBox="0 0 24 24">
      <Path d={corners(true)} stroke={WHITE} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** Three dots standing in a column: the player's options. */
export function VideoOptionsIcon() {
  return (
    <Svg width={moderateScale(26)} height={moderateScale(26)} viewBox="0 0 26 26">
      {[6, 13, 20].map((y) => (
        <Circle key={y} cx={13} cy={y} r={2.2} fill={WHITE} />
      ))}
    </Svg>
  );
}

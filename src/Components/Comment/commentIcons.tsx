import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../hooks/useThemeColors';

const THUMB =
  'M2 8h3v11H2zM7 19h9.2a2 2 0 0 0 2-1.6l1.3-6.6A2 2 0 0 0 17.5 8.4H13l.7-3.6A1.6 1.6 0 0 0 12.1 3L7 8.4z';

/** Thumb up, outline: a comment not liked. */
export function ThumbUpOutlineIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={19} height={18} viewBox="0 0 22 22" {...props}>
      <Path d={THUMB} stroke={Colors.black} strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

/** Thumb down, outline: a comment not disliked. */
export function ThumbDownOutlineIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={19} height={18} viewBox="0 0 22 22" {...props}>
      <Path
        d={THUMB}
        stroke={Colors.black}
        strokeWidth={1.5}
        fill="none"
        rotation={180}
        origin="11, 11"
      />
    </Svg>
  );
}

/** Thumb up, filled; turned over for a disliked comment. */
export function ThumbFilledIcon({ color, ...props }: SvgProps & { color?: string }) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={18.648} height={18} viewBox="0 0 22 22" {...props}>
      <Path d={THUMB} fill={color ?? Colors.black} />
    </Svg>
  );
}

/** A small calendar page before a date. */
export function CalendarSvgIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={12} height={12} viewBox="0 0 24 24" {...props}>
      <Path
        d="M4 5h16v15H4zM4 10h16M8 3v4M16 3v4"
        stroke={Colors.greyText}
        strokeWidth={2}
        fill="none"
      />
    </Svg>
  );
}

/** A filled arrow pointing down, turned by its owner. */
export function DownFilledBlueArrow(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" {...props}>
      <Path d="M0 0h10L5 6z" fill={Colors.tabBlue} />
    </Svg>
  );
}

/*
 * Draws the icons of the solutions screens as inline SVG. The two arrows scale with the device,
 * while the switch and the mark icons have fixed sizes. Where an icon accepts props they are
 * spread last on the Svg, so a caller can override its size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../utils/scaling';

type ColorProps = SvgProps & { color?: string };

/** A disc in the button yellow with a dark right arrow. */
export function NextQuestionIcon(props: SvgProps) {
  const { Colors } = useThemeColors();
  const size = moderateScale(32);
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={16} fill={Colors.yellowbutton} />
      <Path d="M10 16h12M17 11l5 5-5 5" stroke="#1c1c1c" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A ring with a left arrow. */
export function PreviousQuestionIcon({
  fillColor = '#707070',
  ...props
}: SvgProps & { fillColor?: string }) {
  // The radius of 15.25 plus half the 1.5 stroke is 16, so the ring just touches the edge of the
  // 32-wide box without being cut.
  const size = moderateScale(32);
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...props}>
      <Circle cx={16} cy={16} r={15.25} stroke={fillColor} strokeWidth={1.5} />
      <Path
        d="M22 16H10M15 11l-5 5 5 5"
        stroke={fillColor}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The knob's centre moves from 10 to 26. With a radius of 6 that leaves 4 units to the track's end
 * on either side: 10 - 6 = 4 and 36 - 32 = 4.
 */
function Switch({ on, color }: { on: boolean; color: string }) {
  return (
    <Svg width={36} height={20} viewBox="0 0 36 20" fill="none">
      <Rect
        x={0.75}
        y={0.75}
        width={34.5}
        height={18.5}
        rx={9.25}
        stroke={color}
        strokeWidth={1.5}
      />
      <Circle cx={on ? 26 : 10} cy={10} r={6} fill={color} />
    </Svg>
  );
}

export const OffSwitchIcon = () => <Switch on={false} color="#9f9f9f" />;
export const OnSwitchIcon = () => <Switch on color="#2e81f7" />;

/** A circle with a tick: the marks of a right answer. */
export function QuestionCorrectIcon({ color = '#1AAB00', ...props }: ColorProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Circle cx={7.5} cy={7.5} r={6.75} stroke={color} strokeWidth={1.2} />
      <Path d="m4.5 7.6 2 2 4-4.2" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

/** A circle with a cross: the marks lost for a wrong answer. */
export function QuestionWrongIcon({ color = 'red', ...props }: ColorProps) {
  return (
    <Svg width={15} height={15} viewBox="0 0 15 15" fill="none" {...props}>
      <Circle cx={7.5} cy={7.5} r={6.75} stroke={color} strokeWidth={1.2} />
      <Path d="m5 5 5 5M10 5l-5 5" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}

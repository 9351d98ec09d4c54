import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../../../hooks/useThemeColors';
import { moderateScale } from '../../../../../utils/scaling';

type SquareProps = { color: string; height: number; width: number };

/** The square of a marked question: softly bulging sides, with a yellow dot at the corner. */
export function QuestionSuareMarked({ color, height, width }: SquareProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Path
        d="M18 1.5c7.6 0 11.6.4 13.9 2.6 2.2 2.3 2.6 6.3 2.6 13.9s-.4 11.6-2.6 13.9c-2.3 2.2-6.3 2.6-13.9 2.6s-11.6-.4-13.9-2.6C1.9 29.6 1.5 25.6 1.5 18s.4-11.6 2.6-13.9C6.4 1.9 10.4 1.5 18 1.5z"
        fill={color}
      />
      <Circle
        cx={33}
        cy={4}
        r={4}
        fill={Colors.yellowbutton}
        stroke={Colors.PageBackground}
        strokeWidth={2}
      />
    </Svg>
  );
}

/** The square of a question that is not marked. */
export function QuestionSquare({
  color,
  height,
  width,
  show = true,
}: SquareProps & { show?: boolean }) {
  if (!show) return null;
  return (
    <Svg width={width} height={height} viewBox="0 0 36 36">
      <Rect x={1.5} y={1.5} width={33} height={33} rx={8} fill={color} />
    </Svg>
  );
}

/** Three strokes of falling length: the attempt screen's palette button. */
export default function SvgComponent(props: SvgProps) {
  const { Colors } = useThemeColors();
  return (
    <Svg
      width={moderateScale(21)}
      height={moderateScale(16)}
      viewBox="0 0 21 16"
      fill="none"
      {...props}
    >
      <Path
        d="M2 2.6h17M2 8.3h11.6M2 13.9h6.4"
        stroke={Colors.tabBlueLight}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export { SvgComponent as PaletteIcon };

/*
 * Builds the decrease and increase icons from one shared drawing that differs only in the path of
 * its sign.
 */
import React from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { useThemeColors } from '../../../../hooks/useThemeColors';

/**
 * Drawn in the left part of the 20-unit grid, leaving the right for the sign.
 */
const LETTER_A = 'M6.2 3h1.9l4.6 12.5h-2l-1.1-3.2H4.6l-1.1 3.2h-2Zm-1 7.6h3.8L7.1 5.1Z';

function SizedLetter({ sign, ...props }: SvgProps & { sign: string }) {
  const { Colors } = useThemeColors();
  // The path's length tells the two icons' masks apart: the minus has 19 characters and the plus
  // 56, giving `letterMask19` and `letterMask56`. A new sign needs a different length.
  const id = `letterMask${sign.length}`;
  return (
    <Svg width={24} height={24} viewBox="0 0 20 20" {...props}>
      <Defs>
        <Mask id={id} x={0} y={0} width={20} height={20}>
          <Rect width={20} height={20} fill="#fff" />
        </Mask>
      </Defs>
      <G mask={`url(#${id})`} fill={Colors.black2}>
        <Path d={LETTER_A} />
        <Path d={sign} />
      </G>
    </Svg>
  );
}

/** A capital A with a minus sign: smaller reading text. */
export const TextDecreaseIcon = (props: SvgProps) => (
  <SizedLetter sign="M13.5 8.2h5v1.6h-5Z" {...props} />
);

/** A capital A with a plus sign: larger reading text. */
export const TextIncreaseIcon = (props: SvgProps) => (
  <SizedLetter sign="M15.2 6.5h1.6v2.5h2.5v1.6h-2.5v2.5h-1.6v-2.5h-2.5V9h2.5Z" {...props} />
);

/*
 * Draws a 16 by 16 symbol as three filled paths in one group, so a single fill colours the cards
 * and the letters together. The even-odd rule cuts the letter out of the second card. The mask is
 * a white rectangle as large as the view box, so every path shows through it in full.
 */
import React from 'react';
import Svg, { Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { useThemeColors } from '../../../hooks/useThemeColors';
import type { ColorIconProps } from '../icons/SharedIcons';

/** The translate symbol: two overlapping cards with letter shapes. */
export default function MultipleLanguagesIcon({ color, ...props }: ColorIconProps) {
  // An explicit color wins over the theme's green. The other props are spread after the default
  // size, so a caller can change it.
  const { Colors } = useThemeColors();
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" {...props}>
      <Defs>
        <Mask id="languagesMask" x={0} y={0} width={16} height={16}>
          <Rect width={16} height={16} fill="#fff" />
        </Mask>
      </Defs>
      <G mask="url(#languagesMask)" fill={color ?? Colors.greenLanguageColor}>
        <Path
          fillRule="evenodd"
          d="M1.5 1h7A1.5 1.5 0 0 1 10 2.5V6H8.8V2.5a.3.3 0 0 0-.3-.3h-7a.3.3 0 0 0-.3.3v6a.3.3 0 0 0 .3.3H5V10H1.5A1.5 1.5 0 0 1 0 8.5v-6A1.5 1.5 0 0 1 1.5 1Z"
        />
        <Path d="M2.3 3.3h5.4v1H5.6c-.2 1.3-.8 2.3-1.7 3l-.7-.7c.6-.5 1-1.2 1.2-2.3H2.3Z" />
        <Path
          fillRule="evenodd"
          d="M7.5 6.5h7A1.5 1.5 0 0 1 16 8v5.5a1.5 1.5 0 0 1-1.5 1.5h-7A1.5 1.5 0 0 1 6 13.5V8a1.5 1.5 0 0 1 1.5-1.5Zm3.5 1.7-2.3 5.6h1.2l.4-1.1h1.4l.4 1.1h1.2Zm0 2.1.4 1.4h-.8Z"
        />
      </G>
    </Svg>
  );
}
